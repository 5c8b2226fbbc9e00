/* global self, caches, fetch, Response, crypto, setTimeout */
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

async function revisionOf(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return [...digest]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
}

async function fetchVerified(entry) {
  const url = new URL(entry.url, scope);
  const response = await fetch(url, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${entry.url}: HTTP ${response.status}`);
  const body = await response.arrayBuffer();
  if ((await revisionOf(body)) !== entry.revision) throw new Error(`${entry.url} is not the build's file`);
  const type = response.headers.get('Content-Type');
  return [url.href, new Response(body, { headers: type ? { 'Content-Type': type } : {} })];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const fetched = await Promise.all(ENTRIES.map(fetchVerified));
      const cache = await caches.open(setName(VERSION));
      try {
        for (const [url, response] of fetched) await cache.put(url, response);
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

async function respond(event, path) {
  const request = event.request;
  const navigation = request.mode === 'navigate';
  const wanted = navigation
    ? await versionForPageChange()
    : ((await pinnedVersion(event.clientId)) ?? VERSION);
  const name = (await caches.has(setName(wanted))) ? setName(wanted) : setName(VERSION);
  // The query string holds development settings only, never a different file.
  const cached = await (await caches.open(name)).match(new URL(path, scope).href);
  if (!cached) return fetch(request);
  if (navigation && event.resultingClientId) {
    const arriving = event.resultingClientId;
    event.waitUntil(pin(arriving, name.slice(SET_PREFIX.length)).then(() => dropUnusedSets(arriving)));
  }
  const range = request.headers.get('Range');
  return range ? rangeOf(cached, range) : cached;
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
