import { pressAnatomy, type TraceEvent } from './trace';

const MAIN = { pid: 1, tid: 7 };
const ms = (value: number) => value * 1000;

function event(
  name: string,
  from: number,
  to: number,
  extra: Partial<TraceEvent> = {},
): TraceEvent {
  return { name, ph: 'X', ts: ms(from), dur: ms(to - from), ...MAIN, ...extra };
}
const dispatch = (type: string, from: number, to: number) =>
  event('EventDispatch', from, to, { args: { data: { type } } });

// A touch whose lift's dispatch runs React's flush in a microtask, then the frame that shows it.
const TOUCH: TraceEvent[] = [
  dispatch('pointerdown', 0, 2),
  event('Commit', 2.5, 2.8),
  dispatch('touchend', 3, 30),
  event('RunMicrotasks', 10, 28),
  event('RunMicrotasks', 12, 14),
  event('FunctionCall', 4, 9),
  { ...dispatch('pointerup', 5, 25), tid: 9 },
  event('UpdateLayoutTree', 31, 34),
  event('Layout', 34, 37),
  event('PrePaint', 37, 38),
  event('Paint', 38, 40),
  event('Layerize', 40, 41),
  event('Commit', 41, 43),
  event('UpdateLayoutTree', 50, 52),
  event('Commit', 52, 53),
];

describe('where a touch’s time went', () => {
  it('splits the main thread’s work from the first dispatch to the next frame’s commit', () => {
    const anatomy = pressAnatomy(TOUCH);
    expect(anatomy).toEqual({
      dispatchMs: 29,
      microtasksMs: 18,
      styleMs: 3,
      layoutMs: 3,
      paintMs: 4,
      commitMs: 2,
      frameCommittedMs: 43,
    });
  });

  it.each([
    ['no input event', TOUCH.filter((e) => e.name !== 'EventDispatch')],
    ['no frame after the touch', TOUCH.filter((e) => e.name !== 'Commit' || e.ts < ms(3))],
  ])('refuses a trace with %s', (_, events) => {
    expect(() => pressAnatomy(events)).toThrow();
  });
});
