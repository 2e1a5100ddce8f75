/* global BUILD, FILES */
// The web app's service worker. scripts/buildWebApp.ts writes it into each build as dist/sw.js, with the build's
// id (BUILD) and its files (FILES: { url, revision }, revision null where the name carries the content hash).
//
// Updates never break an open page: a new worker installs its build beside the old one and waits; the page shows
// "A new version is ready", and its "Reload" tells the worker to take over (SKIP_WAITING) and reloads. Each
// build's files stay in a cache of their own until no open page may still ask for them.

const PREFIX = 'facewright-';
const CACHE = `${PREFIX}${BUILD}`;
// Enough to keep a slow link busy, while the page, which shares the browser's six connections, keeps a few.
const PARALLEL = 4;
// How long after a page was given this build to look again whether older builds are still in use.
const SETTLE_MS = 3000;

const absolute = (url) => new URL(url, self.location.origin).href;
/** A file's cache key: its URL, with the revision where the name does not say which content it holds. */
const keyOf = ({ url, revision }) => absolute(revision ? `${url}?__rev=${revision}` : url);
const KEYS = new Map(FILES.map((file) => [absolute(file.url), keyOf(file)]));
const SHELL = KEYS.get(absolute('/index.html'));

/**
 * Fills this build's cache, PARALLEL files at a time. A file an older build holds is copied; the rest are fetched
 * through the browser's HTTP cache, so what the page loaded already (kept for a year when hash-named, confirmed
 * with a bodiless 304 otherwise) is not downloaded again.
 */
async function precache() {
  const cache = await caches.open(CACHE);
  const queue = [...FILES];
  const fill = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const key = keyOf(file);
      if (await cache.match(key)) continue;
      const held = await caches.match(key);
      const response =
        held ?? (await fetch(file.url, { cache: file.revision ? 'no-cache' : 'default', credentials: 'same-origin' }));
      if (!response.ok) throw new Error(`Precaching ${file.url} failed: ${response.status}`);
      await cache.put(key, response);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, fill));
}

/** Pages this worker gave its own build to; any other open page may run an older build. */
const ours = new Set();

/** Deletes older builds' caches once every open page is one this worker served. */
async function dropOlderBuilds() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (pages.some((page) => !ours.has(page.id))) return;
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((n) => caches.delete(n)));
}

/** A file: this build's copy, else an older build's (for a page of that build still open), else the network. */
async function file(request) {
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  const key = KEYS.get(url.href);
  const own = key && (await (await caches.open(CACHE)).match(key));
  if (own) return own;
  const older = await caches.match(url.href, { ignoreSearch: true });
  return older ?? fetch(request);
}

/** A page: this build's app, which routes every path itself. */
async function page(event) {
  const shell = await (await caches.open(CACHE)).match(SHELL);
  if (event.resultingClientId) ours.add(event.resultingClientId);
  event.waitUntil(new Promise((resolve) => setTimeout(resolve, SETTLE_MS)).then(dropOlderBuilds));
  return shell ?? fetch(event.request);
}

/**
 * A build that could not be stored whole is not installed, and its part goes, giving the room back. Where the
 * device had no room for it, the open pages are told: the app works online, but not offline here.
 */
async function install() {
  try {
    await precache();
  } catch (error) {
    await caches.delete(CACHE);
    if (error?.name === 'QuotaExceededError') {
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const page of pages) page.postMessage({ type: 'OFFLINE_UNAVAILABLE' });
    }
    throw error;
  }
}

self.addEventListener('install', (event) => event.waitUntil(install()));

self.addEventListener('activate', (event) => {
  // The first visit's page is taken at once, so its first reload already works offline.
  event.waitUntil(self.clients.claim().then(dropOlderBuilds));
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // A path with an extension names a file, as on the server; any other path is one of the app's routes.
  const named = /\.[a-z0-9]+$/i.test(new URL(request.url).pathname);
  event.respondWith(request.mode === 'navigate' && !named ? page(event) : file(request));
});
