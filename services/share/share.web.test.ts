import { COPIED_NOTICE, openLink, openStorePage, shareMessage } from './share.web';
import { TOAST_MS, toast } from './toast';

const MESSAGE = 'ARE YOU A KORVAN PRO ? \n https://store.example/x';

type ShareFn = (data: ShareData) => Promise<void>;

function installBrowser({ share, canShare }: { share?: ShareFn; canShare?: boolean } = {}) {
  const writeText = jest.fn((_text: string) => Promise.resolve());
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: canShare === undefined ? undefined : () => canShare,
  });
  return { writeText };
}

// Runs the promise chains of the share and the clipboard to their end.
const settle = () => jest.advanceTimersByTimeAsync(0);

function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const notice = () => toast.current() ?? '';

describe('web share', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.advanceTimersByTime(TOAST_MS);
    jest.useRealTimers();
  });

  it('goes through the Web Share API with the message as its one text', async () => {
    const share = jest.fn<Promise<void>, [ShareData]>(() => Promise.resolve());
    const { writeText } = installBrowser({ share, canShare: true });
    shareMessage(MESSAGE);
    await settle();
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBe('');
  });

  it.each([
    ['the browser has no Web Share API', {}],
    ['the browser cannot share the text', { share: () => Promise.resolve(), canShare: false }],
    ['the share fails', { share: () => Promise.reject(named('NotAllowedError')) }],
  ])('copies the message and says so when %s', async (_name, browser) => {
    const { writeText } = installBrowser(browser);
    shareMessage(MESSAGE);
    await settle();
    expect(writeText).toHaveBeenCalledWith(MESSAGE);
    expect(notice()).toBe(COPIED_NOTICE);
  });

  it('leaves a share the player dismissed at that', async () => {
    const { writeText } = installBrowser({ share: () => Promise.reject(named('AbortError')) });
    shareMessage(MESSAGE);
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBe('');
  });

  it('shows nothing when the clipboard refuses', async () => {
    const { writeText } = installBrowser();
    writeText.mockRejectedValue(named('NotAllowedError'));
    shareMessage(MESSAGE);
    await settle();
    expect(notice()).toBe('');
  });

  it('never throws, even without a clipboard', () => {
    installBrowser();
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    expect(() => shareMessage(MESSAGE)).not.toThrow();
  });

  it('lets the notice fade on its own, a newer one lasting its full time', async () => {
    installBrowser();
    shareMessage(MESSAGE);
    await settle();
    jest.advanceTimersByTime(TOAST_MS - 500);
    shareMessage(MESSAGE);
    await settle();
    jest.advanceTimersByTime(1000);
    expect(notice()).toBe(COPIED_NOTICE);
    jest.advanceTimersByTime(TOAST_MS);
    expect(notice()).toBe('');
  });
});

describe('web links', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a link in a new tab without a way back into the app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openLink('https://store.example/store/apps/dev?id=a%20b');
    expect(open).toHaveBeenCalledWith(
      'https://store.example/store/apps/dev?id=a%20b',
      '_blank',
      'noopener',
    );
  });

  it('opens a store page on the web, once per call: a browser hands no link to a store app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const webPage = 'https://store.example/store/apps/details?id=x';
    openStorePage('market://details?id=x', webPage);
    openStorePage('market://details?id=x', webPage);
    expect(open.mock.calls).toEqual([
      [webPage, '_blank', 'noopener'],
      [webPage, '_blank', 'noopener'],
    ]);
  });

  it('never throws when the browser refuses to open it', () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw named('SecurityError');
    });
    expect(() => openLink('market://details?id=x')).not.toThrow();
  });
});
