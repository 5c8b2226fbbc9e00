/* global self, caches, fetch, Response, crypto */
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
 */
const VERSION = '__VERSION__';
const ENTRIES = /* __ENTRIES__ */ [];

const SET_PREFIX = 'korvane-set-';
const PINS_CACHE = 'korvane-pins';
const scope = new URL(self.registration.scope);
/** client id → the version its document came from; the pins cache keeps it across worker restarts */
const pins = new Map();

const setName = (version) => SET_PREFIX + version;
const pinKey = (clientId) => new URL(`__pins__/${encodeURIComponent(clientId)}`, scope).href;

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
      // Safe to take over at once: open pages stay on the version they were served from.
      await self.skipWaiting();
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
  event.waitUntil(claimOpenPages().then(dropUnusedSets));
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

async function dropUnusedSets() {
  const open = new Set(
    (await self.clients.matchAll({ includeUncontrolled: true })).map((client) => client.id),
  );
  const pinCache = await caches.open(PINS_CACHE);
  const used = new Set([setName(VERSION)]);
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

async function respond(event, path) {
  const request = event.request;
  const navigation = request.mode === 'navigate';
  const wanted = navigation ? VERSION : ((await pinnedVersion(event.clientId)) ?? VERSION);
  const name = (await caches.has(setName(wanted))) ? setName(wanted) : setName(VERSION);
  // The query string holds development settings only, never a different file.
  const cached = await (await caches.open(name)).match(new URL(path, scope).href);
  if (!cached) return fetch(request);
  if (navigation && event.resultingClientId) {
    event.waitUntil(pin(event.resultingClientId, name.slice(SET_PREFIX.length)).then(dropUnusedSets));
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
