import { afterEach, describe, expect, it } from 'vitest';
import { CLOSED_TEXT, START_AGAIN_TEXT } from './closed-screen';
import { BrowserHost } from './host';

/**
 * The host binds `assign` and `open` and reads `search` in its constructor, so all three must be
 * in place before a host is made.
 */
function fakeWindow(href: string) {
  const assigned: string[] = [];
  const opened: unknown[][] = [];
  const windows: { opener: unknown; closed: boolean; focused: number }[] = [];
  const url = new URL(href);
  const win = {
    location: { href, search: url.search, assign: (to: string) => assigned.push(to) },
    open: (...args: unknown[]) => {
      opened.push(args);
      // `opener` starts as a non-null value so that a test can see the host cut it.
      const outside = { opener: 'the game', closed: false, focused: 0, focus: () => (outside.focused += 1) };
      windows.push(outside);
      return outside;
    },
    document,
  } as unknown as Window;
  return { win, assigned, opened, windows };
}

afterEach(() => document.body.replaceChildren());

describe('the browser page host', () => {
  const root = new URL('http://127.0.0.1/game/');

  it('loads app pages from the app root with the development settings', () => {
    const { win, assigned } = fakeWindow('http://127.0.0.1/game/Packages/Oltrava/index.html?speed=4');
    new BrowserHost(win, root).navigate('index');
    expect(assigned).toEqual(['http://127.0.0.1/game/index.html?speed=4']);
  });

  // In the second row the old `unsaved.status=1` is deleted before the new value is set, so
  // `unsaved.status=0` lands after `speed=4`. In the third nothing is carried, yet the leftover
  // parameter still forces the query to be rebuilt.
  it.each([
    ['adds what the page carries on', '?speed=4', [['unsaved.status', '0']], '?speed=4&unsaved.status=0'],
    [
      'replaces what an earlier page carried',
      '?unsaved.status=1&speed=4',
      [['unsaved.status', '0']],
      '?speed=4&unsaved.status=0',
    ],
    ['drops what no longer needs carrying', '?speed=4&unsaved.status=0', [], '?speed=4'],
  ] as const)('%s beside the development settings', (_, search, carried, expected) => {
    const { win, assigned } = fakeWindow(`http://127.0.0.1/game/Packages/Oltrava/index.html${search}`);
    new BrowserHost(win, root, 'index', () => carried).navigate('index');
    expect(assigned).toEqual([`http://127.0.0.1/game/index.html${expected}`]);
  });

  it('opens outside web addresses in place or in a new window without an opener', () => {
    const { win, assigned, opened, windows } = fakeWindow('http://127.0.0.1/game/index.html');
    const host = new BrowserHost(win, root);
    host.openInPlace('https://store.example/');
    host.openOutside('https://store.example/');
    expect(assigned).toEqual(['https://store.example/']);
    expect(opened).toEqual([['https://store.example/', '_blank', '']]);
    // With `noopener`, `open` would return null and leave the host no window to ask about, so the
    // opener is cut afterwards instead.
    expect(windows[0]?.opener).toBeNull();
  });

  it('keeps to one outside window: pressed again while it is open, it comes forward; once closed, a new one opens', () => {
    const { win, opened, windows } = fakeWindow('http://127.0.0.1/game/index.html');
    const host = new BrowserHost(win, root);
    host.openOutside('https://store.example/');
    host.openOutside('https://store.example/');
    // The second press focuses the kept window and returns before reaching `open`.
    expect([opened.length, windows[0]?.focused]).toEqual([1, 1]);
    windows[0]!.closed = true;
    host.openOutside('https://store.example/');
    expect(opened.length).toBe(2);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi'])('refuses to open %s', (address) => {
    const { win, assigned } = fakeWindow('http://127.0.0.1/game/index.html');
    // Both addresses parse as URLs; the protocol check throws, before `assign` is reached.
    expect(() => new BrowserHost(win, root).openInPlace(address)).toThrow('is not a web address');
    expect(assigned).toEqual([]);
  });

  it('ends the page in a closed screen whose button starts the game at the hub', () => {
    const { win, assigned } = fakeWindow('http://127.0.0.1/game/Packages/Oltrava/index.html');
    document.body.innerHTML = '<div data-stage></div>';
    const host = new BrowserHost(win, root);
    let ended = 0;
    host.onExit(() => (ended += 1));
    host.exit();
    expect(ended).toBe(1);
    expect(document.querySelector('[data-stage]')).toBeNull();
    expect(document.body.textContent).toContain(CLOSED_TEXT);
    const button = document.querySelector('button')!;
    expect(button.textContent).toBe(START_AGAIN_TEXT);
    button.click();
    // No home path was given, so the default `index` applies.
    expect(assigned).toEqual(['http://127.0.0.1/game/index.html']);
  });
});
