// Scripts the page runs before the app, as plain JavaScript text: the page must not see the
// runner's compiled helpers. They record into window.__bench and never touch the app's code.

/**
 * Start-up: the frame in which the root first shows (`isRootShown` becomes true), then the frame
 * by which every picture under #root and every face the first screen draws with have loaded.
 */
export function loadProbe(isRootShown: string, firstScreenFaces: readonly string[]): string {
  return `(() => {
  performance.setResourceTimingBufferSize(5000);
  const load = { rootShown: null, homeReady: null, readyUnderSplash: null };
  window.__benchLoad = load;
  const splashGone = () => {
    const splash = document.getElementById('launch-splash');
    return !splash || splash.hasAttribute('data-dismissed');
  };
  const picturesLoaded = () =>
    Array.from(document.querySelectorAll('#root img')).every((img) => img.complete && img.naturalWidth > 0);
  const facesLoaded = () => ${JSON.stringify(firstScreenFaces)}.every((family) =>
    Array.from(document.fonts).some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded'));
  // An image component puts its <img> in only once its load has started, an effect after the
  // first show: give it a few frames before an empty page counts as loaded.
  let framesSinceShown = 0;
  const watchReady = () => {
    framesSinceShown += 1;
    if (framesSinceShown > 3 && picturesLoaded() && facesLoaded()) {
      load.homeReady = performance.now();
      load.readyUnderSplash = !splashGone();
      return;
    }
    requestAnimationFrame(watchReady);
  };
  const observer = new MutationObserver(() => {
    if (!(${isRootShown})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      load.rootShown = performance.now();
      watchReady();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/**
 * Play: Event Timing and long-animation-frame entries, the time of every finger down, lift and
 * click, every sound started and decoded, and for each level change the picture's state at the
 * moment its label changed (its background element is marked for Element Timing then).
 */
export const PLAY_PROBE = `(() => {
  const bench = { events: [], frames: [], inputs: [], starts: [], decodes: [], levels: [], painted: [] };
  window.__bench = bench;
  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({ type, buffered: true, ...options });
    } catch (error) {
      bench[type + 'Unsupported'] = String(error);
    }
  };
  observe('event', { durationThreshold: 16 }, (e) => bench.events.push({
    name: e.name, startTime: e.startTime, duration: e.duration,
    processingStart: e.processingStart, processingEnd: e.processingEnd, interactionId: e.interactionId,
  }));
  observe('long-animation-frame', {}, (e) => bench.frames.push({
    startTime: e.startTime, duration: e.duration,
    scripts: (e.scripts || []).map((s) => ({
      duration: s.duration, invoker: s.invoker, invokerType: s.invokerType,
      sourceFunctionName: s.sourceFunctionName,
    })),
  }));
  observe('element', {}, (e) => bench.painted.push({ identifier: e.identifier, renderTime: e.renderTime, loadTime: e.loadTime }));
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(type, (event) => bench.inputs.push({ type, t: event.timeStamp, seenAt: performance.now() }), true);
  }

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const context = this.context;
    bench.starts.push({
      t: performance.now(), when: args[0] || 0, currentTime: context.currentTime,
      loop: this.loop, duration: this.buffer ? this.buffer.duration : 0,
      baseLatency: context.baseLatency || 0, sampleRate: context.sampleRate,
    });
    return start.apply(this, args);
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args) {
    const record = { t: performance.now(), duration: null };
    bench.decodes.push(record);
    const result = decode.apply(this, args);
    if (result && result.then) result.then((buffer) => { record.duration = buffer.duration; }, () => {});
    return result;
  };

  const LEVEL = /^Lv\\. (\\d+)$/;
  const seeLevel = (text) => {
    const match = LEVEL.exec(text.data);
    const label = text.parentElement;
    if (!match || !label || !label.parentElement) return;
    const img = label.parentElement.querySelector('img');
    if (!img) return;
    const record = {
      level: Number(match[1]), at: performance.now(), src: img.currentSrc || img.src,
      available: img.complete && img.naturalWidth > 0, frameAt: null, loadedAt: null,
    };
    bench.levels.push(record);
    const painted = img.previousElementSibling;
    if (painted) painted.setAttribute('elementtiming', 'level-' + record.level);
    img.setAttribute('elementtiming', 'level-' + record.level);
    requestAnimationFrame(() => { record.frameAt = performance.now(); });
    if (!record.available) img.addEventListener('load', () => { record.loadedAt = performance.now(); }, { once: true });
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') seeLevel(mutation.target);
    }
  }).observe(document, { characterData: true, subtree: true });
})();`;

/**
 * Leftovers: timers, intervals and animation frames still pending, and sounds still playing,
 * so that what a closed screen leaves behind shows up as a difference.
 */
export const LEFTOVER_PROBE = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const frames = new Set();
  const sounds = new Set();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
  const { requestAnimationFrame: requestF, cancelAnimationFrame: cancelF } = window;
  window.setTimeout = function (handler, ms, ...args) {
    const id = setT.call(window, (...passed) => {
      timeouts.delete(id);
      if (typeof handler === 'function') handler(...passed);
    }, ms, ...args);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); clearT.call(window, id); };
  window.setInterval = function (...args) {
    const id = setI.apply(window, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => { intervals.delete(id); clearI.call(window, id); };
  window.requestAnimationFrame = (callback) => {
    const id = requestF.call(window, (time) => { frames.delete(id); callback(time); });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => { frames.delete(id); cancelF.call(window, id); };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (!this.loop) {
      sounds.add(this);
      this.addEventListener('ended', () => sounds.delete(this), { once: true });
    }
    return start.apply(this, args);
  };
  window.__benchLeftovers = () => ({
    timeouts: timeouts.size, intervals: intervals.size, animationFrames: frames.size, sounds: sounds.size,
  });
})();`;
