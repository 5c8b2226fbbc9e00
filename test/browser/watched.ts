/**
 * A page opened for the robustness tests: its faults put in place before the first byte loads (routes,
 * scripts that run before the page's own), and a watch on what must never happen: an error thrown in
 * the page, or a message box.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, newPhoneContext, waitForStage } from './helpers';
import { drivePageTime } from './page-time';

export interface WatchedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** errors thrown in the page so far (uncaught exceptions and unhandled rejections) */
  readonly pageErrors: Error[];
  /** The texts of every message box shown so far, on every page the context loaded. */
  messageBoxes(): Promise<string[]>;
  /** Fails on a page error or a message box, then closes the context. */
  close(): Promise<void>;
}

export interface WatchOptions {
  readonly query?: Readonly<Record<string, string>>;
  /** put in place before the page loads: routes, init scripts */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  /** page time moves only as the test's waits move it (page-time.ts) */
  readonly drivePageTime?: boolean;
}

/** Remembers every message box across the page's life, in session storage so it survives page changes. */
function recordMessageBoxes(): void {
  const key = 'korvane-test-message-boxes';
  const note = (text: string): void => {
    const seen = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    sessionStorage.setItem(key, JSON.stringify([...seen, text]));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && node.matches('[data-message-box]')) note(node.textContent ?? '');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

export async function openWatched(path: string, options: WatchOptions = {}): Promise<WatchedPage> {
  // No ad service unless a test routes one: every hook is missing, the store page is a plain page.
  const context = await newPhoneContext();
  await context.addInitScript(recordMessageBoxes);
  if (options.drivePageTime) await drivePageTime(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appUrl(path, options.query));
  await waitForStage(page);
  const messageBoxes = async (): Promise<string[]> =>
    page.evaluate(() => JSON.parse(sessionStorage.getItem('korvane-test-message-boxes') ?? '[]') as string[]);
  return {
    page,
    context,
    pageErrors,
    messageBoxes,
    async close() {
      const boxes = await messageBoxes().catch(() => []);
      await context.close();
      const faults = [
        ...pageErrors.map((error) => `page error: ${error.stack ?? error.message}`),
        ...boxes.map((text) => `message box: ${text}`),
      ];
      if (faults.length > 0) throw new Error(faults.join('\n'));
    },
  };
}
