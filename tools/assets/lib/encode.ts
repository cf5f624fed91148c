import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { Size } from './sizes';
import type { RenderedPicture } from './types';

const JPEG_QUALITY = 82;

export async function svgToPng(svg: string, size: Size): Promise<Buffer> {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: size.width },
    font: { loadSystemFonts: false },
  });
  if (image.width !== size.width || image.height !== size.height) {
    throw new Error(`SVG rendered at ${image.width}x${image.height}, expected ${sizeText(size)}`);
  }
  return image.asPng();
}

/** Straight (not premultiplied) RGBA, the form that rgba and frames pictures carry. */
export async function svgToRgba(svg: string, size: Size): Promise<Buffer> {
  const png = await svgToPng(svg, size);
  return sharp(png).ensureAlpha().raw().toBuffer();
}

export async function encodePicture(
  picture: RenderedPicture,
  path: string,
  size: Size,
): Promise<Buffer> {
  const extension = extensionOf(path);
  if ('frames' in picture) {
    if (extension !== 'gif') throw new Error(`${path}: animated pictures must be .gif`);
    assertSize(path, picture, size);
    return encodeGif(picture.frames, size, picture.delayMs);
  }
  const image =
    'svg' in picture
      ? sharp(await svgToPng(picture.svg, size))
      : sharp(picture.rgba, { raw: { ...checkedSize(path, picture, size), channels: 4 } });
  switch (extension) {
    case 'png':
      return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
    case 'jpg':
    case 'jpeg':
      return image
        .flatten({ background: '#000000' })
        .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
        .toBuffer();
    case 'gif':
      return image.gif({ effort: 10 }).toBuffer();
    default:
      throw new Error(`${path}: no encoder for .${extension}`);
  }
}

async function encodeGif(frames: readonly Buffer[], size: Size, delayMs: number): Promise<Buffer> {
  const frameBytes = size.width * size.height * 4;
  const bad = frames.findIndex((frame) => frame.length !== frameBytes);
  if (bad >= 0) throw new Error(`frame ${bad} is not ${sizeText(size)} RGBA`);
  return sharp(Buffer.concat(frames), {
    raw: {
      width: size.width,
      height: size.height * frames.length,
      channels: 4,
      pageHeight: size.height,
    },
  })
    .gif({ loop: 0, delay: frames.map(() => delayMs), effort: 10, dither: 0 })
    .toBuffer();
}

function checkedSize(path: string, picture: Size, size: Size): Size {
  assertSize(path, picture, size);
  return { width: size.width, height: size.height };
}

function assertSize(path: string, picture: Size, size: Size): void {
  if (picture.width !== size.width || picture.height !== size.height) {
    throw new Error(`${path}: rendered ${sizeText(picture)}, expected ${sizeText(size)}`);
  }
}

function sizeText(size: Size): string {
  return `${size.width}x${size.height}`;
}

export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}
