/**
 * The sound effects as the audio graph plays them: every procedure played to its end by its player
 * with the sound on and with it off, a refused drag on each, and the app sent to the background. What
 * the graph starts is heard through the events the page's effects tell on its window, recorded in the
 * test across page changes.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, it } from 'vitest';
import { pagePath, type PageName } from '../../src/shell/page-registry';
import {
  boxOf,
  centreOf,
  openPage,
  setVisibility,
  tap,
  touchDrag,
  waitForVisible,
  type Box,
  type OpenedPage,
  type Point,
} from './helpers';
import { waitInPageTime } from './page-time';
import { playerFor } from './players';

interface Listener {
  /** what the graph did, in order: the name of each clip it started, and "freed" where it was let go */
  readonly heard: string[];
  /** whether the page's clips are all in, so that no effect can be missed for want of its clip */
  clipsIn: boolean;
}

/** Records what the page's effects tell on its window, across the page changes of the context. */
async function listenToEffects(context: BrowserContext, soundOff = false): Promise<Listener> {
  const listener: Listener = { heard: [], clipsIn: false };
  await context.exposeFunction('effectHeard', (what: string) => {
    if (what === 'clips in') listener.clipsIn = true;
    else listener.heard.push(what);
  });
  await context.addInitScript((off) => {
    const tell = (globalThis as unknown as { effectHeard(what: string): void }).effectHeard;
    addEventListener('effectplayed', (event) => tell(String((event as CustomEvent).detail)));
    addEventListener('effectsclosed', () => tell('freed'));
    addEventListener('effectsloaded', () => tell('clips in'));
    if (off) localStorage.setItem('status', '0');
  }, soundOff);
  return listener;
}

function timesHeard(heard: readonly string[], name: string): number {
  return heard.filter((what) => what === name).length;
}

/**
 * What a child hears at least, played through once: the answers to the drags (a pick-up and an
 * accepted drop for each tool laid on the patient), the intro's taps, and each tool as it works, as
 * many times as the page uses it.
 */
const playthroughs: readonly { page: PageName; drops: number; tools: Readonly<Record<string, number>> }[] = [
  {
    page: 'ear',
    drops: 18,
    tools: { trimmer: 1, torch: 1, dropper: 1, suction: 4, laser: 3, cream: 3, tongs: 3, spray: 2 },
  },
  {
    page: 'heart',
    drops: 23,
    tools: {
      breathingBag: 2,
      pump: 1,
      heartbeat: 2,
      charge: 1,
      shock: 3,
      beep: 1,
      scan: 1,
      dropper: 1,
      torch: 1,
      swab: 1,
      knife: 1,
      bovie: 1,
      snip: 4,
      tongs: 2,
      spray: 1,
      cream: 1,
      stitch: 3,
      tape: 1,
    },
  },
  {
    page: 'liver',
    drops: 23,
    tools: { gel: 1, scan: 1, swab: 1, mask: 1, torch: 1, laser: 7, cream: 7, stitch: 3, tape: 1 },
  },
  {
    page: 'stomach',
    drops: 17,
    tools: {
      injection: 1,
      pump: 5,
      mask: 1,
      dropper: 1,
      torch: 1,
      swab: 1,
      knife: 2,
      bovie: 1,
      snip: 2,
      key: 1,
      cream: 1,
      stitch: 3,
      tape: 1,
    },
  },
];

/** The first tool of each page, and the taps on its intro that lead to it. */
const firstTools: readonly {
  page: PageName;
  taps: readonly string[];
  tool: string;
  zone: string;
  grab: Point;
}[] = [
  {
    page: 'ear',
    taps: ['play_start_sym', 'Arrow', 'Scr_2', 'ear_sym'],
    tool: 'trimmer_sym',
    zone: 'trimmer_drop',
    grab: { x: 0.5, y: 0.5 },
  },
  {
    page: 'heart',
    taps: ['play_start_sym', 'bg22', 's2', 'plain-ground', 'boy-with-ground', 'cprsym'],
    tool: 'bbmsym',
    zone: 'bbmdrop',
    // the bag reaches below the stage: a finger takes it near its top
    grab: { x: 0.5, y: 0.04 },
  },
  {
    page: 'liver',
    taps: ['play_start_sym', 'arrowsymbol2', 'bg2', 'liversymbol'],
    tool: 'gel_sym',
    zone: 'gelbottledrop',
    grab: { x: 0.5, y: 0.5 },
  },
  {
    page: 'stomach',
    taps: ['play_start_sym', 'Arrow', 'bg2', 'stomach'],
    tool: 'injection',
    zone: 'injDrop',
    grab: { x: 0.5, y: 0.5 },
  },
];

