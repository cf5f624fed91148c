import sharp from 'sharp';

import { encodePicture, svgToRgba } from './encode';

const SIZE = { width: 40, height: 30 };
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#1aa7b8"/><circle cx="20" cy="15" r="9" fill="#ffb020"/></svg>`;

describe('encodePicture', () => {
  it.each([
    ['png', 'png'],
    ['jpg', 'jpeg'],
    ['gif', 'gif'],
  ])('encodes .%s as %s at the asked size', async (extension, format) => {
    const data = await encodePicture({ svg: SVG }, `DPMPics/a.${extension}`, SIZE);
    expect(await sharp(data).metadata()).toMatchObject({ format, ...SIZE });
  });

  it('gives the same bytes every time', async () => {
    const first = await encodePicture({ svg: SVG }, 'SPMPics/Items/a.png', SIZE);
    const second = await encodePicture({ svg: SVG }, 'SPMPics/Items/a.png', SIZE);
    expect(first.equals(second)).toBe(true);
  });

  it('writes frames as a looping animated GIF', async () => {
    const red = Buffer.alloc(SIZE.width * SIZE.height * 4, 0xff);
    const frames = [await svgToRgba(SVG, SIZE), red, await svgToRgba(SVG, SIZE)];
    const data = await encodePicture({ frames, ...SIZE, delayMs: 80 }, 'end.gif', SIZE);
    expect(await sharp(data, { animated: true }).metadata()).toMatchObject({
      pages: 3,
      loop: 0,
      delay: [80, 80, 80],
    });
  });

  it.each([
    ['an SVG of another shape', { svg: SVG }, 'DPMPics/a.jpg', { width: 80, height: 30 }],
    ['frames for a PNG path', { frames: [], width: 40, height: 30, delayMs: 80 }, 'a.png', SIZE],
    ['an unknown extension', { svg: SVG }, 'DPMPics/a.bmp', SIZE],
  ])('refuses %s', async (_, picture, path, size) => {
    await expect(encodePicture(picture, path, size)).rejects.toThrow();
  });
});
