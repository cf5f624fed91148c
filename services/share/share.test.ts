import { Linking, Share } from 'react-native';

import { openLink, openStorePage, shareMessage } from './share';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native share and links', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the message alone through the system sheet', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    shareMessage('hello\n there');
    expect(share).toHaveBeenCalledWith({ message: 'hello\n there' });
    expect(share.mock.calls[0]).toHaveLength(1);
  });

  it('opens a link through the phone', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink('https://store.example/store/apps/dev?id=x');
    expect(open).toHaveBeenCalledWith('https://store.example/store/apps/dev?id=x');
  });

  it.each([
    ['a share that throws', () => jest.spyOn(Share, 'share').mockImplementation(throwing), share],
    ['a share that rejects', () => jest.spyOn(Share, 'share').mockRejectedValue(boom), share],
    ['a link that throws', () => jest.spyOn(Linking, 'openURL').mockImplementation(throwing), link],
    ['a link that rejects', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(boom), link],
  ])('swallows %s', async (_name, arrange, act) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    arrange();
    expect(act).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('a store page', () => {
  // The preset's Linking is a mock already: a spy on it keeps the calls made before.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  const STORE_APP = 'market://details?id=x';
  const WEB_PAGE = 'https://store.example/store/apps/details?id=x';
  const refusing =
    (...refused: string[]) =>
    (url: string) =>
      refused.includes(url) ? Promise.reject(boom) : Promise.resolve(true);

  it.each([
    ['opens in the store app when one takes the link', refusing(), [STORE_APP]],
    [
      'opens on the web when nothing takes the store-app link',
      refusing(STORE_APP),
      [STORE_APP, WEB_PAGE],
    ],
    [
      'opens on the web when the store-app link throws',
      (url: string) => (url === STORE_APP ? throwing() : Promise.resolve(true)),
      [STORE_APP, WEB_PAGE],
    ],
    ['leaves it at that when neither opens', refusing(STORE_APP, WEB_PAGE), [STORE_APP, WEB_PAGE]],
  ])('%s, each link tried once', async (_name, answer, opened) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    expect(() => openStorePage(STORE_APP, WEB_PAGE)).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(open.mock.calls).toEqual(opened.map((url) => [url]));
    expect(unhandled).not.toHaveBeenCalled();
  });
});

const boom = new Error('no app can take this');
function throwing(): never {
  throw boom;
}
function share() {
  shareMessage('m');
}
function link() {
  openLink('https://store.example/');
}
