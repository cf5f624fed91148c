/*
 * Sorts the responses the server logged into kinds by file extension and adds up their body bytes.
 * tally asks kindOf about each response, and anything without a known extension lands in "other".
 */
import type { SentResponse } from '../harness/server';

export const BYTE_KINDS = ['js', 'fonts', 'pictures', 'audio', 'other'] as const;
export type ByteKind = (typeof BYTE_KINDS)[number];
export type Bytes = Record<ByteKind | 'total', number>;

const KIND_BY_EXTENSION: Record<string, ByteKind> = {
  js: 'js',
  ttf: 'fonts',
  otf: 'fonts',
  woff: 'fonts',
  woff2: 'fonts',
  png: 'pictures',
  jpg: 'pictures',
  jpeg: 'pictures',
  gif: 'pictures',
  webp: 'pictures',
  svg: 'pictures',
  ico: 'pictures',
  mp3: 'audio',
  ogg: 'audio',
  wav: 'audio',
  m4a: 'audio',
};

/** A response as the server logged it for one page session, without its time. */
export type Sent = Pick<SentResponse, 'path' | 'status' | 'bodyBytes'>;

export function kindOf(path: string): ByteKind {
  // Only an ending counts: "/a/index-1.JS" gives "js", while "/" has no extension, becomes an
  // empty string and falls through to "other".
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return KIND_BY_EXTENSION[extension] ?? 'other';
}

/** Compressed body bytes by kind; 1 KB = 1000 bytes. */
export function tally(sent: readonly Sent[]): Bytes {
  // Each kind starts at 0, so the additions below never meet undefined and an absent kind reads 0.
  const bytes: Bytes = { js: 0, fonts: 0, pictures: 0, audio: 0, other: 0, total: 0 };
  for (const response of sent) {
    bytes[kindOf(response.path)] += response.bodyBytes;
    bytes.total += response.bodyBytes;
  }
  return bytes;
}
