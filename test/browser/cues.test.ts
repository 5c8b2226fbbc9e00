/**
 * The cue for a stuck child, in Chromium on the test's clock: on every screen where a step is due, a
 * ghost hand shows within six seconds of no touch, and a child who copies it exactly (the same drag
 * or tap, nothing else) plays the whole page to its last screen, where the stars show and the home
 * control still takes its press.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageEntry, pagePath, type PageName } from '../../src/shell/page-registry';
import { boxOf, centreOf, isVisible, openPage, touchDrag, type OpenedPage, type Point } from './helpers';
import { shownIds } from './players/driving';
import { passPageTime } from './page-time';

/** About five seconds, as a child waits: a hand that takes longer leaves a child stuck. */
const CUE_WITHIN_MS = 6000;
/** How far page time moves between two looks while the test waits, as a child does, doing nothing. */
const LOOK_EVERY_MS = 250;
/** Once the cue is copied, the stage shows something else within this much page time. */
const STEP_ANSWERS_WITHIN_MS = 4000;
/** A step's animation may run this long before the next step is due. */
const ANIMATION_LIMIT_MS = 20_000;

interface Cue {
  readonly kind: 'drag' | 'tap';
  readonly from: Point;
  readonly to: Point;
  readonly step: string;
}

/** The last screens, where nothing more is due: the home control and the stars. */
const lastScreens: Readonly<Record<Exclude<PageName, 'hub'>, { screen: string; home: string }>> = {
  ear: { screen: 'last_pro_7', home: 'PointingSymbol' },
  heart: { screen: 'LastScreen', home: 'leftarrow' },
  liver: { screen: 'LastScreen', home: 'leftarrow' },
  stomach: { screen: 'LastScreen', home: 'leftarrow' },
};

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

async function cueShown(page: Page): Promise<Cue | undefined> {
  return page.evaluate(() => {
    const hand = document.querySelector('[data-cue]');
    if (!hand) return undefined;
    const point = (name: string) => {
      const [x, y] = (hand.getAttribute(name) ?? '').split(' ').map(Number);
      return { x: x ?? 0, y: y ?? 0 };
    };
    return {
      kind: hand.getAttribute('data-cue') as 'drag' | 'tap',
      from: point('data-cue-from'),
      to: point('data-cue-to'),
      step: hand.getAttribute('data-cue-step') ?? '',
    };
  });
}

const look = async (page: Page): Promise<string> => [...(await shownIds(page))].sort().join(' ');

/**
 * What the stage shows down to the elements inside its instances, and the drops a child can make now,
 * as the DOM tells them: a tool names its zones in `data-drop-zones`, and a drop can be made while the
 * tool and one of its zones show.
 */
async function stageState(page: Page): Promise<{ shown: string; liveDrops: string }> {
  return page.evaluate(() => {
    const stage = document.querySelector('[data-stage]');
    if (!stage) return { shown: '', liveDrops: '' };
    const visible = (node: Element): boolean => {
      for (let current: Element | null = node; current && current !== stage; current = current.parentElement)
        if (getComputedStyle(current).display === 'none') return false;
      return true;
    };
    const pathOf = (node: Element): string => {
      const ids: string[] = [];
      for (let current: Element | null = node; current && current !== stage; current = current.parentElement)
        if (current.hasAttribute('data-id')) ids.unshift(current.getAttribute('data-id') ?? '');
      return ids.join('/');
    };
    const shown = [...stage.querySelectorAll('[data-id]')].filter(visible).map(pathOf);
    const liveDrops = [...stage.querySelectorAll('[data-drop-zones]')].filter(visible).flatMap((tool) =>
      (tool.getAttribute('data-drop-zones') ?? '')
        .split(' ')
        .filter((zone) => [...stage.querySelectorAll(`[data-id="${zone}"]`)].some(visible))
        .map((zone) => `${tool.getAttribute('data-id')}>${zone}`),
    );
    return { shown: shown.sort().join(' '), liveDrops: liveDrops.join(' ') };
  });
}

/**
 * Waits with no touch until the hand shows. Where a drop can be made, the hand must show within six
 * seconds of the drop becoming possible; a step's animation, where none can be made yet, may run as
 * long as animations do.
 */
async function waitForCue(page: Page, lastScreen: string): Promise<Cue | 'last screen'> {
  let dueDrops = '';
  let stillMs = 0;
  let waitedMs = 0;
  for (;;) {
    const cue = await cueShown(page);
    if (cue) return cue;
    if ((await look(page)).split(' ').includes(lastScreen)) return 'last screen';
    const now = await stageState(page);
    if (now.liveDrops !== dueDrops) {
      dueDrops = now.liveDrops;
      stillMs = 0;
    }
    if (dueDrops !== '' && stillMs > CUE_WITHIN_MS)
      throw new Error(`no cue within ${CUE_WITHIN_MS} ms for the drops ${dueDrops}; showing: ${now.shown}`);
    if (waitedMs > ANIMATION_LIMIT_MS + CUE_WITHIN_MS)
      throw new Error(`no cue within ${waitedMs} ms; showing: ${now.shown}`);
    await passPageTime(page, LOOK_EVERY_MS);
    stillMs += LOOK_EVERY_MS;
    waitedMs += LOOK_EVERY_MS;
  }
}

