/**
 * The fault matrix: each row breaks one thing the game depends on from outside (the ad endpoint and
 * its script, the storage, the track, the pictures, settings.json) and plays the ear from its start
 * screen to the hub. Any error thrown in the page or any message box fails the row.
 */
import type { BrowserContext } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { player as ear } from './players/ear';
import { AD_SETTINGS_URL } from './test-settings';
import { openWatched } from './watched';

const SPEED = '50';

type Prepare = (context: BrowserContext) => Promise<unknown>;

const answerAds =
  (status: number, body: string, delayMs = 0): Prepare =>
  (context) =>
    context.route(AD_SETTINGS_URL, async (route) => {
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.fulfill({ status, contentType: 'text/javascript', body }).catch(() => undefined);
    });

/** Hooks as an ad script defines them, each with the same body. */
const hooks = (body: string): string =>
  ['centerscreenadfun', 'halfmoregamesfun', 'fullmoregamesfun']
    .map((name) => `function ${name}() { ${body} }`)
    .join('\n');

const refuseStorage =
  (name: string): Prepare =>
  (context) =>
    context.addInitScript((errorName) => {
      const refuse = () => {
        throw new DOMException('refused', errorName);
      };
      if (errorName === 'SecurityError') {
        Object.defineProperty(window, 'localStorage', { get: refuse, configurable: true });
      } else {
        Storage.prototype.setItem = refuse;
      }
    }, name);

const answerFile =
  (pattern: string, status: number, body: string | Buffer): Prepare =>
  (context) =>
    context.route(pattern, (route) => route.fulfill({ status, body }));

const faults: readonly (readonly [string, Prepare])[] = [
  ['the ad endpoint refuses the connection', async () => undefined],
  ['the ad endpoint answers 500', answerAds(500, hooks('return 1;'))],
  // past the request's 10 s limit, while the ear is being played
  ['the ad endpoint answers too late', answerAds(200, hooks('throw new Error("late");'), 12_000)],
  ['the ad endpoint answers garbage', answerAds(200, '}{ this is <html> not a script')],
  ['the ad script throws at its top level', answerAds(200, 'throw new Error("ad script broke");')],
  ['the hooks throw', answerAds(200, hooks('throw new Error("hook broke");'))],
  ['the hooks reject', answerAds(200, hooks('return Promise.reject(new Error("hook rejected"));'))],
  [
    'the ad script replaces the window functions the page uses',
    answerAds(
      200,
      [
        'window.requestAnimationFrame = function () { return 0; };',
        'window.setTimeout = function () { throw new Error("no timers"); };',
        'window.fetch = function () { throw new Error("no fetch"); };',
        'window.open = function () { throw new Error("no windows"); };',
        'history.pushState = function () { throw new Error("no history"); };',
        'Object.defineProperty(window, "localStorage", { get() { throw new Error("no storage"); } });',
        'window.queueMicrotask = function () { throw new Error("no microtasks"); };',
      ].join('\n'),
    ),
  ],
  ['the storage is refused', refuseStorage('SecurityError')],
  ['the storage is full', refuseStorage('QuotaExceededError')],
  ['the track is missing', answerFile('**/media/rockGuitar.mp3', 404, 'not found')],
  ['the track is garbage', answerFile('**/media/rockGuitar.mp3', 200, Buffer.alloc(4096, 7))],
  ['the pictures are missing', answerFile('**/images/**', 404, 'not found')],
  ['settings.json is missing', answerFile('**/settings.json', 404, 'not found')],
  ['settings.json is not JSON', answerFile('**/settings.json', 200, '{"adSettingsOrigin": ')],
  ['settings.json lacks its fields', answerFile('**/settings.json', 200, '{}')],
];

const closing: Promise<void>[] = [];

afterAll(async () => {
  await Promise.all(closing);
});

describe.concurrent('the ear plays to its end', () => {
  it.each(faults)('when %s', async (_, prepare) => {
    const watched = await openWatched('Packages/Oltrava/index', {
      query: { speed: SPEED },
      prepare,
      drivePageTime: true,
    });
    try {
      await ear.play(watched.page);
      expect(await watched.messageBoxes()).toEqual([]);
    } finally {
      await watched.close();
    }
  });
});
