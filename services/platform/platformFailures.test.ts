/*
 * Checks that a refused platform call stays inside the service that made it, whether it throws at
 * once or rejects later. Each facility entry arms one mocked call to fail, uses the service as the
 * app does, and returns the mock. The shared test body then checks that nothing was thrown, that
 * no rejection went unhandled, and that the mock really was called.
 */
import * as expoAudio from 'expo-audio';
import { Image, Linking, Share } from 'react-native';
import * as googleAds from 'react-native-google-mobile-ads';

import type * as ExpoAudioMock from '../../__mocks__/expo-audio';
import type * as GoogleAdsMock from '../../__mocks__/react-native-google-mobile-ads';
import { prefetchPictures } from '../../ui/widgets/prefetchPictures';
import { configureAds, createRewardedAd } from '../ads/adService';
import { createEffectSound } from '../audio/audio';
import { openLink, openStorePage, shareMessage } from '../share/share';

/**
 * The mocks export lists of what they created, which the real packages' types lack, hence the
 * casts.
 */
const { createdPlayers } = expoAudio as unknown as typeof ExpoAudioMock;
const ads = googleAds as unknown as typeof GoogleAdsMock;

type Failure = () => never;
type Failed = jest.Mock | jest.SpyInstance;

/**
 * One shared error object, so the listener below can recognise this refusal by identity.
 */
const refusal = new Error('the platform refused');
/**
 * The second failure returns normally with a rejected promise; the cast lets it stand beside the
 * one that throws.
 */
const FAILURES: [string, Failure][] = [
  [
    'throws',
    () => {
      throw refusal;
    },
  ],
  ['rejects', (() => Promise.reject(refusal)) as Failure],
];

/**
 * Takes the newest player, so it must be called right after the sound that creates it.
 */
function lastPlayer() {
  const player = createdPlayers.at(-1);
  if (!player) throw new Error('no player was created');
  return player;
}

/** Each makes one platform call fail as given, calls the facility, and returns the failed call. */
const FACILITIES: [string, (fail: Failure) => Failed][] = [
  [
    'the share sheet',
    (fail) => {
      const share = jest.spyOn(Share, 'share').mockImplementation(fail);
      shareMessage('m');
      return share;
    },
  ],
  [
    'a web link',
    (fail) => {
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(fail);
      openLink('https://store.example/');
      return open;
    },
  ],
  [
    'a store page, in the store app and then on the web',
    (fail) => {
      // The mock keeps refusing, so the fallback to the web address fails as well as the store
      // app.
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(fail);
      openStorePage('market://details?id=x', 'https://store.example/');
      return open;
    },
  ],
  [
    'a picture fetched ahead',
    (fail) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(fail);
      prefetchPictures([{ uri: 'https://pictures.test/a.jpg' }]);
      return prefetch;
    },
  ],
  [
    'the ad request configuration',
    (fail) => {
      // Only the next call is refused, so the failure has to be armed before the service runs.
      const configure = ads.mobileAdsInstance.setRequestConfiguration.mockImplementationOnce(fail);
      configureAds();
      return configure;
    },
  ],
  [
    'a rewarded ad load',
    (fail) => {
      const ad = createRewardedAd();
      // The native ad exists only once createRewardedAd has run, so its load is armed between
      // creating and loading.
      const native = ads.createdAds.at(-1);
      if (!native) throw new Error('no native ad was created');
      native.load.mockImplementationOnce(fail);
      ad.load();
      return native.load;
    },
  ],
  [
    'an effect sound',
    (fail) => {
      const sound = createEffectSound('right.mp3');
      const play = lastPlayer().play.mockImplementationOnce(fail);
      sound.play();
      return play;
    },
  ],
  [
    "an effect sound's rewind",
    (fail) => {
      const sound = createEffectSound('tap.mp3');
      const seek = lastPlayer().seekTo.mockImplementationOnce(fail);
      sound.restart();
      return seek;
    },
  ],
  [
    'the audio session, set as the sounds load',
    (fail) => {
      const setMode = jest.fn(fail);
      // The audio module was already loaded by the import above, and its load-time code runs once
      // per registry. An isolated registry runs it again, this time against the failing session
      // call. doMock is not hoisted, so it can use the local setMode.
      jest.isolateModules(() => {
        jest.doMock('expo-audio', () => ({
          createAudioPlayer: jest.fn(),
          setAudioModeAsync: setMode,
        }));
        jest.requireActual('../audio/audio');
      });
      return setMode;
    },
  ],
];

// React Native loads its image module at first use; on a cold cache that alone can outlast a
// test's time, so it loads here, before the cases are timed.
beforeAll(() => {
  Image.resolveAssetSource({ uri: 'https://pictures.test/a.jpg' });
}, 60_000);

afterEach(() => jest.restoreAllMocks());

// Nine facilities times two ways to fail give 18 cases.
describe('a failing platform call', () => {
  it.each(
    FACILITIES.flatMap(([facility, run]) =>
      FAILURES.map(([how, fail]) => [facility, how, run, fail] as const),
    ),
  )('to %s that %s reaches neither the caller nor the runtime', async (_, __, run, fail) => {
    // Only this call's refusal counts, not a rejection left by other work in the same process.
    const unhandled = jest.fn();
    const listener = (reason: unknown) => reason === refusal && unhandled();
    process.on('unhandledRejection', listener);
    let failed: Failed | undefined;

    expect(() => {
      failed = run(fail);
    }).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained. Waiting for setImmediate
    // lets that happen while the listener is still attached; removing it sooner would miss a leak.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', listener);

    // Without this, a facility that never reached the platform would pass.
    expect(failed).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
