import type { Clock, Unsubscribe } from '../ports';

/** The longest step one frame may bring: after a hidden tab or a stall the page resumes where it stood. */
export const MAX_FRAME_STEP_MS = 100;

/** What the clock needs of the page's window; tests hand in a scripted one. */
export interface AnimationFrames {
  requestAnimationFrame(callback: (timestampMs: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

/**
 * Page time driven by animation-frame timestamps, so standard clock-faking tools drive it too. Frames are
 * requested only while someone listens; the first frame after that only sets the reference time.
 */
export class AnimationFrameClock implements Clock {
  #elapsedMs = 0;
  #lastTimestampMs: number | undefined;
  #frameHandle: number | undefined;
  readonly #listeners = new Set<(deltaMs: number) => void>();

  readonly #frames: AnimationFrames;
  readonly #maxStepMs: number;

  constructor(frames: AnimationFrames, maxStepMs = MAX_FRAME_STEP_MS) {
    this.#frames = frames;
    this.#maxStepMs = maxStepMs;
  }

  nowMs(): number {
    return this.#elapsedMs;
  }

  onTick(listener: (deltaMs: number) => void): Unsubscribe {
    this.#listeners.add(listener);
    if (this.#frameHandle === undefined) this.#requestFrame();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stopFrames();
    };
  }

  #requestFrame(): void {
    this.#frameHandle = this.#frames.requestAnimationFrame((timestampMs) => this.#frame(timestampMs));
  }

  #stopFrames(): void {
    if (this.#frameHandle !== undefined) this.#frames.cancelAnimationFrame(this.#frameHandle);
    this.#frameHandle = undefined;
    this.#lastTimestampMs = undefined;
  }

  #frame(timestampMs: number): void {
    this.#frameHandle = undefined;
    const previousMs = this.#lastTimestampMs;
    this.#lastTimestampMs = timestampMs;
    if (this.#listeners.size > 0) this.#requestFrame();
    if (previousMs === undefined) return;
    const deltaMs = Math.min(Math.max(timestampMs - previousMs, 0), this.#maxStepMs);
    if (deltaMs === 0) return;
    this.#elapsedMs += deltaMs;
    for (const listener of [...this.#listeners]) listener(deltaMs);
  }
}
