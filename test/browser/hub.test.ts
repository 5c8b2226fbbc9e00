/**
 * The hub in Chromium: its screens, its page changes, the sound setting across pages, and the ad
 * request with the development service's sample script, or with no service at all.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../scripts/dev-service/server';
import { openPage, tap, waitForHidden, waitForVisible, isVisible, type OpenedPage } from './helpers';
import { AD_SETTINGS_URL, forwardRoute, SETTINGS_ORIGIN, STORE_PAGE_URL } from './test-settings';

/**
 * One service serves every test in this file, so what it records, such as adRequestBodies, adds up
 * from test to test.
 */
let service: DevService;

beforeAll(async () => {
  // On a free port, so that a running `npm start` or a parallel test file does not collide with us;
  // the browser's requests to the settings' origin are passed on to it.
  service = await startDevService({ port: 0 });
});

afterAll(async () => {
  // If startDevService rejected, nothing was assigned, and the optional call keeps this hook from
  // adding a second error to the first.
  await service?.close();
});

/**
 * The array is filled while the page runs: the route handler pushes into the same object the test
 * holds, so a test has to wait for the page before it reads it.
 */
interface AdTraffic {
  readonly requests: { method: string; body: string | null }[];
}

/** Answers the settings' origin from the running service, or as if nothing listened there. */
async function routeSettingsOrigin(context: BrowserContext, serviceRunning: boolean): Promise<AdTraffic> {
  const traffic: AdTraffic = { requests: [] };
  await context.route(`${SETTINGS_ORIGIN}/**`, async (route: Route) => {
    const request = route.request();
    // Recorded before the request is answered, so a refused request counts too; the tests with the
    // service stopped rely on this when they expect one entry.
    if (request.url() === AD_SETTINGS_URL)
      traffic.requests.push({ method: request.method(), body: request.postData() });
    if (!serviceRunning) return route.abort('connectionrefused');
    // Only the origin is swapped, so path and query reach the service unchanged. The origin is
    // read per request because the port is known only once the service has started.
    const url = request.url().replace(SETTINGS_ORIGIN, service.origin);
    return forwardRoute(route, url);
  });
  return traffic;
}

/**
 * Opens the hub with its ad traffic watched. The route is set in prepare, and its traffic object
 * replaces the empty one declared here; it is returned by reference, so requests made after
 * openHub resolves still show up in it.
 */
async function openHub(serviceRunning = true): Promise<OpenedPage & { traffic: AdTraffic }> {
  let traffic: AdTraffic = { requests: [] };
  const opened = await openPage('index', {
    waitFor: 'First_screen',
    prepare: async (context) => (traffic = await routeSettingsOrigin(context, serviceRunning)),
  });
  return { ...opened, traffic };
}

/**
 * Gives null when the key was never written. Storage belongs to the origin, so the same key can be
 * read on the hub and on a package page.
 */
async function storedStatus(opened: OpenedPage): Promise<string | null> {
  return opened.page.evaluate(() => localStorage.getItem('status'));
}

