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

/** A page: its composition and the bindings it makes with its services. */
export interface PageProgram {
  readonly definition: CompositionDefinition;
  actions(services: PageServices): ActionSet;
}

export type { PageContext };
