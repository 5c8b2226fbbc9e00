/**
 * No screen change shows a blank picture: at a child's pace, the frame right after each change on the
 * hub and through the ear's intro and first step already paints every picture in view. A picture the
 * page has not fetched by the change paints nothing in that frame; in the frame itself a picture not
 * painted shows one flat colour (what lies beneath: the stage's plain background), while a drawn
 * picture always has its outline and shading.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { boxOf, centreOf, mouseDrag, openPage, tap, waitForVisible, type OpenedPage } from './helpers';

/** How long a child looks at a screen before the next press, at the quickest. */
const CHILD_PAUSE_MS = 1000;
const DEVICE_SCALE = 2;

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface PictureBox {
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Every element in view that shows a picture, large enough to judge, and not faded out. */
function picturesInView(page: Page): Promise<(PictureBox & { readonly ready: boolean })[]> {
  return page.evaluate(() => {
    const stage = document.querySelector('[data-stage]');
    const found: (PictureBox & { ready: boolean })[] = [];
    for (const element of stage?.querySelectorAll<HTMLElement>('[data-id]') ?? []) {
      const picture = /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1];
      if (picture === undefined) continue;
      let shown = true;
      let opacity = 1;
      for (let node: Element | null = element; node && node !== stage; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') shown = false;
        opacity *= Number(style.opacity);
      }
      const rect = element.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const top = Math.max(rect.top, 0);
      const width = Math.min(rect.right, innerWidth) - left;
      const height = Math.min(rect.bottom, innerHeight) - top;
      // A picture the page has not fetched yet at the change must come from the network first, and the
      // frame after the change paints nothing in its place.
      const ready = performance
        .getEntriesByName(picture, 'resource')
        .some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0);
      if (shown && opacity > 0.5 && width >= 24 && height >= 24)
        found.push({ id: element.dataset.id ?? '', left, top, width, height, ready });
    }
    return found;
  });
}

/** The ids of pictures not in hand at the change, or whose box in the next frame is one flat colour. */
async function blankPictures(page: Page): Promise<string[]> {
  const inView = await picturesInView(page);
  const frame = PNG.sync.read(await page.screenshot());
  const blank = inView.filter((box) => !box.ready).map((box) => box.id);
  for (const box of inView) {
    const colours = new Set<string>();
    for (let row = 1; row < 12; row += 1) {
      for (let column = 1; column < 12; column += 1) {
        const x = Math.floor((box.left + (box.width * column) / 12) * DEVICE_SCALE);
        const y = Math.floor((box.top + (box.height * row) / 12) * DEVICE_SCALE);
        const at = (y * frame.width + x) * 4;
        // Rounded, so that a gradient's neighbouring shades or dithering are not taken for a drawing.
        colours.add([0, 1, 2].map((channel) => Math.round((frame.data[at + channel] ?? 0) / 8)).join());
      }
    }
    if (colours.size === 1 && !blank.includes(box.id)) blank.push(box.id);
  }
  return blank;
}

/** Presses the element after a child's pause and judges the very next frame. */
async function changeScreen(page: Page, pressed: string, shown: string): Promise<string[]> {
  await page.waitForTimeout(CHILD_PAUSE_MS);
  await tap(page, pressed);
  const blank = await blankPictures(page);
  await waitForVisible(page, shown);
  return blank;
}

describe('screen changes', () => {
  it('on the hub show every picture in their first frame', async () => {
    opened = await openPage('index', { waitFor: 'First_screen' });
    const { page } = opened;
    expect(await changeScreen(page, 'play-buttons-sym', 'Second_screen')).toEqual([]);
    expect(await changeScreen(page, 'home-icon', 'First_screen')).toEqual([]);
  });

  it('through the ear intro and its first step show every picture in their first frame', async () => {
    opened = await openPage('Packages/Oltrava/index', { waitFor: 'Start' });
    const { page } = opened;
    for (const [pressed, shown] of [
      ['play_start_sym', 'Scr_1'],
      ['Arrow', 'Scr_2'],
      ['S2', 'Scr_3'],
      ['ear_sym', 'trimmer_sym'],
    ] as const) {
      expect({ pressed, blank: await changeScreen(page, pressed, shown) }).toEqual({ pressed, blank: [] });
    }
    // The trimmer, placed at the ear and pressed, swaps the screen's picture at its animation's trigger.
    await tap(page, 'trimmer_sym');
    await mouseDrag(
      page,
      centreOf(await boxOf(page, 'trimmer_sym')),
      centreOf(await boxOf(page, 'trimmer_drop')),
    );
    await waitForVisible(page, 'trim_sym');
    await tap(page, 'trim_sym');
    await page.waitForFunction(
      () => {
        const picture = document.querySelector<HTMLElement>('[data-id="Scr5img"]');
        return picture !== null && getComputedStyle(picture).display !== 'none';
      },
      undefined,
      { polling: 'raf', timeout: 20_000 },
    );
    expect(await blankPictures(page)).toEqual([]);
  });
});
