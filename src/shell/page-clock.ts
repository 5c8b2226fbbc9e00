import type { Clock, Unsubscribe } from '../platform/ports';

/** `?speed=N`: a positive number, else the normal speed. */
export function speedFrom(devSettings: URLSearchParams): number {
  const raw = devSettings.get('speed');
  if (raw === null || raw.trim() === '') return 1;
  const speed = Number(raw);
  return Number.isFinite(speed) && speed > 0 ? speed : 1;
}

/**
 * The page's own time on top of the platform's clock: `speed` times faster, and standing still while
 * `isHeld()` (a message box is open), so no timeline moves behind a box the player has to read.
 */
export class PageClock implements Clock {
  private elapsedMs = 0;
  private readonly listeners = new Set<(deltaMs: number) => void>();
  private unsubscribeSource: Unsubscribe | undefined;

  constructor(
    private readonly source: Clock,
    private readonly speed: number,
    private readonly isHeld: () => boolean,
  ) {}

  nowMs(): number {
    return this.elapsedMs;
  }

  onTick(listener: (deltaMs: number) => void): Unsubscribe {
    this.listeners.add(listener);
    this.unsubscribeSource ??= this.source.onTick((deltaMs) => this.tick(deltaMs));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unsubscribeSource?.();
        this.unsubscribeSource = undefined;
      }
    };
  }

  private tick(sourceDeltaMs: number): void {
    if (this.isHeld()) return;
    const deltaMs = sourceDeltaMs * this.speed;
    this.elapsedMs += deltaMs;
    for (const listener of [...this.listeners]) listener(deltaMs);
  }
}
