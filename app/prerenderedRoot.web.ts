// The web export writes the home screen's first render into the page and marks the root; the
// development server's page has an empty root.
export function isPrerendered(root: HTMLElement | null): boolean {
  return root?.hasAttribute('data-prerendered') ?? false;
}
