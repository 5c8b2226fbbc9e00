/**
 * The stomach procedure in Chromium, played from the hub with real pointer events: taps (this page's
 * intro controls and meter answer clicks), mouse drags and touch drags (through CDP) that land each
 * tool's centre on its drop zone, at a raised page speed, to the last screen and back to the hub. Any
 * error the page throws fails the test.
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
import { openWatched } from './watched';

/** Twenty times faster: the longest animation (10 s of page time) takes half a second. */
const SPEED = '20';

type Drag = typeof mouseDrag;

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

/** A press on the tool, then a drag from its centre to its zone's centre, so its centre lands there. */
async function dropStep(page: Page, drag: Drag, tool: string, zone: string, next: string): Promise<void> {
  await tap(page, tool);
  await drag(page, centreOf(await boxOf(page, tool)), centreOf(await boxOf(page, zone)));
  await waitForVisible(page, next);
}

/** The lamp hangs in from beyond the stage: taken by its handle, its head is pulled over the patient. */
async function pullLamp(page: Page, drag: Drag): Promise<void> {
  const lamp = await boxOf(page, 'light');
  const zone = centreOf(await boxOf(page, 'lightdrop'));
  const handle = { x: lamp.left + lamp.width * 0.13, y: lamp.top + lamp.height * 0.5 };
  const lampCentre = centreOf(lamp);
  await tapAt(page, 'light', { x: 0.13, y: 0.5 });
  await drag(page, handle, { x: zone.x + handle.x - lampCentre.x, y: zone.y + handle.y - lampCentre.y });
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
    await dropStep(page, mouseDrag, 'injection', 'injDrop', 'injopen');
    await tapAt(page, 'injopen', { x: 0.5, y: 0.88 });
    await waitForVisible(page, 'bp_sym');
    expect(await isVisible(page, 'injectionBACK')).toBe(true);
    await dropStep(page, touchDrag, 'bp_sym', 'bpDrop', 'bp_meter_on_hand');
    for (const reading of ['img2', 'img3', 'img4', 'img5']) {
      await tap(page, 'bp_meter_on_hand');
      await waitForVisible(page, reading);
    }
    await tap(page, 'bp_meter_on_hand');
    await waitForVisible(page, 'masksym5');
    await dropStep(page, mouseDrag, 'masksym5', 'Rectangle3', 'salinesym');
    await dropStep(page, touchDrag, 'salinesym', 'dropsaline', 'light');

    // Lamp and incision
    await pullLamp(page, touchDrag);
    await waitForVisible(page, 'tong');
    await dropStep(page, mouseDrag, 'tong', 'tongdrop', 'cutting_process');
    await dropStep(page, touchDrag, 'knife', 'kniefdrop', 'bovi_process');
    await dropStep(page, mouseDrag, 'bovie', 'bovi_drop', 'scissors_process');
    await dropStep(page, touchDrag, 'scissorsL', 'leftdrop', 's_left');
    await dropStep(page, mouseDrag, 'scissorsR', 'rightdrop', 'Screen_7');
    expect(await isVisible(page, 'Screen_6')).toBe(false);

    // Inside view
    await dropStep(page, touchDrag, 'knife3', 'cutdrop', 'extract_pro');
    await dropStep(page, mouseDrag, 'tong2', 'tdrop', 'creem_pro');
    await dropStep(page, touchDrag, 'cream', 'creemdrop', 'Screen_8');

    // Closing: three stitches with one needle, then the tape
    await dropStep(page, mouseDrag, 'needle', 'needledrop', 's3');
    await dropStep(page, touchDrag, 'needle', 'needledrop', 's5');
    await dropStep(page, mouseDrag, 'needle', 'needledrop', 'tape_pro');
    await dropStep(page, touchDrag, 'tape', 'Rectangle2', 'LastScreen');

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
