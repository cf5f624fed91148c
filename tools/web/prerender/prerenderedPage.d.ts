export interface RenderedRoot {
  /** The root's markup. */
  readonly html: string;
  /** What the page's head needs for it: style rules, preloads. */
  readonly head: string;
}

export function isPrerendered(page: string): boolean;

export function withPrerenderedRoot(page: string, rendered: RenderedRoot): string;
