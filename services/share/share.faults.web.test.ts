import { COPIED_NOTICE, shareMessage } from './share.web';
import { TOAST_MS, toast } from './toast';

const MESSAGE = 'ARE YOU A KORVAN PRO ? \n https://store.example/x';

function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

function throwing(name: string) {
  return () => {
    throw failure(name);
  };
}

interface Browser {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
  readonly writeText?: (text: string) => Promise<void>;
}

function install({ share, canShare, writeText = () => Promise.resolve() }: Browser) {
  const clipboard = { writeText: jest.fn(writeText) };
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
  return clipboard.writeText;
}

let unhandled: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  jest.advanceTimersByTime(TOAST_MS);
  jest.useRealTimers();
  expect(unhandled).not.toHaveBeenCalled();
});

describe('a web share that goes wrong', () => {
  it.each<[string, Browser, boolean]>([
    ['the share throws at once', { share: throwing('TypeError') }, true],
    [
      'the check for sharing throws',
      { share: () => Promise.resolve(), canShare: throwing('TypeError') },
      true,
    ],
    [
      'the share rejects and so does the clipboard',
      {
        share: () => Promise.reject(failure('NotAllowedError')),
        writeText: () => Promise.reject(failure('NotAllowedError')),
      },
      false,
    ],
    ['the clipboard throws at once', { writeText: throwing('SecurityError') }, false],
  ])(
    'when %s: no throw, and the copy notice only if the copy worked',
    async (_name, browser, copied) => {
      const writeText = install(browser);
      expect(() => shareMessage(MESSAGE)).not.toThrow();
      await jest.advanceTimersByTimeAsync(0);
      expect(writeText).toHaveBeenCalledWith(MESSAGE);
      expect(toast.current()).toBe(copied ? COPIED_NOTICE : null);
    },
  );
});
