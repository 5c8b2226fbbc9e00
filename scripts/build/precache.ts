/**
 * The offline set of a build: every file the build wrote (pages, scripts, styles, fonts, pictures,
 * sounds, settings, manifest and icons), each with a hash of its bytes, and the service worker that
 * precaches exactly that set. The set's version is a hash of all the files, so any change to any file
 * makes a new worker and a new, whole cache.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const SERVICE_WORKER_FILE = 'sw.js';
const TEMPLATE = join(import.meta.dirname, 'service-worker.js');

export interface PrecacheEntry {
  /** from the app root, with each path segment URL-encoded ("Packages/Oltrava/images/scr5/green%20liq/x.png") */
  readonly url: string;
  /** the first 16 hex digits of the file's SHA-256 */
  readonly revision: string;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Dot files are the build's own bookkeeping (the test build's stamp), never the game's.
    if (entry.name.startsWith('.')) return [];
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export function revisionOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/**
 * Every file of the build folder but the worker itself and source maps (a build made to be read, which
 * no page fetches), sorted so the version does not depend on disk order.
 */
export function precacheEntries(buildDir: string): PrecacheEntry[] {
  return filesUnder(buildDir)
    .map((file) => relative(buildDir, file).split(sep))
    .filter((segments) => segments.join('/') !== SERVICE_WORKER_FILE && !segments.at(-1)!.endsWith('.map'))
    .map((segments) => ({
      url: segments.map(encodeURIComponent).join('/'),
      revision: revisionOf(readFileSync(join(buildDir, ...segments))),
    }))
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

export function versionOf(entries: readonly PrecacheEntry[]): string {
  return revisionOf(Buffer.from(entries.map((entry) => `${entry.url} ${entry.revision}`).join('\n')));
}

/** Writes `sw.js` at the root of the build for the files the build holds now; returns the set's version. */
export function writeServiceWorker(buildDir: string): string {
  const entries = precacheEntries(buildDir);
  const version = versionOf(entries);
  let source = readFileSync(TEMPLATE, 'utf8');
  for (const [placeholder, value] of [
    ["'__VERSION__'", version],
    ['/* __ENTRIES__ */ []', entries],
  ] as const) {
    // A worker with an empty list would install and then serve nothing offline.
    if (!source.includes(placeholder)) throw new Error(`${TEMPLATE} has lost its placeholder ${placeholder}`);
    source = source.replace(placeholder, JSON.stringify(value));
  }
  writeFileSync(join(buildDir, SERVICE_WORKER_FILE), source);
  return version;
}
