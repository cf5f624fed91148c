// The page's start-up script is named in the page's last lines, so the browser asks for it only
// once it has parsed most of the page. A `Link` preload header on the page's own response names it
// as the response arrives. Static hosts that read `_headers` send it (Cloudflare also as an early
// hint); every rule that matches a path adds its headers, so these rules only add the link.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HEADERS_FILE = '_headers';
// Where the host answers with the page: the root and the page's own name.
const PAGE_PATHS = ['/', '/index.html'];

/** The path of the script the exported page starts with, as the page names it. */
function startUpScriptSrc(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script src="(\/[^"]+\.js)" defer>/.exec(page)?.[1];
  if (!src) throw new Error('index.html names no start-up script');
  return src;
}

/** The preload of a script, as a `Link` header's value. */
function preloadLink(src) {
  return `<${src}>; rel=preload; as=script`;
}

/** Adds the page paths' preload of the start-up script to the export's headers file, once. */
function preloadStartUpScript(dist) {
  const link = preloadLink(startUpScriptSrc(dist));
  const file = join(dist, HEADERS_FILE);
  const rules = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (rules.includes(link)) return false;
  const added = PAGE_PATHS.map((path) => `${path}\n  Link: ${link}\n`).join('');
  const separator = rules === '' || rules.endsWith('\n') ? '' : '\n';
  writeFileSync(
    file,
    `${rules}${separator}\n# The start-up script, asked for with the page.\n${added}`,
  );
  return true;
}

module.exports = { startUpScriptSrc, preloadLink, preloadStartUpScript };
