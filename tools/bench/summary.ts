import type { Game, Metrics, WholeGame } from './games';
import { BYTE_KINDS, type Bytes, type ColdLoad } from './load';
import type { InteractionKind, SlideSample } from './player';
import type { EffectStart, Interaction, PictureShown } from './samples';
import type { CycleResult, SessionSamples } from './sessions';
import { percentiles, spread, type Percentiles, type Spread } from './stats';
import type { ScriptAfterPress } from './trace';

/** Event Timing reports nothing under this; such a touch counts as this long at most. */
export const EVENT_TIMING_THRESHOLD_MS = 16;
const KINDS: readonly InteractionKind[] = ['choice', 'tile', 'next', 'eye'];

export interface StartupFigures {
  readonly rootShownMs: Spread;
  readonly homeReadyMs: Spread;
  readonly readyUnderSplashRuns: number;
  readonly bytesBeforeReady: Record<keyof Bytes, Spread>;
  readonly bytesAtIdle: Record<keyof Bytes, Spread>;
  readonly largestBeforeReady: ColdLoad['largestBeforeReady'];
}

export interface InteractionFigures extends Percentiles {
  readonly underThreshold: number;
  readonly handlerMaxMs: number;
  readonly longFrameScriptMaxMs: number;
  readonly longFrameScriptBy: string | null;
}

export interface CycleFigures {
  readonly cycles: number;
  readonly heapGrowthBytes: number;
  /** Of the growth, V8's compiled code: bounded, and no state of the app's. */
  readonly compiledCodeGrowthBytes: number;
  readonly listenersLeft: number;
  readonly detachedNodesLeft: number;
  readonly timersLeft: number;
  readonly soundsLeft: number;
}

export interface WholeGameFigures {
  readonly levels: number;
  readonly heapBytes: Record<keyof WholeGame['heap'], number>;
  readonly listeners: Record<keyof WholeGame['heap'], number>;
}

export interface Figures {
  readonly startup: { readonly app: StartupFigures; readonly baseline: StartupFigures };
  readonly ratios: { readonly rootShown: number; readonly homeReady: number };
  readonly interactions: Partial<Record<InteractionKind, InteractionFigures>>;
  readonly choiceFade: readonly ScriptAfterPress[];
  readonly hintSlide: readonly SlideSample[];
  readonly nextPicture: Record<
    Game,
    { levels: number; withQuestion: number; pressToPaintMs: Percentiles | null }
  >;
  readonly cycles: Record<Game, CycleFigures>;
  readonly wholeGames: Record<Game, WholeGameFigures>;
  readonly sound: {
    readonly effects: number;
    readonly delayMs: Percentiles | null;
    /** Tiles sound on the finger down, presses on the click that follows the lift. */
    readonly delayByTouchMs: Readonly<Record<string, Percentiles>>;
    readonly queuedMs: Percentiles | null;
    /** The same input delay for touches on the baseline, which has no handler at all. */
    readonly baselineQueuedMs: Percentiles | null;
    readonly bufferMs: number;
    readonly decodesAfterFirstTouch: number;
  };
  readonly drawLevelOrderMs: { readonly node: Spread; readonly page: Spread };
  readonly controlsOffScreen: readonly string[];
  readonly controlsUnreachable: readonly string[];
}

function startup(runs: readonly ColdLoad[]): StartupFigures {
  const bytes = (pick: (run: ColdLoad) => Bytes) =>
    Object.fromEntries(
      [...BYTE_KINDS, 'total' as const].map((kind) => [
        kind,
        spread(runs.map((run) => pick(run)[kind])),
      ]),
    ) as Record<keyof Bytes, Spread>;
  const rootShownMs = spread(runs.map((run) => run.rootShownMs));
  const medianRun = [...runs].sort((a, b) => a.rootShownMs - b.rootShownMs)[
    Math.floor(runs.length / 2)
  ];
  return {
    rootShownMs,
    homeReadyMs: spread(runs.map((run) => run.homeReadyMs)),
    readyUnderSplashRuns: runs.filter((run) => run.readyUnderSplash).length,
    bytesBeforeReady: bytes((run) => run.bytesBeforeReady),
    bytesAtIdle: bytes((run) => run.bytesAtIdle),
    largestBeforeReady: medianRun.largestBeforeReady,
  };
}

function interactionFigures(samples: readonly Interaction[]): InteractionFigures {
  const longest = samples.reduce((worst, sample) =>
    sample.longFrameScriptMs > worst.longFrameScriptMs ? sample : worst,
  );
  return {
    ...percentiles(samples.map((sample) => sample.latencyMs ?? EVENT_TIMING_THRESHOLD_MS)),
    underThreshold: samples.filter((sample) => sample.latencyMs === null).length,
    handlerMaxMs: Math.max(...samples.map((sample) => sample.handlerMs)),
    longFrameScriptMaxMs: longest.longFrameScriptMs,
    longFrameScriptBy: longest.longFrameScriptBy,
  };
}

