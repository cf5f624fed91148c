import type { Browser, Page } from 'playwright-core';

// FunctionCall, TimerFire, FireAnimationFrame and EventDispatch, with the script URL of each call;
// the frame's stages; and V8's microtask runs, where React renders and commits a touch's update.
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
const FRAME_MS = 1000 / 60;
const INPUT_EVENTS = new Set([
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
]);
const CALLBACK_KINDS = {
  FireAnimationFrame: 'animationFrame',
  TimerFire: 'timer',
  EventDispatch: 'event',
} as const;

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly url?: string; readonly type?: string } };
}

/** The app's own script in the frames after a press: what runs once the press has been handled. */
export interface ScriptAfterPress {
  readonly windowMs: number;
  readonly appScriptMs: number;
  /** The app's script spread over the window's frames (60 a second). */
  readonly appScriptPerFrameMs: number;
  readonly frames: number;
  /** Of those frames, how many ran any of the app's script at all. */
  readonly framesWithScript: number;
  readonly animationFrameCallbacks: number;
  readonly timerCallbacks: number;
  readonly eventCallbacks: number;
  readonly otherCalls: number;
}

/** Where one touch's time went on the page's main thread, from its first input event's dispatch. */
export interface PressAnatomy {
  /** The touch's input events' dispatches: their handlers and what ran at their end. */
  readonly dispatchMs: number;
  /** Of those, the microtasks run at the end of a dispatch: React's render and commit. */
  readonly microtasksMs: number;
  /** The first frame after the dispatches: style, layout, paint (pre-paint, paint, layerize). */
  readonly styleMs: number;
  readonly layoutMs: number;
  readonly paintMs: number;
  /** Its hand-over to the compositor. */
  readonly commitMs: number;
  /** From the first dispatch's start to the end of that frame's commit. */
  readonly frameCommittedMs: number;
}

const FRAME_STAGES = {
  UpdateLayoutTree: 'styleMs',
  Layout: 'layoutMs',
  PrePaint: 'paintMs',
  Paint: 'paintMs',
  Layerize: 'paintMs',
} as const;

function contains(outer: TraceEvent, inner: TraceEvent): boolean {
  return (
    outer.pid === inner.pid &&
    outer.tid === inner.tid &&
    outer.ts <= inner.ts &&
    inner.ts + (inner.dur ?? 0) <= outer.ts + (outer.dur ?? 0)
  );
}

/** Sums the app's calls (by script URL) that start within windowMs of the press's last input task. */
export function scriptAfterPress(
  events: readonly TraceEvent[],
  appOrigin: string,
  windowMs: number,
): ScriptAfterPress {
  const complete = events.filter((event) => event.ph === 'X');
  const inputs = complete.filter(
    (event) => event.name === 'EventDispatch' && INPUT_EVENTS.has(event.args?.data?.type ?? ''),
  );
  if (inputs.length === 0) throw new Error('The trace holds no input event: the press missed');
  const pressEnd = Math.max(...inputs.map((event) => event.ts + (event.dur ?? 0)));
  const windowEnd = pressEnd + windowMs * 1000;
  const calls = complete.filter(
    (event) =>
      event.name === 'FunctionCall' &&
      (event.args?.data?.url ?? '').startsWith(appOrigin) &&
      event.ts >= pressEnd &&
      event.ts < windowEnd,
  );
  // Only outermost calls: a call made from inside another app call is already counted.
  const outermost = calls.filter(
    (call) => !calls.some((other) => other !== call && contains(other, call)),
  );
  const counts = { animationFrame: 0, timer: 0, event: 0, other: 0 };
  const framesWithScript = new Set<number>();
  let appScriptUs = 0;
  for (const call of outermost) {
    appScriptUs += call.dur ?? 0;
    framesWithScript.add(Math.floor((call.ts - pressEnd) / 1000 / FRAME_MS));
    const parent = complete.find(
      (event) => event.name in CALLBACK_KINDS && contains(event, call) && event !== call,
    );
    counts[parent ? CALLBACK_KINDS[parent.name as keyof typeof CALLBACK_KINDS] : 'other'] += 1;
  }
  const appScriptMs = appScriptUs / 1000;
  return {
    windowMs,
    appScriptMs,
    appScriptPerFrameMs: appScriptMs / (windowMs / FRAME_MS),
    frames: Math.round(windowMs / FRAME_MS),
    framesWithScript: framesWithScript.size,
    animationFrameCallbacks: counts.animationFrame,
    timerCallbacks: counts.timer,
    eventCallbacks: counts.event,
    otherCalls: counts.other,
  };
}

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

/** One touch's anatomy, from a trace that holds it and the frame after it. */
export function pressAnatomy(events: readonly TraceEvent[]): PressAnatomy {
  const complete = events.filter((event) => event.ph === 'X');
  const dispatches = complete.filter(
    (event) => event.name === 'EventDispatch' && INPUT_EVENTS.has(event.args?.data?.type ?? ''),
  );
  if (dispatches.length === 0) throw new Error('The trace holds no input event: the press missed');
  const { pid, tid } = dispatches[0];
  const onMain = complete.filter((event) => event.pid === pid && event.tid === tid);
  const outermost = (list: readonly TraceEvent[]) =>
    list.filter((event) => !list.some((other) => other !== event && contains(other, event)));
  const inputs = outermost(dispatches.filter((event) => event.pid === pid && event.tid === tid));
  const start = Math.min(...inputs.map((event) => event.ts));
  const pressEnd = Math.max(...inputs.map(end));
  const microtasks = outermost(
    onMain.filter(
      (event) => event.name === 'RunMicrotasks' && inputs.some((input) => contains(input, event)),
    ),
  );
  const commit = onMain
    .filter((event) => event.name === 'Commit' && event.ts >= pressEnd)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!commit) throw new Error('The trace holds no frame after the press');
  const stages = { styleMs: 0, layoutMs: 0, paintMs: 0 };
  for (const event of onMain) {
    const stage = FRAME_STAGES[event.name as keyof typeof FRAME_STAGES];
    if (stage && event.ts >= pressEnd && event.ts < commit.ts)
      stages[stage] += (event.dur ?? 0) / 1000;
  }
  const sumMs = (list: readonly TraceEvent[]) =>
    list.reduce((total, event) => total + (event.dur ?? 0), 0) / 1000;
  return {
    dispatchMs: sumMs(inputs),
    microtasksMs: sumMs(microtasks),
    ...stages,
    commitMs: (commit.dur ?? 0) / 1000,
    frameCommittedMs: (end(commit) - start) / 1000,
  };
}

/** Runs `act` (which presses once) under a timeline trace and returns the trace's events. */
export async function traced(
  browser: Browser,
  page: Page,
  act: () => Promise<void>,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const failure = await act().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  const buffer = await browser.stopTracing();
  if (failure) throw failure.error;
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] }).traceEvents ?? [];
}
