/** The service worker's file at the app root, which the build writes for the files it made. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Registers the offline cache, which then holds the whole game: every later start works without a
 * network. A failure (a browser without service workers, a private mode, the development server,
 * which has no worker to give) leaves the game online-only and is not worth a word.
 */
export function registerOfflineCache(platform: { readonly document: Document; readonly appRoot: URL }): void {
  const { document: doc, appRoot } = platform;
  const container = doc.defaultView?.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return;
  container
    .register(new URL(SERVICE_WORKER_FILE, appRoot).href, { scope: appRoot.href, updateViaCache: 'none' })
    .catch((error: unknown) => console.debug('the offline cache could not be registered', error));
}

/** Whether this page came from the offline cache (a warm or offline start), not from the network. */
export function servedFromOfflineCache(win: Window): boolean {
  const controller = (win.navigator.serviceWorker as ServiceWorkerContainer | undefined)?.controller;
  return controller !== null && controller !== undefined;
}
