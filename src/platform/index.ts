/** Platform ports, and the browser platform that pages run on by default. */
export type * from './ports';
export { createBrowserPlatform, type BrowserPlatform, type BrowserPlatformOptions } from './browser';
