/**
 * The heart procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
 * touch drags (through CDP), at a raised page speed, to the last screen and back to the hub. Any error
 * the page throws fails the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  boxOf,
  centreOf,
  isVisible,
  mouseDrag,
  openPage,
  tap,
  touchDrag,
  waitForVisible,
  type OpenedPage,
  type Point,
} from './helpers';

/** Twenty times faster: the longest step (10 s of page time) takes half a second. */
const SPEED = '20';

type Drag = typeof mouseDrag;

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** A point of the element's box given in fractions of it: tall tools are taken near their top. */
async function pointOn(page: Page, id: string, at: Point = { x: 0.5, y: 0.5 }): Promise<Point> {
  const box = await boxOf(page, id);
  return { x: box.left + box.width * at.x, y: box.top + box.height * at.y };
}

async function tapAt(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** A press on the tool, then a drag from the same spot to the middle of its zone. */
async function dragStep(page: Page, drag: Drag, tool: string, zone: string, grab?: Point): Promise<void> {
  const from = await pointOn(page, tool, grab);
  await tapAt(page, from);
  await drag(page, from, centreOf(await boxOf(page, zone)));
}

const nearTop = { x: 0.5, y: 0.04 };

describe('the heart procedure in the browser', () => {
  it('plays from the hub through every step to the last screen and back to the hub', async () => {
    opened = await openPage('index', {
      query: { speed: SPEED },
      waitFor: 'First_screen',
      drivePageTime: true,
    });
    const { page } = opened;
    // No ad service (no test context has one unless it asks): every hook is missing, and every
    // screen change must still happen.

    await tap(page, 'play-buttons-sym');
    await waitForVisible(page, 'HEART');
    await Promise.all([page.waitForURL(/Packages\/Brenzik\/index\.html/), tap(page, 'HEART')]);
    expect(new URL(page.url()).searchParams.get('speed')).toBe(SPEED);
    expect(await page.title()).toBe('Brenzik_and');
    await waitForVisible(page, 'Start');

    // Title and intro
    await tap(page, 'play_start_sym');
    await waitForVisible(page, 'screen1');
    await tap(page, 'bg22');
    await waitForVisible(page, 'screen2');
    await tap(page, 's2');
    await waitForVisible(page, 'screen3');
    await tap(page, 'plain-ground');
    await waitForVisible(page, 'screen4');
    await tap(page, 'boy-with-ground');
    await waitForVisible(page, 'cprsym');

    // First aid in the ambulance
    await tap(page, 'cprsym');
    await waitForVisible(page, 'bbm_pro2');
    await dragStep(page, touchDrag, 'bbmsym', 'bbmdrop', nearTop);
    await waitForVisible(page, 'cpr_pro3');
    await tap(page, 'cpr_sym_pro3');
    await waitForVisible(page, 'stat_pro4');
    await dragStep(page, mouseDrag, 'statsym', 'statdrop', nearTop);
    await waitForVisible(page, 'shock_pro5');
    await dragStep(page, touchDrag, 'peddlesym', 'peddledrop', nearTop);
    await waitForVisible(page, 'shock_apply_pro');
    for (let press = 0; press < 4; press += 1) await tap(page, 'shocksym');
    await waitForVisible(page, 'screen6');
    expect(await isVisible(page, 'screen5')).toBe(false);

    // Examination
    await tap(page, 'bg6');
    await waitForVisible(page, 'state_proces_1');
    await dragStep(page, mouseDrag, 'statsym2', 'statesdrop', nearTop);
    await waitForVisible(page, 'ecg_proces_2');
    await dragStep(page, touchDrag, 'ecgsym', 'ecgdrop', nearTop);
    await waitForVisible(page, 'xray_proces_3');
    await dragStep(page, mouseDrag, 'xraysym2', 'xraydrop');
    await waitForVisible(page, 'saline_proces_4');
    await dragStep(page, touchDrag, 'salinesym2', 'salinedrop');
    await waitForVisible(page, 'toplight_proces_5');
    await dragStep(page, mouseDrag, 'lightnew', 'toplightdrop', { x: 0.15, y: 0.5 });
    await waitForVisible(page, 'Screen_6');

    // Incision: the tools slide back until their step; the right scissors end the screen
    await dragStep(page, touchDrag, 'tong', 'tongdrop');
    await waitForVisible(page, 'cutting_process');
    await dragStep(page, mouseDrag, 'knife', 'kniefdrop');
    await waitForVisible(page, 'bovi_process');
    await dragStep(page, touchDrag, 'bovie', 'bovi_drop');
    await waitForVisible(page, 'scissors_process');
    await dragStep(page, mouseDrag, 'scissorsL', 'leftdrop');
    await waitForVisible(page, 's_left');
    await dragStep(page, touchDrag, 'scissorsR', 'rightdrop');
    await waitForVisible(page, 'screen8');

    // Heart repair
    await dragStep(page, mouseDrag, 'blue-s1-drag_sym', 'drop_left_artery');
    await waitForVisible(page, 'sci_proc_2');
    await dragStep(page, touchDrag, 'blue-s2-drag_sym', 'drop_right_artery');
    await waitForVisible(page, 'cut_proc_3');
    await dragStep(page, mouseDrag, 'sci1_sym', 'cut_drop1');
    await waitForVisible(page, 'c1_sym');
    await tap(page, 'c1_sym');
    await waitForVisible(page, 'cut_proc_4');
    await dragStep(page, touchDrag, 'sci2_sym', 'cut_drop2');
    await waitForVisible(page, 'c2_sym');
    await tap(page, 'c2_sym');
    await waitForVisible(page, 'scent_proc_5');
    await dragStep(page, mouseDrag, 'scent_sym1', 'scent_drop');
    await waitForVisible(page, 'crm_proc_6');
    await dragStep(page, touchDrag, 'tube_sym', 'tube_sym_drop');
    await waitForVisible(page, 'Screen_8');

    // Closing: three needle drops, each putting the needle back on the tray, then the tape
    for (const [drag, shown] of [
      [touchDrag, 's3'],
      [mouseDrag, 's5'],
      [touchDrag, 'tape_pro'],
    ] as const) {
      await dragStep(page, drag, 'needle', 'needledrop');
      await waitForVisible(page, shown);
    }
    await dragStep(page, mouseDrag, 'tape', 'Rectangle2');
    await waitForVisible(page, 'LastScreen');

    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'leftarrow'),
    ]);
    await waitForVisible(page, 'First_screen');
    expect(await isVisible(page, 'Second_screen')).toBe(false);
  });
});
