import { GAMES, type Game } from './games';
import type { Figures } from './summary';
import type { ScriptAfterPress } from './trace';

export interface Budget {
  readonly budget: string;
  readonly figure: string;
  readonly holds: boolean;
}

const KB = 1000;
const MB = 1_000_000;
const STARTUP_BYTES = 450 * KB;
const ROOT_SHOWN_RATIO = 1.3;
const P95_LATENCY_MS = 50;
const HANDLER_MS = 16;
const HEAP_GROWTH_BYTES = 1 * MB;

const round = (value: number, digits = 0) => value.toFixed(digits);

/**
 * Script per frame: animation-frame callbacks and script each in fewer than half the frames. An
 * animation driven from JS runs in every frame; the press's one-off follow-ups (its effects, a
 * load event, a press-out timer, a wait for the next paint) land in a few.
 */
function noScriptPerFrame(sample: ScriptAfterPress): boolean {
  const few = sample.frames / 2;
  return sample.animationFrameCallbacks < few && sample.framesWithScript < few;
}

function perFrameText(samples: readonly ScriptAfterPress[]): string {
  return samples
    .map(
      (sample) =>
        `${sample.animationFrameCallbacks} rAF, script in ${sample.framesWithScript}/${sample.frames} frames`,
    )
    .join('; ');
}

export function checkBudgets(figures: Figures): Budget[] {
  const { app } = figures.startup;
  const budgets: Budget[] = [
    {
      budget: `≤ ${STARTUP_BYTES / KB} KB transferred before the home screen is ready`,
      figure: `${round(app.bytesBeforeReady.total.median / KB)} KB (median)`,
      holds: app.bytesBeforeReady.total.median <= STARTUP_BYTES,
    },
    {
      budget: `Root's first show ≤ ${ROOT_SHOWN_RATIO}× the baseline's`,
      figure: `${round(figures.ratios.rootShown, 2)}×`,
      holds: figures.ratios.rootShown <= ROOT_SHOWN_RATIO,
    },
  ];
  for (const [kind, latency] of Object.entries(figures.interactions)) {
    budgets.push({
      budget: `p95 latency, ${kind} press ≤ ${P95_LATENCY_MS} ms`,
      figure: `${round(latency.p95)} ms`,
      holds: latency.p95 <= P95_LATENCY_MS,
    });
  }
  const handlers = Object.entries(figures.interactions).map(
    ([kind, latency]) => [kind, latency.handlerMaxMs] as const,
  );
  const [worstKind, worstHandler] = handlers.reduce((worst, entry) =>
    entry[1] > worst[1] ? entry : worst,
  );
  budgets.push(
    {
      budget: `No press handler over ${HANDLER_MS} ms of script`,
      figure: `${round(worstHandler, 1)} ms (${worstKind})`,
      holds: worstHandler <= HANDLER_MS,
    },
    {
      budget: 'No JavaScript per frame during the choice fade',
      figure: perFrameText(figures.choiceFade),
      holds: figures.choiceFade.length > 0 && figures.choiceFade.every(noScriptPerFrame),
    },
    {
      budget: "Hint sheet's slide in the browser's animation engine",
      figure: figures.hintSlide
        .map((slide) => `${slide.engineAnimations.join('+') || 'no engine animation'}`)
        .join('; '),
      holds:
        figures.hintSlide.length > 0 &&
        figures.hintSlide.every(
          (slide) => slide.engineAnimations.length > 0 && noScriptPerFrame(slide),
        ),
    },
  );
  for (const game of Object.keys(GAMES) as Game[]) {
    const pictures = figures.nextPicture[game];
    budgets.push({
      budget: `${game}: next level's picture ready with its question, every level`,
      figure: `${pictures.withQuestion}/${pictures.levels} levels`,
      holds: pictures.levels > 0 && pictures.withQuestion === pictures.levels,
    });
  }
  for (const game of Object.keys(GAMES) as Game[]) {
    const cycles = figures.cycles[game];
    budgets.push(
      {
        budget: `${game}: heap growth < 1 MB over ${cycles.cycles} open/close cycles`,
        figure:
          `${round(cycles.heapGrowthBytes / KB)} KB, ` +
          `${round(cycles.compiledCodeGrowthBytes / KB)} KB of it compiled code`,
        holds: cycles.heapGrowthBytes < HEAP_GROWTH_BYTES,
      },
      {
        budget: `${game}: nothing left behind by ${cycles.cycles} closed screens`,
        figure:
          `${cycles.listenersLeft} listeners, ${cycles.detachedNodesLeft} detached nodes, ` +
          `${cycles.timersLeft} timers, ${cycles.soundsLeft} sounds`,
        holds:
          cycles.listenersLeft <= 0 &&
          cycles.detachedNodesLeft <= 0 &&
          cycles.timersLeft <= 0 &&
          cycles.soundsLeft <= 0,
      },
    );
  }
  const { sound } = figures;
  budgets.push({
    budget: 'An effect starts within one audio buffer of its touch; no decoding on a touch',
    figure: sound.delayMs
      ? `max ${round(sound.delayMs.max, 1)} ms vs ${round(sound.bufferMs, 1)} ms buffer; ` +
        `${sound.decodesAfterFirstTouch} decodes`
      : 'no effect sound started',
    holds:
      sound.delayMs !== null &&
      sound.delayMs.max <= sound.bufferMs &&
      sound.decodesAfterFirstTouch === 0,
  });
  return budgets;
}
