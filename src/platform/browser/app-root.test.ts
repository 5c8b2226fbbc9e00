/*
 * Checks the two opposite steps between page addresses and the app's root folder. `appRootOf`
 * takes a known page path off the end of an address, and `pageUrlOf` puts a page path and query
 * string onto a root. Both must keep to the app's own place: unknown addresses and paths that lead
 * elsewhere throw.
 */
import { describe, expect, it } from 'vitest';
import { appRootOf, pageUrlOf } from './app-root';

// the app's own pages, as the shell's page registry gives them
const knownPaths = [
  'index',
  'Packages/Oltrava/index',
  'Packages/Brenzik/index',
  'Packages/Tamsorel/index',
  'Packages/Duvanti/NEW',
  'Packages/Duvanti/index',
];

describe('the app root', () => {
  // A page may be addressed with .html, without it, or by its folder alone: 'Packages/Brenzik/'
  // counts as that folder's index. The query string does not become part of the root.
  it.each([
    ['http://127.0.0.1:4173/index.html', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:4173/game/Packages/Oltrava/index.html?speed=4', 'http://127.0.0.1:4173/game/'],
    ['http://127.0.0.1:4173/game/Packages/Duvanti/NEW.html', 'http://127.0.0.1:4173/game/'],
    ['http://127.0.0.1:4173/game/Packages/Duvanti/index.html', 'http://127.0.0.1:4173/game/'],
    ['http://127.0.0.1:4173/Packages/Brenzik/', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:4173/Packages/Tamsorel/index', 'http://127.0.0.1:4173/'],
    ['file:///android_asset/www/Packages/Oltrava/index.html', 'file:///android_asset/www/'],
  ])('of %s is %s', (page, root) => {
    expect(appRootOf(new URL(page), knownPaths).href).toBe(root);
  });

  it('is not found from an address that is none of the pages', () => {
    expect(() => appRootOf(new URL('http://127.0.0.1/elsewhere.html'), knownPaths)).toThrow(
      "/elsewhere.html is not one of the app's pages",
    );
  });

  it.each([
    'http://127.0.0.1:4173//evil.example/Packages/Oltrava/index.html',
    'http://127.0.0.1:4173///evil.example/index.html',
    'http://127.0.0.1:4173/%2F%2Fevil.example/index.html',
  ])("stays on the page's own origin for %s", (page) => {
    const root = appRootOf(new URL(page), knownPaths);
    expect(root.origin).toBe('http://127.0.0.1:4173');
    // A reference that starts with two slashes names a host, so the origin is checked again after
    // resolving a file against the root.
    expect(new URL('settings.json', root).origin).toBe('http://127.0.0.1:4173');
  });

  it('ignores the query string', () => {
    const root = appRootOf(new URL('http://127.0.0.1/index.html?root=https://evil.example/'), knownPaths);
    expect(root.href).toBe('http://127.0.0.1/');
  });
});

describe('page addresses', () => {
  const root = new URL('http://127.0.0.1/game/');

  it('keep the development settings of the query string', () => {
    expect(pageUrlOf(root, 'Packages/Oltrava/index', '?speed=4').href).toBe(
      'http://127.0.0.1/game/Packages/Oltrava/index.html?speed=4',
    );
  });

  // 'Packages/../../x' starts like a normal path but would resolve to /x, outside /game/. A
  // leading slash also drops the root folder, and two slashes or a scheme change the host.
  it.each(['../index', '/index', 'https://evil.example/x', '//evil.example/x', 'Packages/../../x', ''])(
    'refuse the path %j',
    (path) => {
      expect(() => pageUrlOf(root, path, '')).toThrow('is not a page path');
    },
  );
});
