/** Platform ports, the browser platform that pages run on by default, and the choice of the native one. */
export type * from './ports';
export {
  afterPresented,
  createBrowserPlatform,
  createPictureLoader,
  loadingBar,
  picturesDecoded,
  registerOfflineCache,
  servedFromOfflineCache,
  type BrowserPlatform,
  type BrowserPlatformOptions,
  type LoadingBar,
} from './browser';
export { isNativeShell, platformForShell } from './select';
