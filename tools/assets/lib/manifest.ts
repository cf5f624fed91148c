import { createHash } from 'node:crypto';

export interface ManifestEntry {
  readonly sha256: string;
  readonly bytes: number;
}

export function manifestEntry(data: Buffer): ManifestEntry {
  return { sha256: createHash('sha256').update(data).digest('hex'), bytes: data.length };
}

export function manifestJson(entries: ReadonlyMap<string, ManifestEntry>): string {
  const sorted = [...entries.keys()].sort().map((path) => [path, entries.get(path)]);
  return `${JSON.stringify(Object.fromEntries(sorted), null, 2)}\n`;
}
