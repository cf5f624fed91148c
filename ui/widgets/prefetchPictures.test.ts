import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures';

const PICTURES = [{ uri: 'https://pictures.test/a.jpg' }, { uri: 'https://pictures.test/b.png' }];

afterEach(() => jest.restoreAllMocks());

it('asks the image cache for every picture by its resolved uri', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

  prefetchPictures(PICTURES);

  expect(prefetch.mock.calls).toEqual([[PICTURES[0].uri], [PICTURES[1].uri]]);
});

it.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  [
    'throws',
    () => {
      throw new Error('no cache');
    },
  ],
])('lets nothing escape and goes on to the next picture when a prefetch %s', async (_, failure) => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockResolvedValue(true)
    .mockImplementationOnce(failure);

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  expect(() => prefetchPictures(PICTURES)).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);

  expect(prefetch).toHaveBeenCalledTimes(2);
  expect(unhandled).not.toHaveBeenCalled();
});
