import type { AudioSource } from './audioSource';
import { withRestart } from './effectSound';
import { EFFECTS, MUSIC } from './soundFiles';
import type { EffectFile, EffectSound, MusicChannel, MusicName } from './types';

export type { EffectFile, EffectSound, MusicChannel, MusicName } from './types';

// Web Audio with buffers decoded once: a touch is heard at once and a restart cuts cleanly.
// Browsers keep the context suspended until the first user gesture.

type Context = AudioContext;

let context: Context | null = null;
const gestureListeners = new Set<() => void>();

function audioContext(): Context | null {
  if (context) return context;
  const Constructor =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Constructor) return null;
  try {
    context = new Constructor();
  } catch {
    return null;
  }
  const unlock = () => {
    if (!context || context.state === 'running') return;
    context.resume().then(
      () => gestureListeners.forEach((listener) => listener()),
      () => {},
    );
  };
  for (const type of ['pointerup', 'touchend', 'keydown', 'click']) {
    window.addEventListener(type, unlock, true);
  }
  return context;
}

function isRunning(ctx: Context): boolean {
  return ctx.state === 'running';
}

function uriOf(source: AudioSource): string | null {
  if (typeof source === 'object' && source && typeof source.uri === 'string') return source.uri;
  if (typeof source === 'string') return source;
  return null;
}

const decoded = new Map<AudioSource, Promise<AudioBuffer | null>>();

function decode(source: AudioSource): Promise<AudioBuffer | null> {
  const known = decoded.get(source);
  if (known) return known;
  const ctx = audioContext();
  const uri = uriOf(source);
  const pending =
    ctx && uri
      ? fetch(uri)
          .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject()))
          .then((data) => ctx.decodeAudioData(data))
          .catch(() => null)
      : Promise.resolve(null);
  decoded.set(source, pending);
  return pending;
}

function startBuffer(
  ctx: Context,
  buffer: AudioBuffer,
  loop: boolean,
): AudioBufferSourceNode | null {
  try {
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.loop = loop;
    node.connect(ctx.destination);
    node.start(0);
    return node;
  } catch {
    return null;
  }
}

function silence(node: AudioBufferSourceNode | null): void {
  if (!node) return;
  try {
    node.stop();
    node.disconnect();
  } catch {
    // Already ended.
  }
}

// Effects are created when the app's code loads but fetched only when asked for, once the page
// has what its first screen needs.
let effectsWanted = false;
const effectLoads: (() => void)[] = [];

/** Fetches and decodes every effect sound, those created so far and those created later. */
export function loadEffectSounds(): void {
  if (effectsWanted) return;
  effectsWanted = true;
  effectLoads.splice(0).forEach((load) => load());
}

export function createEffectSound(file: EffectFile): EffectSound {
  let buffer: AudioBuffer | null = null;
  let playing: AudioBufferSourceNode | null = null;
  const load = () => {
    decode(EFFECTS[file]).then((result) => {
      buffer = result;
    });
  };
  if (effectsWanted) load();
  else effectLoads.push(load);
  return withRestart({
    play() {
      const ctx = audioContext();
      if (!ctx || !buffer || !isRunning(ctx)) return;
      silence(playing);
      // An ended node is kept until the next play or stop, which silence it harmlessly: an
      // ended handler would run script in a frame of whatever the touch set moving.
      playing = startBuffer(ctx, buffer, false);
    },
    stop(onStopped) {
      silence(playing);
      playing = null;
      // Web Audio stops a node at once: the stop is complete here, and a restart's play, which a
      // touch is waiting to hear, need not queue behind the redraw the touch caused.
      onStopped?.();
    },
  });
}

class WebMusicChannel implements MusicChannel {
  private wanted: MusicName | null = null;
  private request = 0;
  private node: AudioBufferSourceNode | null = null;

  constructor() {
    gestureListeners.add(() => this.start(this.request));
  }

  play(name: MusicName): void {
    this.wanted = name;
    const request = ++this.request;
    silence(this.node);
    this.node = null;
    decode(MUSIC[name].source).then(() => this.start(request));
  }

  stop(): void {
    this.wanted = null;
    this.request++;
    silence(this.node);
    this.node = null;
  }

  /** Starts what the channel should be playing, once the browser lets it. */
  private start(request: number): void {
    const ctx = audioContext();
    const name = this.wanted;
    if (!ctx || !name || request !== this.request || this.node || !isRunning(ctx)) return;
    decode(MUSIC[name].source).then((buffer) => {
      if (!buffer || request !== this.request || this.node || this.wanted !== name) return;
      this.node = startBuffer(ctx, buffer, MUSIC[name].loop);
    });
  }
}

export const musicChannel: MusicChannel = new WebMusicChannel();
