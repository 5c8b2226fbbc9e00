/**
 * The loading bar on a phone as Lighthouse pictures it (4× slower processor, slow 4G): a first visit
 * shows it while the first screen's pictures arrive; a start from the offline cache never does.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, newPhoneContext, waitForOfflineCache, waitForVisible } from './helpers';
import type { BrowserContext } from 'playwright-core';
import { waitForStagePictures, watchPictureLoading } from './stage-pictures';

/** Lighthouse's mobile throttling: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function throttle(cdp: CDPSession, slow: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow ? SLOW_4G : NO_THROTTLING);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? 4 : 1 });
}

describe('the loading bar', () => {
  it('shows on a cold first visit on a slow phone, and not on a start from the offline cache', async () => {
    context = await newPhoneContext();
    await watchPictureLoading(context);
    // Whether the bar was ever in the page, however briefly.
    await context.addInitScript({
      content: `new MutationObserver(() => {
        if (document.querySelector('[data-loading-bar]')) window.korvaneLoadingBarSeen = true;
      }).observe(document, { childList: true, subtree: true });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const barSeen = () => page.evaluate(() => Reflect.get(window, 'korvaneLoadingBarSeen') === true);

    await throttle(cdp, true);
    await page.goto(appUrl('Packages/Oltrava/index'));
    await waitForVisible(page, 'Start', 30_000);
    await expect.poll(barSeen, { timeout: 15_000 }).toBe(true);
    // It fills, and goes once the pictures are in.
    await page.waitForSelector('[data-loading-bar]', { state: 'detached', timeout: 30_000 });

    // The offline cache fills at full speed; the next start comes from it, on the same slow phone.
    await throttle(cdp, false);
    // The cache takes the whole game, and the page's own pictures come first.
    await waitForOfflineCache(page);
    await throttle(cdp, true);
    await page.reload();
    await waitForVisible(page, 'Start', 30_000);
    // Once every picture is in, the bar can no longer come.
    await waitForStagePictures(page);
    expect(await barSeen()).toBe(false);
  });
});
