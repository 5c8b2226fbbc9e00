import type { ActionSet, PageContext, CompositionDefinition } from '../composition';
import type { SoundEffects } from './effects';
import type { Platform } from '../platform';
import type { PageName } from './page-registry';

/** What `www/settings.json` holds; the game plays without either (no ads, no store page). */
export interface Settings {
  /** origin of the ad-settings endpoint, e.g. "http://127.0.0.1:5180" */
  readonly adSettingsOrigin?: string;
  /** address of the maker's store page */
  readonly storePageUrl?: string;
}

/** What a page's handlers use beyond the stage: the platform, settings, guards and page changes. */
export interface PageServices {
  readonly pageName: PageName;
  readonly platform: Platform;
  readonly settings: Settings;
  /** Runs `action`; a failure shows the message box `prefix` followed directly by the error's text. */
  guard(prefix: string, action: () => void): void;
  /** Runs `action`; a failure is swallowed. */
  swallow(action: () => void): void;
  /** Notes a fault that the player must not see but the game's maintainer should (the console). */
  warn(message: string): void;
  /** Loads another page of the app, replacing this one. */
  loadPage(name: PageName): void;
  exitApp(): void;
  /**
   * Makes the script list ready (bridge, drag and drop, its touch adapter, the string store, the provided globals)
   * without blocking the page; resolves when all five are ready.
   */
  loadScriptList(): Promise<void>;
  /** Names the globals that the script list's last item sets (the ads module gives its own). */
  provideScriptGlobals(globals: Readonly<Record<string, string>>): void;
  /** The page's sound effects (silent while the stored sound choice is off). */
  readonly effects: SoundEffects;
  /** The patient is well: the last screen's celebration (its stars and cheer) begins. */
  celebrate(): void;
}

/**
 * A step a child takes with a tap rather than a drag (an intro screen that moves on, a press that
 * starts or counts a step): what the cue for a stuck child shows, where no drop is due.
 */
export interface TapStep {
  /** the stage's own element whose tap is the step */
  readonly tap: string;
  /** where on it a finger goes, as fractions of its box; its middle by default */
  readonly at?: { readonly x: number; readonly y: number };
  /** the screen or step group that shows while the tap is due, where `tap` shows at other times too */
  readonly when?: string;
  /** what shows once the tap was made and its work runs: no tap is due then */
  readonly unless?: string | readonly [instanceId: string, innerId: string];
}

/** A page: its composition and the bindings it makes with its services. */
export interface PageProgram {
  readonly definition: CompositionDefinition;
  actions(services: PageServices): ActionSet;
  /** the page's tap steps, in the order a child meets them, first due first */
  readonly taps?: readonly TapStep[];
}

export type { PageContext };