interface ListenedPage {
  readonly opened: OpenedPage;
  readonly heard: readonly string[];
}

/** The page opened on its title, listened to, once its clips are in. */
async function openListening(name: PageName, soundOff = false): Promise<ListenedPage> {
  let listener: Listener | undefined;
  const opened = await openPage(pagePath(name), {
    drivePageTime: true,
    waitFor: 'Start',
    prepare: async (context) => {
      listener = await listenToEffects(context, soundOff);
    },
  });
  // the clips come once the first screen's pictures are in, which the page's time may hold up
  await waitInPageTime(
    opened.page,
    async () => listener!.clipsIn,
    30_000,
    () => new Error(`the ${name} page's sound clips did not come in`),
  );
  return { opened, heard: listener!.heard };
}

async function playToTheEnd(name: PageName, soundOff: boolean): Promise<readonly string[]> {
  const { opened, heard } = await openListening(name, soundOff);
  try {
    await (await playerFor(name)).play(opened.page);
  } finally {
    await opened.close();
  }
  return heard;
}

describe('the sound effects', () => {
  it.for(playthroughs)(
    '$page: with the sound on, every drop, tool at work and tap is heard, and all stops at the way home',
    async ({ page, drops, tools }, { expect }) => {
      const heard = await playToTheEnd(page, false);
      const counted = Object.fromEntries(
        ['pickUp', 'accept', 'tap', ...Object.keys(tools)].map((name) => [name, timesHeard(heard, name)]),
      );
      for (const [name, least] of Object.entries({ pickUp: drops, accept: drops, tap: 1, ...tools }))
        expect(counted[name], `${name} in ${heard.join(' ')}`).toBeGreaterThanOrEqual(least);
      // the home control frees the graph, and nothing sounds after it
      expect(heard.at(-1)).toBe('freed');
      expect(timesHeard(heard, 'freed')).toBe(1);
    },
  );

  it.for(playthroughs.map(({ page }) => page))(
    '%s: with the sound off, nothing is heard from start to end',
    async (page, { expect }) => {
      expect(await playToTheEnd(page, true)).toEqual([]);
    },
  );

  it.for(firstTools)(
    '$page: a tool let go away from its place is picked up, then refused, and sounds both',
    async ({ page: name, taps, tool, zone, grab }, { expect }) => {
      const { opened, heard } = await openListening(name);
      try {
        const { page } = opened;
        for (const id of taps) {
          await waitForVisible(page, id);
          await tap(page, id);
        }
        await waitForVisible(page, tool);
        // the press stops the tool's idle motion, so the finger finds it where its box says
        const box = await boxOf(page, tool);
        const at = (where: Box) => ({
          x: where.left + where.width * grab.x,
          y: where.top + where.height * grab.y,
        });
        await page.touchscreen.tap(at(box).x, at(box).y);
        const before = heard.length;
        const from = at(await boxOf(page, tool));
        // a finger's width further from its place than where it was taken
        const place = await boxOf(page, zone);
        const away = centreOf(place);
        const length = Math.hypot(from.x - away.x, from.y - away.y);
        const to = {
          x: from.x + (40 * (from.x - away.x)) / length,
          y: from.y + (40 * (from.y - away.y)) / length,
        };
        const inPlace = (point: Point) =>
          point.x >= place.left &&
          point.x <= place.left + place.width &&
          point.y >= place.top &&
          point.y <= place.top + place.height;
        expect(inPlace(to)).toBe(false);
        await touchDrag(page, from, to);
        await expect.poll(() => heard.slice(before)).toEqual(['pickUp', 'refuse']);
      } finally {
        await opened.close();
      }
    },
  );

  it('the graph is freed when the app goes to the background, and plays again once it is back', async ({
    expect,
  }) => {
    const { opened, heard } = await openListening('ear');
    try {
      const { page } = opened;
      await tap(page, 'play_start_sym');
      await expect.poll(() => heard.slice()).toEqual(['tap']);
      await setVisibility(page, 'hidden');
      await expect.poll(() => heard.slice()).toEqual(['tap', 'freed']);
      await setVisibility(page, 'visible');
      await waitForVisible(page, 'Arrow');
      await tap(page, 'Arrow');
      await expect.poll(() => heard.slice()).toEqual(['tap', 'freed', 'tap']);
    } finally {
      await opened.close();
    }
  });
});
