/*
 * Exercises the page services on a fake platform that records message boxes, navigations, the exit
 * and script globals, so each test calls a service and then reads what the platform was asked to
 * do. The groups cover failures inside handlers, leaving the page, and the script list.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { pages } from './page-registry';
import { createPageServices } from './page-services';
import { TEST_SETTINGS } from './test-page';

/**
 * Makes a new platform and new services per call, so no recorded state carries over between tests.
 * `beforeExit` is left out altogether when not given, instead of being passed as undefined.
 */
function services(beforeExit?: () => void) {
  const platform = createFakePlatform();
  return {
    platform,
    services: createPageServices({
      pageName: 'ear',
      platform,
      settings: TEST_SETTINGS,
      ...(beforeExit ? { beforeExit } : {}),
    }),
  };
}

describe('guards', () => {
  // Anything can be thrown in JavaScript, so the text must come from a `message` where there is
  // one, even on an object that is no `Error` here, and otherwise from the value itself: 42 reads
  // "42".
  it.each([
    ['an Error', new TypeError('x is undefined'), 'x is undefined'],
    ['a string', 'bad state', 'bad state'],
    ['an error-like object', { message: 'from another frame' }, 'from another frame'],
    ['a number', 42, '42'],
  ])('report %s as the prefix followed directly by its text', (_, thrown, text) => {
    const { platform, services: page } = services();
    page.guard('cut=', () => {
      throw thrown;
    });
    // Prefix and text are joined with nothing between them, so a separator has to be part of the
    // prefix, as in `cut=`.
    expect(platform.messageBox.shown).toEqual([`cut=${text}`]);
  });

  it('show nothing when the action succeeds, and keep what it did before a failure', () => {
    const { platform, services: page } = services();
    const done: string[] = [];
    page.guard('last', () => done.push('fine'));
    page.guard('last', () => {
      done.push('before');
      throw new Error('stop');
    });
    // A guard does not undo anything: what the action did before it threw stays done.
    expect(done).toEqual(['fine', 'before']);
    expect(platform.messageBox.shown).toEqual(['laststop']);
  });

  it('swallow a failure without a word', () => {
    const { platform, services: page } = services();
    expect(() =>
      page.swallow(() => {
        throw new Error('no hook');
      }),
    ).not.toThrow();
    expect(platform.messageBox.shown).toEqual([]);
  });
});

describe('page changes', () => {
  // The first path is the one expected, which matters for the stomach page: it has two, and must
  // load `Packages/Duvanti/NEW`.
  it.each(pages.map((page) => [page.name, page.paths[0]!] as const))('load %s at %s', (name, path) => {
    const { platform, services: page } = services();
    page.loadPage(name);
    expect(platform.host.navigations).toEqual([path]);
  });

  it('exit the app after the page has stopped, even when stopping fails', () => {
    const order: string[] = [];
    const { platform, services: page } = services(() => {
      order.push('stopped');
      throw new Error('already gone');
    });
    // The failure still reaches the caller, but the exit is requested all the same, so a page that
    // cannot stop cleanly does not trap the player in the app.
    expect(() => page.exitApp()).toThrow('already gone');
    expect(order).toEqual(['stopped']);
    expect(platform.host.exited).toBe(true);
  });
});

describe('the script list', () => {
  it('becomes ready later, never inside the call that asks for it, and sets the provided globals', async () => {
    const { platform, services: page } = services();
    page.provideScriptGlobals({ packageid: 'and_sample', auto_compatible: 'yes' });
    let ready = false;
    const list = page.loadScriptList().then(() => (ready = true));
    // Checked in the same turn as the call: neither the promise's callback nor the globals may be
    // there yet, so a caller can finish its own set-up first.
    expect(ready).toBe(false);
    expect(platform.scripts.globals.size).toBe(0);
    await list;
    expect(Object.fromEntries(platform.scripts.globals)).toEqual({
      packageid: 'and_sample',
      auto_compatible: 'yes',
    });
  });

  it('is made ready once per page', () => {
    const { services: page } = services();
    // `toBe` compares identity, so both calls must hand back the very same promise, not two that
    // settle alike.
    expect(page.loadScriptList()).toBe(page.loadScriptList());
  });
});
