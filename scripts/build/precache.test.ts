/*
 * Tests the offline set against real files: each test builds a small folder in the system's
 * temporary directory, writes the worker into it and reads back the list, the worker's text or the
 * version. The folder is shared through one variable so that it can be removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheEntries, revisionOf, writeServiceWorker } from './precache';

let folder: string | undefined;

afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  // Cleared so that a later test that makes no folder does not remove this one again.
  folder = undefined;
});

/**
 * A small build folder: a page, its script with a source map, a picture in a folder with a space, the
 * test build's stamp.
 */
function buildFolder(): string {
  folder = mkdtempSync(join(tmpdir(), 'korvane-precache-'));
  mkdirSync(join(folder, 'images', 'green liq'), { recursive: true });
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html>');
  writeFileSync(join(folder, 'assets', 'index.js'), 'start()');
  writeFileSync(join(folder, 'assets', 'index.js.map'), '{}');
  writeFileSync(join(folder, 'images', 'green liq', 'drop.png'), 'png');
  writeFileSync(join(folder, '.built'), '');
  return folder;
}

describe('the offline set of a build', () => {
  it('lists every file of the build by its address, but the worker, the bookkeeping and source maps', () => {
    const dir = buildFolder();
    // Written first so that `sw.js` is in the folder and its absence from the list means
    // something.
    writeServiceWorker(dir);
    // Sorted by address: `images` comes before `index.html` because "m" sorts before "n".
    expect(precacheEntries(dir).map((entry) => entry.url)).toEqual([
      'assets/index.js',
      'images/green%20liq/drop.png',
      'index.html',
    ]);
  });

  it('writes a worker that holds the list, and a new version when any file changes', () => {
    const dir = buildFolder();
    const first = writeServiceWorker(dir);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(`"revision":"${revisionOf(Buffer.from('png'))}"`);
    expect(worker).toContain(JSON.stringify(first));
    // The path stays the same, so only the new bytes' hash can change the version.
    writeFileSync(join(dir, 'images', 'green liq', 'drop.png'), 'other');
    expect(writeServiceWorker(dir)).not.toBe(first);
  });
});
