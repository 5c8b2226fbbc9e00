/**
 * No screen change shows a blank picture: once the page has fetched its pictures behind its first
 * screen, the frame right after each change on the hub and through the ear's intro and first step
 * already paints every picture in view. A page that fetched a hidden screen's pictures only when that
 * screen showed never gets there; one that fetched them without decoding paints a picture as one flat
 * colour in that frame (what lies beneath: the stage's plain background), while a drawn picture always
 * has its outline and shading. How soon the pictures are in is the bench's to measure, not this test's:
 * on a loaded machine it takes many times longer than on a phone.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { stagePictures } from '../../scripts/art/boxes';
import { compositions } from '../../src/compositions';
import type { PageName } from '../../src/shell/page-registry';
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

/**
 * Waits until the page has fetched, by itself, every picture its stage names, shown or hidden; fails
 * with those it never fetched.
 */
async function allPicturesFetched(page: Page, pageName: PageName): Promise<void> {
  const pictures = stagePictures(await compositions[pageName]!()).map(
    (path) => new URL(path, page.url()).href,
  );
  const unfetched = (urls: readonly string[]): string[] =>
    urls.filter(
      (url) =>
        !performance
          .getEntriesByName(url, 'resource')
          .some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0),
    );
  await expect
    .poll(() => page.evaluate(unfetched, pictures), {
      message: 'pictures the page never fetched by itself',
      interval: 100,
      timeout: 45_000,
    })
    .toEqual([]);
}

/** Whether the picture's box in the frame is one flat colour: nothing of it drawn. */
function isFlat(frame: PNG, box: PictureBox): boolean {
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
  return colours.size === 1;
}

/**
 * The pictures in view that were not in hand at the change, or that the frame after it draws as one
 * flat colour (a picture that failed, or was never decoded), each with which of the two it was. The
 * frame is judged once: a picture that comes a frame late has been seen missing by a child.
 */
async function blankPictures(page: Page): Promise<string[]> {
  const inView = await picturesInView(page);
  const first = PNG.sync.read(await page.screenshot());
  const blank = inView.filter((box) => !box.ready).map((box) => `${box.id} (not fetched)`);
  const flat = inView.filter((box) => box.ready && isFlat(first, box));
  return [...blank, ...flat.map((box) => `${box.id} (one colour)`)];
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
    await allPicturesFetched(page, 'hub');
    expect(await changeScreen(page, 'play-buttons-sym', 'Second_screen')).toEqual([]);
    expect(await changeScreen(page, 'home-icon', 'First_screen')).toEqual([]);
  });

  it('through the ear intro and its first step show every picture in their first frame', async () => {
    opened = await openPage('Packages/Oltrava/index', { waitFor: 'Start' });
    const { page } = opened;
    await allPicturesFetched(page, 'ear');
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
