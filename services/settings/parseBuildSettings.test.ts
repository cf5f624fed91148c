import { parseBuildSettings, type BuildSettingsSource } from './parseBuildSettings';

const good: BuildSettingsSource = {
  storeWebHost: 'store.example',
  appStoreId: 'dev.tarnvell.quiz',
  adFreeStoreId: 'dev.tarnvell.quiz.adfree',
  developerId: 'Tarnvell Dev & Co #1 “Ünïcode”',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
};

describe('parseBuildSettings', () => {
  it('accepts well-formed values, awkward ids included (links encode them)', () => {
    expect(parseBuildSettings(good)).toEqual({ ok: true, settings: good });
  });

  it.each<[string, Partial<BuildSettingsSource>, RegExp]>([
    ['a missing host', { storeWebHost: undefined }, /STORE_WEB_HOST \(storeWebHost\) is missing/],
    ['an empty id', { appStoreId: '' }, /APP_STORE_ID \(appStoreId\) is missing/],
    ['a host with a path', { storeWebHost: 'evil.example/x' }, /storeWebHost\) is malformed/],
    ['a host with a scheme', { storeWebHost: 'https://a.example' }, /storeWebHost\) is malformed/],
    ['a host with credentials', { storeWebHost: 'me@a.example' }, /storeWebHost\) is malformed/],
    ['a bare word host', { storeWebHost: 'localhost' }, /storeWebHost\) is malformed/],
    ['an id with a line feed', { developerId: 'a\nb' }, /developerId\) is malformed/],
    ['an id with an edge blank', { adFreeStoreId: ' x' }, /adFreeStoreId\) is malformed/],
    [
      'an ad unit of another shape',
      { rewardedAdUnitId: 'ca-app-pub-1~2' },
      /rewardedAdUnitId\) is malformed/,
    ],
  ])('refuses %s, naming it', (_name, change, message) => {
    const result = parseBuildSettings({ ...good, ...change });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.problems.join('\n')).toMatch(message);
  });

  it('names every bad setting at once', () => {
    const result = parseBuildSettings({
      storeWebHost: undefined,
      appStoreId: undefined,
      adFreeStoreId: 'ok',
      developerId: 'ok',
      rewardedAdUnitId: 'nope',
    });
    expect(!result.ok && result.problems).toHaveLength(3);
  });
});
