import type { MediaPlayer, MediaPlayers, MediaReports, MediaStatus } from '../ports';

/**
 * Browsers refuse to start sound before the player has touched the page. A refused start is kept and
 * made again at the first press anywhere on the page, so the music follows the setting from then on.
 */
export class GestureGate {
  readonly #waiting = new Set<() => void>();

  constructor(target: EventTarget) {
    const release = (): void => {
      for (const start of [...this.#waiting]) start();
      this.#waiting.clear();
    };
    // Capture, so that nothing on the page can keep the gesture from us. A finger counts as a gesture
    // only when it lifts (a touch's pointerdown is not one), so a start refused at the press is made
    // again at the lift of the same tap.
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'])
      target.addEventListener(type, release, true);
  }

  waitFor(start: () => void): void {
    this.#waiting.add(start);
  }

  forget(start: () => void): void {
    this.#waiting.delete(start);
  }
}

class AudioElementPlayer implements MediaPlayer {
  #released = false;
  #wantsPlay = false;
  readonly #retry = (): void => this.play();
  readonly #removers: (() => void)[] = [];
  readonly #audio: HTMLAudioElement;
  readonly #reports: MediaReports;
  readonly #gate: GestureGate;
  readonly #defer: (callback: () => void) => void;

  constructor(
    audio: HTMLAudioElement,
    reports: MediaReports,
    gate: GestureGate,
    defer: (callback: () => void) => void,
  ) {
    this.#audio = audio;
    this.#reports = reports;
    this.#gate = gate;
    this.#defer = defer;

    this.#listen('playing', () => this.#report('running'));
    this.#listen('pause', () => {
      if (!audio.ended) this.#report('paused');
    });
    this.#listen('ended', () => {
      this.#wantsPlay = false;
      this.#report('stopped');
      this.#reports.onSuccess();
    });
    this.#listen('error', () =>
      this.#reports.onError(audio.error ?? new Error('the track could not be played')),
    );
  }

  play(): void {
    if (this.#released) return;
    this.#wantsPlay = true;
    this.#gate.forget(this.#retry);
    this.#report('starting');
    this.#audio.play().catch((error: unknown) => {
      if (this.#released || !this.#wantsPlay) return;
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.#gate.waitFor(this.#retry);
      else if (!(error instanceof DOMException && error.name === 'AbortError')) this.#reports.onError(error);
    });
  }

  pause(): void {
    if (this.#released) return;
    this.#wantsPlay = false;
    this.#gate.forget(this.#retry);
    this.#audio.pause();
  }

  stop(): void {
    if (this.#released) return;
    this.#wantsPlay = false;
    this.#gate.forget(this.#retry);
    this.#audio.pause();
    this.#audio.currentTime = 0;
    // Reports come as their own events, never inside the call that caused them.
    this.#defer(() => this.#report('stopped'));
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    this.#wantsPlay = false;
    this.#gate.forget(this.#retry);
    for (const remove of this.#removers.splice(0)) remove();
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
  }

  #report(status: MediaStatus): void {
    if (!this.#released) this.#reports.onStatus(status);
  }

  #listen(type: string, listener: () => void): void {
    this.#audio.addEventListener(type, listener);
    this.#removers.push(() => this.#audio.removeEventListener(type, listener));
  }
}

/** Media players on `<audio>` elements; `src` is resolved from the app root. */
export class BrowserMediaPlayers implements MediaPlayers {
  readonly #gate: GestureGate;
  readonly #defer: (callback: () => void) => void;
  readonly #createAudio: () => HTMLAudioElement;
  readonly #appRoot: URL;

  constructor(doc: Document, appRoot: URL) {
    this.#appRoot = appRoot;

    this.#gate = new GestureGate(doc.defaultView ?? doc);
    // Taken at once, so that an outside script cannot replace them under the page: an ad script that
    // swaps the document's createElement must not decide whether the music can be made again.
    const view = doc.defaultView ?? globalThis;
    this.#defer = view.queueMicrotask.bind(view);
    const createElement = doc.createElement.bind(doc);
    this.#createAudio = () => createElement('audio');
  }

  create(src: string, reports: MediaReports): MediaPlayer {
    const audio = this.#createAudio();
    audio.preload = 'auto';
    audio.src = new URL(src, this.#appRoot).href;
    return new AudioElementPlayer(audio, reports, this.#gate, this.#defer);
  }
}
