// One credits document, written three ways: Markdown for the repository, a self-contained page for
// the web export and plain text for the phones' in-app view. Inline `code` and bare URLs are the
// only markup the blocks carry.
import { createHash } from 'node:crypto';

export type Block =
  | { readonly kind: 'heading'; readonly level: 1 | 2; readonly text: string }
  /** Lines as the Markdown file wraps them; the other forms reflow them. */
  | { readonly kind: 'paragraph'; readonly lines: readonly string[] }
  | { readonly kind: 'list'; readonly items: readonly string[] }
  | {
      readonly kind: 'table';
      readonly header: readonly string[];
      readonly rows: readonly (readonly string[])[];
    };

/** A licence text shipped with the app, under the name of its file. */
export interface LicenseText {
  readonly title: string;
  readonly text: string;
}

export interface Section {
  readonly title: string;
  readonly text: string;
}

const tableLine = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;

function markdownBlock(block: Block): string {
  switch (block.kind) {
    case 'heading':
      return `${'#'.repeat(block.level)} ${block.text}`;
    case 'paragraph':
      return block.lines.join('\n');
    case 'list':
      return block.items.map((item) => `- ${item}`).join('\n');
    case 'table':
      return [
        tableLine(block.header),
        tableLine(block.header.map(() => '---')),
        ...block.rows.map(tableLine),
      ].join('\n');
  }
}

export function toMarkdown(blocks: readonly Block[]): string {
  return `${blocks.map(markdownBlock).join('\n\n')}\n`;
}

const LIST_ITEM = /^(- |\d+[.)] |\([a-z0-9]+\) )/;

/**
 * Joins hard-wrapped lines into paragraphs, keeping blank-line breaks and list items, so a licence
 * text reads on a narrow screen.
 */
function reflow(text: string): string[] {
  return text
    .replace(/\r\n/g, '\n')
    .split(/\n\s*\n/)
    .flatMap((paragraph) => {
      const lines: string[] = [];
      for (const line of paragraph.split('\n').map((part) => part.trim())) {
        if (!line) continue;
        if (lines.length === 0 || LIST_ITEM.test(line)) lines.push(line);
        else lines[lines.length - 1] += ` ${line}`;
      }
      return lines;
    });
}

const plainInline = (text: string) => text.replace(/`([^`]*)`/g, '$1');

function plainBlock(block: Exclude<Block, { kind: 'heading' }>): string {
  switch (block.kind) {
    case 'paragraph':
      return plainInline(block.lines.join(' '));
    case 'list':
      return block.items.map((item) => `- ${plainInline(item)}`).join('\n');
    case 'table':
      return block.rows
        .map((row) => row.map((cell, i) => `${block.header[i]}: ${plainInline(cell)}`).join('\n'))
        .join('\n\n');
  }
}

/** The document as titled sections, one per second-level heading, then one per licence. */
export function toSections(blocks: readonly Block[], licenses: readonly LicenseText[]): Section[] {
  const sections: { title: string; parts: string[] }[] = [];
  for (const block of blocks) {
    if (block.kind === 'heading') sections.push({ title: plainInline(block.text), parts: [] });
    else sections[sections.length - 1].parts.push(plainBlock(block));
  }
  return [
    ...sections.map(({ title, parts }) => ({ title, text: parts.join('\n\n') })),
    ...licenses.map(({ title, text }) => ({ title, text: reflow(text).join('\n\n') })),
  ];
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function htmlInline(text: string): string {
  return text
    .split(/(`[^`]*`)/)
    .map((part) =>
      part.startsWith('`')
        ? `<code>${escapeHtml(part.slice(1, -1))}</code>`
        : escapeHtml(part).replace(/https?:\/\/[^\s()<>]+[^\s()<>.,;:]/g, '<a href="$&">$&</a>'),
    )
    .join('');
}

function htmlBlock(block: Block): string {
  switch (block.kind) {
    case 'heading':
      return `<h${block.level}>${htmlInline(block.text)}</h${block.level}>`;
    case 'paragraph':
      return `<p>${htmlInline(block.lines.join(' '))}</p>`;
    case 'list':
      return `<ul>\n${block.items.map((item) => `<li>${htmlInline(item)}</li>`).join('\n')}\n</ul>`;
    case 'table':
      // One term list per row: a table of five long columns does not fit a phone's width.
      return block.rows
        .map((cells) =>
          [
            '<dl>',
            ...cells.map(
              (cell, i) => `<dt>${htmlInline(block.header[i])}</dt><dd>${htmlInline(cell)}</dd>`,
            ),
            '</dl>',
          ].join('\n'),
        )
        .join('\n');
  }
}

function htmlLicense({ title, text }: LicenseText): string {
  const paragraphs = reflow(text).map((paragraph) => `<p>${htmlInline(paragraph)}</p>`);
  return ['<section>', `<h3>${escapeHtml(title)}</h3>`, ...paragraphs, '</section>'].join('\n');
}

const STYLE = [
  'body{margin:0 auto;max-width:48rem;padding:1rem;background:#0d0d0d;color:#e0e0e0;',
  'font:15px/1.5 system-ui,sans-serif;overflow-wrap:break-word}',
  'h1,h2{color:#ffcc00}a{color:#8ab4f8}code{font-size:.9em}',
  'dl{border-left:3px solid #444;padding-left:.6rem}dt{color:#9e9e9e}dd{margin:0 0 .3rem}',
].join('');

/**
 * A page of its own, with no script and nothing fetched, under a policy that allows only its own
 * style element.
 */
export function toHtml(blocks: readonly Block[], licenses: readonly LicenseText[]): string {
  const styleHash = createHash('sha256').update(STYLE).digest('base64');
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8" />',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'sha256-${styleHash}'; base-uri 'none'; form-action 'none'" />`,
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<title>Tarnvell: credits and licences</title>',
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    '<main>',
    ...blocks.map(htmlBlock),
    '<h2>Licence texts</h2>',
    ...licenses.map(htmlLicense),
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
