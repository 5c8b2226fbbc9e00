/** Platform ports, and the browser platform that pages run on by default. */
export type * from './ports';
export {
  createBrowserPlatform,
  createPictureLoader,
  registerOfflineCache,
  type BrowserPlatform,
  type BrowserPlatformOptions,
} from './browser';
