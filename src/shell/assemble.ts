/**
 * One way to put a page together, in the browser and under test alike: the page clock on the platform's
 * clock (held while a message box is open), the page's services, and its composition with its bindings.
 */
import {
  compositionSteps,
  runSteps,
  type Composition,
  type DropStep,
  type DragWatcher,
} from '../composition';
import type { SoundEffects } from './effects';
import type { Platform } from '../platform';
import { PageClock, speedFrom } from './page-clock';
import { createPageServices } from './page-services';
import type { PageName } from './page-registry';
import type { PageProgram, PageServices, Settings } from './services';

export interface AssemblyOptions {
  readonly program: PageProgram;
  readonly pageName: PageName;
  readonly platform: Platform;
  readonly settings: Settings;
  readonly container: HTMLElement;
  readonly assetBase?: string;
  /** Where swallowed and guarded failures are noted for developers. */
  readonly log?: (message: string, error: unknown) => void;
  /** Where faults for the maintainer go. */
  readonly warn?: (message: string) => void;
  /** Every failure that ended a handler, which the page itself passes over. */
  readonly onHandlerError?: (error: unknown) => void;
  /** Every drop step whose handler has run. */
  readonly onDropHandled?: (step: DropStep) => void;
  /** the page's sounds and touch answers; none by default */
  readonly answers?: PageAnswers;
}

/**
 * The answers a page gives a child beside its own handlers (sounds, the lift of a held tool, the
 * sparkle of a drop): each hears the page's drags and reaches the page through its services.
 */
export interface PageAnswers {
  readonly dragWatchers: readonly DragWatcher[];
  readonly effects?: SoundEffects;
  readonly celebrate?: () => void;
}

/** The answers of a page under test: none, so what the page shows is only its own. */
const noAnswers: PageAnswers = { dragWatchers: [] };

export interface AssembledPage {
  readonly composition: Composition;
  readonly services: PageServices;
  readonly clock: PageClock;
}

/** Builds the page; the caller starts it (`composition.start()`). */
export function assemblePage(options: AssemblyOptions): AssembledPage {
  return runSteps(assemblySteps(options));
}

/** The same assembly in steps, for a page that gives the browser its turn between them. */
export function* assemblySteps(options: AssemblyOptions): Generator<void, AssembledPage> {
  const { platform } = options;
  const messageBoxOpen = (): boolean => platform.messageBox.isOpen();
  const clock = new PageClock(platform.clock, speedFrom(platform.host.devSettings), messageBoxOpen);
  const answers = options.answers ?? noAnswers;
  const services = createPageServices({
    pageName: options.pageName,
    platform: { ...platform, clock },
    settings: options.settings,
    beforeExit: () => composition.dispose(),
    ...(options.log ? { log: options.log } : {}),
    ...(options.warn ? { warn: options.warn } : {}),
    ...(answers.effects ? { effects: answers.effects } : {}),
    ...(answers.celebrate ? { celebrate: answers.celebrate } : {}),
  });
  const composition: Composition = yield* compositionSteps({
    definition: options.program.definition,
    actions: options.program.actions(services),
    container: options.container,
    clock,
    assetBase: options.assetBase ?? './',
    inputBlocked: messageBoxOpen,
    dragWatchers: answers.dragWatchers,
    ...(options.onHandlerError ? { onHandlerError: options.onHandlerError } : {}),
    ...(options.onDropHandled ? { onDropHandled: options.onDropHandled } : {}),
  });
  platform.messageBox.onChange((open) => {
    if (open) composition.cancelInput();
  });
  return { composition, services, clock };
}
