/** Longest wait for the browser to report a painted still picture before the page goes on anyway. */
export const PRESENTED_WAIT_MS = 500;

/**
 * Resolves once what `element` shows has reached the screen, so that the still picture of the first
 * screen is really seen (and counted as the page's first picture) before a long task builds the stage
 * and the stage takes its place. A frame's callbacks run before its paint and a task queued from one
 * runs after it, but the screen shows that frame a little later: where the browser reports its largest
 * painted picture, the page waits for that report of one of the element's pictures. A hidden page
 * paints nothing, so it goes on at once.
 */
export function afterPresented(win: Window, element: Element): Promise<void> {
  if (win.document.visibilityState !== 'visible') return Promise.resolve();
  const afterPaint = new Promise<void>((resolve) =>
    win.requestAnimationFrame(() => win.setTimeout(resolve, 0)),
  );
  const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('largest-contentful-paint')) return afterPaint;
  return new Promise((resolve) => {
    const done = (): void => {
      observer.disconnect();
      win.clearTimeout(timer);
      resolve();
    };
    const observer = new Observer((list) => {
      const shown = list
        .getEntries()
        .some((entry) =>
          element.contains((entry as PerformanceEntry & { element?: Element | null }).element ?? null),
        );
      if (shown) void afterPaint.then(done);
    });
    const timer = win.setTimeout(done, PRESENTED_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Resolves when every picture the element holds has loaded and decoded, or failed, telling the share
 * settled so far as each one settles.
 */
export function picturesDecoded(
  element: Element,
  onProgress: (fraction: number) => void = () => undefined,
): Promise<void> {
  const images = [...element.querySelectorAll('img')];
  let settled = 0;
  const settle = (): void => {
    settled += 1;
    onProgress(settled / images.length);
  };
  return Promise.all(images.map((image) => image.decode().then(settle, settle))).then(() => undefined);
}
