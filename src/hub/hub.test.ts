/*
 * Runs the hub page inside a test page and checks it from the outside: presses go in, and
 * visibility, boxes, transforms and the platform's recorded calls are read back. Each test opens
 * its own hub through `openHub`, which notes it in `opened` for disposal afterwards. The options
 * set the starting state, such as a ready device or a stored sound setting. Tests that use the
 * menu first press the play button, because the hub starts on its title screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestPage, type TestPage, type TestPageOptions } from '../shell/test-page';
import { hubPage } from './page';

const STORE_PAGE = 'http://127.0.0.1:5180/store/';
const opened: TestPage[] = [];

async function openHub(options: TestPageOptions = {}): Promise<TestPage> {
  // The options are spread last, so a test can override even the page name.
  const hub = await createTestPage(hubPage, { pageName: 'hub', ...options });
  opened.push(hub);
  return hub;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so no hub is disposed a second time
  // after a later test.
  for (const hub of opened.splice(0)) hub.dispose();
});

/** The drawn scale of a button symbol's picture, from its transform. */
function scaleOf(hub: TestPage, idPath: string): number {
  // Only the first number, the horizontal scale, is read; a transform without a scale counts as 1.
  const match = /scale\(([\d.]+)/.exec(hub.element(idPath).style.transform);
  return match ? Number(match[1]) : 1;
}

describe('the hub screens', () => {
  it('starts on First_screen with the menu hidden', async () => {
    const hub = await openHub();
    expect(hub.isVisible('First_screen')).toBe(true);
    expect(hub.isVisible('Second_screen')).toBe(false);
  });

  it('the play button opens the menu and the home icon goes back to the title', async () => {
    const hub = await openHub();
    hub.press('play-buttons-sym');
    expect(hub.isVisible('First_screen')).toBe(false);
    expect(hub.isVisible('Second_screen')).toBe(true);
    hub.press('home-icon');
    expect(hub.isVisible('First_screen')).toBe(true);
    expect(hub.isVisible('Second_screen')).toBe(false);
  });

  it('lays the procedure pictures out top to bottom as ear, heart, stomach, liver', async () => {
    const hub = await openHub();
    hub.press('play-buttons-sym');
    // The starting order is deliberately not the expected one: LIVER is listed before STOM but
    // lies lower, with its top at 78.44% against 59.66%. The result therefore depends on the
    // measured boxes.
    const order = ['EAR', 'HEART', 'LIVER', 'STOM'].sort((a, b) => hub.boxOf(a).top - hub.boxOf(b).top);
    expect(order).toEqual(['EAR', 'HEART', 'STOM', 'LIVER']);
  });
});

describe('the ad containers', () => {
  // The expected sizes are fractions of a 640 by 960 stage: 0.4688 * 640 = 300.032 wide and 0.0521
  // * 960 = 50.016 high for ad300x50. The other three containers start with no size.
  it.each([
    ['halfmoregamesdiv', { left: 0, top: 0, width: 0, height: 0 }],
    ['fullmoregamesdiv', { left: 0, top: 0, width: 0, height: 0 }],
    ['centeraddiv', { left: 0, top: 0, width: 0, height: 0 }],
    ['ad300x50', { left: 0, top: 0, width: 0.4688 * 640, height: 0.0521 * 960 }],
  ])('%s lies on the stage above both screens, transparent and borderless', async (id, box) => {
    const hub = await openHub();
    const container = hub.element(id);
    expect(container.parentElement).toBe(hub.container);
    const screens = [hub.element('First_screen'), hub.element('Second_screen')];
    // The position is a bit mask, so the FOLLOWING bit is picked out with `&`. It is set when the
    // container comes after the screen in the document, which is why the stage lists the ad
    // containers behind both screen groups.
    for (const screen of screens)
      expect(screen.compareDocumentPosition(container) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const drawn = hub.boxOf(id);
    expect(drawn.left).toBeCloseTo(box.left);
    expect(drawn.top).toBeCloseTo(box.top);
    expect(drawn.width).toBeCloseTo(box.width);
    expect(drawn.height).toBeCloseTo(box.height);
    expect(container.style.backgroundColor.replace(/\s/g, '')).toBe('rgba(251,165,165,0)');
    expect(container.style.borderStyle || 'none').toBe('none');
  });
});

describe('the pulsing buttons', () => {
  it('pulse in opposite phase and keep pulsing after the first second', async () => {
    const hub = await openHub();
    // The steps add up, so the samples fall at 500, 1000 and 1500 ms. The play button goes from
    // 0.8 to 1 and back within the first 1000 ms; reaching 1 again at 1500 ms needs the trigger
    // that restarts the symbol at its end. Without it the third sample would repeat the second.
    const samples = [500, 500, 500].map((stepMs) => {
      hub.advance(stepMs);
      return [scaleOf(hub, 'play-buttons-sym/play-buttons'), scaleOf(hub, 'more-buttons-sym/more-buttons')];
    });
    expect(samples).toEqual([
      [1, 0.8],
      [0.8, 1],
      [1, 0.8],
    ]);
  });
});

describe('the procedure pictures', () => {
  it.each([
    ['EAR', 'Packages/Oltrava/index'],
    ['HEART', 'Packages/Brenzik/index'],
    ['LIVER', 'Packages/Tamsorel/index'],
    ['STOM', 'Packages/Duvanti/NEW'],
  ])('%s stops the music and loads %s', async (pictureId, path) => {
    const hub = await openHub({ deviceReady: true });
    const player = hub.platform.media.last!;
    hub.press('play-buttons-sym');
    hub.press(pictureId);
    // Only the last two calls count, and their order matters: the player is stopped before it is
    // released.
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    // The play icon belongs to First_screen, which the menu has hidden by now, so this asks
    // `isShown` where the other tests ask `isVisible`.
    expect(hub.isShown('play')).toBe(true);
    expect(hub.platform.host.navigations).toEqual([path]);
  });

  it('loads the package page also before the device is ready', async () => {
    // The device is not made ready here, yet stopping the music, which comes before the page load,
    // must neither prevent it nor leave a message.
    const hub = await openHub();
    hub.press('play-buttons-sym');
    hub.press('EAR');
    expect(hub.platform.host.navigations).toEqual(['Packages/Oltrava/index']);
    expect(hub.messages).toEqual([]);
  });
});

describe('sound and ads at start-up', () => {
  it('applies the sound setting on ready: never set plays and shows pause', async () => {
    const hub = await openHub({ deviceReady: true });
    // No stored status was given, so the '1' must have been written during start-up.
    expect(hub.platform.store.get('status', '')).toBe('1');
    expect(hub.platform.media.last!.playing).toBe(true);
    expect(hub.isVisible('pause')).toBe(true);
    expect(hub.isVisible('play')).toBe(false);
  });

  it('the sound buttons switch the music and the stored setting', async () => {
    const hub = await openHub({ store: { status: '1' }, deviceReady: true });
    hub.press('pause');
    expect(hub.platform.store.get('status', '')).toBe('0');
    expect(hub.isVisible('play')).toBe(true);
    hub.press('play');
    expect(hub.platform.store.get('status', '')).toBe('1');
    expect(hub.isVisible('pause')).toBe(true);
  });

  it('sends the ad request with the exact body and sets the ad globals', async () => {
    const hub = await openHub();
    // Comparing the whole list also proves that opening the hub sends exactly one request.
    expect(hub.platform.http.requests.map((request) => [request.url, request.body])).toEqual([
      ['http://127.0.0.1:5180/gsettings/new/AdScriptPhp_and.php', 'param1=and_plintova'],
    ]);
    expect(hub.platform.scripts.globals.get('packageid')).toBe('and_plintova');
  });
});

describe('the more-games buttons', () => {
  it.each([
    ['more-buttons-sym', false],
    ['more-buttons-symCopy', true],
  ])('%s opens the store page in place while the ad script has not answered', async (id, onMenu) => {
    const hub = await openHub();
    // The copy of the button lies in Second_screen, so the menu has to be open before it is
    // pressed.
    if (onMenu) hub.press('play-buttons-sym');
    hub.press(id);
    expect(hub.platform.host.openedInPlace).toEqual([STORE_PAGE]);
  });

  it('call halfmoregamesfun once the answer has defined it', async () => {
    const hub = await openHub();
    const calls: string[] = [];
    // The interpreter is replaced before the request is resolved, because the answer's text is
    // turned into globals once it arrives. `settle` then lets the pending promise steps finish; a
    // press before that could still find no `halfmoregamesfun`.
    hub.platform.scripts.interpret = () => ({ halfmoregamesfun: () => calls.push('half') });
    hub.platform.http.requests[0]!.resolve({ status: 200, text: 'hooks' });
    await hub.settle();
    hub.press('more-buttons-sym');
    hub.press('play-buttons-sym');
    hub.press('more-buttons-symCopy');
    expect(calls).toEqual(['half', 'half']);
    // Once the function exists, it replaces the store page and does not merely run beside it.
    expect(hub.platform.host.openedInPlace).toEqual([]);
  });
});
