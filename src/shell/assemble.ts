/**
 * One way to put a page together, in the browser and under test alike: the page clock on the platform's
 * clock (held while a message box is open), the page's services, and its composition with its bindings.
 */
import { compositionSteps, runSteps, type Composition } from '../composition';
import type { DropStep } from '../composition/api';
import type { Platform } from '../platform/ports';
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
}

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
  const services = createPageServices({
    pageName: options.pageName,
    platform: { ...platform, clock },
    settings: options.settings,
    beforeExit: () => composition.dispose(),
    ...(options.log ? { log: options.log } : {}),
    ...(options.warn ? { warn: options.warn } : {}),
  });
  const composition: Composition = yield* compositionSteps({
    definition: options.program.definition,
    actions: options.program.actions(services),
    container: options.container,
    clock,
    assetBase: options.assetBase ?? './',
    inputBlocked: messageBoxOpen,
    ...(options.onHandlerError ? { onHandlerError: options.onHandlerError } : {}),
    ...(options.onDropHandled ? { onDropHandled: options.onDropHandled } : {}),
  });
  platform.messageBox.onChange((open) => {
    if (open) composition.cancelInput();
  });
  return { composition, services, clock };
}
