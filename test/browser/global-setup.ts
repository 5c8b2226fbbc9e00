/**
 * Before the browser tests: the test build, a static server for it on loopback and one headless
 * Chromium that every test file connects to. Test files reach them through `inject` (see helpers.ts).
 */
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { serveStatic, type StaticServer } from '../../scripts/serve';
import { testBuildDir, ensureTestBuild } from './build';
import { CHROMIUM_ARGS, findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the served test build, e.g. "http://127.0.0.1:41234/" */
    baseUrl: string;
    /** where test files connect to the shared Chromium */
    browserWsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const executablePath = findChromium();
  await ensureTestBuild();
  let server: StaticServer | undefined;
  let browser: BrowserServer | undefined;
  try {
    server = await serveStatic(testBuildDir);
    browser = await chromium.launchServer({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
  } catch (error) {
    await server?.close();
    throw error;
  }
  project.provide('baseUrl', server.url);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
  const started = { server, browser };
  return async () => {
    await started.browser.close();
    await started.server.close();
  };
}
