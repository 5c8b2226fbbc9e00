/** How long the game's pictures may take, once the first screen is up, before a child is shown they are coming. */
export const LOADING_BAR_DELAY_MS = 300;

export interface LoadingBar {
  /** 0 to 1 of the pictures */
  progress(fraction: number): void;
  /** The pictures are in, or the bar is not wanted any more: it goes, or never comes. */
  finish(): void;
}

/**
 * A raised, round-ended bar at the foot of the stage's frame in the game's colours, which fills as the
 * pictures arrive. It appears only when they are not all in within the delay: a warm or offline start
 * never shows it.
 */
export function loadingBar(win: Window, ready: () => boolean, delayMs = LOADING_BAR_DELAY_MS): LoadingBar {
  const doc = win.document;
  let fraction = 0;
  let finished = false;
  let bar: HTMLElement | undefined;
  let fill: HTMLElement | undefined;

  const show = (): void => {
    if (finished || bar || ready()) return;
    bar = doc.createElement('div');
    bar.setAttribute('data-loading-bar', '');
    bar.setAttribute('role', 'progressbar');
    bar.setAttribute('aria-label', 'Loading');
    // Its look is in the page's style sheet.
    fill = doc.createElement('div');
    bar.append(fill);
    doc.body.append(bar);
    render();
  };
  const render = (): void => {
    if (!bar || !fill) return;
    fill.style.width = `${Math.round(Math.min(Math.max(fraction, 0.08), 1) * 100)}%`;
    bar.setAttribute('aria-valuenow', String(Math.round(fraction * 100)));
  };
  const timer = win.setTimeout(show, delayMs);

  return {
    progress(value) {
      fraction = value;
      render();
    },
    finish() {
      finished = true;
      win.clearTimeout(timer);
      bar?.remove();
      bar = undefined;
    },
  };
}
