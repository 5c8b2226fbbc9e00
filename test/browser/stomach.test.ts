/**
 * The stomach procedure in Chromium, played from the hub with real pointer events: taps (this page's
 * intro controls and meter answer clicks), mouse drags and touch drags (through CDP, in turn) that
 * land each tool's centre on its drop zone, step by step as the stomach's flow tests state them, at a
 * raised page speed, to the last screen and back to the hub. Any error the page throws fails the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ToolStep } from '../../src/procedures/kit/test-flow';
import { needleStep, stomachSteps } from '../../src/procedures/stomach/test-steps';
import {
  boxOf,
  isVisible,
  mouseDrag,
  openPage,
  tap,
  touchDrag,
  waitForVisible,
  type OpenedPage,
  type Point,
} from './helpers';
import { playToolStep } from './players/procedure';
import { openWatched } from './watched';

/** Twenty times faster: the longest animation (10 s of page time) takes half a second. */
const SPEED = '20';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** A finger tap at a point of the element given in fractions of its box. */
async function tapAt(page: Page, id: string, at: Point): Promise<void> {
  const box = await boxOf(page, id);
  await page.touchscreen.tap(box.left + box.width * at.x, box.top + box.height * at.y);
}

const drags = [mouseDrag, touchDrag] as const;
let played = 0;

/** The steps in their order, mouse and touch drags in turn. */
async function play(page: Page, ...steps: readonly ToolStep[]): Promise<void> {
  for (const step of steps) await playToolStep(page, step, drags[played++ % drags.length]);
}

describe('the stomach procedure in the browser', () => {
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
    await waitForVisible(page, 'STOM');
    await Promise.all([page.waitForURL(/Packages\/Duvanti\/NEW\.html/), tap(page, 'STOM')]);
    expect(new URL(page.url()).searchParams.get('speed')).toBe(SPEED);
    expect(await page.title()).toBe('Duvanti _and');
    await waitForVisible(page, 'Start');

    // Title and intro: the intro controls take clicks
    await tap(page, 'play_start_sym');
    await waitForVisible(page, 'Screen_1');
    await tap(page, 'Arrow');
    await waitForVisible(page, 'Screen_2');
    await tap(page, 'bg2');
    await waitForVisible(page, 'Screen_3');
    await tap(page, 'stomach');
    await waitForVisible(page, 'injection');

    // Preparation: the syringe is placed, then pressed where its plunger is
    const steps = stomachSteps;
    played = 0;
    await play(page, steps.syringe);
    await tapAt(page, 'injopen', { x: 0.5, y: 0.88 });
    await waitForVisible(page, 'bp_sym');
    expect(await isVisible(page, 'injectionBACK')).toBe(true);
    await play(page, steps.meter);
    for (const reading of ['img2', 'img3', 'img4', 'img5']) {
      await tap(page, 'bp_meter_on_hand');
      await waitForVisible(page, reading);
    }
    await tap(page, 'bp_meter_on_hand');
    await waitForVisible(page, 'masksym5');
    await play(page, steps.mask, steps.saline);

    // Lamp (taken by its handle, its head pulled over the patient) and incision
    await play(page, steps.lamp, steps.tong, steps.knife, steps.bovie, steps.scissorsL, steps.scissorsR);
    expect(await isVisible(page, 'Screen_6')).toBe(false);

    // Inside view
    await play(page, steps.secondCut, steps.extraction, steps.cream);

    // Closing: three stitches with one needle, then the tape
    for (const [index, stitched] of ['s3', 's5', 'tape_pro'].entries()) {
      await playToolStep(page, needleStep, drags[index % drags.length], [stitched]);
    }
    await play(page, steps.tape);

    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'leftarrow'),
    ]);
    await waitForVisible(page, 'First_screen');
  });

  it('opens the store page outside one window at a time from its start screen, with no ad hook', async () => {
    const watched = await openWatched('Packages/Duvanti/NEW', { query: { speed: SPEED } });
    try {
      const { page, context } = watched;
      await waitForVisible(page, 'Start');
      const storeOpened = context.waitForEvent('page');
      await tap(page, 'more_start_sym');
      const store = await storeOpened;
      await tap(page, 'more_start_sym');
      await tap(page, 'more_start_sym');
      // Closed, it makes way for the next press's window; the presses before it opened none.
      await store.close();
      const nextOpened = context.waitForEvent('page');
      await tap(page, 'more_start_sym');
      await nextOpened;
      expect(context.pages()).toHaveLength(2);
      expect(await isVisible(page, 'Start')).toBe(true);
    } finally {
      await watched.close();
    }
  });

  it('stands at its second path too, the same page', async () => {
    opened = await openPage('Packages/Duvanti/index', {
      query: { speed: SPEED },
      waitFor: 'Start',
      drivePageTime: true,
    });
    const { page } = opened;
    expect(await page.title()).toBe('Duvanti _and');
    await tap(page, 'play_start_sym');
    await waitForVisible(page, 'Screen_1');
    await tap(page, 'Arrow');
    await waitForVisible(page, 'Screen_2');
  });
});
