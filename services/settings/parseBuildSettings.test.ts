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

  it.each<[string, string, RegExp]>([
    ['257 characters', 'x'.repeat(257), /expected at most 256 characters, got 257/],
    ['257 characters beyond the BMP', '🎯'.repeat(257), /expected at most 256 characters, got 257/],
    ['a zero-width space', 'dev\u200b.quiz', /invisible or direction-changing.*found U\+200B/],
    [
      'a right-to-left override',
      'dev\u202ezniuq',
      /invisible or direction-changing.*found U\+202E/,
    ],
    ['a left-to-right isolate', '\u2066dev.quiz', /invisible or direction-changing.*found U\+2066/],
    [
      'a zero-width no-break space',
      'dev\ufeff.quiz',
      /invisible or direction-changing.*found U\+FEFF/,
    ],
    ['a soft hyphen', 'dev.\u00adquiz', /invisible or direction-changing.*found U\+00AD/],
    ['an Arabic letter mark', 'dev\u061c', /invisible or direction-changing.*found U\+061C/],
    ['a tag character', 'dev\u{e0041}', /invisible or direction-changing.*found U\+E0041/],
    ['a tab', 'dev\tquiz', /expected no control characters, found U\+0009/],
    ['a lone surrogate', 'dev\ud800', /expected no lone surrogate halves, found U\+D800/],
    ['a trailing no-break space', 'dev\u00a0', /expected no blank at either end, found U\+00A0/],
  ])('refuses an id with %s, naming the rule it breaks', (_name, id, message) => {
    for (const key of ['appStoreId', 'adFreeStoreId', 'developerId'] as const) {
      const result = parseBuildSettings({ ...good, [key]: id });
      expect(!result.ok && result.problems).toEqual([expect.stringMatching(message)]);
    }
  });

  it.each([
    ['256 characters', 'x'.repeat(256)],
    ['256 characters beyond the BMP', '🎯'.repeat(256)],
    ['inner blanks and visible punctuation', 'Tarnvell Dev — Studio (2)'],
    ['right-to-left letters', 'استوديو تارنفيل'],
  ])('accepts an id of %s', (_name, id) => {
    expect(parseBuildSettings({ ...good, developerId: id }).ok).toBe(true);
  });

  it('names each rule an id breaks', () => {
    const result = parseBuildSettings({ ...good, appStoreId: ` ${'\u200b'.repeat(300)}` });
    expect(!result.ok && result.problems).toEqual([
      expect.stringMatching(/appStoreId\) is malformed: expected at most 256 characters, got 301/),
      expect.stringMatching(/appStoreId\) is malformed: expected no invisible .*U\+200B/),
      expect.stringMatching(/appStoreId\) is malformed: expected no blank at either end/),
    ]);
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
