/*
 * Checks the phone sections and the web page on small hand-made inputs. The licence cases go
 * through toSections with no blocks, which leaves the reflowed text as the only section. The page
 * is built once from the shared sample blocks and then searched for fragments, and its security
 * policy is checked against the style it really contains.
 */
import { createHash } from 'node:crypto';

import { type Block, toHtml, toSections } from './creditsFormats';

/**
 * Holds the awkward cases: characters HTML must escape, a URL inside brackets with a full stop
 * after it, and a cell in backticks.
 */
const BLOCKS: Block[] = [
  { kind: 'heading', level: 1, text: 'Credits' },
  { kind: 'paragraph', lines: ['Art by A & B <b>,', 'licensed (https://example.org/by/3.0/).'] },
  { kind: 'heading', level: 2, text: 'Fonts' },
  { kind: 'table', header: ['File', 'Licence'], rows: [['`a.ttf`', 'OFL-1.1']] },
];

describe('a licence text on a narrow screen', () => {
  it.each([
    [
      'joins hard-wrapped lines',
      'Permission is\n  hereby granted.',
      ['Permission is hereby granted.'],
    ],
    ['keeps paragraphs apart', 'One.\r\n\r\nTwo.\n \nThree.', ['One.', 'Two.', 'Three.']],
    [
      'keeps list items on their own lines',
      'Terms:\n1) Neither\n   the font\n2) Nor\n- Lorc, http://a.example\n- Skoll',
      ['Terms:', '1) Neither the font', '2) Nor', '- Lorc, http://a.example', '- Skoll'],
    ],
  ])('%s', (_, text, paragraphs) => {
    const [licence] = toSections([], [{ title: 'LICENSE.txt', text }]);
    expect(licence).toEqual({ title: 'LICENSE.txt', text: paragraphs.join('\n\n') });
  });
});

// Wrapped lines are joined with a space, and a table row turns into "header: cell" lines.
it('gives the phones one section per heading, without Markdown marks', () => {
  expect(toSections(BLOCKS, [])).toEqual([
    { title: 'Credits', text: 'Art by A & B <b>, licensed (https://example.org/by/3.0/).' },
    { title: 'Fonts', text: 'File: a.ttf\nLicence: OFL-1.1' },
  ]);
});

describe('the web page', () => {
  const html = toHtml(BLOCKS, [{ title: 'OFL.txt', text: 'Use <freely>.' }]);

  it.each([
    ['escapes the text', 'Art by A &amp; B &lt;b&gt;,'],
    [
      'links a URL without the brackets around it',
      '(<a href="https://example.org/by/3.0/">https://example.org/by/3.0/</a>).',
    ],
    ['marks code', '<dd><code>a.ttf</code></dd>'],
    ['carries the licence texts', '<h3>OFL.txt</h3>\n<p>Use &lt;freely&gt;.</p>'],
  ])('%s', (_, fragment) => {
    expect(html).toContain(fragment);
  });

  it('allows exactly its own style element and nothing else', () => {
    // The hash is recomputed from the page's own style text, so a single differing character
    // fails. The dot matches no line break, so the style has to stay on one line.
    const style = /<style>(.*)<\/style>/.exec(html)?.[1] ?? '';
    const hash = createHash('sha256').update(style).digest('base64');
    expect(html).toContain(`content="default-src 'none'; style-src 'sha256-${hash}';`);
    expect(html).not.toMatch(/<script|<link|src=/);
  });
});