async function follow(page: Page, cue: Cue): Promise<void> {
  if (cue.kind === 'tap') await page.touchscreen.tap(cue.from.x, cue.from.y);
  else await touchDrag(page, cue.from, cue.to, 12);
}

/**
 * The inline styles inside the instance under the point: a press that only plays an animation (a
 * shock of the paddles) shows nothing new but moves what the instance draws.
 */
async function drawnAt(page: Page, point: Point): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const under = document.elementFromPoint(x, y);
    const instance = under?.closest('[data-symbol]') ?? under?.closest('[data-id]');
    if (!instance) return '';
    return [instance, ...instance.querySelectorAll('[data-id]')]
      .map((node) => node.getAttribute('style') ?? '')
      .join('|');
  }, point);
}

async function answered(page: Page, before: string, cue: Cue, drawnBefore: string): Promise<boolean> {
  for (let waitedMs = 0; waitedMs <= STEP_ANSWERS_WITHIN_MS; waitedMs += LOOK_EVERY_MS) {
    if ((await stageState(page)).shown !== before) return true;
    if (cue.kind === 'tap' && (await drawnAt(page, cue.from)) !== drawnBefore) return true;
    await passPageTime(page, LOOK_EVERY_MS);
  }
  return false;
}

/**
 * Copies every cue as it comes, until the last screen shows or `stopAt` picks a cue, which is then
 * left to the test; each copy must change what the stage shows or draws.
 */
async function playByCues(
  page: Page,
  lastScreen: string,
  stopAt: (cue: Cue) => boolean = () => false,
): Promise<{ followed: string[]; stoppedAt?: Cue }> {
  const followed: string[] = [];
  for (let move = 0; move < 120; move += 1) {
    const cue = await waitForCue(page, lastScreen);
    if (cue === 'last screen') break;
    if (stopAt(cue)) return { followed, stoppedAt: cue };
    const before = (await stageState(page)).shown;
    const drawnBefore = await drawnAt(page, cue.from);
    await follow(page, cue);
    const described = `${cue.step}: ${cue.kind} from (${cue.from.x}, ${cue.from.y}) to (${cue.to.x}, ${cue.to.y})`;
    followed.push(described);
    // the hand goes the moment the child touches
    expect(await cueShown(page)).toBeUndefined();
    if (!(await answered(page, before, cue, drawnBefore)))
      throw new Error(`copying the cue (${described}) changed nothing; after ${followed.join(', ')}`);
  }
  return { followed };
}

describe.each(Object.keys(lastScreens) as (keyof typeof lastScreens)[])('the cue on the %s', (name) => {
  it('shows every step within six seconds of no touch, and copying it plays the page to its end', async () => {
    opened = await openPage(pagePath(name), { drivePageTime: true, waitFor: pageEntry(name).firstScreen });
    const { page } = opened;
    const { screen, home } = lastScreens[name];
    const { followed } = await playByCues(page, screen);
    expect(await look(page)).toContain(screen);
    // the stars show over the last screen, and the home control still takes a finger
    await passPageTime(page, 1500);
    expect(await page.locator('[data-celebration-star]').count()).toBeGreaterThan(0);
    const homeAt = centreOf(await boxOf(page, home));
    const homeTakesIt = await page.evaluate(
      ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-id="${id}"]`) !== null,
      { ...homeAt, id: home },
    );
    expect(homeTakesIt).toBe(true);
    expect(followed.length).toBeGreaterThan(3);
  });
});

describe('room for a finger on a 360 px wide phone', () => {
  it('takes the heart’s saline bottle, drawn narrower than a finger, at a press 12 px beside it', async () => {
    opened = await openPage(pagePath('heart'), { drivePageTime: true, waitFor: 'Start' });
    const { page } = opened;
    const { stoppedAt } = await playByCues(page, 'LastScreen', (cue) => cue.step.includes('salinesym2'));
    expect(stoppedAt?.kind).toBe('drag');
    const bottle = await boxOf(page, 'salinesym2');
    expect(bottle.width).toBeLessThan(48);
    const beside = { x: bottle.left + bottle.width / 2 - 12, y: bottle.top + bottle.height / 2 };
    const before = (await stageState(page)).shown;
    // the same path as the hand's, 12 px to its left
    await touchDrag(page, beside, { x: stoppedAt!.to.x - 12, y: stoppedAt!.to.y }, 12);
    expect(await answered(page, before, stoppedAt!, '')).toBe(true);
    expect(await isVisible(page, 'salinesym2')).toBe(false);
  });
});
