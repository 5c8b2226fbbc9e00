/**
 * The ear procedure in Chromium, played from the hub with real pointer events: taps, mouse drags and
 * touch drags (through CDP) from each tool's centre to its drop zone's centre, at a raised page speed,
 * to the last screen and back to the hub. Any error the page throws fails the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { playEarToLastScreen } from './ear-playthrough';
import { isVisible, openPage, tap, waitForVisible, type OpenedPage } from './helpers';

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
});
