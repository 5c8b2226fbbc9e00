/**
 * The test build's settings.json, and the routes that every test context starts with. The settings
 * name the discard port of loopback: Chromium never connects to it (it is on the browser's list of
 * unsafe ports), so no service on the machine, a running `npm start` among them, can answer a page a
 * test did not route. Routes still take requests there, so a test that wants the sample services opts
 * in: it starts its own on a free port and passes the settings' origin on to it (`routeToDevService`).
 */
import { errors, type BrowserContext, type Route } from 'playwright-core';
import type { DevService } from '../../scripts/dev-service/server';

export const SETTINGS_ORIGIN = 'http://127.0.0.1:9';
export const AD_SETTINGS_URL = `${SETTINGS_ORIGIN}/gsettings/new/AdScriptPhp_and.php`;
export const STORE_PAGE_URL = `${SETTINGS_ORIGIN}/store/`;

/** What the build writes as the test build's settings.json. */
export const TEST_SETTINGS = { adSettingsOrigin: SETTINGS_ORIGIN, storePageUrl: STORE_PAGE_URL } as const;

/** The store page as a test meets it: a plain page of its own, so that its address can be waited for. */
export const STORE_PAGE_BODY = '<title>store</title>';

/**
 * No ad service (the request is refused at once, as with no network) and a plain store page. Every
 * context the tests open starts with it; a route added later wins over it.
 */
export async function routeNoServices(context: BrowserContext): Promise<void> {
  await context.route(`${SETTINGS_ORIGIN}/**`, (route) =>
    route.request().url().startsWith(STORE_PAGE_URL)
      ? route.fulfill({ contentType: 'text/html', body: STORE_PAGE_BODY })
      : route.abort('connectionrefused'),
  );
}

/**
 * Answers a routed request with what `url` answers. A page that went elsewhere or closed meanwhile no
 * longer wants the answer, and its disposed request is no fault of the page under test. An answer that
 * does not come in time (a machine loaded past what the service can keep up with) reaches the page as
 * a request that timed out, which the page must bear as it bears a network that never answers.
 */
export async function forwardRoute(route: Route, url: string): Promise<void> {
  try {
    await route.fulfill({ response: await route.fetch({ url }) });
  } catch (error) {
    if (error instanceof errors.TimeoutError) {
      await route.abort('timedout').catch(() => undefined);
      return;
    }
    if (!(error instanceof Error && /disposed|been closed/.test(error.message))) throw error;
  }
}

/** The settings' origin answered by a development service the test started (on a free port). */
export async function routeToDevService(context: BrowserContext, service: DevService): Promise<void> {
  await context.route(`${SETTINGS_ORIGIN}/**`, (route) =>
    forwardRoute(route, route.request().url().replace(SETTINGS_ORIGIN, service.origin)),
  );
}
