/*
 * Starts the bench server on a small temporary export and talks to it over a real HTTP/2 session,
 * comparing what the client received with what the server logged. The tests share one server and
 * one session, so the log is emptied before each of them and holds only that test's requests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type ClientHttp2Session } from 'node:http2';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { serveExport, type StaticServer } from './server';

/**
 * The /_expo/static/ prefix is what makes the server mark this file immutable; the hash in the
 * name is not checked.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly bodyBytes: number;
}

/**
 * Node's HTTP/2 client does not decompress, so bodyBytes counts the encoded bytes and can be
 * compared with the log. The caller's headers are spread last and may replace the default
 * accept-encoding.
 */
function get(session: ClientHttp2Session, path: string, headers = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = session.request({ ':path': path, 'accept-encoding': 'br, gzip', ...headers });
    let bodyBytes = 0;
    let answer: Omit<Answer, 'bodyBytes'>;
    request.on('response', (received) => {
      answer = { status: Number(received[':status']), headers: received };
    });
    request.on('data', (chunk: Buffer) => (bodyBytes += chunk.length));
    request.on('end', () => resolve({ ...answer, bodyBytes }));
    request.on('error', reject);
    request.end();
  });
}

describe('the bench server', () => {
  let dir: string;
  let server: StaticServer;
  let session: ClientHttp2Session;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-export-'));
    // The script is 200 copies of a 46-byte line, 9,200 bytes, so a body under 1,000 bytes shows
    // that it was sent compressed.
    const files = {
      '/index.html': '<!doctype html><div id="root"></div>',
      [SCRIPT]: 'console.log("a script that compresses well");\n'.repeat(200),
      '/sw.js': 'self.addEventListener("fetch", () => {});',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    server = await serveExport(dir);
    // The server's certificate is self-signed, so with the default check the connection would be
    // refused.
    session = connect(server.url, { rejectUnauthorized: false });
  });

  afterAll(async () => {
    // The session goes first, because the server's close completes only once its open connections
    // have ended.
    session.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  beforeEach(() => server.takeLog());

  it('logs the compressed body bytes it sent, as the client received them', async () => {
    const answer = await get(session, SCRIPT);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.bodyBytes).toBeLessThan(1000);
    expect(server.takeLog()).toEqual([
      expect.objectContaining({ path: SCRIPT, status: 200, bodyBytes: answer.bodyBytes }),
    ]);
    // Taking the log also empties it, so a second call with no request in between returns nothing.
    expect(server.takeLog()).toEqual([]);
  });

  it('keeps hashed files for good and revalidates the rest by ETag, logging a 304 as 0 bytes', async () => {
    expect((await get(session, SCRIPT)).headers['cache-control']).toContain('immutable');
    const page = await get(session, '/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const revalidated = await get(session, '/', { 'if-none-match': String(page.headers.etag) });
    // An ETag is made from the file's content, so the page's tag does not match the worker and the
    // full body is sent.
    const worker = await get(session, '/sw.js', { 'if-none-match': String(page.headers.etag) });
    expect([revalidated.status, revalidated.bodyBytes]).toEqual([304, 0]);
    expect(worker.status).toBe(200);
    expect(
      server.takeLog().map(({ path, status, bodyBytes }) => [path, status, bodyBytes]),
    ).toEqual([
      [SCRIPT, 200, expect.any(Number)],
      ['/', 200, page.bodyBytes],
      ['/', 304, 0],
      ['/sw.js', 200, worker.bodyBytes],
    ]);
  });

  it('stamps each request with the wall clock a page can compare its own with', async () => {
    const before = Date.now();
    // An unknown path is answered with index.html but logged as well, so there is an entry to
    // read.
    await get(session, '/unknown/route');
    const [entry] = server.takeLog();
    expect(entry.requestedAt).toBeGreaterThanOrEqual(before - 1);
    expect(entry.requestedAt).toBeLessThanOrEqual(Date.now() + 1);
  });
});
