import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
};

// What a static host compresses: text and uncompressed font formats, never pictures or audio.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.webmanifest',
]);

// Content-hashed file names the export writes; everything else may change between builds.
const HASHED = /^\/(_expo\/static|assets)\//;

interface StoredFile {
  readonly type: string;
  readonly etag: string;
  readonly immutable: boolean;
  readonly identity: Buffer;
  readonly br?: Buffer;
  readonly gzip?: Buffer;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** Compressed once up front at the levels a host precompresses with, so serving costs nothing. */
function loadExport(dir: string): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const path of listFiles(dir)) {
    const ext = extname(path);
    const identity = readFileSync(path);
    const compress = COMPRESSIBLE.has(ext);
    const urlPath = `/${relative(dir, path).split(sep).join('/')}`;
    files.set(urlPath, {
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: createHash('sha256').update(identity).digest('base64url').slice(0, 22),
      immutable: HASHED.test(urlPath),
      identity,
      br: compress
        ? brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : undefined,
      gzip: compress ? gzipSync(identity, { level: 9 }) : undefined,
    });
  }
  return files;
}

function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface Certificate {
  readonly key: Buffer;
  readonly cert: Buffer;
  /** The SHA-256 of its public key, as chromium's trust-this-key switch takes it. */
  readonly spki: string;
}

let certificate: Certificate | undefined;

/** One certificate for every server this process starts, so the browser can trust it. */
export function benchCertificate(): Certificate {
  if (!certificate) {
    const { key, cert } = selfSignedCertificate();
    const der = createPublicKey(cert).export({ type: 'spki', format: 'der' });
    certificate = { key, cert, spki: createHash('sha256').update(der).digest('base64') };
  }
  return certificate;
}

function pickEncoding(file: StoredFile, accepted: string): 'br' | 'gzip' | null {
  if (file.br && /\bbr\b/.test(accepted)) return 'br';
  if (file.gzip && /\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** One response as the server wrote it: the body's bytes as sent, compressed where it was. */
export interface SentResponse {
  readonly path: string;
  readonly status: number;
  readonly bodyBytes: number;
  /** Wall-clock ms (Unix epoch) when the request arrived, comparable with the page's clock. */
  readonly requestedAt: number;
}

export interface StaticServer {
  readonly url: string;
  /** What was sent since the last call, in the order the requests arrived. */
  takeLog(): SentResponse[];
  close(): Promise<void>;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  return !!ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim() === etag);
}

/**
 * Serves a web export from 127.0.0.1 over HTTPS with HTTP/2 and brotli or gzip, as a static
 * host does (browsers only offer brotli over TLS): hashed files cached for good, the rest
 * revalidated by ETag. Unknown paths get index.html.
 */
export async function serveExport(dir: string): Promise<StaticServer> {
  const files = loadExport(dir);
  const index = files.get('/index.html');
  if (!index) throw new Error(`No web export in ${dir}`);
  let log: SentResponse[] = [];
  const handle = (request: Http2ServerRequest, response: Http2ServerResponse) => {
    const requestedAt = Date.now();
    const path = decodeURIComponent(new URL(request.url, 'https://127.0.0.1').pathname);
    const file = files.get(path) ?? index;
    const encoding = pickEncoding(file, String(request.headers['accept-encoding'] ?? ''));
    const etag = `"${file.etag}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      etag,
      'cache-control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const notModified = matches(request.headers['if-none-match'], etag);
    const body = notModified ? Buffer.alloc(0) : (encoding && file[encoding]) || file.identity;
    log.push({ path, status: notModified ? 304 : 200, bodyBytes: body.length, requestedAt });
    if (notModified) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': file.type,
      'content-length': String(body.length),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(body);
  };
  const server = createSecureServer({ ...benchCertificate(), allowHTTP1: true }, handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    takeLog: () => {
      const taken = log;
      log = [];
      return taken;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
