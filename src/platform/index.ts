/** Platform ports, and the browser platform that pages run on by default. */
export type * from './ports';
export {
  afterNextPaint,
  picturesDecoded,
  createBrowserPlatform,
  createPictureLoader,
  registerOfflineCache,
  type BrowserPlatform,
  type BrowserPlatformOptions,
} from './browser';
export { isNativeShell, platformForShell } from './select';
