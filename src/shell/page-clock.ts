import type { Clock, Unsubscribe } from '../platform';

/**
 * The range `?speed` is held to. Past the top, one frame carries so much page time that every looping
 * timeline runs through many loops per frame and the page itself slows to a crawl.
 */
export const SPEED_RANGE = { min: 0.1, max: 50 } as const;

/** `?speed=N`: a positive number, held to `SPEED_RANGE`; anything else is the normal speed. */
export function speedFrom(devSettings: URLSearchParams): number {
  const raw = devSettings.get('speed');
  if (raw === null || raw.trim() === '') return 1;
  const speed = Number(raw);
  if (!Number.isFinite(speed) || speed <= 0) return 1;
  return Math.min(Math.max(speed, SPEED_RANGE.min), SPEED_RANGE.max);
}

/**
 * The page's own time on top of the platform's clock: `speed` times faster, and standing still while
 * `isHeld()` (a message box is open), so no timeline moves behind a box the player has to read.
 */
export class PageClock implements Clock {
  #elapsedMs = 0;
  readonly #listeners = new Set<(deltaMs: number) => void>();
  #unsubscribeSource: Unsubscribe | undefined;
  readonly #source: Clock;
  readonly #speed: number;
  readonly #isHeld: () => boolean;

  constructor(source: Clock, speed: number, isHeld: () => boolean) {
    this.#source = source;
    this.#speed = speed;
    this.#isHeld = isHeld;
  }

  nowMs(): number {
    return this.#elapsedMs;
  }

  onTick(listener: (deltaMs: number) => void): Unsubscribe {
    this.#listeners.add(listener);
    this.#unsubscribeSource ??= this.#source.onTick((deltaMs) => this.#tick(deltaMs));
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#unsubscribeSource?.();
        this.#unsubscribeSource = undefined;
      }
    };
  }

  #tick(sourceDeltaMs: number): void {
    if (this.#isHeld()) return;
    const deltaMs = sourceDeltaMs * this.#speed;
    this.#elapsedMs += deltaMs;
    for (const listener of [...this.#listeners]) listener(deltaMs);
  }
}
