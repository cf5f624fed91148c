// Voices shared by the music and the effects. Each adds itself into a buffer at a sample offset.
import {
  type Adsr,
  Biquad,
  Oscillator,
  SAMPLE_RATE,
  adsr,
  midiToHz,
  mixInto,
  percussive,
  seconds,
} from './dsp';

const time = (i: number): number => i / SAMPLE_RATE;

export function kick(out: Float32Array, at: number, gain: number, rng: () => number): void {
  const body = new Oscillator('sine');
  const click = new Biquad('highpass', 3000);
  mixInto(out, at, seconds(0.45), (i) => {
    const t = time(i);
    const hz = 48 + 115 * Math.exp(-t / 0.035);
    const thump = body.next(hz) * percussive(t, 0.42, 0.001);
    const snap = click.next(rng() * 2 - 1) * percussive(t, 0.012, 0.0005);
    return gain * (thump + 0.35 * snap);
  });
}

export function snare(out: Float32Array, at: number, gain: number, rng: () => number): void {
  const body = new Oscillator('triangle');
  const rattle = new Biquad('bandpass', 2200, 0.6);
  const air = new Biquad('highpass', 5000);
  mixInto(out, at, seconds(0.3), (i) => {
    const t = time(i);
    const noise = rng() * 2 - 1;
    const tone = body.next(185 + 40 * Math.exp(-t / 0.02)) * percussive(t, 0.09, 0.001);
    const hiss = (1.4 * rattle.next(noise) + 0.5 * air.next(noise)) * percussive(t, 0.2, 0.001);
    return gain * (0.7 * tone + hiss);
  });
}

export function hat(out: Float32Array, at: number, gain: number, open: boolean, rng: () => number) {
  const metal = new Biquad('highpass', 7500, 0.9);
  const t60 = open ? 0.3 : 0.05;
  mixInto(out, at, seconds(t60 + 0.02), (i) => {
    return gain * metal.next(rng() * 2 - 1) * percussive(time(i), t60, 0.0008);
  });
}

/** A struck metal click: a noise snap plus a few inharmonic partials that ring briefly. */
export function metalClick(
  out: Float32Array,
  at: number,
  gain: number,
  partialsHz: readonly number[],
  ringS: number,
  rng: () => number,
): void {
  const snap = new Biquad('bandpass', 3500, 1.2);
  const partials = partialsHz.map(() => new Oscillator('sine'));
  mixInto(out, at, seconds(ringS + 0.02), (i) => {
    const t = time(i);
    let ring = 0;
    partials.forEach((osc, k) => {
      ring += (osc.next(partialsHz[k]) * percussive(t, ringS / (1 + k * 0.5), 0.0005)) / (k + 1);
    });
    return gain * (0.8 * snap.next(rng() * 2 - 1) * percussive(t, 0.015, 0.0003) + 0.5 * ring);
  });
}

/** Filtered noise whose band glides between two frequencies: slides, swishes and risers. */
export function sweep(
  out: Float32Array,
  at: number,
  durationS: number,
  fromHz: number,
  toHz: number,
  gain: number,
  rng: () => number,
  q = 1.5,
): void {
  const band = new Biquad('bandpass', fromHz, q);
  const length = seconds(durationS);
  mixInto(out, at, length, (i) => {
    const x = i / length;
    band.set(fromHz * (toHz / fromHz) ** x, q);
    const swell = Math.sin(Math.PI * x) ** 1.5;
    return gain * swell * band.next(rng() * 2 - 1);
  });
}

export interface SynthNote {
  readonly at: number;
  readonly holdS: number;
  readonly midi: number;
  readonly gain: number;
}

/** Detuned saws through a low-pass: the pad and the chord stabs. */
export function padNote(
  out: Float32Array,
  note: SynthNote,
  env: Adsr,
  cutoffHz: (t: number) => number,
): void {
  const detune = [-0.09, 0, 0.08];
  const voices = detune.map((_, k) => new Oscillator('saw', k / 3));
  const filter = new Biquad('lowpass', cutoffHz(0), 0.8);
  mixInto(out, note.at, seconds(note.holdS + env.release + 0.01), (i) => {
    const t = time(i);
    let sum = 0;
    voices.forEach((osc, k) => (sum += osc.next(midiToHz(note.midi + detune[k]))));
    if (i % 32 === 0) filter.set(cutoffHz(t), 0.8);
    return note.gain * adsr(env, t, note.holdS) * filter.next(sum / voices.length);
  });
}

/** A clean sine-partial bell: chimes and sparkles. */
export function bell(out: Float32Array, at: number, hz: number, gain: number, t60: number): void {
  // Partials at or above Nyquist would fold back as stray low tones, so they are left out.
  const ratios = [1, 2, 3.01, 4.2].filter((ratio) => hz * ratio < SAMPLE_RATE * 0.45);
  const levels = [1, 0.45, 0.2, 0.1];
  const partials = ratios.map(() => new Oscillator('sine'));
  mixInto(out, at, seconds(t60 + 0.01), (i) => {
    const t = time(i);
    let sum = 0;
    partials.forEach((osc, k) => {
      sum += levels[k] * osc.next(hz * ratios[k]) * percussive(t, t60 / (1 + k), 0.002);
    });
    return gain * sum;
  });
}
