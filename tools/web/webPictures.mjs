// The browser's question and hint pictures in WebP, which every phone browser that runs the
// edition's code draws (Chrome, Firefox 65+, Safari 14+ on iOS 14+): the same pixel size at about
// 60% of the bytes of the JPEG and PNG files the phones ship, which stay as they are. Written
// beside each original with the original's content hash in its name.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

export const QUESTION_PICTURE = /^assets\/assets\/(SPMPics|DPMPics)\/.+\.(jpg|png)$/;

// Chosen by eye on the pictures with the lowest structural similarity to their source: lower
// qualities smear the maps' terrain and the line art's gradients.
const JPEG_SOURCE = { quality: 85, smartSubsample: true, effort: 6 };
const PNG_SOURCE = { quality: 90, smartSubsample: true, effort: 6 };
const LOSSLESS = { lossless: true, effort: 6 };

export function webPicturePath(path) {
  return path.replace(/\.(jpg|png)$/, '.webp');
}

// Flat line art often packs smaller without loss than with it.
async function smallestWebP(source) {
  if (source.endsWith('.jpg')) return sharp(source).webp(JPEG_SOURCE).toBuffer();
  const [lossy, lossless] = await Promise.all([
    sharp(source).webp(PNG_SOURCE).toBuffer(),
    sharp(source).webp(LOSSLESS).toBuffer(),
  ]);
  return lossless.length < lossy.length ? lossless : lossy;
}

/** Writes each missing WebP; one already there came from the same source, by its name. */
export async function writeWebPictures(dist, pictures) {
  await Promise.all(
    pictures.map(async (path) => {
      const target = join(dist, webPicturePath(path));
      if (!existsSync(target)) await writeFile(target, await smallestWebP(join(dist, path)));
    }),
  );
}
