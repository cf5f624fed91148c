import { act, createElement } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { paintFrame } from '../../test-support/heldPaints';
import { renderAsWritten } from '../../test-support/serverRendering';
import { Text } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('../../services/platform/afterNextPaint', () =>
  jest.requireActual('../../test-support/heldPaints').heldPaints(),
);

// eslint-disable-next-line import/first -- after the mock it reads
import { AppFrame, useFrameSize } from './AppFrame';

describe('the browser’s app frame over a page written at export', () => {
  it('hydrates at the size the page was written for, and takes the window’s once that frame is drawn', () => {
    // The window react-native-web reads: a 360×640 phone.
    Object.assign(window, { visualViewport: { width: 360, height: 640, scale: 1 } });
    const seen: string[] = [];
    function FrameSize() {
      const { width, height } = useFrameSize();
      seen.push(`${width}×${height}`);
      return createElement(Text, null, `${width}×${height}`);
    }
    const app = () => createElement(AppFrame, null, createElement(FrameSize));

    const container = document.createElement('div');
    container.innerHTML = renderAsWritten(app());
    seen.length = 0;
    document.body.appendChild(container);
    const errors: unknown[] = [];
    act(() => {
      hydrateRoot(container, app(), { onRecoverableError: (error) => errors.push(error) });
    });
    // One render: nothing in the first commit redraws the screens before that frame.
    expect(seen).toEqual(['390×800']);
    expect(errors).toEqual([]);

    paintFrame();
    expect(seen).toEqual(['390×800', '360×640']);
    expect(container.textContent).toBe('360×640');
  });
});
