/** What the players share: one look at what shows, and presses and drags at elements' places. */
import type { Page } from 'playwright-core';
import { boxOf, centreOf, touchDrag, type Point } from '../helpers';
import { isPageTimeDriven, passPageTime, strideAfter } from '../page-time';
import type { PlayOptions } from './index';

/**
 * The ids of the stage's own elements that show now (they and every ancestor), in one look. A message
 * box never belongs to a page played to its end, so one that is open fails the play at once.
 */
export async function shownIds(page: Page): Promise<Set<string>> {
  const { ids, messageBox } = await page.evaluate(() => {
    const box = document.querySelector('[data-message-box]');
    if (box) return { ids: [], messageBox: box.textContent ?? '' };
    const stage = document.querySelector('[data-stage]');
    if (!stage) return { ids: [], messageBox: undefined };
    const shown: string[] = [];
    for (const node of stage.querySelectorAll('[data-id]')) {
      let visible = true;
      let ownedByStage = true;
      for (
        let current: Element | null = node;
        current && current !== stage;
        current = current.parentElement
      ) {
        if (current !== node && current.hasAttribute('data-symbol')) ownedByStage = false;
        if (getComputedStyle(current).display === 'none') visible = false;
      }
      if (visible && ownedByStage) shown.push(node.getAttribute('data-id') ?? '');
    }
    return { ids: shown, messageBox: undefined };
  });
  if (messageBox !== undefined) throw new Error(`a message box is open: ${messageBox}`);
  return new Set(ids);
}

/** A point of the element's box, as fractions of it (default its centre). */
export async function pointOf(page: Page, id: string, at: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await boxOf(page, id);
  return { x: box.left + box.width * at.x, y: box.top + box.height * at.y };
}

export async function tapAt(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** A finger takes the element (at `grab`, fractions of its box) and lifts at the target's centre. */
export async function dragOnto(page: Page, id: string, target: string, grab?: Point): Promise<void> {
  await touchDrag(page, await pointOf(page, id, grab), centreOf(await boxOf(page, target)));
}

/**
 * A page whose stage shows the same for this long is stuck: this much page time where the test drives
 * it (and as long in real time, for a page change over the network), else this much real time.
 */
const STALL_MS = 20_000;
/**
 * All a page that goes on changing gets, in real time. On the test's clock a play takes the time its
 * moves need: 5-10 s alone, up to about 40 s where the whole suite runs beside it, so a play still
 * going after this long is stuck in a loop the stall check cannot see. At real speed it takes its
 * animations' whole length as well: the frame test's stretches are at most 25 s of it, the plays at
 * `?speed` a few seconds.
 */
export const PLAY_LIMIT_MS = { driven: 60_000, realSpeed: 60_000 } as const;

/**
 * Runs `next` until it says the end is reached, or until the element `options.until` shows. `next`
 * looks at what shows and makes one move; a move that changes nothing (an animation still playing) is
 * followed by a short wait.
 */
export async function playUntilDone(
  page: Page,
  name: string,
  options: PlayOptions | undefined,
  next: (shown: Set<string>) => Promise<'done' | 'moved' | 'waiting'>,
): Promise<void> {
  const driven = isPageTimeDriven(page);
  const limitMs = driven ? PLAY_LIMIT_MS.driven : PLAY_LIMIT_MS.realSpeed;
  const deadline = Date.now() + limitMs;
  let lastLook = '';
  let changedAtMs = Date.now();
  let pageTimeSinceChangeMs = 0;
  let unchangedLooks = 0;
  for (;;) {
    const shown = await shownIds(page);
    const look = [...shown].sort().join(' ');
    if (look !== lastLook) {
      lastLook = look;
      changedAtMs = Date.now();
      pageTimeSinceChangeMs = 0;
      unchangedLooks = 0;
    } else unchangedLooks += 1;
    if (options?.until !== undefined && shown.has(options.until)) return;
    const outcome = await next(shown);
    if (outcome === 'done') return;
    const stalled = Date.now() - changedAtMs > STALL_MS && (!driven || pageTimeSinceChangeMs > STALL_MS);
    if (stalled || Date.now() > deadline) {
      throw new Error(
        `${name}: ${stalled ? `stuck for ${STALL_MS} ms` : `the end was not reached within ${limitMs} ms`}; ` +
          `showing: ${[...shown].join(' ')}`,
      );
    }
    // On the test's clock, looks that go on finding nothing new come further apart.
    const basePauseMs = outcome === 'moved' ? 60 : 40;
    const pauseMs = driven ? strideAfter(unchangedLooks, basePauseMs) : basePauseMs;
    await passPageTime(page, pauseMs);
    pageTimeSinceChangeMs += pauseMs;
  }
}
