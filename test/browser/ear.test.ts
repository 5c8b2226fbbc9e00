/**
 * The ear procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
 * touch drags (through CDP) from each tool's centre to its drop zone's centre, at a raised page speed,
 * to the last screen and back to the hub. Any error the page throws fails the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { playEarToLastScreen } from './ear-playthrough';
import {
  boxOf,
  centreOf,
  isVisible,
  openPage,
  setVisibility,
  tap,
  waitForVisible,
  type OpenedPage,
  type Point,
} from './helpers';

/** Twenty times faster: the longest treatment (16 s of page time) takes under a second. */
const SPEED = '20';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the ear procedure in the browser', () => {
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
    await waitForVisible(page, 'EAR');
    await Promise.all([page.waitForURL(/Packages\/Oltrava\/index\.html/), tap(page, 'EAR')]);
    expect(new URL(page.url()).searchParams.get('speed')).toBe(SPEED);
    await waitForVisible(page, 'Start');

    await playEarToLastScreen(page);
    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'PointingSymbol'),
    ]);
    // The hub starts afresh on its title, although it showed its menu when the ear was entered.
    await waitForVisible(page, 'First_screen');
    expect(await isVisible(page, 'Second_screen')).toBe(false);
  });

  it('counts no drop lifted after a trip to the background brought a message box up mid-drag', async () => {
    opened = await openPage('Packages/Oltrava/index', { query: { speed: SPEED }, waitFor: 'Start' });
    const { page } = opened;
    for (const [screen, press] of [
      ['Start', 'play_start_sym'],
      ['Scr_1', 'Arrow'],
      ['Scr_2', 'S2'],
      ['Scr_3', 'ear_sym'],
    ] as const) {
      await waitForVisible(page, screen);
      await tap(page, press);
    }
    await waitForVisible(page, 'trimmer_sym');
    await waitForVisible(page, 'pause');
    // A press first stops the tool's idle animation, so that its box holds still.
    await tap(page, 'trimmer_sym');
    const start = await boxOf(page, 'trimmer_sym');
    const from = centreOf(start);
    const to = centreOf(await boxOf(page, 'trimmer_drop'));
    const cdp = await opened.context.newCDPSession(page);
    const finger = (fraction: number): Point[] => [
      { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction },
    ];
    const touch = (type: string, points: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((point) => ({ ...point, id: 1, radiusX: 4, radiusY: 4, force: 1 }) as never),
      } as never);
    await touch('touchStart', finger(0));
    for (const fraction of [0.2, 0.5]) await touch('touchMove', finger(fraction));
    // The music player cannot be made again, so coming back shows its box.
    await page.evaluate(() =>
      Object.defineProperty(HTMLMediaElement.prototype, 'preload', {
        set() {
          throw new Error('no more players');
        },
        configurable: true,
      }),
    );
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    const box = page.locator('[data-message-box]');
    await expect.poll(() => box.textContent()).toContain('Audio ERR =');
    for (const fraction of [0.8, 1]) await touch('touchMove', finger(fraction));
    await touch('touchEnd', []);
    await cdp.detach();
    await box.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => boxOf(page, 'trimmer_sym'), { timeout: 15_000 }).toEqual(start);
    expect(await isVisible(page, 'trimmer_sym')).toBe(true);
  });
});