describe('the hub in the browser', () => {
  it('starts on its title screen, and the play button leads to the menu and home back', async () => {
    const hub = await openHub();
    try {
      expect(await isVisible(hub.page, 'Second_screen')).toBe(false);
      await tap(hub.page, 'play-buttons-sym');
      await waitForVisible(hub.page, 'Second_screen');
      expect(await isVisible(hub.page, 'First_screen')).toBe(false);
      await tap(hub.page, 'home-icon');
      await waitForVisible(hub.page, 'First_screen');
    } finally {
      await hub.close();
    }
  });

  it.each([
    ['EAR', '/Packages/Oltrava/index.html'],
    ['HEART', '/Packages/Brenzik/index.html'],
    ['STOM', '/Packages/Duvanti/NEW.html'],
    ['LIVER', '/Packages/Tamsorel/index.html'],
  ])('%s loads %s', async (pictureId, pathname) => {
    const hub = await openHub();
    try {
      await tap(hub.page, 'play-buttons-sym');
      await waitForVisible(hub.page, pictureId);
      // The wait starts together with the tap, so the page change is awaited as part of the step
      // and not after it.
      await Promise.all([
        hub.page.waitForURL((url) => url.pathname.endsWith(pathname)),
        tap(hub.page, pictureId),
      ]);
    } finally {
      await hub.close();
    }
  });

  it('keeps the sound choice across a page change and a reload', async () => {
    const hub = await openHub();
    try {
      await waitForVisible(hub.page, 'pause');
      // The hub stores '1' without any tap. The button on show is the action on offer: pause goes
      // with '1', play with '0'.
      expect(await storedStatus(hub)).toBe('1');
      await tap(hub.page, 'pause');
      await waitForVisible(hub.page, 'play');
      expect(await storedStatus(hub)).toBe('0');

      const hubUrl = hub.page.url();
      await tap(hub.page, 'play-buttons-sym');
      await waitForVisible(hub.page, 'EAR');
      await Promise.all([hub.page.waitForURL(/Packages\/Oltrava\/index\.html/), tap(hub.page, 'EAR')]);
      await hub.page.waitForSelector('[data-stage]', { state: 'visible' });
      // The package applies the choice made on the hub.
      await waitForVisible(hub.page, 'play');
      await waitForHidden(hub.page, 'pause');
      expect(await storedStatus(hub)).toBe('0');

      // A full load, then a reload, drops whatever the page held in memory, so the choice has to
      // come back from storage.
      await hub.page.goto(hubUrl);
      await waitForVisible(hub.page, 'play');
      await waitForHidden(hub.page, 'pause');
      await hub.page.reload();
      await waitForVisible(hub.page, 'play');
      await waitForHidden(hub.page, 'pause');
      expect(await storedStatus(hub)).toBe('0');
    } finally {
      await hub.close();
    }
  });

  it('posts exactly "param1=and_plintova" once and runs the sample hooks', async () => {
    const hub = await openHub();
    try {
      // The hook appears on window only after the ad answer has run, so the request is already in
      // the list when it is compared. Comparing the whole list also catches a second request sent
      // by then.
      await hub.page.waitForFunction(() => typeof Reflect.get(window, 'halfmoregamesfun') === 'function');
      expect(hub.traffic.requests).toEqual([{ method: 'POST', body: 'param1=and_plintova' }]);
      // Other tests post to the same service, so this checks only that the body arrived; the exact
      // count comes from this context's own traffic.
      expect(service.adRequestBodies).toContain('param1=and_plintova');

      await tap(hub.page, 'more-buttons-sym');
      const panel = hub.page.locator('[data-id="halfmoregamesdiv"] [data-house-panel]');
      await panel.waitFor({ state: 'visible' });
      expect(await panel.locator('[data-house-ad]').count()).toBe(4);
      expect(hub.page.url()).not.toContain('/store/');
      await panel.locator('[data-ad-close]').tap();
      // Detached, not merely hidden: closing has to take the panel out of the document.
      await panel.waitFor({ state: 'detached' });
    } finally {
      await hub.close();
    }
  });

  it.each([
    ['more-buttons-sym', false],
    ['more-buttons-symCopy', true],
  ])('with the service stopped, %s opens the store page', async (id, onMenu) => {
    const hub = await openHub(false);
    try {
      await hub.page.waitForFunction(() => typeof Reflect.get(window, 'packageid') === 'string');
      // The second button is on the menu screen, which has to be opened before it can be tapped.
      if (onMenu) {
        await tap(hub.page, 'play-buttons-sym');
        await waitForVisible(hub.page, id);
      }
      // waitForRequest sees only requests made after it is called, so it is started before the tap
      // and awaited after it.
      const storeRequest = hub.page.waitForRequest(STORE_PAGE_URL);
      await tap(hub.page, id);
      expect((await storeRequest).isNavigationRequest()).toBe(true);
      expect(hub.traffic.requests).toHaveLength(1);
    } finally {
      await hub.close();
    }
  });
});
