/**
 * The long soak: `npm run soak -- --events 50000 [--page ear] [--seed 1234] [--speed 20]`. Builds the
 * test build when it is out of date, serves it on a free port, and soaks every page of the registry (or
 * the one named) in headless Chromium, one after the other, printing each page's figures and seed. Exits
 * with 1 when any page shows a page error, a message box or a broken invariant, or cannot be completed.
 */
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { pages, type PageName } from '../src/shell/page-registry';
import { ensureTestBuild, testBuildDir } from '../test/browser/build';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/chromium';
import { formatFigures, soakPage, soakPassed } from '../test/browser/soak';
import { serveStatic } from './serve';
import { newPhoneContext } from '../test/browser/helpers';
import { drivePageTime } from '../test/browser/page-time';

const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '2000' },
    page: { type: 'string' },
    seed: { type: 'string' },
    speed: { type: 'string', default: '20' },
    progress: { type: 'string', default: '1000' },
  },
});

const names = pages.map((page) => page.name).filter((name) => !values.page || name === values.page);
if (names.length === 0) {
  console.error(`no page "${values.page}"; the pages are ${pages.map((page) => page.name).join(', ')}`);
  process.exit(2);
}
const events = Number(values.events);
const firstSeed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
console.error(`seeds from ${firstSeed} (${names.join(', ')} in turn)`);

await ensureTestBuild();
const server = await serveStatic(testBuildDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...CHROMIUM_ARGS],
});
let failed = false;
try {
  for (const [index, name] of names.entries()) {
    // No ad service: the ad request is refused, and the store page is a blank page of its own.
    const context = await newPhoneContext({ browser });
    // The same page time after each event as the short soak in npm test: a seed from it replays here.
    await drivePageTime(context);
    const figures = await soakPage(context, {
      name: name as PageName,
      baseUrl: server.url,
      events,
      seed: firstSeed + index,
      speed: Number(values.speed),
      progressEvery: Number(values.progress),
      onProgress: (made, elapsedMs) =>
        console.error(`${name}: ${made} events, ${(elapsedMs / 1000).toFixed(0)} s`),
    });
    await context.close();
    console.log(formatFigures(figures));
    if (!soakPassed(figures)) failed = true;
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = failed ? 1 : 0;
