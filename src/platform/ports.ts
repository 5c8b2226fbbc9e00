/**
 * One interface per platform concern. Core code (composition, shell, audio, ads, pages) uses only these;
 * `browser/` implements them for any browser, `fake/` for tests, `native/` later for the Android shell.
 */

export type Unsubscribe = () => void;

/**
 * Page time. The browser clock ticks on animation frames; the test clock only when a test steps it.
 * Ticks deliver the elapsed time since the previous tick, already clamped for long gaps.
 */
export interface Clock {
  /** milliseconds since the clock was made */
  nowMs(): number;
  onTick(listener: (deltaMs: number) => void): Unsubscribe;
}

export interface PageHost {
  /** Replaces the current page by the app page at `path` (from the app root, without ".html"). */
  navigate(path: string): void;
  /** Replaces the current page by an outside address. */
  openInPlace(url: string): void;
  /** Opens an outside address outside the app (the phone's browser); the page stays. */
  openOutside(url: string): void;
  /** Ends the app. */
  exit(): void;
  /** The query string's development settings (`?speed=N` and the like). */
  readonly devSettings: URLSearchParams;
}

export interface MessageBox {
  /** Shows a modal box with the text and one button; the page's clock and input wait until it is closed. */
  show(text: string): void;
  isOpen(): boolean;
  onChange(listener: (open: boolean) => void): Unsubscribe;
}

export type DeviceEventName = 'ready' | 'backbutton' | 'menubutton' | 'pause' | 'resume';

export interface DeviceEvents {
  /** `ready` is delivered once, also to a listener registered after the device became ready. */
  on(event: DeviceEventName, listener: () => void): Unsubscribe;
}

/** Persistent strings that outlive the page and the app. */
export interface StringStore {
  get(key: string, defaultValue: string): string;
  set(key: string, value: string): void;
}

export type MediaStatus = 'none' | 'starting' | 'running' | 'paused' | 'stopped';

export interface MediaReports {
  onSuccess(): void;
  onError(error: unknown): void;
  onStatus(status: MediaStatus): void;
}

export interface MediaPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
}

export interface MediaPlayers {
  /** `src` is relative to the app root, e.g. "media/rockGuitar.mp3". */
  create(src: string, reports: MediaReports): MediaPlayer;
}

/**
 * Short sound clips played through the page's one audio graph (Web Audio in the browser). Every
 * failure to make sound stays silent: an effect that cannot play is only a missing effect.
 */
export interface EffectsOutput {
  /** Fetches and decodes each clip once (`src` from the app root), by its name; one that fails stays silent. */
  load(clips: Readonly<Record<string, string>>): void;
  /** Runs `listener` once, at the page's first touch: the gesture browsers want before sound may start. */
  onFirstTouch(listener: () => void): void;
  /** Starts a decoded clip now, making the graph first if there is none; false when nothing plays. */
  play(name: string): boolean;
  /** Stops every clip that plays and frees the graph; the clips stay decoded for a later play. */
  close(): void;
}

export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

export interface Http {
  /** One form-encoded POST, never answered from a cache. Rejects on network failure, time-out or size limit. */
  postForm(url: string, body: string, limits: { timeoutMs: number; maxBytes: number }): Promise<HttpAnswer>;
}

/** Runs outside script text in the page's global scope and reads the functions it defines. */
export interface GlobalScripts {
  run(source: string): Promise<void>;
  /** A global function by name, or undefined. */
  globalFunction(name: string): (() => unknown) | undefined;
  /** Sets a global value that outside scripts read (the ad globals). */
  setGlobal(name: string, value: string): void;
}

export interface Platform {
  readonly clock: Clock;
  readonly host: PageHost;
  readonly messageBox: MessageBox;
  readonly device: DeviceEvents;
  readonly store: StringStore;
  readonly media: MediaPlayers;
  readonly http: Http;
  readonly scripts: GlobalScripts;
}
