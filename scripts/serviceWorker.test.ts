/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The worker as the build writes it: its code run with a build id, a file list, and a fake browser around it.
const CODE = readFileSync(join(__dirname, 'serviceWorker.js'), 'utf8');
const ORIGIN = 'https://facewright.test';
const BUILD = 'new';
/**
 * A null revision marks a file whose name already carries a hash, so `keyOf` gives it a bare key.
 * `/index.html` with revision `r1` is keyed as the origin plus `/index.html?__rev=r1`.
 */
const FILES = [
  { url: '/index.html', revision: 'r1' },
  { url: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', revision: null },
  { url: '/assets/assets/img/back.0123456789abcdef0123456789abcdef.png', revision: null },
  { url: '/manifest.json', revision: 'r2' },
];
const keyOf = ({ url, revision }: { url: string; revision: string | null }) =>
  `${ORIGIN}${url}${revision ? `?__rev=${revision}` : ''}`;

type Answer = { ok: boolean; status: number; from: string };
const answer = (from: string, status = 200): Answer => ({ ok: status < 400, status, from });

/** A cache whose writes land only when `hold` lets them: a worker that does not wait for them shows it. */
class FakeCache {
  entries = new Map<string, Answer>();
  held: (() => void)[] = [];
  hold = false;
  failWith: Error | null = null;
  async match(key: string, options?: { ignoreSearch?: boolean }) {
    // An exact lookup compares the whole key, `__rev` query included, so another revision of the
    // same path is a miss and gives undefined.
    if (!options?.ignoreSearch) return this.entries.get(key);
    // Both sides are cut at the `?`, so a plain URL finds an entry stored under a `__rev` key. If
    // several revisions share a path, the first one inserted wins.
    return [...this.entries].find(([k]) => k.split('?')[0] === key.split('?')[0])?.[1];
  }
  async put(key: string, value: Answer) {
    // The failure comes before the hold and the write, so a failing cache never gains an entry.
    if (this.failWith) throw this.failWith;
    if (this.hold) await new Promise<void>((release) => this.held.push(release));
    this.entries.set(key, value);
  }
  release() {
    // `splice(0)` empties the list as it hands it over, so each parked write is released once.
    // `hold` stays as it was: a later `put` parks again while it is true.
    for (const release of this.held.splice(0)) release();
  }
}

class FakeCaches {
  stores = new Map<string, FakeCache>();
  /**
   * Made before any worker opens it, so a test can set `hold` or `failWith` ahead of the install;
   * `open` hands out this object under the new build's name.
   */
  next = new FakeCache();
  async open(name: string) {
    if (!this.stores.has(name)) this.stores.set(name, name === `facewright-${BUILD}` ? this.next : new FakeCache());
    return this.stores.get(name)!;
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async match(key: string, options?: { ignoreSearch?: boolean }) {
    // Stores are searched in the order they were opened, and the first hit wins whatever build it
    // belongs to.
    for (const cache of this.stores.values()) {
      const found = await cache.match(key, options);
      if (found) return found;
    }
    return undefined;
  }
}

type Page = { id: string; postMessage: jest.Mock };
type Handler = (event: Record<string, unknown>) => void;

/** The worker started in a fake browser: its caches, the network, the open pages, and its event handlers. */
function startWorker({ network = (url: string) => answer(`network ${url}`) } = {}) {
  const caches = new FakeCaches();
  const pages: Page[] = [];
  const handlers = new Map<string, Handler>();
  const fetched: string[] = [];
  const self = {
    location: { origin: ORIGIN },
    // One handler is kept per event type; a second registration of the same type would replace the
    // first.
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: jest.fn(),
    clients: {
      claim: jest.fn(async () => {}),
      matchAll: jest.fn(async () => pages),
    },
  };
  const fetch = async (input: string | { url: string }) => {
    const url = typeof input === 'string' ? input : input.url;
    // Logged before the network answers, so refused requests count too. The URL is kept as the
    // worker passed it, relative or absolute.
    fetched.push(url);
    return network(url);
  };
  // The settling wait after a navigation passes at once: what matters is what it does after.
  const setTimeout = (run: () => void) => void Promise.resolve().then(run);
  // The parameters shadow the globals of the same names, so the worker's code reaches these fakes
  // instead of Node's `fetch` and `setTimeout`. Each call runs the code afresh, so no state passes
  // from one test to the next.
  new Function('self', 'caches', 'fetch', 'setTimeout', 'BUILD', 'FILES', CODE)(
    self,
    caches,
    fetch,
    setTimeout,
    BUILD,
    FILES,
  );
  /** Sends an event and returns what it was asked to wait for and to answer with. */
  const send = (type: string, fields: Record<string, unknown> = {}) => {
    const waits: Promise<unknown>[] = [];
    let response: Promise<unknown> | undefined;
    // Handlers must call `respondWith` before they return: `response` is read right after this
    // call, and a later one would be missed. `waitUntil` has longer, since `waits` is gathered
    // only after the response has resolved.
    handlers.get(type)!({
      ...fields,
      waitUntil: (p: Promise<unknown>) => waits.push(p),
      respondWith: (p: Promise<unknown>) => (response = p),
    });
    // A navigation asks to be waited for once it has its page.
    return { done: Promise.resolve(response).then(() => Promise.all(waits)), response };
  };
  const openPage = (id: string) => {
    const page = { id, postMessage: jest.fn() };
    // `matchAll` returns this same array, so a page opened after the worker started is seen as
    // well.
    pages.push(page);
    return page;
  };
  /** A navigation that this worker answers with its build, for the page it creates. */
  const navigate = (id: string) =>
    send('fetch', { request: { url: `${ORIGIN}/`, method: 'GET', mode: 'navigate' }, resultingClientId: id });
  const fetchFile = (path: string) =>
    send('fetch', { request: { url: `${ORIGIN}${path}`, method: 'GET', mode: 'cors' } }).response;
  return { caches, pages, fetched, self, send, openPage, navigate, fetchFile };
}

/** Lets every pending promise of the worker run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('install', () => {
  test('ends only once every file of the build is stored; a file an older build holds is copied', async () => {
    const worker = startWorker();
    const older = await worker.caches.open('facewright-old');
    older.entries.set(keyOf(FILES[1]), answer('old build'));
    worker.caches.next.hold = true;
    let installed = false;
    const { done } = worker.send('install');
    void done.then(() => (installed = true));
    // Five rounds give the worker time to park its writes. An install that did not wait for them
    // would have set `installed` by now.
    for (let i = 0; i < 5; i++) await settle();
    expect(installed).toBe(false);
    worker.caches.next.release();
    await done;
    expect([...worker.caches.next.entries.keys()].sort()).toEqual(FILES.map(keyOf).sort());
    expect(worker.caches.next.entries.get(keyOf(FILES[1]))?.from).toBe('old build');
    // Three files are fetched and not four, because the second came from the older cache. Both
    // lists are sorted since the order of the requests is not part of the rule.
    expect(worker.fetched.sort()).toEqual([FILES[0].url, FILES[2].url, FILES[3].url].sort());
  });

  // The name is set by hand because a plain `Error` is named `Error`, which would not tell a full
  // device from another failure.
  const noRoom = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  test.each([
    ['a file the server lost', { status: 404, failWith: null, told: false }],
    ['a device with no room for the build', { status: 200, failWith: noRoom, told: true }],
  ])('fails on %s, leaving no part of the build; only no room is told to the open pages', async (_what, c) => {
    // The status of the case reaches just the `.png`, one file of four; the rest answer 200, so a
    // single lost file must fail the whole install.
    const worker = startWorker({ network: (url) => answer(url, url.endsWith('.png') ? c.status : 200) });
    worker.caches.next.failWith = c.failWith;
    const pages = [worker.openPage('first visit'), worker.openPage('another tab')];
    await expect(worker.send('install').done).rejects.toThrow();
    expect(await worker.caches.keys()).not.toContain(`facewright-${BUILD}`);
    for (const page of pages) {
      // Comparing the full call list also catches a message sent twice to the same page.
      expect(page.postMessage.mock.calls).toEqual(c.told ? [[{ type: 'OFFLINE_UNAVAILABLE' }]] : []);
    }
  });
});

describe('older builds', () => {
  /** A worker whose build is stored, with an older build's cache and another site's cache beside it. */
  async function installed() {
    const worker = startWorker();
    await worker.send('install').done;
    await worker.caches.open('facewright-old');
    // A cache without the app's prefix, there to show that the cleanup leaves other names alone.
    await worker.caches.open('someone-else');
    return worker;
  }
  const cacheNames = async (worker: ReturnType<typeof startWorker>) => (await worker.caches.keys()).sort();

  test.each([
    { what: 'no page open', open: [], kept: false },
    { what: 'a page of the older build open', open: ['old page'], kept: true },
  ])('at activation with $what: the page is claimed, the older build kept: $kept', async ({ open, kept }) => {
    const worker = await installed();
    // Opened before `activate`, so these pages count as running the older build: this worker has
    // not answered a navigation for them.
    for (const id of open) worker.openPage(id);
    await worker.send('activate').done;
    expect(worker.self.clients.claim).toHaveBeenCalled();
    expect(await cacheNames(worker)).toEqual(
      ['facewright-new', ...(kept ? ['facewright-old'] : []), 'someone-else'].sort(),
    );
  });

  test.each([
    { what: 'every open page got this build', open: ['a', 'b'], served: ['a', 'b'], kept: false },
    { what: 'one open page runs the older build', open: ['a', 'b'], served: ['a'], kept: true },
  ])('after a navigation, when $what: the older build kept: $kept', async ({ open, served, kept }) => {
    const worker = await installed();
    for (const id of open) worker.openPage(id);
    await worker.send('activate').done;
    // One navigation at a time, each awaited with its follow-up work. With `a` and `b` open and
    // only `a` served, `b` may still need the older files, so that cache has to stay.
    for (const id of served) await worker.navigate(id).done;
    expect((await cacheNames(worker)).includes('facewright-old')).toBe(kept);
    expect(await cacheNames(worker)).toContain('someone-else');
  });
});

test('answers: its own build first, then an older build, then the network; a navigation gets its own page', async () => {
  const worker = startWorker();
  await worker.send('install').done;
  const older = await worker.caches.open('facewright-old');
  older.entries.set(`${ORIGIN}/assets/old-only.0123456789abcdef0123456789abcdef.png`, answer('old build'));
  // The label shows where the answer came from: the install fetched by path, so the stored copy
  // reads `network /assets/…`, while a live request would carry the origin, as `/elsewhere.png`
  // does below. The `?v=1` must not cause a miss.
  expect(await worker.fetchFile(`${FILES[2].url}?v=1`)).toEqual(answer(`network ${FILES[2].url}`));
  expect(await worker.fetchFile('/assets/old-only.0123456789abcdef0123456789abcdef.png')).toEqual(answer('old build'));
  expect(await worker.fetchFile('/elsewhere.png')).toEqual(answer(`network ${ORIGIN}/elsewhere.png`));
  // The address asked for is `/`, yet the answer is the copy of `/index.html` stored at install.
  expect(await worker.navigate('page').response).toEqual(answer(`network ${FILES[0].url}`));
});
