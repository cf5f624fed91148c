// Checks that the web audio module answers the browser failures simulated here with silence
// instead of an error. A fake AudioContext and fetch carrying one fault are installed, then a
// fresh copy of the module is loaded, so no cached context or decoded file carries over. An object
// with the file's uri travels from fetch through decoding to the node, and `started` collects the
// uris whose start succeeded. An unhandled promise rejection fails the test as well.
jest.mock('./soundFiles', () => ({
  MUSIC: {
    home: { source: { uri: '/home.mp3' }, loop: true },
    reload: { source: { uri: '/reload.mp3' }, loop: false },
  },
  EFFECTS: { 'tap.mp3': { uri: '/tap.mp3' }, 'right.mp3': { uri: '/right.mp3' } },
}));

type Audio = typeof import('./audio.web');

/** How the browser lets the app down; `broken` names the one file that fails. */
interface Fault {
  readonly fetch?: 'rejects' | 'not found';
  /**
   * A rejection and a synchronous throw reach a caller by different paths, and 'returns nothing'
   * yields undefined where a buffer is expected, which the module must check before it plays.
   */
  readonly decode?: 'rejects' | 'throws' | 'returns nothing';
  /**
   * 'create throws' hits every node, whatever file it is for; 'start throws' hits only the broken
   * file.
   */
  readonly node?: 'create throws' | 'start throws';
}

const started: string[] = [];

function installBrowser(broken: string, fault: Fault) {
  class FakeAudioContext {
    /**
     * Running from the start, so no test here needs a user gesture before sound can play.
     */
    state = 'running';
    destination = {};
    resume = () => Promise.resolve();
    decodeAudioData(data: { uri: string }) {
      if (data.uri !== broken) return Promise.resolve(data);
      if (fault.decode === 'rejects')
        return Promise.reject(new DOMException('bad', 'EncodingError'));
      if (fault.decode === 'throws') throw new TypeError('not audio');
      return fault.decode === 'returns nothing' ? undefined : Promise.resolve(data);
    }
    createBufferSource() {
      const node = {
        buffer: null as { uri: string } | null,
        loop: false,
        onended: null,
        connect: () => {},
        disconnect: () => {},
        start: () => {
          if (node.buffer?.uri === broken && fault.node === 'start throws')
            throw new Error('start');
          // Reached only when start succeeds, so a silent file leaves no entry; '?' would reveal a
          // node started without a buffer.
          started.push(node.buffer?.uri ?? '?');
        },
        stop: () => {},
      };
      if (fault.node === 'create throws') throw new Error('no nodes left');
      return node;
    }
  }
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  global.fetch = jest.fn((uri: string) => {
    if (uri === broken && fault.fetch === 'rejects')
      return Promise.reject(new TypeError('offline'));
    const ok = !(uri === broken && fault.fetch === 'not found');
    return Promise.resolve({ ok, arrayBuffer: () => Promise.resolve({ uri }) });
  }) as unknown as typeof fetch;
}

const settle = async () => {
  // Each zero timer lets the promise callbacks queued so far run; several rounds cover the chain
  // of fetch, decode and start.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let unhandled: jest.Mock;
beforeEach(() => {
  started.length = 0;
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  // Removed before the check, so a failing expectation can't leave the listener on for later
  // tests.
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

describe.each<[string, Fault]>([
  ['cannot be fetched', { fetch: 'rejects' }],
  ['is missing', { fetch: 'not found' }],
  ['fails to decode', { decode: 'rejects' }],
  ['makes the decoder throw', { decode: 'throws' }],
  ['decodes to nothing', { decode: 'returns nothing' }],
  ['cannot start', { node: 'start throws' }],
])('a sound file that %s', (_name, fault) => {
  let audio: Audio;
  beforeEach(async () => {
    installBrowser('/tap.mp3', fault);
    jest.isolateModules(() => {
      audio = jest.requireActual<Audio>('./audio.web');
    });
  });

  it('is silent; every call still returns, and a stop still calls back', async () => {
    const tap = audio.createEffectSound('tap.mp3');
    const right = audio.createEffectSound('right.mp3');
    audio.loadEffectSounds();
    await settle();
    const stopped = jest.fn();
    expect(() => {
      tap.play();
      tap.restart();
      tap.stop(stopped);
    }).not.toThrow();
    right.play();
    await settle();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(started).toEqual(['/right.mp3']);
  });

  it('as music: the channel stays silent and plays the next file it is given', async () => {
    // The module is already loaded, but it looks up AudioContext and fetch only when it needs
    // them, so this second install still takes effect and makes the music file the broken one.
    installBrowser('/home.mp3', fault);
    expect(() => audio.musicChannel.play('home', 'mp3')).not.toThrow();
    await settle();
    expect(started).toEqual([]);
    audio.musicChannel.play('reload', 'mp3');
    await settle();
    expect(started).toEqual(['/reload.mp3']);
  });
});

describe('a browser without working Web Audio', () => {
  it.each([
    ['none at all', undefined],
    [
      'one whose context cannot be made',
      class {
        constructor() {
          throw new Error('too many contexts');
        }
      },
    ],
    ['one that can make no nodes', 'create throws' as const],
  ])('%s: every sound is silent and nothing throws', async (_name, context) => {
    installBrowser('', { node: context === 'create throws' ? 'create throws' : undefined });
    if (context !== 'create throws') {
      // With undefined the module finds no constructor; with the class it catches the throw.
      // Either way it has no context, so it fetches nothing and each file resolves to null.
      (window as unknown as { AudioContext: unknown }).AudioContext = context;
    }
    let audio!: Audio;
    jest.isolateModules(() => {
      audio = jest.requireActual<Audio>('./audio.web');
    });
    const tap = audio.createEffectSound('tap.mp3');
    audio.loadEffectSounds();
    const stopped = jest.fn();
    await settle();
    expect(() => {
      tap.restart();
      tap.stop(stopped);
      audio.musicChannel.play('home', 'mp3');
      audio.musicChannel.stop();
    }).not.toThrow();
    await settle();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(started).toEqual([]);
  });
});
