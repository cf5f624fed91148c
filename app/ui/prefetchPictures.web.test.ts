/*
 * Exercises prefetching against react-native-web's loader, with its load method replaced so the
 * test decides how and when a request ends. The tests expect a picture that fails, by callback or
 * by throwing, to leave the other one unaffected.
 */
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { prefetchPictures } from './prefetchPictures';

const PICTURES = [{ uri: 'https://pictures.test/a.jpg' }, { uri: 'https://pictures.test/b.png' }];

type Answer = 'load' | 'error';

/** Loads through the real loader, but answers each request as the test says. */
function answerLoads(answers: Answer[]) {
  const abort = jest.spyOn(ImageLoader, 'abort');
  const load = jest.spyOn(ImageLoader, 'load');
  const pending: (() => void)[] = [];
  load.mockImplementation((_uri, onLoad, onError) => {
    const answer = answers.shift();
    // The callback is kept instead of called, so the test can look at things while the requests
    // are open.
    pending.push(answer === 'load' ? onLoad : onError);
    // The push came first, so the ids are 101 and 102, the ones the abort check expects.
    return 100 + pending.length;
  });
  return { load, abort, answerAll: () => pending.forEach((callback) => callback()) };
}

// The loader is one shared object, so its spied methods must be put back between tests.
afterEach(() => jest.restoreAllMocks());

it('fills the image cache with each loaded picture and releases every request once answered', () => {
  const { load, abort, answerAll } = answerLoads(['load', 'error']);

  prefetchPictures(PICTURES);
  expect(load.mock.calls.map(([uri]) => uri)).toEqual(PICTURES.map((picture) => picture.uri));
  expect(abort).not.toHaveBeenCalled();

  answerAll();

  expect(abort.mock.calls).toEqual([[101], [102]]);
  expect(ImageLoader.has(PICTURES[0].uri)).toBe(true);
  expect(ImageLoader.has(PICTURES[1].uri)).toBe(false);
});

it('goes on to the next picture when the loader throws', () => {
  // The one-time implementation is used up first: call one throws and call two returns 1.
  const load = jest
    .spyOn(ImageLoader, 'load')
    .mockReturnValue(1)
    .mockImplementationOnce(() => {
      throw new Error('no image element');
    });

  expect(() => prefetchPictures(PICTURES)).not.toThrow();
  expect(load).toHaveBeenCalledTimes(2);
});
