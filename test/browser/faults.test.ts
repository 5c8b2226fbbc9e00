/**
 * The fault matrix: each row breaks one thing the game depends on from outside (the ad endpoint and
 * its script, the storage, the track, the pictures, settings.json) and plays the ear from its start
 * screen to the hub; every procedure is played so while its audio element cannot be made. Any error
 * thrown in the page or any message box fails the row.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { pagePath, type PageName } from '../../src/shell/page-registry';
import { setVisibility, tap, waitForHidden, waitForVisible } from './helpers';
import { player as ear } from './players/ear';
import { playerFor } from './players/index';
import { AD_SETTINGS_URL } from './test-settings';
import { openWatched } from './watched';

/**
 * Plays the ear page once for each row of a table, with that row's preparation handed to
 * openWatched. A row pairs a title with a Prepare function, and small factories build most of
 * these from a status, a body, a delay or an error name. The rows run concurrently, so each opens
 * and closes its own watched page and keeps its fault inside its own browser context.
 */
const SPEED = '50';

/**
 * Routes and init scripts act only on what loads after they are registered, so a Prepare has to
 * finish before the page is opened.
 */
type Prepare = (context: BrowserContext) => Promise<unknown>;

const answerAds =
  (status: number, body: string, delayMs = 0): Prepare =>
  (context) =>
    context.route(AD_SETTINGS_URL, async (route) => {
      // This wait runs in the test process, so the page's raised speed does not shorten it: 12,000
      // ms stays twelve real seconds.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      // Fulfilling rejects if the context was closed during the delay, as can happen when the play
      // ends first. Swallowing that keeps a finished row from leaving an unhandled rejection.
      await route.fulfill({ status, contentType: 'text/javascript', body }).catch(() => undefined);
    });

/** Hooks as an ad script defines them, each with the same body. */
const hooks = (body: string): string =>
  ['centerscreenadfun', 'halfmoregamesfun', 'fullmoregamesfun']
    .map((name) => `function ${name}() { ${body} }`)
    .join('\n');

/**
 * The init script is serialised and run inside the page, where it cannot see this function's
 * variables, so the error name travels as an argument.
 */
const refuseStorage =
  (name: string): Prepare =>
  (context) =>
    context.addInitScript((errorName) => {
      const refuse = () => {
        throw new DOMException('refused', errorName);
      };
      if (errorName === 'SecurityError') {
        // Here the mere reading of window.localStorage throws, before any method can be called on
        // it.
        Object.defineProperty(window, 'localStorage', { get: refuse, configurable: true });
      } else {
        // Here reads still work and only writes throw. The patch sits on the shared prototype, so
        // it covers sessionStorage too.
        Storage.prototype.setItem = refuse;
      }
    }, name);

/**
 * Status and body vary separately: a 404 tests a file that is absent, a 200 with a broken body one
 * that arrives but cannot be used.
 */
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
  ['the touch answers are missing', answerFile('**/assets/answers-*.js', 404, 'not found')],
  ['settings.json is missing', answerFile('**/settings.json', 404, 'not found')],
  ['settings.json is not JSON', answerFile('**/settings.json', 200, '{"adSettingsOrigin": ')],
  ['settings.json lacks its fields', answerFile('**/settings.json', 200, '{}')],
  ['settings.json never comes', (context) => context.route('**/settings.json', () => new Promise(() => {}))],
];

/**
 * Ways the page may be kept from making its audio element: each leaves the page silent at worst, never
 * with an error or a box, and the sound button says what the player chose ("on", as nothing is stored).
 * `later` runs once the page has applied the choice; the page is then sent to the background and back,
 * where a new player is made, unless the row says the element can never be made.
 */
interface AudioElementFault {
  readonly prepare: Prepare;
  readonly later?: (page: Page) => Promise<unknown>;
  readonly backgroundAndBack: boolean;
}

const refuseAudioElements = `
  const make = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    if (String(name).toLowerCase() === 'audio') throw new Error('no audio elements');
    return make.call(this, name, options);
  };`;

const audioElementFaults: readonly (readonly [string, AudioElementFault])[] = [
  [
    'the ad script replaces createElement at its top level',
    { prepare: answerAds(200, refuseAudioElements), backgroundAndBack: true },
  ],
  [
    'a hook replaces createElement',
    {
      prepare: answerAds(200, hooks(refuseAudioElements)),
      later: (page) =>
        page.waitForFunction(() => {
          const hook = (window as { centerscreenadfun?: () => void }).centerscreenadfun;
          hook?.();
          return hook !== undefined;
        }),
      backgroundAndBack: true,
    },
  ],
  [
    'createElement gives no audio element',
    {
      prepare: answerAds(
        200,
        `const make = Document.prototype.createElement;
        Document.prototype.createElement = function (name, options) {
          return String(name).toLowerCase() === 'audio' ? null : make.call(this, name, options);
        };`,
      ),
      backgroundAndBack: true,
    },
  ],
  [
    'no audio element can be made at all',
    {
      prepare: (context) => context.addInitScript(`(() => {${refuseAudioElements}})();`),
      backgroundAndBack: false,
    },
  ],
];

const procedures: readonly PageName[] = ['ear', 'heart', 'liver', 'stomach'];

async function expectSoundOn(page: Page): Promise<void> {
  await waitForVisible(page, 'pause');
  await waitForHidden(page, 'play');
}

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

describe.concurrent('every procedure plays to its end', () => {
  it.each(
    procedures.flatMap((name) => audioElementFaults.map(([fault, row]) => [name, fault, row] as const)),
  )('%s, when %s', async (name, _, { prepare, later, backgroundAndBack }) => {
    const player = await playerFor(name);
    if (!player) throw new Error(`${name} has no player`);
    const watched = await openWatched(pagePath(name), { query: { speed: SPEED }, prepare });
    try {
      await expectSoundOn(watched.page);
      await later?.(watched.page);
      if (backgroundAndBack) {
        await setVisibility(watched.page, 'hidden');
        await setVisibility(watched.page, 'visible');
        await expectSoundOn(watched.page);
      }
      await player.play(watched.page);
      expect(await watched.messageBoxes()).toEqual([]);
    } finally {
      await watched.close();
    }
  });
});

describe.concurrent('the sound choice, with storage refused', () => {
  it.each(['SecurityError', 'QuotaExceededError'])(
    'turned off on the title screen stays off on the hub after the ear (%s)',
    async (errorName) => {
      const watched = await openWatched('Packages/Oltrava/index', {
        query: { speed: SPEED },
        prepare: refuseStorage(errorName),
      });
      try {
        await expectSoundOn(watched.page);
        await tap(watched.page, 'pause');
        await waitForVisible(watched.page, 'play');
        await ear.play(watched.page);
        await waitForVisible(watched.page, 'play');
        await waitForHidden(watched.page, 'pause');
        expect(await watched.messageBoxes()).toEqual([]);
      } finally {
        await watched.close();
      }
    },
  );
});
