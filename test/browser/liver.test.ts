/**
 * The liver procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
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
  type Box,
  type OpenedPage,
  type Point,
} from './helpers';

/** Twenty times faster: the longest animation (12.5 s of page time) takes well under a second. */
const SPEED = '20';

type Drag = typeof mouseDrag;

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

function at(box: Box, x: number, y: number): Point {
  return { x: box.left + box.width * x, y: box.top + box.height * y };
}

/** The stage's visible part of a tool that reaches below (or beside) the stage: its top. */
async function grip(page: Page, id: string, x = 0.5, y = 0.5): Promise<Point> {
  return at(await boxOf(page, id), x, y);
}

async function dragTo(page: Page, drag: Drag, tool: string, zone: string, from?: Point): Promise<void> {
  const start = from ?? centreOf(await boxOf(page, tool));
  await drag(page, start, centreOf(await boxOf(page, zone)));
}

/** Press the tool, drag it to its zone, and wait for what the step opens next. */
async function step(page: Page, drag: Drag, tool: string, zone: string, next: string, from?: Point) {
  await page.touchscreen.tap(...pointArgs(from ?? centreOf(await boxOf(page, tool))));
  await dragTo(page, drag, tool, zone, from);
  await waitForVisible(page, next);
}

describe('the liver procedure in the browser', () => {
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
    await waitForVisible(page, 'LIVER');
    await Promise.all([page.waitForURL(/Packages\/Tamsorel\/index\.html/), tap(page, 'LIVER')]);
    expect(new URL(page.url()).searchParams.get('speed')).toBe(SPEED);
    expect(await page.title()).toBe('Tamsorel_and');
    await waitForVisible(page, 'Start');

    // Title and intro
    await tap(page, 'play_start_sym');
    await waitForVisible(page, 'screen1');
    await tap(page, 'arrowsymbol2');
    await waitForVisible(page, 'screen2');
    await tap(page, 'bg2');
    await waitForVisible(page, 'screen3');
    await tap(page, 'liversymbol');
    await waitForVisible(page, 'gel_sym');

    // Examination
    await step(page, mouseDrag, 'gel_sym', 'gelbottledrop', 'son_sym');
    await step(
      page,
      touchDrag,
      'son_sym',
      'sonappliedarea',
      'tissueboxsym4',
      await grip(page, 'son_sym', 0.5, 0.04),
    );
    await tap(page, 'tissueboxsym4');
    await waitForVisible(page, 'papersym/tissue-paper');
    await step(page, mouseDrag, 'papersym', 'tissuearea', 'masksym');
    await step(page, touchDrag, 'masksym', 'maskarea', 'lightprocess');
    expect(await isVisible(page, 'mask')).toBe(true);
    // the lamp's head is all of it that shows, at the top right
    const lamp = await grip(page, 'light', 0.23, 0.3);
    await mouseDrag(page, lamp, centreOf(await boxOf(page, 'lightarea')));
    await waitForVisible(page, 'tong_process');

    // Incision
    await step(page, touchDrag, 'tong', 'tongdrop', 'cutting_process');
    await step(page, mouseDrag, 'knife', 'kniefdrop', 'bovi_process');
    await step(page, touchDrag, 'bovie', 'bovi_drop', 'scissors_process');
    await tap(page, 'scissorsL');
    await dragTo(page, mouseDrag, 'scissorsL', 'leftdrop');
    await waitForVisible(page, 's_left');
    await step(page, touchDrag, 'scissorsR', 'rightdrop', 'screen7');

    // Laser: a press on the tray's laser gives the lit one, which the child drags to the boil
    const lasers: [string, string, string, string][] = [
      ['lazer_sym', 'lazer_light4', 'area1', 'lazerprocess2'],
      ['lazer_sym_2', 'lazer_light_2', 'area_2', 'lazerprocess3'],
      ['lazer_sym_3', 'lazer_light_3', 'area_3', 'lazerprocess_4'],
      ['lazer_sym_4', 'lazer_light_4', 'area_4', 'lazerprocess_5'],
      ['lazer_sym_5', 'lazer_light_5', 'area_5', 'lazerprocess_6'],
      ['lazer_sym_6', 'lazer_light_6', 'area_6', 'lazerprocess_7'],
      ['lazer_sym_7', 'lazer_light_7', 'area_7', 'creamprocess_1'],
    ];
    for (const [index, [tray, laser, zone, next]] of lasers.entries()) {
      await page.touchscreen.tap(...pointArgs(await grip(page, tray, 0.5, 0.04)));
      await waitForVisible(page, laser);
      const drag = index % 2 ? touchDrag : mouseDrag;
      await dragTo(page, drag, laser, zone, await grip(page, laser, 0.5, 0.04));
      await waitForVisible(page, next);
    }
    expect(await isVisible(page, 'boils_4')).toBe(false);

    // Cream
    const creams: [string, string, string][] = [
      ['cream4', 'creamarea_1', 'creamprocess_2'],
      ['cream_2', 'creamarea_2', 'creamprocess_3'],
      ['cream_3', 'creamarea_3', 'creamprocess_4'],
      ['cream_4', 'creamarea_4', 'creamprocess_5'],
      ['cream_5', 'creamarea_5', 'creamprocess_6'],
      ['cream_6', 'creamarea_6', 'creamprocess_7'],
      ['cream_7', 'creamarea_7', 'Screen_8'],
    ];
    for (const [index, [tool, zone, next]] of creams.entries()) {
      await step(page, index % 2 ? mouseDrag : touchDrag, tool, zone, next);
    }

    // Stitches: the one needle three times, then the tape
    for (const [index, wound] of ['s3', 's5', 'tape_pro'].entries()) {
      await tap(page, 'needle');
      await dragTo(page, index % 2 ? mouseDrag : touchDrag, 'needle', 'needledrop');
      await waitForVisible(page, wound);
    }
    expect(await isVisible(page, 'needle')).toBe(false);
    await step(page, mouseDrag, 'tape', 'Rectangle2', 'LastScreen');
    expect(await isVisible(page, 'steech_pro')).toBe(false);

    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'leftarrow'),
    ]);
    await waitForVisible(page, 'First_screen');
  });
});

function pointArgs(point: Point): [number, number] {
  return [point.x, point.y];
}
