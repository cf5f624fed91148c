// Checks playback in the browser with a fake AudioContext that begins suspended, as before a user
// gesture. The fake fetch and decoder pass an object with the file's uri along to the node, and
// `playing` lists the uris of nodes started and not yet stopped. The nodes and the context state
// last for the whole file, so the order of the tests matters and a sound left on would show up in
// a later count.
jest.mock('./soundFiles', () => ({
  MUSIC: {
    home: { source: { uri: '/home.mp3' }, loop: true },
    reload: { source: { uri: '/reload.mp3' }, loop: false },
  },
  EFFECTS: { 'tap.mp3': { uri: '/tap.mp3' } },
}));

interface FakeNode {
  buffer: { uri: string } | null;
  loop: boolean;
  started: boolean;
  stopped: boolean;
  onended: (() => void) | null;
}

const nodes: FakeNode[] = [];
let contextState: 'suspended' | 'running' = 'suspended';

class FakeAudioContext {
  destination = {};
  /**
   * Read live and shared by all fake contexts, so once one is resumed, a context made by a freshly
   * loaded module is running too.
   */
  get state() {
    return contextState;
  }
  resume() {
    contextState = 'running';
    return Promise.resolve();
  }
  decodeAudioData(data: { uri: string }) {
    return Promise.resolve(data);
  }
  createBufferSource() {
    const node: FakeNode & Record<string, unknown> = {
      buffer: null,
      loop: false,
      started: false,
      stopped: false,
      onended: null,
      connect: () => {},
      disconnect: () => {},
      start: () => (node.started = true),
      stop: () => (node.stopped = true),
    };
    nodes.push(node);
    return node;
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const playing = () => nodes.filter((n) => n.started && !n.stopped).map((n) => n.buffer?.uri);

beforeAll(() => {
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  global.fetch = jest.fn((uri: string) =>
    Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve({ uri }) }),
  ) as unknown as typeof fetch;
});

describe('web audio', () => {
  it('starts the wanted music at the first gesture, unless it was stopped or replaced', async () => {
    const { musicChannel } = jest.requireActual<typeof import('./audio.web')>('./audio.web');
    musicChannel.play('home', 'mp3');
    await flush();
    expect(playing()).toEqual([]);

    musicChannel.play('reload', 'mp3');
    // The gesture and the finished decoding both try to start the music; the channel's check for
    // an existing node lets just one through, so the uri appears once. The earlier 'home' request
    // is out of date by then.
    window.dispatchEvent(new Event('pointerup'));
    await flush();
    expect(playing()).toEqual(['/reload.mp3']);

    musicChannel.play('home', 'mp3');
    await flush();
    expect(playing()).toEqual(['/home.mp3']);
    expect(nodes[nodes.length - 1].loop).toBe(true);

    musicChannel.stop();
    await flush();
    expect(playing()).toEqual([]);
  });

  it('fetches an effect only once effects are asked for, also one created after that', async () => {
    let audio!: typeof import('./audio.web');
    jest.isolateModules(() => {
      audio = jest.requireActual<typeof import('./audio.web')>('./audio.web');
    });
    const fetched = () => (global.fetch as jest.Mock).mock.calls.map(([uri]) => uri);
    (global.fetch as jest.Mock).mockClear();
    const early = audio.createEffectSound('tap.mp3');
    await flush();
    expect(fetched()).toEqual([]);

    audio.loadEffectSounds();
    const late = audio.createEffectSound('tap.mp3');
    await flush();
    // One fetch serves two sounds, because the decoding promise is cached by source.
    expect(fetched()).toEqual(['/tap.mp3']);
    // Matters when this test runs alone; it must follow the decoding, which creates the context
    // and its gesture listeners.
    window.dispatchEvent(new Event('pointerup'));
    await flush();
    early.play();
    late.play();
    expect(playing()).toEqual(['/tap.mp3', '/tap.mp3']);
    // Leaves no effect node playing, as the next test counts them all.
    early.stop();
    late.stop();
  });

  it('an effect restart cuts the sound and plays it again from the start', async () => {
    const { createEffectSound, loadEffectSounds } =
      jest.requireActual<typeof import('./audio.web')>('./audio.web');
    const tap = createEffectSound('tap.mp3');
    loadEffectSounds();
    await flush();
    tap.play();
    const first = nodes[nodes.length - 1];
    // A source node can be started only once, so the restart has to make a second one.
    tap.restart();
    await flush();
    const second = nodes[nodes.length - 1];
    expect(first.stopped).toBe(true);
    expect(second).not.toBe(first);
    expect(playing()).toEqual(['/tap.mp3']);
  });
});
