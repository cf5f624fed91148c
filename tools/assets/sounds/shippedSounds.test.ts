/*
 * Walks the MP3 files in the assets folder header by header, without decoding any audio, and
 * checks their format and length. Each header gives its frame's size and so the position of the
 * next one; the frame count then gives the duration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_RATE } from './dsp';
import { LOOP_FRAMES } from './homeLoop';
import { FRAME_SAMPLES, KBPS } from './mp3';

interface FrameHeader {
  readonly layer3Mpeg1: boolean;
  readonly kbps: number;
  readonly rate: number;
  readonly mono: boolean;
  readonly bytes: number;
}

/**
 * Indexed by the header's four bitrate bits. Index 0 (free format) and the missing 15 both give 0
 * kbps, hence a frame size of 0, which `frames` rejects.
 */
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

function readHeader(data: Buffer, at: number): FrameHeader | null {
  if (data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) return null;
  const kbps = MPEG1_LAYER3_KBPS[data[at + 2] >> 4] ?? 0;
  const rate = MPEG1_RATES[(data[at + 2] >> 2) & 3] ?? 0;
  const padding = (data[at + 2] >> 1) & 1;
  // The mask skips the checksum bit, so frames pass with or without a CRC. At 128 kbps and 44100
  // Hz the size is 417 bytes, or 418 with padding.
  return {
    layer3Mpeg1: (data[at + 1] & 0x1e) === 0x1a,
    kbps,
    rate,
    mono: data[at + 3] >> 6 === 3,
    bytes: rate ? Math.floor((144000 * kbps) / rate) + padding : 0,
  };
}

/** Every frame of the file, or a failure naming the first byte that is not a frame. */
function frames(file: string): FrameHeader[] {
  const data = readFileSync(join(__dirname, '../../../assets/sounds', file));
  const list: FrameHeader[] = [];
  for (let at = 0; at < data.length;) {
    const header = readHeader(data, at);
    // A size of 0 must throw, or `at` would never advance and the loop would not end.
    if (!header || header.bytes === 0) throw new Error(`${file}: no frame at byte ${at}`);
    list.push(header);
    at += header.bytes;
  }
  return list;
}

describe.each([
  ['home.mp3', 20, 30],
  ['reload.mp3', 3, 6],
  ['right.mp3', 0.3, 0.6],
  ['wrong.mp3', 0.3, 0.6],
  ['key.mp3', 0.4, 0.8],
  ['next.mp3', 0.15, 0.4],
  ['tap.mp3', 0.03, 0.15],
])('%s', (file, minS, maxS) => {
  const list = frames(file);

  it('is mono 44.1 kHz constant-bitrate MPEG-1 Layer III', () => {
    const odd = list.filter(
      (frame) =>
        !frame.layer3Mpeg1 || !frame.mono || frame.rate !== SAMPLE_RATE || frame.kbps !== KBPS,
    );
    expect(odd).toEqual([]);
  });

  it(`decodes to between ${minS} and ${maxS} s`, () => {
    const decodedS = (list.length * FRAME_SAMPLES) / SAMPLE_RATE;
    expect(decodedS).toBeGreaterThanOrEqual(minS);
    expect(decodedS).toBeLessThan(maxS);
  });
});

it('home.mp3 is exactly one loop long, so it repeats in time', () => {
  expect(frames('home.mp3')).toHaveLength(LOOP_FRAMES);
});
