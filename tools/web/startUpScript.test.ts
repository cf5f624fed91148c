import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WEB_EXPORT_ENV } from './exportEnv';
import { preloadLink, preloadStartUpScript } from './startUpScript';
import { headersFor, parseHeaderRules } from '../harness/server';

const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const PAGE = `<html><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;

describe('the start-up script’s preload header', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'preload-'));
    writeFileSync(join(dist, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('goes on the page’s responses alone, beside the headers the file had, once however often the export is finished', () => {
    const shipped = readFileSync(join(__dirname, '../../public/_headers'), 'utf8');
    writeFileSync(join(dist, '_headers'), shipped);
    expect(preloadStartUpScript(dist)).toBe(true);
    expect(preloadStartUpScript(dist)).toBe(false);

    const rules = parseHeaderRules(readFileSync(join(dist, '_headers'), 'utf8'));
    const before = parseHeaderRules(shipped);
    for (const path of ['/', '/index.html']) {
      expect(headersFor(rules, path)).toEqual({
        ...headersFor(before, path),
        link: preloadLink(SCRIPT),
      });
    }
    for (const path of ['/credits.html', SCRIPT, '/sw.js']) {
      expect(headersFor(rules, path)).toEqual(headersFor(before, path));
    }
  });

  it('makes a headers file where the export has none, and refuses a page that names no script', () => {
    preloadStartUpScript(dist);
    const rules = parseHeaderRules(readFileSync(join(dist, '_headers'), 'utf8'));
    expect(headersFor(rules, '/')).toEqual({ link: `<${SCRIPT}>; rel=preload; as=script` });

    writeFileSync(join(dist, 'index.html'), '<html><body></body></html>');
    expect(() => preloadStartUpScript(dist)).toThrow('index.html names no start-up script');
  });
});

describe('the web export’s settings', () => {
  it('are the ones `npm run build:web` exports with', () => {
    const packageJson = JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8'));
    const script: string = packageJson.scripts['build:web'];
    const exported = script.slice(0, script.indexOf('expo export'));
    for (const [name, value] of Object.entries(WEB_EXPORT_ENV)) {
      expect(exported).toContain(`${name}=${value} `);
    }
  });
});
