import type { Browser, Page } from 'playwright-core';

// FunctionCall, TimerFire, FireAnimationFrame and EventDispatch, with the script URL of each call.
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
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
