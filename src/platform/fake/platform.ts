import type {
  DeviceEventName,
  DeviceEvents,
  EffectsOutput,
  GlobalScripts,
  Http,
  HttpAnswer,
  MediaPlayer,
  MediaPlayers,
  MediaReports,
  MessageBox,
  PageHost,
  Platform,
  StringStore,
  Unsubscribe,
} from '../ports';
import { TestClock } from './clock';

/** Records every page change instead of making it. */
export class FakeHost implements PageHost {
  readonly navigations: string[] = [];
  readonly openedInPlace: string[] = [];
  readonly openedOutside: string[] = [];
  exited = false;
  readonly devSettings = new URLSearchParams();

  navigate(path: string): void {
    this.navigations.push(path);
  }
  openInPlace(url: string): void {
    this.openedInPlace.push(url);
  }
  openOutside(url: string): void {
    this.openedOutside.push(url);
  }
  exit(): void {
    this.exited = true;
  }
}

export class FakeMessageBox implements MessageBox {
  readonly shown: string[] = [];
  private open = false;
  private readonly listeners = new Set<(open: boolean) => void>();

  show(text: string): void {
    this.shown.push(text);
    this.open = true;
    for (const listener of [...this.listeners]) listener(true);
  }
  isOpen(): boolean {
    return this.open;
  }
  onChange(listener: (open: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The player presses the box's button. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    for (const listener of [...this.listeners]) listener(false);
  }
}

/** Device events that a test raises with `emit`; `ready` stays delivered once raised. */
export class FakeDevice implements DeviceEvents {
  private readonly listeners = new Map<DeviceEventName, Set<() => void>>();
  private isReady = false;

  on(event: DeviceEventName, listener: () => void): Unsubscribe {
    if (event === 'ready' && this.isReady) {
      listener();
      return () => undefined;
    }
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  emit(event: DeviceEventName): void {
    if (event === 'ready') {
      if (this.isReady) return;
      this.isReady = true;
    }
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) listener();
    if (event === 'ready') set.clear();
  }
}

export class MemoryStore implements StringStore {
  readonly values = new Map<string, string>();
  get(key: string, defaultValue: string): string {
    return this.values.get(key) ?? defaultValue;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export type MediaCall = 'play' | 'pause' | 'stop' | 'release';

export class FakeMediaPlayer implements MediaPlayer {
  readonly calls: MediaCall[] = [];
  released = false;
  constructor(
    readonly src: string,
    readonly reports: MediaReports,
  ) {}
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
  }
  /** The track reached its end, or a stop took effect. */
  reportStopped(): void {
    this.reports.onStatus('stopped');
  }
  /** The last of play and pause that was called, if any. */
  get playing(): boolean {
    const last = [...this.calls]
      .reverse()
      .find((call) => call === 'play' || call === 'pause' || call === 'stop');
    return last === 'play' && !this.released;
  }
}

export class FakeMedia implements MediaPlayers {
  readonly players: FakeMediaPlayer[] = [];
  /** Set to make the next `create` throw. */
  failNextCreate: Error | undefined;
  create(src: string, reports: MediaReports): MediaPlayer {
    if (this.failNextCreate) {
      const error = this.failNextCreate;
      this.failNextCreate = undefined;
      throw error;
    }
    const player = new FakeMediaPlayer(src, reports);
    this.players.push(player);
    return player;
  }
  get last(): FakeMediaPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}

export interface HttpRequestRecord {
  readonly url: string;
  readonly body: string;
  readonly limits: { timeoutMs: number; maxBytes: number };
  resolve(answer: HttpAnswer): void;
  reject(error: Error): void;
}

/** Holds each request until the test answers it. */
export class FakeHttp implements Http {
  readonly requests: HttpRequestRecord[] = [];
  postForm(url: string, body: string, limits: { timeoutMs: number; maxBytes: number }): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      this.requests.push({ url, body, limits, resolve, reject });
    });
  }
}

/** Outside scripts are "run" by a test-provided interpreter: a map of hook names to functions. */
export class FakeScripts implements GlobalScripts {
  readonly globals = new Map<string, unknown>();
  readonly sources: string[] = [];
  /** What running a source defines; by default nothing. */
  interpret: (source: string) => Record<string, () => unknown> = () => ({});

  async run(source: string): Promise<void> {
    this.sources.push(source);
    for (const [name, fn] of Object.entries(this.interpret(source))) this.globals.set(name, fn);
  }
  globalFunction(name: string): (() => unknown) | undefined {
    const value = this.globals.get(name);
    return typeof value === 'function' ? (value as () => unknown) : undefined;
  }
  setGlobal(name: string, value: string): void {
    this.globals.set(name, value);
  }
  define(name: string, fn: () => unknown): void {
    this.globals.set(name, fn);
  }
}

/** An audio graph that plays nothing: it records what it was asked to play, and when it was freed. */
export class FakeEffectsOutput implements EffectsOutput {
  /** every clip asked for, by name */
  readonly clips = new Map<string, string>();
  /** the clips started, in order */
  readonly played: string[] = [];
  /** whether a graph is open now, and how many times one was freed */
  graphOpen = false;
  closes = 0;
  /** a browser that cannot make a graph */
  failsToOpen = false;
  readonly #touchListeners: (() => void)[] = [];

  load(clips: Readonly<Record<string, string>>): void {
    for (const [name, src] of Object.entries(clips)) this.clips.set(name, src);
  }
  onFirstTouch(listener: () => void): void {
    this.#touchListeners.push(listener);
  }
  /** The player touches the page. */
  touch(): void {
    for (const listener of this.#touchListeners.splice(0)) listener();
  }
  play(name: string): boolean {
    if (!this.clips.has(name) || this.failsToOpen) return false;
    this.graphOpen = true;
    this.played.push(name);
    return true;
  }
  close(): void {
    if (!this.graphOpen) return;
    this.graphOpen = false;
    this.closes += 1;
  }
}

export interface FakePlatform extends Platform {
  readonly clock: TestClock;
  readonly host: FakeHost;
  readonly messageBox: FakeMessageBox;
  readonly device: FakeDevice;
  readonly store: MemoryStore;
  readonly media: FakeMedia;
  readonly http: FakeHttp;
  readonly scripts: FakeScripts;
}

export function createFakePlatform(): FakePlatform {
  return {
    clock: new TestClock(),
    host: new FakeHost(),
    messageBox: new FakeMessageBox(),
    device: new FakeDevice(),
    store: new MemoryStore(),
    media: new FakeMedia(),
    http: new FakeHttp(),
    scripts: new FakeScripts(),
  };
}
