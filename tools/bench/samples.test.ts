/*
 * Feeds hand-built page records to interactions, which matches finger downs to tap labels and
 * visible records by index, and to Event Timing entries by time.
 */
import { interactions, type InputRecord, type PageRecords } from './samples';

function page(visible: PageRecords['visible']): PageRecords {
  // One finger down per visible record keeps the two counts equal, as interactions requires.
  const inputs: InputRecord[] = visible.map((record) => ({
    type: 'pointerdown',
    t: record.t,
    seenAt: record.t + 2,
  }));
  return {
    events: [
      { name: 'pointerup', startTime: 100, duration: 40, processingStart: 105, processingEnd: 125 },
    ],
    frames: [],
    inputs,
    starts: [],
    decodes: [],
    levels: [],
    painted: [],
    visible,
  };
}

describe('touches paired with what the page recorded', () => {
  it('times each finger down to its own first changed frame, beside its Event Timing entry', () => {
    const records = page([
      { t: 10, shownAt: 20, by: 'document' },
      { t: 100, shownAt: 148, by: 'look' },
      { t: 500, shownAt: null, by: null },
    ]);
    // The 'other' touch is dropped. The entry at 100 falls in the second touch's window, 100 up to
    // 500, giving 125 - 105 = 20 of handlers and 148 - 100 = 48 to the visible change.
    expect(interactions(records, ['other', 'choice', 'tile'])).toEqual([
      expect.objectContaining({
        kind: 'choice',
        latencyMs: 40,
        handlerMs: 20,
        visibleMs: 48,
        visibleBy: 'look',
      }),
      expect.objectContaining({ kind: 'tile', latencyMs: null, visibleMs: null, visibleBy: null }),
    ]);
  });

  it('refuses to pair when the page saw a different number of touches', () => {
    const records = page([{ t: 10, shownAt: 20, by: 'document' }]);
    expect(() => interactions(records, ['choice', 'next'])).toThrow(/2 touches were made/);
  });
});
