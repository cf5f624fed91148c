import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { loadPictures, prefetchPictures } from './prefetchPictures';

const PICTURES = [{ uri: 'https://pictures.test/a.jpg' }, { uri: 'https://pictures.test/b.png' }];

afterEach(() => {
  jest.restoreAllMocks();
  // jsdom has no decode; each test gives the prototype its own.
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

/** Answers each picture's decode as its uri says: those ending in .png fail. */
function decodeByUri(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      made.push(this);
      return this.src.endsWith('.png') ? Promise.reject(new Error('broken')) : Promise.resolve();
    },
  });
  return made;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('marks each decoded picture cached for the Image and leaves no handler on its element', async () => {
  const made = decodeByUri();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  prefetchPictures(PICTURES);
  await flush();
  process.off('unhandledRejection', unhandled);

  expect(made.map((picture) => picture.src)).toEqual(PICTURES.map((picture) => picture.uri));
  expect(ImageUriCache.has(PICTURES[0].uri)).toBe(true);
  expect(ImageUriCache.has(PICTURES[1].uri)).toBe(false);
  expect(unhandled).not.toHaveBeenCalled();
  expect(made.every((picture) => picture.onload === null && picture.onerror === null)).toBe(true);
});

it('goes on to the next picture when one cannot be made', async () => {
  const made = decodeByUri();
  jest.spyOn(window, 'Image').mockImplementationOnce(() => {
    throw new Error('no image element');
  });

  expect(() => prefetchPictures(PICTURES)).not.toThrow();
  expect(made.map((picture) => picture.src)).toEqual([PICTURES[1].uri]);
});

it('settles a load once every picture has loaded or failed', async () => {
  decodeByUri();
  const home = [{ uri: 'https://pictures.test/home.jpg' }, { uri: 'https://pictures.test/x.png' }];
  await expect(loadPictures(home)).resolves.toBeUndefined();
  expect(ImageUriCache.has(home[0].uri)).toBe(true);
});
