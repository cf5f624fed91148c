import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { serveExport, type StaticServer } from './server';

interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  readonly body: string;
}

function get(server: StaticServer, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(`${server.url.replace(/\/$/, '')}${path}`, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    }).on('error', reject);
  });
}

function writeFiles(dir: string, files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
}

describe('the export server, serving from disk', () => {
  let work: string;
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'harness-export-'));
    dir = join(work, 'export');
    writeFiles(work, { 'secret.txt': 'outside the export' });
    writeFiles(dir, { 'index.html': '<!doctype html>first', 'sw.js': 'self.version = 1;' });
    server = await serveExport(dir);
  });

  afterAll(async () => {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('serves a file as it is on disk now, so a new build can go up under a running server', async () => {
    expect(await get(server, '/sw.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'self.version = 1;',
    });
    writeFiles(dir, { 'sw.js': 'self.version = 2;' });
    expect((await get(server, '/sw.js')).body).toBe('self.version = 2;');
  });

  it.each([
    ['an unknown route gets the page', '/game/route', 200, '<!doctype html>first'],
    ['a folder gets the page', '/', 200, '<!doctype html>first'],
    ['a path out of the export is refused', '/..%2fsecret.txt', 403, ''],
  ])('%s', async (_case, path, status, body) => {
    const answer = await get(server, path);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('logs what it sent', async () => {
    server.takeLog();
    await get(server, '/sw.js');
    expect(server.takeLog()).toEqual([
      expect.objectContaining({ path: '/sw.js', status: 200, bodyBytes: 17 }),
    ]);
  });
});
