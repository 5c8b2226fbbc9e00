/**
 * The liver procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
 * touch drags (through CDP, in turn), step by step as the liver's flow tests state them, at a raised
 * page speed, to the last screen and back to the hub. Any error the page throws fails the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ToolStep } from '../../src/procedures/kit/test-flow';
import { creamSpots, laserSpots, liverSteps, needleStep } from '../../src/procedures/liver/test-steps';
import { isVisible, mouseDrag, openPage, tap, touchDrag, waitForVisible, type OpenedPage } from './helpers';
import { playToolStep } from './players/procedure';

/** Twenty times faster: the longest animation (12.5 s of page time) takes well under a second. */
const SPEED = '20';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const drags = [mouseDrag, touchDrag] as const;
let played = 0;

/** The steps in their order, mouse and touch drags in turn. */
async function play(page: Page, ...steps: readonly ToolStep[]): Promise<void> {
  for (const step of steps) await playToolStep(page, step, drags[played++ % drags.length]);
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
    const steps = liverSteps;
    played = 0;
    await play(page, steps.gel, steps.sonography);
    // the tissue box gives a paper, which is the one dragged
    await tap(page, 'tissueboxsym4');
    await waitForVisible(page, 'papersym/tissue-paper');
    await play(page, steps.tissue, steps.mask);
    expect(await isVisible(page, 'mask')).toBe(true);
    await play(page, steps.light);

    // Incision
    await play(page, steps.tong, steps.knife, steps.bovie, steps.scissorsL, steps.scissorsR);

    // Laser: a press on the tray's laser gives the lit one, which the child drags to the boil; cream
    await play(page, ...laserSpots);
    expect(await isVisible(page, 'boils_4')).toBe(false);
    await play(page, ...creamSpots);

    // Stitches: the one needle three times, then the tape
    for (const [index, wound] of ['s3', 's5', 'tape_pro'].entries()) {
      await playToolStep(page, needleStep, drags[index % drags.length], [wound]);
    }
    expect(await isVisible(page, 'needle')).toBe(false);
    await play(page, steps.tape);
    expect(await isVisible(page, 'steech_pro')).toBe(false);

    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'leftarrow'),
    ]);
    await waitForVisible(page, 'First_screen');
  });
});