function maybePercentiles(values: readonly number[]): Percentiles | null {
  return values.length > 0 ? percentiles(values) : null;
}

function pictureFigures(pictures: readonly PictureShown[]) {
  return {
    levels: pictures.length,
    withQuestion: pictures.filter((picture) => picture.availableWithQuestion).length,
    pressToPaintMs: maybePercentiles(
      pictures.flatMap((picture) =>
        picture.pressToPaintMs === null ? [] : [picture.pressToPaintMs],
      ),
    ),
  };
}

function cycleFigures(result: CycleResult): CycleFigures {
  const left = (key: string) => (result.after[key] ?? 0) - (result.before[key] ?? 0);
  return {
    cycles: result.cycles,
    heapGrowthBytes: left('JSHeapUsedSize'),
    compiledCodeGrowthBytes: left('compiledCode'),
    listenersLeft: left('JSEventListeners'),
    // Every element is still in the page at home, so more nodes after GC are detached ones.
    detachedNodesLeft: left('Nodes'),
    timersLeft: left('timeouts') + left('intervals') + left('animationFrames'),
    soundsLeft: left('sounds'),
  };
}

function wholeGameFigures(game: WholeGame): WholeGameFigures {
  const read = (key: string) =>
    Object.fromEntries(
      Object.entries(game.heap).map(([moment, metrics]: [string, Metrics]) => [
        moment,
        metrics[key] ?? 0,
      ]),
    ) as Record<keyof WholeGame['heap'], number>;
  return {
    levels: game.levels,
    heapBytes: read('JSHeapUsedSize'),
    listeners: read('JSEventListeners'),
  };
}

function soundFigures(
  sessions: readonly SessionSamples[],
  baselineInputDelaysMs: readonly number[],
) {
  const effects: EffectStart[] = sessions.flatMap((session) => session.effects);
  return {
    effects: effects.length,
    delayMs: maybePercentiles(effects.map((effect) => effect.delayMs)),
    delayByTouchMs: Object.fromEntries(
      [...new Set(effects.map((effect) => effect.touch))].map((touch) => [
        touch,
        percentiles(effects.filter((effect) => effect.touch === touch).map((e) => e.delayMs)),
      ]),
    ),
    queuedMs: maybePercentiles(effects.map((effect) => effect.queuedMs)),
    baselineQueuedMs: maybePercentiles(baselineInputDelaysMs),
    bufferMs: Math.min(...effects.map((effect) => effect.bufferMs)),
    decodesAfterFirstTouch: sessions.reduce(
      (sum, session) => sum + session.decodesAfterFirstTouch,
      0,
    ),
  };
}

export interface Measured {
  readonly appRuns: readonly ColdLoad[];
  readonly baselineRuns: readonly ColdLoad[];
  readonly games: Record<Game, { result: WholeGame; samples: SessionSamples }>;
  readonly cycles: {
    result: { cycles: Record<Game, CycleResult>; drawInPage: Spread };
    samples: SessionSamples;
  };
  readonly drawInNode: Spread;
  readonly baselineInputDelaysMs: readonly number[];
}

export function summarise(measured: Measured): Figures {
  const app = startup(measured.appRuns);
  const baseline = startup(measured.baselineRuns);
  const sessions = [
    measured.games.spm.samples,
    measured.games.dpm.samples,
    measured.cycles.samples,
  ];
  const allInteractions = sessions.flatMap((session) => session.interactions);
  const interactions: Partial<Record<InteractionKind, InteractionFigures>> = {};
  for (const kind of KINDS) {
    const samples = allInteractions.filter((sample) => sample.kind === kind);
    if (samples.length > 0) interactions[kind] = interactionFigures(samples);
  }
  return {
    startup: { app, baseline },
    ratios: {
      rootShown: app.rootShownMs.median / baseline.rootShownMs.median,
      homeReady: app.homeReadyMs.median / baseline.homeReadyMs.median,
    },
    interactions,
    choiceFade: measured.games.spm.result.fades,
    hintSlide: [...measured.games.spm.result.slides, ...measured.games.dpm.result.slides],
    nextPicture: {
      spm: pictureFigures(measured.games.spm.samples.pictures),
      dpm: pictureFigures(measured.games.dpm.samples.pictures),
    },
    cycles: {
      spm: cycleFigures(measured.cycles.result.cycles.spm),
      dpm: cycleFigures(measured.cycles.result.cycles.dpm),
    },
    wholeGames: {
      spm: wholeGameFigures(measured.games.spm.result),
      dpm: wholeGameFigures(measured.games.dpm.result),
    },
    sound: soundFigures(sessions, measured.baselineInputDelaysMs),
    drawLevelOrderMs: { node: measured.drawInNode, page: measured.cycles.result.drawInPage },
    controlsOffScreen: [...new Set(sessions.flatMap((session) => session.controlsOffScreen))],
    controlsUnreachable: [...new Set(sessions.flatMap((session) => session.controlsUnreachable))],
  };
}
