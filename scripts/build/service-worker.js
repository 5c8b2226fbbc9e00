/* global self, caches, fetch, Response, crypto, setTimeout, TextEncoder */
/**
 * The game's offline cache. The build fills in VERSION and ENTRIES (every file it wrote, with a hash of
 * its bytes) and writes this file as `sw.js` at the app root.
 *
 * Each version of the game lives in a cache of its own, filled whole at install or not at all: a file
 * whose bytes do not match the build's hash (the server changed under us) fails the install, and the
 * old version goes on serving. A page is served, with every file it asks for later, from the version
 * that served its document, so a page that was open when a new version arrived never mixes in new
 * files; the next page (a page change or a reload) comes from the new version whole. A version's cache
 * is dropped once no open page uses it.
 *
 * The browser looks for a new worker only after a page change has been answered, which would bring a
 * new build one page late: so a page change first asks the server for it (`versionForPageChange`).
 *
 * The cache is not the worker's alone: any script running in a page of the game (an ad answer among
 * them) can open it and write into it. So the cache is only a store of bytes, never trusted: each file
 * is served only when its bytes hash to the revision its version lists, and with the type its name
 * gives. A file that does not match is fetched again and checked the same way (and so mended in the
 * cache), or refused; an address the version does not list is never answered from the cache.
 */
const VERSION = '__VERSION__';
const ENTRIES = /* __ENTRIES__ */ [];

const SET_PREFIX = 'korvane-set-';
const PINS_CACHE = 'korvane-pins';
/** holds the version whose set was last filled whole */
const READY_CACHE = 'korvane-ready';
/**
 * How long a page change waits to learn whether the server has a new build, and then for that build's
 * set to be filled. Past either, the page comes from the version at hand (offline, or on a slow
 * network) and a later page change brings the new one.
 */
const NEW_BUILD_WAIT_MS = { check: 5_000, install: 15_000 };
const scope = new URL(self.registration.scope);
/** client id → the version its document came from; the pins cache keeps it across worker restarts */
const pins = new Map();

const setName = (version) => SET_PREFIX + version;
const pinKey = (clientId) => new URL(`__pins__/${encodeURIComponent(clientId)}`, scope).href;
const readyKey = new URL('__ready__', scope).href;
/** Where each set keeps its own list, for a later worker that serves a page still open on it. */
const LIST_KEY = new URL('__list__', scope).href;

/** The list as the build hashes it into the version: one "address revision" line per file. */
const listText = (entries) => entries.map((entry) => `${entry.url} ${entry.revision}`).join('\n');
/** version → (absolute address → revision), only ever filled from a list that hashes to its version */
const revisions = new Map([[VERSION, revisionsByAddress(ENTRIES)]]);

function revisionsByAddress(entries) {
  return new Map(entries.map((entry) => [new URL(entry.url, scope).href, entry.revision]));
}

const TYPES = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  webmanifest: 'application/manifest+json; charset=utf-8',
  png: 'image/png',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ttf: 'font/ttf',
  woff2: 'font/woff2',
};
const typeOf = (address) =>
  TYPES[/\.([a-z0-9]+)$/i.exec(new URL(address).pathname)?.[1]?.toLowerCase()] ?? 'application/octet-stream';

async function revisionOf(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return [...digest]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
}

/** The build's bytes of one file from the network, or an error when the server holds others. */
async function fetchVerified(address, revision) {
  const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
  const body = await response.arrayBuffer();
  if ((await revisionOf(body)) !== revision) throw new Error(`${address} is not the build's file`);
  return body;
}

const asResponse = (address, body) => new Response(body, { headers: { 'Content-Type': typeOf(address) } });

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const fetched = await Promise.all(
        [...revisions.get(VERSION)].map(async ([address, revision]) => [
          address,
          await fetchVerified(address, revision),
        ]),
      );
      const cache = await caches.open(setName(VERSION));
      try {
        for (const [address, body] of fetched) await cache.put(address, asResponse(address, body));
        await cache.put(LIST_KEY, new Response(listText(ENTRIES)));
      } catch (error) {
        await caches.delete(setName(VERSION));
        throw error;
      }
      await (await caches.open(READY_CACHE)).put(readyKey, new Response(VERSION));
      // No hurry to take over: until no page uses it, the old worker answers page changes from this
      // set (see `versionForPageChange`), and a worker replaced in the middle of answering one can
      // leave that page change hanging.
    })(),
  );
});

/**
 * Pages that no worker served (the first visit) came from the network as this version stood: they are
 * pinned to it before it takes them over, so that a later version does not change their files either.
 */
async function claimOpenPages() {
  for (const client of await self.clients.matchAll({ includeUncontrolled: true })) {
    if ((await pinnedVersion(client.id)) === undefined) await pin(client.id, VERSION);
  }
  await self.clients.claim();
}

self.addEventListener('activate', (event) => {
  event.waitUntil(claimOpenPages().then(() => dropUnusedSets()));
});

async function pinnedVersion(clientId) {
  if (!clientId) return undefined;
  if (pins.has(clientId)) return pins.get(clientId);
  const stored = await (await caches.open(PINS_CACHE)).match(pinKey(clientId));
  const version = stored ? await stored.text() : undefined;
  if (version) pins.set(clientId, version);
  return version;
}

async function pin(clientId, version) {
  pins.set(clientId, version);
  await (await caches.open(PINS_CACHE)).put(pinKey(clientId), new Response(version));
}

