import type { Composition, DragWatcher } from '../composition';
import {
  createBrowserPlatform,
  platformForShell,
  type BrowserPlatform,
  type EffectsOutput,
  type StringStore,
} from '../platform';
import { assemblySteps, type PageAnswers } from './assemble';
import type { PageEffects, SoundEffects } from './effects';
import type { TouchAnswers } from './answers';
import { deferMediaUntil } from './deferred-media';
import { prepareFirstScreen, type FirstScreen } from './first-screen';
import { errorText } from './page-services';
import { pageEntry, pagePath, pages, type PageName } from './page-registry';
import type { PageProgram, PageServices, Settings } from './services';
import { parseSettings, SETTINGS_FILE } from './settings';

export const LAUNCH_ERROR_PREFIX = 'This page could not start: ';

export interface LaunchOptions {
  /** The page's name; by default the registry page whose path this document has. */
  readonly pageName?: PageName;
  /** Development pages outside the registry, so that the app root can be found from them. */
  readonly extraPagePaths?: readonly string[];
  /** An already made platform (for development pages that wrap parts of it). */
  readonly platform?: BrowserPlatform;
  /** Makes the page's sound effects over its audio graph; without it the page plays none. */
  readonly effects?: (output: EffectsOutput, store: StringStore) => PageEffects;
}

export interface LaunchedPage {
  readonly composition: Composition;
  readonly services: PageServices;
  readonly platform: BrowserPlatform;
}

function pageNameOf(platform: BrowserPlatform): PageName {
  const here = new URL(platform.document.location.href).pathname;
  const relative = decodeURIComponent(here.slice(platform.appRoot.pathname.length)).replace(/\.html$/, '');
  // A server answers a folder's address with its index page, as the app root already allows.
  const path = relative === '' || relative.endsWith('/') ? `${relative}index` : relative;
  const entry = pages.find((page) => page.paths.includes(path));
  if (!entry) throw new Error(`${path} is not a page of the app`);
  return entry.name;
}

/** The sounds of a drag: the tool comes up, is refused and slides home, or lands where it belongs. */
function dragSounds(effects: SoundEffects): DragWatcher {
  return {
    lifted: () => effects.play('pickUp'),
    refused: () => effects.play('refuse'),
    landed: () => effects.play('accept'),
  };
}

/**
 * The touch answers as the page holds them from its start, before they are in. They come in a chunk of
 * their own after the first screen shows, so that a first visit on a slow network waits only for what
 * the stage needs to come up. Until they are in, and for good if they never come, a drag has no lift
 * and the last screen no stars; the page plays on whole.
 */
interface LateTouchAnswers extends Pick<TouchAnswers, 'dragWatcher' | 'celebrate'> {
  /** whether the page has left, so that answers coming in late are not made at all */
  readonly disposed: boolean;
  /** the answers are in: they answer from the next drag on */
  arrived(touch: TouchAnswers): void;
  dispose(): void;
}

function lateTouchAnswers(): LateTouchAnswers {
  let touch: TouchAnswers | undefined;
  let disposed = false;
  // A drag that began before the answers came in ends as it began, without them: a sparkle or a
  // slide home for a tool that was never lifted would answer a touch the child did not see answered.
  // Kept by the tool's node: each event names its tool afresh.
  const answered = new Set<HTMLElement>();
  return {
    dragWatcher: {
      lifted(tool) {
        if (!touch) return;
        answered.add(tool.node);
        touch.dragWatcher.lifted?.(tool);
      },
      landed(tool, zone) {
        if (answered.has(tool.node)) touch?.dragWatcher.landed?.(tool, zone);
      },
      refused(tool) {
        if (answered.has(tool.node)) touch?.dragWatcher.refused?.(tool);
      },
      ended(tool) {
        if (answered.delete(tool.node)) touch?.dragWatcher.ended?.(tool);
      },
    },
    celebrate: () => touch?.celebrate(),
    get disposed() {
      return disposed;
    },
    arrived(next) {
      touch = next;
    },
    dispose() {
      disposed = true;
      touch?.dispose();
    },
  };
}

/**
 * Fetches the touch answers' chunk and lets them answer on the running page. A chunk that cannot be
 * fetched or made costs the page its answers only, which the maintainer reads in the console.
 */
async function bringTouchAnswers(
  late: LateTouchAnswers,
  page: Parameters<TouchAnswers['attach']>[0] & { readonly container: HTMLElement },
  warn: (message: string) => void,
): Promise<void> {
  try {
    const { createTouchAnswers } = await import('./answers');
    if (late.disposed) return;
    const touch = createTouchAnswers(page.container);
    touch.attach(page);
    late.arrived(touch);
  } catch (error) {
    warn(`the touch answers could not be loaded: ${errorText(error)}; the page plays on without them`);
  }
}

