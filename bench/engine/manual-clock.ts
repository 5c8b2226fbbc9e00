import type { Clock, Unsubscribe } from '../../src/platform/ports';

/** Page time that moves only when the bench says so, so that each tick can be timed on its own. */
export class ManualClock implements Clock {
  private elapsedMs = 0;
  private readonly listeners = new Set<(deltaMs: number) => void>();

  nowMs(): number {
    return this.elapsedMs;
  }

  onTick(listener: (deltaMs: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tick(deltaMs: number): void {
    this.elapsedMs += deltaMs;
    for (const listener of this.listeners) listener(deltaMs);
  }
}
