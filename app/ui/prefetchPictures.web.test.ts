import { prefetchPictures } from './prefetchPictures';

const PICTURES = [{ uri: 'https://pictures.test/a.jpg' }, { uri: 'https://pictures.test/b.png' }];

afterEach(() => {
  jest.restoreAllMocks();
  // jsdom has no decode; each test gives the prototype its own.
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

function watchImages(decode: () => Promise<void>): string[] {
  const requested: string[] = [];
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((uri: string) => {
    requested.push(uri);
  });
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    value: decode,
    configurable: true,
  });
  return requested;
}

it('asks the browser for every picture by its resolved uri', () => {
  const requested = watchImages(() => Promise.resolve());

  prefetchPictures(PICTURES);

  expect(requested).toEqual(PICTURES.map((picture) => picture.uri));
});

it.each([
  ['decoding rejects', () => Promise.reject(new Error('broken picture'))],
  [
    'decoding throws',
    () => {
      throw new Error('no decoder');
    },
  ],
])('lets nothing escape and goes on to the next picture when %s', async (_, decode) => {
  const requested = watchImages(decode);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  expect(() => prefetchPictures(PICTURES)).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);

  expect(requested).toHaveLength(PICTURES.length);
  expect(unhandled).not.toHaveBeenCalled();
});
