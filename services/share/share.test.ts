import { Linking, Share } from 'react-native';

import { openLink, shareMessage } from './share';
import { describeStorePage } from './storePageCases';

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

describeStorePage();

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
