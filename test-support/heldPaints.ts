// What waits for the next frame (`afterNextPaint`) waits for the test instead, for `jest.mock`
// factories: `jest.mock(path, () => jest.requireActual('<this file>').heldPaints())`.
import { act } from 'react';

const heldUntilPaint = new Set<() => void>();

/** Work put off until the next frame waits for `paintFrame`, so a test sees what comes first. */
export function heldPaints() {
  return {
    afterNextPaint: (run: () => void) => {
      heldUntilPaint.add(run);
      return () => heldUntilPaint.delete(run);
    },
  };
}

/** Runs what waited for the frame after the last touch, as the frame is drawn. */
export function paintFrame(): void {
  act(() => {
    const runs = [...heldUntilPaint];
    heldUntilPaint.clear();
    runs.forEach((run) => run());
  });
}
