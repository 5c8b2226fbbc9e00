/**
 * The game inside the Android shell, with the shell's side of Capacitor stood in (see native-shell.ts):
 * the native adapters are chosen, and the back key, background and foreground, the stored setting, the
 * ad request and the store page go through the plugins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, isVisible, newPhoneContext, tap, waitForHidden, waitForVisible } from './helpers';
import {
  fireNative,
  installNativeShell,
  nativeCalls,
  storedPreferences,
  type ShellSetup,
} from './native-shell';
import type { BrowserContext, Page } from 'playwright-core';
import { offlineCacheRegistrations, waitForStagePictures, watchPictureLoading } from './stage-pictures';
import { AD_SETTINGS_URL, STORE_PAGE_URL } from './test-settings';

let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function openInShell(
  setup: ShellSetup,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<{ page: Page; pageErrors: Error[] }> {
  // Nothing goes to the network from the shell (no test context reaches the settings' origin): the ad
  // request must travel through the plugin.
  context = await newPhoneContext();
  await installNativeShell(context, setup);
  await prepare?.(context);
  // Every audio element the page plays, to tell a released player (no source) from a live one.
  await context.addInitScript({
    content: `const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        (window.korvaneAudio ??= new Set()).add(this);
        return play.call(this);
      };`,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appUrl('index'));
  await waitForVisible(page, 'First_screen');
  return { page, pageErrors };
}

/** For each audio element the page has played, in order: whether it still holds the track. */
function playersHoldingTheTrack(page: Page): Promise<boolean[]> {
  return page.evaluate(() =>
    [...((Reflect.get(window, 'korvaneAudio') as Set<HTMLAudioElement> | undefined) ?? [])].map((audio) =>
      audio.hasAttribute('src'),
    ),
  );
}

describe('the game in the Android shell', () => {
  it.each<[string, ShellSetup, string, string]>([
    ['"0" stored through Preferences', { preferences: { status: '0' } }, 'play', 'pause'],
    ['"1" stored through Preferences', { preferences: { status: '1' } }, 'pause', 'play'],
    ['"0" left by the browser store before', { webStorage: { status: '0' } }, 'play', 'pause'],
  ])('applies the sound setting %s', async (_, setup, shown, hidden) => {
    const { page, pageErrors } = await openInShell(setup);
    await waitForVisible(page, shown);
    // Both buttons may show while the page starts, until the device is ready and the setting applied.
    await waitForHidden(page, hidden);
    expect((await storedPreferences(page)).status).toBe(setup.preferences?.status ?? '0');
    expect(pageErrors).toEqual([]);
  });

  it('stores the sound choice through Preferences, not the web view', async () => {
    const { page } = await openInShell({ preferences: { status: '0' } });
    await waitForVisible(page, 'play');
    await tap(page, 'play');
    await waitForVisible(page, 'pause');
    expect((await storedPreferences(page)).status).toBe('1');
    expect(await page.evaluate(() => localStorage.getItem('status'))).toBeNull();
  });

  it('releases the music and exits on the back key', async () => {
    const { page } = await openInShell({ preferences: { status: '1' } });
    await waitForVisible(page, 'pause');
    await expect.poll(() => playersHoldingTheTrack(page)).toEqual([true]);
    await fireNative(page, 'App', 'backButton', { canGoBack: false });
    await expect
      .poll(async () => (await nativeCalls(page)).some((call) => call.method === 'exitApp'))
      .toBe(true);
    // The app ends here: the stage is stopped, and only the released player tells what happened.
    expect(await playersHoldingTheTrack(page)).toEqual([false]);
  });

  it('releases the player in the background and makes a new one when brought back', async () => {
    const { page } = await openInShell({ preferences: { status: '1' } });
    await waitForVisible(page, 'pause');
    await expect.poll(() => playersHoldingTheTrack(page)).toEqual([true]);
    await fireNative(page, 'App', 'appStateChange', { isActive: false });
    await waitForVisible(page, 'play');
    expect(await isVisible(page, 'pause')).toBe(false);
    expect(await playersHoldingTheTrack(page)).toEqual([false]);
    await fireNative(page, 'App', 'appStateChange', { isActive: true });
    await waitForVisible(page, 'pause');
    expect(await isVisible(page, 'play')).toBe(false);
    await expect.poll(() => playersHoldingTheTrack(page)).toEqual([false, true]);
    expect((await nativeCalls(page)).some((call) => call.method === 'exitApp')).toBe(false);
  });

  it('posts the ad request through native HTTP and runs its answer', async () => {
    const { page } = await openInShell({
      preferences: { status: '0' },
      adAnswer: 'window.halfmoregamesfun = function () { document.title = "half panel"; };',
    });
    await expect
      .poll(async () => (await nativeCalls(page)).filter((call) => call.plugin === 'CapacitorHttp'))
      .toEqual([
        expect.objectContaining({
          options: expect.objectContaining({
            url: AD_SETTINGS_URL,
            method: 'POST',
            data: 'param1=and_plintova',
          }),
        }),
      ]);
    await expect
      .poll(() => page.evaluate(() => typeof Reflect.get(window, 'halfmoregamesfun')))
      .toBe('function');
    await tap(page, 'more-buttons-sym');
    await expect.poll(() => page.title()).toBe('half panel');
  });

  it('hands the store page to the phone when a more-games hook is missing', async () => {
    const { page } = await openInShell({ preferences: { status: '0' } });
    // The shell sends every navigation away from the app's own files to the phone's browser.
    const storeNavigation = page.waitForRequest(
      (request) => request.isNavigationRequest() && request.url() === STORE_PAGE_URL,
    );
    await tap(page, 'more-buttons-sym');
    await storeNavigation;
    // Closed half-way through leaving the game, the context can hang its close on a busy machine.
    await page.waitForURL(STORE_PAGE_URL);
  });

  it('registers no offline cache: the app holds its files already', async () => {
    const { page } = await openInShell({ preferences: { status: '0' } }, watchPictureLoading);
    // In a browser the cache is registered once every picture of the page is in.
    await waitForStagePictures(page);
    expect(await offlineCacheRegistrations(page)).toBe(0);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
  });
});
