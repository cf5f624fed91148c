// Loudness in the ITU-R BS.1770 manner (K-weighting, gated 400 ms blocks), so the music and the
// effects can be brought to one perceived level instead of one peak level.
import { SAMPLE_RATE, dbToGain } from './dsp';

/** Target for every sound: music integrated, effects over their audible body. */
export const TARGET_LUFS = -16;
/** Sample-peak ceiling before encoding; MP3 reconstruction overshoots by up to about 1 dB. */
export const PEAK_CEILING_DBFS = -2;

type Coefficients = readonly [b0: number, b1: number, b2: number, a1: number, a2: number];

/** The two K-weighting stages, derived for any rate from their analogue prototypes. */
function kWeightingStages(rate: number): readonly Coefficients[] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const shelfA0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const passK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const passQ = 0.5003270373238773;
  const passA0 = 1 + passK / passQ + passK * passK;
  return [
    [
      (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
      (2 * (shelfK * shelfK - vh)) / shelfA0,
      (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
      (2 * (shelfK * shelfK - 1)) / shelfA0,
      (1 - shelfK / shelfQ + shelfK * shelfK) / shelfA0,
    ],
    [1, -2, 1, (2 * (passK * passK - 1)) / passA0, (1 - passK / passQ + passK * passK) / passA0],
  ];
}

export function kWeighted(pcm: Float32Array, rate = SAMPLE_RATE): Float32Array {
  let signal = Float64Array.from(pcm);
  for (const [b0, b1, b2, a1, a2] of kWeightingStages(rate)) {
    const out = new Float64Array(signal.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let n = 0; n < signal.length; n++) {
      const x = signal[n];
      const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      out[n] = y;
    }
    signal = out;
  }
  return Float32Array.from(signal);
}

const lufs = (meanSquare: number): number => -0.691 + 10 * Math.log10(meanSquare);

function meanSquare(pcm: Float32Array, start: number, end: number): number {
  let sum = 0;
  for (let n = start; n < end; n++) sum += pcm[n] * pcm[n];
  return sum / Math.max(1, end - start);
}

/** Gated integrated loudness (400 ms blocks, 75 % overlap, -70 LUFS and -10 LU gates). */
export function integratedLoudness(pcm: Float32Array, rate = SAMPLE_RATE): number {
  const weighted = kWeighted(pcm, rate);
  const block = Math.round(0.4 * rate);
  const hop = Math.round(0.1 * rate);
  const blocks: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    blocks.push(meanSquare(weighted, start, start + block));
  }
  if (blocks.length === 0) blocks.push(meanSquare(weighted, 0, weighted.length));
  const audible = blocks.filter((ms) => lufs(ms) > -70);
  if (audible.length === 0) return -Infinity;
  const average = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  const relativeGate = lufs(average(audible)) - 10;
  const gated = audible.filter((ms) => lufs(ms) > relativeGate);
  return lufs(average(gated));
}

/**
 * Loudness of a short effect: the peak of its K-weighted level under the 125 ms "Fast" time
 * weighting of a sound level meter, a stand-in for how the ear sums a brief sound. Unlike a
 * whole-file figure, a silent tail does not make a short chime read quieter than it sounds.
 */
export function effectLoudness(pcm: Float32Array, rate = SAMPLE_RATE): number {
  const weighted = kWeighted(pcm, rate);
  const keep = Math.exp(-1 / (0.125 * rate));
  let level = 0;
  let loudest = 0;
  for (let n = 0; n < weighted.length; n++) {
    level = keep * level + (1 - keep) * weighted[n] * weighted[n];
    loudest = Math.max(loudest, level);
  }
  return loudest > 0 ? lufs(loudest) : -Infinity;
}

export function peakDbfs(pcm: Float32Array): number {
  let peak = 0;
  for (let n = 0; n < pcm.length; n++) peak = Math.max(peak, Math.abs(pcm[n]));
  return 20 * Math.log10(peak);
}

/**
 * Look-ahead peak limiter. The gain is the running mean, over the look-ahead, of a minimum-hold of
 * the gain each sample needs; every term of that mean already covers the current sample, so the
 * output never passes the ceiling, and the gain moves smoothly instead of clipping.
 */
export function limit(pcm: Float32Array, ceilingDbfs: number, releaseS = 0.08): Float32Array {
  const ceiling = dbToGain(ceilingDbfs);
  const lookahead = Math.round(0.003 * SAMPLE_RATE);
  const needed = pcm.map((x) => Math.min(1, ceiling / Math.max(Math.abs(x), 1e-9)));
  const recovery = Math.exp(-1 / (releaseS * SAMPLE_RATE));
  const held = new Float32Array(pcm.length);
  // Minimum of needed[n, n + lookahead) by a monotonic queue of indices, walking backwards.
  const queue = new Int32Array(pcm.length);
  let head = 0;
  let tail = 0;
  for (let n = pcm.length - 1; n >= 0; n--) {
    while (tail > head && needed[queue[tail - 1]] >= needed[n]) tail--;
    queue[tail++] = n;
    if (queue[head] >= n + lookahead) head++;
    held[n] = needed[queue[head]];
  }
  let previous = 1;
  for (let n = 0; n < pcm.length; n++) {
    previous = Math.min(held[n], 1 - (1 - previous) * recovery);
    held[n] = previous;
  }
  // Before the first sample the gain is taken as the first sample's, so the mean covers it too.
  const before = held[0] ?? 1;
  const out = new Float32Array(pcm.length);
  let sum = before * lookahead;
  for (let n = 0; n < pcm.length; n++) {
    sum += held[n] - (n >= lookahead ? held[n - lookahead] : before);
    out[n] = (pcm[n] * sum) / lookahead;
  }
  return out;
}

/**
 * Scales to `targetLufs` as measured by `measure`, limiting any peak over the ceiling. Limiting
 * takes some loudness away, so the gain is corrected from the limited result a few times.
 */
export function normalise(
  pcm: Float32Array,
  measure: (pcm: Float32Array) => number,
  targetLufs = TARGET_LUFS,
): Float32Array {
  const level = (gainDb: number): Float32Array => {
    const gain = dbToGain(gainDb);
    const scaled = pcm.map((x) => x * gain);
    return peakDbfs(scaled) > PEAK_CEILING_DBFS ? limit(scaled, PEAK_CEILING_DBFS) : scaled;
  };
  let gainDb = targetLufs - measure(pcm);
  let out = level(gainDb);
  for (let pass = 0; pass < 8; pass++) {
    gainDb += targetLufs - measure(out);
    out = level(gainDb);
  }
  return out;
}
