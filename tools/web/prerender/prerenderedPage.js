// CommonJS, so that the post-export step (node) and jest load it as is.
// Writes the root's first render into the exported page. The markup's style attributes are the
// only inline styles the page has; the policy allows exactly those, by hash, and no other.
const { createHash } = require('node:crypto');

const EMPTY_ROOT = '<div id="root"></div>';
const PRERENDERED_ROOT = '<div id="root" data-prerendered>';
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/g;
const STYLE_ATTR_NONE = "style-src-attr 'none'";

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// The browser hashes the attribute's value as parsed, so the markup's escapes are undone first.
function decodeAttribute(value) {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return String.fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return ENTITIES[name] ?? entity;
  });
}

function styleAttributeHashes(markup) {
  const values = new Set([...markup.matchAll(STYLE_ATTRIBUTE)].map(([, value]) => value));
  return [...values]
    .map((value) => createHash('sha256').update(decodeAttribute(value)).digest('base64'))
    .sort()
    .map((hash) => `'sha256-${hash}'`);
}

/** Whether the page's root already holds a render: the export's last step ran on it before. */
function isPrerendered(page) {
  return page.includes(PRERENDERED_ROOT);
}

/** The page with `html` in its root, marked for hydration, and `head` at the end of its head. */
function withPrerenderedRoot(page, { html, head }) {
  if (!page.includes(EMPTY_ROOT)) throw new Error('index.html has no empty root to render into');
  if (!page.includes(STYLE_ATTR_NONE)) {
    throw new Error(`index.html's policy no longer says ${STYLE_ATTR_NONE}`);
  }
  const hashes = styleAttributeHashes(html);
  const styleAttr = hashes.length
    ? `style-src-attr 'unsafe-hashes' ${hashes.join(' ')}`
    : STYLE_ATTR_NONE;
  return page
    .replace(STYLE_ATTR_NONE, () => styleAttr)
    .replace('</head>', () => `${head}</head>`)
    .replace(EMPTY_ROOT, () => `${PRERENDERED_ROOT}${html}</div>`);
}

module.exports = { isPrerendered, withPrerenderedRoot };
