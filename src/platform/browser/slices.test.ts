import { describe, expect, it } from 'vitest';
import { SLICE_MS, sliceRunner } from './slices';

/** A window whose clock moves only when a step says so, counting the turns the page gives the browser. */
function fakeWindow() {
  let nowMs = 0;
  let turns = 0;
  class FakeChannel {
    readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
    readonly port2 = {
      postMessage: () => {
        turns += 1;
        queueMicrotask(() => this.port1.onmessage?.());
      },
    };
  }
  const win = { performance: { now: () => nowMs }, MessageChannel: FakeChannel } as unknown as Window;
  return { win, spend: (ms: number) => (nowMs += ms), turns: () => turns };
}

describe('start-up work in slices', () => {
  it('runs every step in order, gives way once a slice has had its share and returns the result', async () => {
    const { win, spend, turns } = fakeWindow();
    const done: number[] = [];
    function* steps(): Generator<void, string> {
      for (let step = 0; step < 10; step += 1) {
        spend(SLICE_MS / 2);
        done.push(step);
        yield;
      }
      return 'built';
    }
    await expect(sliceRunner(win)(steps())).resolves.toBe('built');
    expect(done).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(turns()).toBe(5);
  });

  it('does not give way while the steps are quick', async () => {
    const { win, turns } = fakeWindow();
    function* steps(): Generator<void, number> {
      for (let step = 0; step < 100; step += 1) yield;
      return 100;
    }
    await expect(sliceRunner(win)(steps())).resolves.toBe(100);
    expect(turns()).toBe(0);
  });
});
