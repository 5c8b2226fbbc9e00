/**
 * Before the browser tests: the test build and a static server for it on loopback, which test files
 * reach through `inject` (see helpers.ts). Each test file launches its own Chromium; a machine
 * without one fails here, once, before any test starts.
 */
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../../scripts/serve';
import { testBuildDir, ensureTestBuild } from './build';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the served test build, e.g. "http://127.0.0.1:41234/" */
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  await ensureTestBuild();
  const server = await serveStatic(testBuildDir);
  project.provide('baseUrl', server.url);
  return () => server.close();
}