/** `arriving`: a page being answered now, which the browser does not list among the open ones yet. */
async function dropUnusedSets(arriving) {
  const open = new Set(
    (await self.clients.matchAll({ includeUncontrolled: true })).map((client) => client.id),
  );
  if (arriving) open.add(arriving);
  const pinCache = await caches.open(PINS_CACHE);
  // The newest set may be filled while this worker still serves: it is the next page's.
  const used = new Set([setName(VERSION)]);
  const ready = await readyVersion();
  if (ready) used.add(setName(ready));
  for (const request of await pinCache.keys()) {
    const clientId = decodeURIComponent(new URL(request.url).pathname.split('/').pop());
    if (open.has(clientId)) {
      used.add(setName(await (await pinCache.match(request)).text()));
    } else {
      pins.delete(clientId);
      await pinCache.delete(request);
    }
  }
  for (const name of await caches.keys()) {
    if (name.startsWith(SET_PREFIX) && !used.has(name)) await caches.delete(name);
  }
}

/** The part of a cached file that a range request asks for (the music element asks in ranges). */
async function rangeOf(response, header) {
  const blob = await response.blob();
  const size = blob.size;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  let start = NaN;
  let end = NaN;
  if (match && match[1] !== '') {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  } else if (match && match[2] !== '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  }
  if (!(start <= end && start < size)) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}

async function readyVersion() {
  const stored = await (await caches.open(READY_CACHE)).match(readyKey);
  return stored ? stored.text() : undefined;
}

/** Settles as `promise` does, or with undefined after `ms`. */
function within(promise, ms) {
  return Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms))]);
}

/** Settles once the worker is installed (its set whole) or has failed, or after `ms`. */
function installedOrGone(worker, ms) {
  const settled = () => worker.state !== 'installing';
  if (settled()) return Promise.resolve();
  return within(
    new Promise((resolve) => {
      const look = () => {
        if (!settled()) return;
        worker.removeEventListener('statechange', look);
        resolve();
      };
      worker.addEventListener('statechange', look);
    }),
    ms,
  );
}

/** The version of the build the server has now, read from its worker's file; undefined offline. */
async function serversVersion() {
  const response = await within(
    fetch(new URL('sw.js', scope), { cache: 'no-store', credentials: 'same-origin' }),
    NEW_BUILD_WAIT_MS.check,
  );
  if (!response?.ok) return undefined;
  return /const VERSION = (["'])([^"']*)\1/.exec(await response.text())?.[2];
}

/**
 * The version a page change is answered from: a new build's, when the server has one whose set is
 * filled whole within the wait, else this worker's. The new worker waits until no page uses this
 * one, so this one answers the page change from the new set and pins the page to it. The server's file
 * is read first, so that no update is asked for (a slow job) when nothing changed.
 */
async function versionForPageChange() {
  try {
    const latest = await serversVersion();
    if (latest === undefined || latest === VERSION) return VERSION;
    if ((await readyVersion()) !== latest) {
      await within(self.registration.update(), NEW_BUILD_WAIT_MS.check);
      const incoming = self.registration.installing;
      if (incoming) await installedOrGone(incoming, NEW_BUILD_WAIT_MS.install);
    }
    if ((await readyVersion()) === latest && (await caches.has(setName(latest)))) return latest;
  } catch {
    // No server to ask (offline): the version at hand is the newest there is.
  }
  return VERSION;
}

/**
 * The revisions of an older version, read from its set's own list. The list is trusted only when it
 * hashes to the version's name, as the build made it; otherwise the set is not served at all.
 */
async function revisionsOf(version) {
  if (revisions.has(version)) return revisions.get(version);
  if (!(await caches.has(setName(version)))) return undefined;
  const stored = await (await caches.open(setName(version))).match(LIST_KEY);
  const text = stored ? await stored.text() : '';
  if (!stored || (await revisionOf(new TextEncoder().encode(text))) !== version) return undefined;
  const entries = text.split('\n').map((line) => {
    const [url, revision] = line.split(' ');
    return { url, revision };
  });
  const known = revisionsByAddress(entries);
  revisions.set(version, known);
  return known;
}

/**
 * The version's bytes of one file: from its set when they are still the build's, else from the network
 * (checked, and put back into the set), else undefined.
 */
async function verifiedBody(version, address, revision) {
  const cache = await caches.open(setName(version));
  const cached = await cache.match(address);
  if (cached) {
    const body = await cached.arrayBuffer();
    if ((await revisionOf(body)) === revision) return body;
  }
  try {
    const body = await fetchVerified(address, revision);
    await cache.put(address, asResponse(address, body));
    return body;
  } catch {
    return undefined;
  }
}

async function respond(event, path) {
  const request = event.request;
  const navigation = request.mode === 'navigate';
  const wanted = navigation
    ? await versionForPageChange()
    : ((await pinnedVersion(event.clientId)) ?? VERSION);
  // A set is served only by a list that hashes to its version; any other falls back to this one's.
  const version = wanted !== VERSION && (await revisionsOf(wanted)) ? wanted : VERSION;
  // The query string holds development settings only, never a different file.
  const address = new URL(path, scope).href;
  const revision = revisions.get(version).get(address);
  if (revision === undefined) return fetch(request);
  const body = await verifiedBody(version, address, revision);
  if (body === undefined) return Response.error();
  if (navigation && event.resultingClientId) {
    const arriving = event.resultingClientId;
    event.waitUntil(pin(arriving, version).then(() => dropUnusedSets(arriving)));
  }
  const served = asResponse(address, body);
  const range = request.headers.get('Range');
  return range ? rangeOf(served, range) : served;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  let path = url.pathname.slice(scope.pathname.length);
  // A server answers a folder's address with its index page; so does the cache.
  if (request.mode === 'navigate' && (path === '' || path.endsWith('/'))) path += 'index.html';
  event.respondWith(respond(event, path));
});
