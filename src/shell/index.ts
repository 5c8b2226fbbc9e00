/** The page shell: launching a page in the browser, page services, the page clock and the page table. */
export { launchPage, LAUNCH_ERROR_PREFIX, type LaunchOptions, type LaunchedPage } from './launch';
export { createPageServices, errorText, type PageServicesOptions } from './page-services';
export {
  effectFile,
  effectNames,
  silentEffects,
  type EffectName,
  type PageEffects,
  type SoundEffects,
} from './effects';
export { PageClock, speedFrom } from './page-clock';
export { parseSettings, SETTINGS_FILE } from './settings';
export { startUp, INIT_ERROR_PREFIX } from './start-up';
export { pages, pageEntry, pagePath, type PageEntry, type PageName } from './page-registry';
export type { PageProgram, PageServices, Settings, TapStep } from './services';
