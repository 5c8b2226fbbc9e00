import type { EffectsOutput } from '../ports';

/**
 * Told on the window, for whoever listens (the browser tests hear the graph by them; nothing in the
 * game does): each clip that starts, with its name; each time the graph is freed; and once every clip
 * has been decoded or has failed to, from when no effect waits for its clip.
 */
const EFFECT_PLAYED_EVENT = 'effectplayed';
const EFFECTS_CLOSED_EVENT = 'effectsclosed';
const EFFECTS_LOADED_EVENT = 'effectsloaded';

/** The graph's level: the clips sit under the music, which plays at full level. */
const EFFECTS_GAIN = 0.6;

interface Graph {
  readonly context: AudioContext;
  readonly output: GainNode;
  readonly playing: Set<AudioBufferSourceNode>;
}

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Sound effects through Web Audio. The clips are decoded ahead by an offline context, which plays
 * nothing and so needs no gesture: the first touch then only makes the page's graph, and a clip starts
 * within the frame that asked for it. Everything here fails silently, where a browser has no Web
 * Audio, cannot decode a clip or refuses to make a graph.
 */
export class WebAudioEffects implements EffectsOutput {
  readonly #win: Window;
  readonly #appRoot: URL;
  readonly #fetch: Fetch;
  readonly #buffers = new Map<string, AudioBuffer>();
  #loading = false;
  #graph: Graph | undefined;

  constructor(win: Window, appRoot: URL, fetchFn: Fetch) {
    this.#win = win;
    this.#appRoot = appRoot;
    this.#fetch = fetchFn;
  }

  load(clips: Readonly<Record<string, string>>): void {
    if (this.#loading) return;
    this.#loading = true;
    const Offline = Reflect.get(this.#win, 'OfflineAudioContext') as typeof OfflineAudioContext | undefined;
    if (typeof Offline !== 'function') return;
    let decoder: OfflineAudioContext;
    try {
      decoder = new Offline(1, 1, 44100);
    } catch {
      return;
    }
    const decoded = Object.entries(clips).map(([name, src]) =>
      this.#fetch(new URL(src, this.#appRoot).href, { credentials: 'same-origin' })
        .then((response) => {
          if (!response.ok) throw new Error(`${src}: HTTP ${response.status}`);
          return response.arrayBuffer();
        })
        .then((bytes) => decoder.decodeAudioData(bytes))
        .then((buffer) => void this.#buffers.set(name, buffer))
        .catch(() => undefined),
    );
    void Promise.all(decoded).then(() => this.#win.dispatchEvent(new CustomEvent(EFFECTS_LOADED_EVENT)));
  }

  onFirstTouch(listener: () => void): void {
    const touched = (): void => {
      this.#win.removeEventListener('pointerdown', touched, true);
      listener();
    };
    // Captured on the window, so it runs before the stage's own handling of the same touch.
    this.#win.addEventListener('pointerdown', touched, true);
  }

  play(name: string): boolean {
    const buffer = this.#buffers.get(name);
    const graph = buffer ? this.#openGraph() : undefined;
    if (!buffer || !graph) return false;
    try {
      // A graph the browser suspended (a call, another app's sound) is asked to go on.
      if (graph.context.state === 'suspended') void graph.context.resume().catch(() => undefined);
      const source = graph.context.createBufferSource();
      source.buffer = buffer;
      source.connect(graph.output);
      source.onended = () => {
        graph.playing.delete(source);
        source.disconnect();
      };
      graph.playing.add(source);
      source.start();
    } catch {
      return false;
    }
    this.#win.dispatchEvent(new CustomEvent(EFFECT_PLAYED_EVENT, { detail: name }));
    return true;
  }

  close(): void {
    const graph = this.#graph;
    this.#graph = undefined;
    if (!graph) return;
    for (const source of graph.playing) {
      try {
        source.stop();
      } catch {
        // a clip that has ended cannot be stopped, and is as good as stopped
      }
    }
    graph.playing.clear();
    void graph.context.close().catch(() => undefined);
    this.#win.dispatchEvent(new CustomEvent(EFFECTS_CLOSED_EVENT));
  }

  /** The page's one graph, made at its first use; undefined where the browser gives none. */
  #openGraph(): Graph | undefined {
    if (this.#graph) return this.#graph;
    const Context = Reflect.get(this.#win, 'AudioContext') as typeof AudioContext | undefined;
    if (typeof Context !== 'function') return undefined;
    try {
      const context = new Context({ latencyHint: 'interactive' });
      const output = context.createGain();
      output.gain.value = EFFECTS_GAIN;
      output.connect(context.destination);
      this.#graph = { context, output, playing: new Set() };
    } catch {
      return undefined;
    }
    return this.#graph;
  }
}
