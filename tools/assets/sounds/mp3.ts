import { SAMPLE_RATE } from './dsp';

export const FRAME_SAMPLES = 1152;
export const KBPS = 128;
/**
 * lamejs writes no gapless header, so a player decodes every frame. The encoder feeds F frames
 * from F*1152 - 1152 input samples, and the decoded stream is the input delayed by 1105 samples
 * (576 encoder + 529 decoder), followed by 47 samples of padding.
 */
export const PRIMING_SAMPLES = 1105;
export const UNUSED_SAMPLES = FRAME_SAMPLES;

/** Input samples the encoder turns into exactly `frames` frames. */
export const inputSamplesForFrames = (frames: number): number =>
  frames * FRAME_SAMPLES - UNUSED_SAMPLES;

/** Fewest frames whose input can hold `samples` samples. */
export const framesFor = (samples: number): number =>
  Math.ceil((samples + UNUSED_SAMPLES) / FRAME_SAMPLES);

function toInt16(pcm: Float32Array): Int16Array {
  const out = new Int16Array(pcm.length);
  for (let n = 0; n < pcm.length; n++) {
    out[n] = Math.round(Math.max(-1, Math.min(1, pcm[n])) * 32767);
  }
  return out;
}

/**
 * Encodes mono PCM as CBR MP3, zero-padding it to a whole number of frames so the decoded
 * length is exactly frames * 1152 samples.
 */
export async function encodeMp3(pcm: Float32Array): Promise<Buffer> {
  // The package's CommonJS build exports nothing; its ES module build has the encoder.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const padded = new Float32Array(inputSamplesForFrames(framesFor(pcm.length)));
  padded.set(pcm);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [encoder.encodeBuffer(toInt16(padded)), encoder.flush()];
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk)));
}
