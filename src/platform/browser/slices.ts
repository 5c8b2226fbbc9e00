/**
 * Long start-up work in short slices: a step list run until a slice has taken its share of time, then
 * the browser gets its turn (input, painting) before the next slice. A phone that would sit frozen for
 * a fifth of a second while a stage is built stays responsive, and the work takes no longer.
 */
export type RunInSlices = <T>(steps: Iterator<unknown, T>) => Promise<T>;

/** A slice's share of time: far under the 50 ms after which a busy page counts as unresponsive. */
export const SLICE_MS = 8;

export function sliceRunner(win: Window): RunInSlices {
  const now = win.performance.now.bind(win.performance);
  // A message, unlike a timer, is neither clamped nor held back in a tab in the background.
  const channel = new (win as Window & typeof globalThis).MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  const nextTask = (): Promise<void> =>
    new Promise((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(undefined);
    });
  return async (steps) => {
    let sliceStart = now();
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      if (now() - sliceStart < SLICE_MS) continue;
      await nextTask();
      sliceStart = now();
    }
  };
}
