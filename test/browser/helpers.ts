/**
 * What the browser tests share: the Chromium that global-setup started, pages at phone size that fail
 * the test on any page error, boxes and visibility read through the DOM contract, and drags by mouse
 * and by touch (touch through CDP, since Playwright's touchscreen only taps).
 */
import {
  errors,
  chromium,
  type Browser,
  type BrowserContext,
  type ElementHandle,
  type Page,
  type Route,
} from 'playwright-core';
import { inject } from 'vitest';

export const PHONE_VIEWPORT = { width: 360, height: 640 } as const;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

let shared: Promise<Browser> | undefined;

/** The test run's Chromium (one per test file's process). */
export function connectBrowser(): Promise<Browser> {
  shared ??= chromium.connect(inject('browserWsEndpoint'));
  return shared;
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

export function appUrl(path: string, query: Readonly<Record<string, string>> = {}): string {
  const url = new URL(
    path.endsWith('.html') || path.endsWith('/') ? path : `${path}.html`,
    inject('baseUrl'),
  );
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

export interface OpenedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** errors thrown in the page so far (uncaught exceptions and unhandled rejections) */
  readonly pageErrors: Error[];
  /** Fails when the page threw, then closes its context. */
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly query?: Readonly<Record<string, string>>;
  readonly viewport?: { width: number; height: number };
  /** wait until this id path is visible before handing the page over */
  readonly waitFor?: string;
}

/** A fresh browser context at phone size with touch, opened on an app page. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const browser = await connectBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // The offline cache would fetch the whole game in every test's context; its own tests allow it.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appUrl(path, options.query));
  await page.waitForSelector('[data-stage]', { state: 'visible' });
  if (options.waitFor) await waitForVisible(page, options.waitFor);
  return {
    page,
    context,
    pageErrors,
    async close() {
      await context.close();
      if (pageErrors.length > 0) {
        throw new Error(
          `the page threw: ${pageErrors.map((error) => error.stack ?? error.message).join('\n')}`,
        );
      }
    },
  };
}

/**
 * The element at an id path ("a/b": b inside the instance a), looked up among the own elements of each
 * symbol as the DOM contract lays them out.
 */
export async function elementAt(page: Page, idPath: string): Promise<ElementHandle<Element>> {
  const handle = await page.evaluateHandle((path) => {
    let root: Element | null = document.querySelector('[data-stage]');
    for (const id of path.split('/')) {
      if (!root) return null;
      const scope: Element = root;
      const found = [...scope.querySelectorAll(`[data-id="${CSS.escape(id)}"]`)].find((node) => {
        for (let parent = node.parentElement; parent && parent !== scope; parent = parent.parentElement) {
          if (parent.hasAttribute('data-symbol')) return false;
        }
        return true;
      });
      root = found ?? null;
    }
    return root;
  }, idPath);
  const element = handle.asElement();
  if (!element) {
    await handle.dispose();
    throw new Error(`no element ${idPath}`);
  }
  return element;
}

/** The element's box on the page in CSS pixels (its transform included). */
export async function boxOf(page: Page, idPath: string): Promise<Box> {
  const element = await elementAt(page, idPath);
  try {
    return await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
  } finally {
    await element.dispose();
  }
}

export function centreOf(box: Box): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Shown itself and every ancestor up to the stage (the DOM contract: hidden is display none). */
export async function isVisible(page: Page, idPath: string): Promise<boolean> {
  const element = await elementAt(page, idPath);
  try {
    return await element.evaluate((node) => {
      const stage = node.closest('[data-stage]');
      for (
        let current: Element | null = node;
        current && current !== stage;
        current = current.parentElement
      ) {
        if (getComputedStyle(current).display === 'none') return false;
      }
      return true;
    });
  } finally {
    await element.dispose();
  }
}

export async function waitForVisible(page: Page, idPath: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await isVisible(page, idPath).catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`${idPath} did not show within ${timeoutMs} ms`);
    await page.waitForTimeout(25);
  }
}

/** Waits for the element to be hidden: a page that is still starting may show it for a moment. */
export async function waitForHidden(page: Page, idPath: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (await isVisible(page, idPath).catch(() => true)) {
    if (Date.now() > deadline) throw new Error(`${idPath} still shows after ${timeoutMs} ms`);
    await page.waitForTimeout(25);
  }
}

/** A finger tap at the element's centre. */
export async function tap(page: Page, idPath: string): Promise<void> {
  const { x, y } = centreOf(await boxOf(page, idPath));
  await page.touchscreen.tap(x, y);
}

export async function mouseDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

export async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step += 1) {
    const fraction = step / steps;
    const at = { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page as the phone's app switcher leaves it: hidden (sent to the background) or shown again. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
