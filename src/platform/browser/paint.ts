/**
 * Resolves once the browser has painted the page as it stands, so that what the HTML shows (the
 * first screen's still picture) reaches the screen before a long task builds the stage. A hidden page
 * paints nothing, so it goes on at once.
 */
export function afterNextPaint(win: Window): Promise<void> {
  if (win.document.visibilityState !== 'visible') return Promise.resolve();
  // A frame's callbacks run before its paint; a task queued from one runs after it.
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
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
