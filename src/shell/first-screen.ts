import type { Composition } from '../composition';
import {
  afterPresented,
  createPictureLoader,
  isNativeShell,
  loadingBar,
  picturesDecoded,
  type LoadingBar,
  registerOfflineCache,
  servedFromOfflineCache,
  type BrowserPlatform,
} from '../platform';
import { loadPictures } from './picture-loading';

/**
 * The build draws a still picture of the first screen into the page (see scripts/build/page-hints.ts),
 * shown while the scripts load; the stage, once shown, takes its place in the same frame.
 */
const SNAPSHOT_SELECTOR = '[data-first-screen]';
const SNAPSHOT_WHOLE_ATTRIBUTE = 'data-whole';

/** How a page's first screen comes up, and what follows it. */
export interface FirstScreen {
  /** settles once the first screen's pictures are in hand: the music waits for it */
  readonly loaded: Promise<void>;
  /** The stage is built and shown: the still picture goes, and every other picture loads behind it. */
  stageShown(composition: Composition): void;
  /** The page could not start: nothing of the first screen is left over the message box. */
  abandon(): void;
}

/**
 * Waits until the first screen's pictures are decoded and painted in the still picture, so that the
 * long task of building the stage comes after them, not before. Once the stage shows, every other
 * picture loads behind it; while that takes longer than a moment (a first visit on a slow network), a
 * loading bar on the first screen fills as they arrive, and goes when they are in or the screen is left.
 */
export async function prepareFirstScreen(
  browser: BrowserPlatform,
  firstScreenId: string,
): Promise<FirstScreen> {
  const doc = browser.document;
  const win = doc.defaultView;
  const snapshot = doc.querySelector(SNAPSHOT_SELECTOR);
  if (win && snapshot) {
    await picturesDecoded(snapshot);
    // Shown whole or not at all (see scripts/build/page-hints.ts).
    snapshot.setAttribute(SNAPSHOT_WHOLE_ATTRIBUTE, '');
    await afterPresented(win, snapshot);
  }
  let markLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  const removeSnapshot = (): void => doc.querySelector(SNAPSHOT_SELECTOR)?.remove();
  let bar: LoadingBar | undefined;
  return {
    loaded,
    stageShown(composition) {
      removeSnapshot();
      let allIn = false;
      // The pictures of a page from the offline cache or the app's own files are never a wait.
      const slowSource = win !== null && !servedFromOfflineCache(win) && !isNativeShell(win);
      const shownBar = win && slowSource ? loadingBar(win, () => allIn) : undefined;
      bar = shownBar;
      // After the first frame, when init has shown the first screen: what is in view now loads first.
      const stopWaiting = browser.clock.onTick(() => {
        stopWaiting();
        const loading = loadPictures(composition.pictures(), createPictureLoader(doc), (fraction) =>
          shownBar?.progress(fraction),
        );
        void loading.firstScreen.then(markLoaded);
        void loading.all.then(() => {
          allIn = true;
          shownBar?.finish();
        });
        // The native shell holds every file in the app already.
        if (win && !isNativeShell(win)) void loading.all.then(() => registerOfflineCache(browser));
      });
      const firstScreen = composition.stage.$(firstScreenId);
      const stopWatching = browser.clock.onTick(() => {
        if (allIn || !firstScreen.isVisible()) {
          stopWatching();
          shownBar?.finish();
        }
      });
    },
    abandon() {
      bar?.finish();
      removeSnapshot();
    },
  };
}
