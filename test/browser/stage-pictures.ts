/**
 * The moment a page has every picture of its stage in hand. A page acts on it (its loading bar goes for
 * good, a browser page registers its offline cache), so a test that rules one of those out waits for it
 * first: before it, "not yet" and "never" look the same.
 *
 * The page fetches and decodes its pictures ahead of their screens in images of its own, kept in a
 * hidden holder of the document (not the stage's own images); the watch counts those decodes, and the
 * offline cache's registrations.
 */
import type { BrowserContext, Page } from 'playwright-core';

interface PictureLoading {
  /** decodes of the pictures the page fetches ahead, asked for and not yet settled */
  asked: number;
  pending: number;
  /** offline-cache registrations asked for */
  registrations: number;
}

function watch(): void {
  const seen: PictureLoading = { asked: 0, pending: 0, registrations: 0 };
  Reflect.set(window, 'korvanePictureLoading', seen);
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    const decoding = decode.call(this);
    if (this.isConnected && !this.closest('[data-kept-pictures]')) return decoding;
    seen.asked += 1;
    seen.pending += 1;
    const settled = (): void => {
      seen.pending -= 1;
    };
    decoding.then(settled, settled);
    return decoding;
  };
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (container) {
    const register = container.register.bind(container);
    container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
      seen.registrations += 1;
      return register(...args);
    };
  }
}

/** Watches every page the context opens from now on. */
export async function watchPictureLoading(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(() => { const __name = (target) => target; (${watch.toString()})(); })();`,
  });
}

/** Waits until the page has asked for its pictures and every one is in (or failed). */
export async function waitForStagePictures(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const seen = Reflect.get(window, 'korvanePictureLoading') as PictureLoading | undefined;
      return seen !== undefined && seen.asked > 0 && seen.pending === 0;
    },
    undefined,
    { timeout: timeoutMs },
  );
}

/** How many times the page asked to register the offline cache. */
export function offlineCacheRegistrations(page: Page): Promise<number> {
  return page.evaluate(
    () => (Reflect.get(window, 'korvanePictureLoading') as PictureLoading | undefined)?.registrations ?? 0,
  );
}