/**
 * The page's answers to a child: the lift, sparkle and wiggle of a drag, the stars of the last screen,
 * and, where the page has sound, the sounds of the same touches.
 */
function answersOf(
  effects: SoundEffects | undefined,
  touch: Pick<TouchAnswers, 'dragWatcher' | 'celebrate'>,
): PageAnswers {
  const celebrate = (): void => touch.celebrate();
  return effects
    ? { dragWatchers: [touch.dragWatcher, dragSounds(effects)], effects, celebrate }
    : { dragWatchers: [touch.dragWatcher], celebrate };
}

/**
 * How long a page waits for `settings.json` before it starts without it. The page shows only its still
 * first picture until then, and a slow answer would otherwise hold a first visit for as long as the
 * network takes.
 */
export const SETTINGS_TIME_LIMIT_MS = 2000;

/** The settings as far as the file gives them: a missing, broken or slow file never keeps the game from starting. */
async function readSettings(platform: BrowserPlatform, warn: (problem: string) => void): Promise<Settings> {
  let text: string;
  try {
    text = await platform.readFile(SETTINGS_FILE, SETTINGS_TIME_LIMIT_MS);
  } catch (error) {
    warn(`${SETTINGS_FILE} could not be read: ${errorText(error)}`);
    return {};
  }
  const { settings, problems } = parseSettings(text);
  for (const problem of problems) warn(problem);
  return settings;
}

/**
 * Brings up one page in the browser: finds the `[data-stage]` container, reads `settings.json` from the
 * app root (a fault there, or no answer in time, is logged and the page starts without the settings), builds the page's services and composition on a page clock (`?speed=N`, held while a message
 * box is open) and starts it. Resolves to the running page, or to undefined when it could not start;
 * the reason is then shown in a message box and logged.
 *
 * @example
 * // www/Packages/Oltrava/main.ts
 * void launchPage(earPage);
 */
export async function launchPage(
  program: PageProgram,
  options: LaunchOptions = {},
): Promise<LaunchedPage | undefined> {
  let platform: BrowserPlatform | undefined;
  let firstScreen: FirstScreen | undefined;
  try {
    const made =
      options.platform ??
      createBrowserPlatform({
        pagePaths: [...pages.flatMap((page) => page.paths), ...(options.extraPagePaths ?? [])],
        homePath: pagePath('hub'),
      });
    // Should the native adapters fail, the browser's still show why in a message box.
    platform = made;
    const browser = options.platform ? made : await platformForShell(made);
    platform = browser;
    const container = browser.document.querySelector<HTMLElement>('[data-stage]');
    if (!container) throw new Error('the page has no [data-stage] element');
    const pageName = options.pageName ?? pageNameOf(browser);
    const warn = (message: string): void => console.warn(message);
    const settings = await readSettings(browser, (problem) =>
      warn(`${pageName}: ${problem}; the page plays on without it`),
    );
    const shown = await prepareFirstScreen(browser, pageEntry(pageName).firstScreen);
    firstScreen = shown;
    const effects = options.effects?.(browser.effects, browser.store);
    // The lift, sparkle and wiggle of a drag, the cue for a stuck child and the last screen's stars.
    const touch = lateTouchAnswers();
    // Built in short slices behind the still picture, so the page answers and paints meanwhile.
    const { composition, services, clock } = await browser.runInSlices(
      assemblySteps({
        program,
        pageName,
        // The track waits for the first screen's pictures, which a slow network brings first.
        platform: { ...browser, media: deferMediaUntil(browser.media, shown.loaded) },
        settings,
        container,
        log: (message, error) => console.debug(message, error),
        warn,
        onHandlerError: (error) => console.debug(`${pageName}: a handler ended`, error),
        answers: answersOf(effects, touch),
      }),
    );
    browser.onExit(() => touch.dispose());
    composition.start();
    shown.stageShown(composition);
    void bringTouchAnswers(
      touch,
      { container, composition, clock, taps: program.taps ?? [], effects: services.effects },
      (problem) => warn(`${pageName}: ${problem}`),
    );
    // The clips come after the first screen's pictures, which a slow network must bring first.
    if (effects) void shown.loaded.then(() => effects.load());
    return { composition, services, platform: browser };
  } catch (error) {
    firstScreen?.abandon();
    console.error(LAUNCH_ERROR_PREFIX + errorText(error), error);
    platform?.messageBox.show(LAUNCH_ERROR_PREFIX + errorText(error));
    return undefined;
  }
}
