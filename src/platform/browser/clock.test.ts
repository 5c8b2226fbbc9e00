/*
 * Drives `AnimationFrameClock` by hand: the scripted frames hold its callbacks until a test calls
 * `frame`, so the deltas follow from the timestamps given and not from real time. One listener
 * collects the deltas, and the tests compare them with `nowMs` and with the number of frames still
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { AnimationFrameClock, MAX_FRAME_STEP_MS, type AnimationFrames } from './clock';

/** Animation frames that come when the test says, at the timestamps it gives. */
class ScriptedFrames implements AnimationFrames {
  private callbacks = new Map<number, (timestampMs: number) => void>();
  private nextHandle = 1;
  requestAnimationFrame(callback: (timestampMs: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }
  cancelAnimationFrame(handle: number): void {
    this.callbacks.delete(handle);
  }
  get pending(): number {
    return this.callbacks.size;
  }
  frame(timestampMs: number): void {
    // Copied and cleared before the callbacks run, because the clock requests its next frame from
    // inside its callback. That request has to survive for the next `frame` call; clearing
    // afterwards would drop it and the clock would stall.
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(timestampMs);
  }
}

function clockWithTicks() {
  const frames = new ScriptedFrames();
  const clock = new AnimationFrameClock(frames);
  const deltas: number[] = [];
  const stop = clock.onTick((deltaMs) => deltas.push(deltaMs));
  return { frames, clock, deltas, stop };
}

describe('the animation-frame clock', () => {
  it('ticks the time between frames, the first frame only setting the reference', () => {
    const { frames, clock, deltas } = clockWithTicks();
    frames.frame(1000);
    frames.frame(1016);
    frames.frame(1033);
    expect(deltas).toEqual([16, 17]);
    // 16 + 17: page time counts from the reference frame, so the timestamp 1000 itself adds
    // nothing.
    expect(clock.nowMs()).toBe(33);
  });

  it('clamps a long gap (a hidden tab) to one short step', () => {
    const { frames, clock, deltas } = clockWithTicks();
    frames.frame(0);
    frames.frame(60_000);
    expect(deltas).toEqual([MAX_FRAME_STEP_MS]);
    expect(clock.nowMs()).toBe(MAX_FRAME_STEP_MS);
  });

  it('requests no frames once nobody listens, and starts afresh when someone does', () => {
    const { frames, clock, deltas, stop } = clockWithTicks();
    frames.frame(0);
    stop();
    expect(frames.pending).toBe(0);
    clock.onTick((deltaMs) => deltas.push(deltaMs));
    // `stop` also made the clock forget the timestamp 0, so 5000 is a new reference. Had it been
    // kept, this frame would tick a clamped 100 before the 10.
    frames.frame(5000);
    frames.frame(5010);
    expect(deltas).toEqual([10]);
  });
});
