/*
 * Drives a `PageClock` by hand from a `TestClock`, so the time that reaches its listeners can be
 * compared to the millisecond, and checks how the speed is read from the query.
 */
import { describe, expect, it } from 'vitest';
import { TestClock } from '../platform/fake';
import { PageClock, speedFrom } from './page-clock';

describe('speedFrom', () => {
  // Zero, negative and non-finite speeds fall back to 1, whereas positive ones outside the range
  // move to its nearest end: 51 becomes 50 and 0.001 becomes 0.1.
  it.each([
    ['', 1],
    ['speed=4', 4],
    ['speed=0.5', 0.5],
    ['speed=', 1],
    ['speed=fast', 1],
    ['speed=0', 1],
    ['speed=-2', 1],
    ['speed=Infinity', 1],
    ['speed=1000000', 50],
    ['speed=51', 50],
    ['speed=0.001', 0.1],
  ])('reads "%s" as %d', (query, speed) => {
    expect(speedFrom(new URLSearchParams(query))).toBe(speed);
  });
});

describe('the page clock', () => {
  it('runs the platform clock speed times faster', () => {
    const source = new TestClock();
    const clock = new PageClock(source, 4, () => false);
    const deltas: number[] = [];
    clock.onTick((deltaMs) => deltas.push(deltaMs));
    // Two steps of 10 ms at speed 4 give two ticks of 40 ms, 80 ms in all.
    source.run(2, 10);
    expect(deltas).toEqual([40, 40]);
    expect(clock.nowMs()).toBe(80);
  });

  it('stands still while held and goes on from there', () => {
    const source = new TestClock();
    let held = false;
    const clock = new PageClock(source, 1, () => held);
    const deltas: number[] = [];
    clock.onTick((deltaMs) => deltas.push(deltaMs));
    source.step(10);
    held = true;
    // These held steps are dropped, not saved up: the total below is 10 + 5 = 15.
    source.run(100, 16);
    held = false;
    source.step(5);
    expect(deltas).toEqual([10, 5]);
    expect(clock.nowMs()).toBe(15);
  });

  it('lets go of the platform clock when its last listener leaves', () => {
    const source = new TestClock();
    const clock = new PageClock(source, 1, () => false);
    const stop = clock.onTick(() => undefined);
    stop();
    const deltas: number[] = [];
    source.step(10);
    // Listening again after the last listener left must subscribe afresh, or the step of 7 would
    // never arrive.
    clock.onTick((deltaMs) => deltas.push(deltaMs));
    source.step(7);
    expect(deltas).toEqual([7]);
  });
});
