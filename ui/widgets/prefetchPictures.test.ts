import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures';

const PICTURES = [{ uri: 'https://pictures.test/a.jpg' }, { uri: 'https://pictures.test/b.png' }];

afterEach(() => jest.restoreAllMocks());

it('asks the image cache for every picture by its resolved uri', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

  prefetchPictures(PICTURES);

  expect(prefetch.mock.calls).toEqual([[PICTURES[0].uri], [PICTURES[1].uri]]);
});

// Whether a failure reaches the caller is checked with the other platform calls'.
it('goes on to the next picture when one throws', () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockResolvedValue(true)
    .mockImplementationOnce(() => {
      throw new Error('no cache');
    });

  prefetchPictures(PICTURES);

  expect(prefetch.mock.calls).toEqual([[PICTURES[0].uri], [PICTURES[1].uri]]);
});
