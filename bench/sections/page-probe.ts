/**
 * What the bench installs in a real page before its scripts run: every animation-frame callback the page
 * asks for is timed (the page clock is the only one, so that is the engine's cost per frame), a frame
 * loop of its own records when frames came, long tasks are kept, and the moment the stage is shown with
 * its bindings live (the runtime shows the stage and then raises composition ready in one task) is noted.
 */

export interface ProbeRecord {
  /** [start, duration] of each frame callback, ms since navigation start */
  readonly frameCosts: [number, number][];
  /** animation-frame timestamps */
  readonly frames: number[];
  /** [start, duration] */
  readonly longTasks: [number, number][];
  shownMs: number | undefined;
}

export const PROBE_GLOBAL = '__korvaneBenchProbe';

/**
 * Plain script text rather than a serialised function: the TypeScript runner would otherwise slip its
 * own helpers into the function's source, which the page does not have.
 */
export const probeScript = `(() => {
  const record = { frameCosts: [], frames: [], longTasks: [], shownMs: undefined };
  window[${JSON.stringify(PROBE_GLOBAL)}] = record;
  const original = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    original((timestampMs) => {
      const startMs = performance.now();
      try {
        callback(timestampMs);
      } finally {
        record.frameCosts.push([startMs, performance.now() - startMs]);
      }
    });
  const everyFrame = (timestampMs) => {
    record.frames.push(timestampMs);
    original(everyFrame);
  };
  original(everyFrame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
  const checkShown = () => {
    if (record.shownMs !== undefined) return;
    const stage = document.querySelector('[data-stage]');
    if (stage && stage.style.visibility === 'visible') record.shownMs = performance.now();
  };
  new MutationObserver(checkShown).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
})();`;
