// Small, deterministic synthesis kit: everything works on mono Float32 PCM at one rate.

export const SAMPLE_RATE = 44100;

export const seconds = (s: number): number => Math.round(s * SAMPLE_RATE);

export const midiToHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

export const dbToGain = (db: number): number => 10 ** (db / 20);

/** Attack/decay/sustain/release gain at time t (s) of a note held for `hold` seconds. */
export interface Adsr {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

export function adsr(env: Adsr, t: number, hold: number): number {
  const held = (time: number): number => {
    if (time < env.attack) return time / env.attack;
    const d = time - env.attack;
    if (d < env.decay) return 1 - (1 - env.sustain) * (d / env.decay);
    return env.sustain;
  };
  if (t < 0) return 0;
  if (t < hold) return held(t);
  const r = t - hold;
  return r < env.release ? held(hold) * (1 - r / env.release) : 0;
}

/** Exponential decay to -60 dB over `t60` seconds, after a short linear attack that avoids clicks. */
export function percussive(t: number, t60: number, attack = 0.002): number {
  if (t < 0) return 0;
  const rise = t < attack ? t / attack : 1;
  return rise * Math.exp((-6.907755 * t) / t60);
}

// PolyBLEP smooths the steps of naive saw and square waves, which would otherwise alias audibly.
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Wave = 'sine' | 'saw' | 'square' | 'triangle';

/** A phase-accumulating oscillator; call next() once per sample with the current frequency. */
export class Oscillator {
  private phase: number;
  private triangleState: number;

  constructor(
    private readonly wave: Wave,
    phase = 0,
  ) {
    this.phase = phase;
    // Start the integrator on the wave itself, or every note would begin with a DC thump.
    this.triangleState = phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
  }

  next(hz: number): number {
    const step = hz / SAMPLE_RATE;
    const p = this.phase;
    this.phase = (p + step) % 1;
    switch (this.wave) {
      case 'sine':
        return Math.sin(2 * Math.PI * p);
      case 'saw':
        return 2 * p - 1 - polyBlep(p, step);
      case 'square':
        return this.square(p, step);
      case 'triangle':
        // Integrated band-limited square, leaky so it cannot drift.
        this.triangleState = 0.999 * this.triangleState + 4 * step * this.square(p, step);
        return this.triangleState;
    }
  }

  private square(p: number, step: number): number {
    return (p < 0.5 ? 1 : -1) + polyBlep(p, step) - polyBlep((p + 0.5) % 1, step);
  }
}

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ biquad; set() may be called every sample to sweep the cutoff. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly kind: FilterKind,
    hz: number,
    q = Math.SQRT1_2,
  ) {
    this.set(hz, q);
  }

  set(hz: number, q = Math.SQRT1_2): void {
    const w0 = (2 * Math.PI * Math.min(hz, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
    const cos = Math.cos(w0);
    const alpha = Math.sin(w0) / (2 * q);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (this.kind) {
      case 'lowpass':
        [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'highpass':
        [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'bandpass':
        [b0, b1, b2] = [alpha, 0, -alpha];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  next(x: number): number {
    const y =
      this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Adds `voice` (a function of the sample index from its own start) into `out` at `start`. */
export function mixInto(
  out: Float32Array,
  start: number,
  length: number,
  voice: (i: number) => number,
): void {
  const end = Math.min(out.length, start + length);
  for (let n = Math.max(0, start); n < end; n++) out[n] += voice(n - start);
}

/** Feedback echo, used sparingly on leads to give them space without a reverb. */
export function echo(input: Float32Array, delaySamples: number, feedback: number, wet: number) {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delaySamples);
  for (let n = 0; n < input.length; n++) {
    const slot = n % delaySamples;
    const delayed = line[slot];
    line[slot] = input[n] + delayed * feedback;
    out[n] = input[n] + delayed * wet;
  }
  return out;
}

/** Short linear fades so a sound never starts or stops on a step. */
export function fadeEdges(pcm: Float32Array, fadeIn: number, fadeOut: number): Float32Array {
  for (let n = 0; n < fadeIn && n < pcm.length; n++) pcm[n] *= n / fadeIn;
  for (let k = 0; k < fadeOut && k < pcm.length; k++) pcm[pcm.length - 1 - k] *= k / fadeOut;
  return pcm;
}
