/**
 * The heart procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
 * touch drags (through CDP, in turn), step by step as the heart's flow tests state them, at a raised
 * page speed, to the last screen and back to the hub. Any error the page throws fails the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ToolStep } from '../../src/procedures/kit/test-flow';
import { heartSteps, needleStep } from '../../src/procedures/heart/test-steps';
import { isVisible, mouseDrag, openPage, tap, touchDrag, waitForVisible, type OpenedPage } from './helpers';
import { playToolStep } from './players/procedure';

/** Twenty times faster: the longest step (10 s of page time) takes half a second. */
const SPEED = '20';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const drags = [touchDrag, mouseDrag] as const;
let played = 0;

/** The steps in their order, touch and mouse drags in turn. */
async function play(page: Page, ...steps: ToolStep[]): Promise<void> {
  for (const step of steps) await playToolStep(page, step, drags[played++ % drags.length]);
}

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
    const steps = heartSteps;
    played = 0;
    await tap(page, 'cprsym');
    await waitForVisible(page, 'bbm_pro2');
    await play(page, steps.bbm);
    await tap(page, 'cpr_sym_pro3');
    await waitForVisible(page, 'stat_pro4');
    await play(page, steps.ambulanceStethoscope, steps.paddles);
    for (let press = 0; press < 4; press += 1) await tap(page, 'shocksym');
    await waitForVisible(page, 'screen6');
    expect(await isVisible(page, 'screen5')).toBe(false);

    // Examination
    await tap(page, 'bg6');
    await waitForVisible(page, 'state_proces_1');
    await play(page, steps.stethoscope, steps.ecg, steps.xray, steps.saline, steps.topLight);

    // Incision: the tools slide back until their step; the right scissors end the screen
    await play(page, steps.tong, steps.knife, steps.bovie, steps.scissorsL, steps.scissorsR);

    // Heart repair
    await play(page, steps.leftArtery, steps.rightArtery, steps.upperCut, steps.lowerCut, steps.scent);
    await play(page, steps.cream);

    // Closing: three needle drops, each putting the needle back on the tray, then the tape
    for (const [index, stitched] of ['s3', 's5', 'tape_pro'].entries()) {
      await playToolStep(page, needleStep, drags[index % drags.length], [stitched]);
    }
    await play(page, steps.tape);

    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'leftarrow'),
    ]);
    await waitForVisible(page, 'First_screen');
    expect(await isVisible(page, 'Second_screen')).toBe(false);
  });
});
