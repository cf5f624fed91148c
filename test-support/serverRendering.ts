import type { ReactElement } from 'react';
import { TextEncoder } from 'node:util';

/** A message channel that delivers on a timer: a string render never waits on its channel. */
class TimerChannel {
  readonly port1: { onmessage: ((event: unknown) => void) | null } = { onmessage: null };
  readonly port2 = {
    postMessage: (data: unknown) => setTimeout(() => this.port1.onmessage?.({ data }), 0),
  };
}

/**
 * The markup React's server renderer writes, as the export writes the page, from a jsdom test;
 * the browser build it loads there needs two globals that jsdom lacks.
 */
export function renderAsWritten(element: ReactElement): string {
  Object.assign(globalThis, {
    MessageChannel: globalThis.MessageChannel ?? TimerChannel,
    TextEncoder: globalThis.TextEncoder ?? TextEncoder,
  });
  const { renderToString } =
    jest.requireActual<typeof import('react-dom/server')>('react-dom/server');
  return renderToString(element);
}
