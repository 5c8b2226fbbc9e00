import type { Clock, Unsubscribe } from '../ports';

/** A clock that moves only when a test says so. */
export class TestClock implements Clock {
  private elapsedMs = 0;
  private readonly listeners = new Set<(deltaMs: number) => void>();

  nowMs(): number {
    return this.elapsedMs;
  }

  onTick(listener: (deltaMs: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One tick of `deltaMs`. */
  step(deltaMs: number): void {
    this.elapsedMs += deltaMs;
    // A Set visits listeners added during the loop and skips removed ones, so no copy is needed; the
    // benchmarks tick this clock too and time nothing but the page's own work.
    for (const listener of this.listeners) listener(deltaMs);
  }

  /** `count` ticks of `deltaMs` each. */
  run(count: number, deltaMs: number): void {
    for (let i = 0; i < count; i += 1) this.step(deltaMs);
  }

  /** Ticks of `frameMs` until `totalMs` have passed (the last tick may be shorter). */
  advance(totalMs: number, frameMs = 16): void {
    let left = totalMs;
    while (left > 0) {
      const delta = Math.min(frameMs, left);
      this.step(delta);
      left -= delta;
    }
  }
}
