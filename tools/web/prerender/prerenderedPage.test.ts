import { createHash } from 'node:crypto';

import { isPrerendered, withPrerenderedRoot } from './prerenderedPage';

const PAGE = [
  '<html><head>',
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'self' 'unsafe-inline'; style-src-attr 'none'; img-src 'self'" />`,
  '</head><body><div id="root"></div><script src="/index.js" defer></script></body></html>',
].join('');

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const policyOf = (page: string) => /content="([^"]*)"/.exec(page)?.[1];

describe('writing the first render into the page', () => {
  it('fills and marks the root and ends the head with what the render needs', () => {
    const page = withPrerenderedRoot(PAGE, {
      html: '<main>Home $& $1</main>',
      head: '<style id="sheet">.a{}</style>',
    });
    expect(page).toContain('<div id="root" data-prerendered><main>Home $& $1</main></div>');
    expect(page).toContain('<style id="sheet">.a{}</style></head>');
    expect(policyOf(page)).toContain("style-src-attr 'none'");
    expect([isPrerendered(PAGE), isPrerendered(page)]).toEqual([false, true]);
  });

  it('allows exactly the markup’s inline styles, by the hash of each value as the browser reads it', () => {
    const html =
      '<div style="background-color:rgba(13,13,13,1.00)"></div>' +
      '<p style="background-color:rgba(13,13,13,1.00)"></p>' +
      '<img style="font-family:&quot;Teko&quot;;content:&#x27;&amp;&#39;"/>';
    const policy = policyOf(withPrerenderedRoot(PAGE, { html, head: '' }));
    const allowed = [
      sha256('background-color:rgba(13,13,13,1.00)'),
      sha256(`font-family:"Teko";content:'&'`),
    ].sort();
    expect(policy).toContain(`style-src-attr 'unsafe-hashes' ${allowed.join(' ')};`);
    expect(policy).toContain("style-src 'self' 'unsafe-inline'; ");
  });

  it.each([
    ['no empty root', PAGE.replace('<div id="root"></div>', '<div id="root">old</div>')],
    ['a policy that no longer forbids style attributes', PAGE.replace("style-src-attr 'none'", '')],
  ])('refuses a page with %s', (_, page) => {
    expect(() => withPrerenderedRoot(page, { html: '<main></main>', head: '' })).toThrow();
  });
});
