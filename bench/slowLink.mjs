// A first visit over a slow link: a proxy in front of the build's server that paces every byte it sends through
// one shared link (1.6 Mbit/s by default) and answers each request one round trip late (150 ms), new
// connections one more. It slows the page and its service worker alike, which CDP's network throttling does
// not. Text files go out gzip-compressed, as any web host sends them; pictures as they are.
import { Buffer } from 'node:buffer';
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';
import { newPage, tapAt, visibleCentre } from './app.mjs';
import { waitForMark } from './opening.mjs';
import { round } from './stats.mjs';

const TICK_MS = 5;
const COMPRESSED = /\.(js|json|html|css|svg|ttf|otf|wasm|ico|txt|map)$|^\/[^.]*$/;
/** A person reads the home screen this long before choosing. */
const READ_MS = 1000;
const PRECACHE_TIMEOUT_MS = 280000;

function fetchUpstream(upstream, req) {
  return new Promise((resolve, reject) => {
    const out = request(new URL(req.url, upstream), { method: req.method, headers: { ...req.headers } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    out.on('error', reject);
    out.end();
  });
}

/** Starts the proxy; `log` lists every response with its times in ms since the proxy started. */
export async function startSlowLink(upstream, { bitsPerSecond = 1.6e6, latencyMs = 150 } = {}) {
  const bytesPerMs = bitsPerSecond / 8 / 1000;
  const started = performance.now();
  const now = () => performance.now() - started;
  const log = [];
  const gzipped = new Map();
  const sending = new Set();
  let last = performance.now();

  // One link for all connections: each tick's bytes are shared out evenly between the responses under way.
  const timer = setInterval(() => {
    const t = performance.now();
    let budget = (t - last) * bytesPerMs;
    last = t;
    while (budget >= 1 && sending.size) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const s of [...sending]) {
        const n = Math.min(share, s.body.length - s.sent);
        s.res.write(s.body.subarray(s.sent, s.sent + n));
        s.sent += n;
        budget -= n;
        if (s.sent >= s.body.length) {
          sending.delete(s);
          s.entry.end = now();
          s.res.end();
        }
      }
    }
  }, TICK_MS);

  const server = createServer(async (req, res) => {
    const entry = {
      url: req.url,
      start: now(),
      firstByte: null,
      end: null,
      bytes: 0,
      dest: req.headers['sec-fetch-dest'],
      referer: req.headers.referer ?? '',
    };
    log.push(entry);
    try {
      const [up] = await Promise.all([fetchUpstream(upstream, req), new Promise((r) => setTimeout(r, latencyMs))]);
      const path = new URL(req.url, 'http://x').pathname;
      let body = up.body;
      const headers = { ...up.headers };
      delete headers.connection;
      // The build's own server may have compressed it already: compressed twice, the page reads garbage.
      const encoded = Boolean(up.headers['content-encoding']);
      if (up.status === 200 && !encoded && COMPRESSED.test(path) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(path)) gzipped.set(path, gzipSync(body));
        body = gzipped.get(path);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'Accept-Encoding';
      }
      headers['content-length'] = body.length;
      entry.status = up.status;
      entry.bytes = body.length;
      entry.firstByte = now();
      res.writeHead(up.status, headers);
      if (req.method === 'HEAD' || body.length === 0) {
        entry.end = now();
        res.end();
      } else sending.add({ res, body, sent: 0, entry });
    } catch {
      entry.end = now();
      res.destroy();
    }
  });
  // A new connection's handshake costs one round trip before its first request is read.
  server.on('connection', (socket) => {
    socket.pause();
    setTimeout(() => socket.resume(), latencyMs);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    log,
    now,
    close() {
      clearInterval(timer);
      server.closeAllConnections?.();
      server.close();
    },
  };
}

const pathOf = (url) => new URL(url, 'http://x').pathname;
// The service worker's own fetches name its script as their referrer.
const isPrecache = (e) => /\/sw\.js$/.test(e.referer) && e.dest === 'empty';

/**
 * One first visit over the slow link, service worker allowed: home usable (from navigation start), the editor's
 * first icons after a gender tap made a second after home shows, and the service worker's precache (its install
 * done and the worker active, from navigation start), with what the worker fetched again.
 */
export async function slowVisit(browser, upstream, rate, link = {}) {
  const proxy = await startSlowLink(upstream, link);
  const { page, context, errors } = await newPage(browser, null, rate, { serviceWorkers: 'allow' });
  try {
    const navStart = proxy.now();
    await page.goto(proxy.url, { timeout: 60000 });
    await page.waitForFunction(() => window.__bench.homeInteractive !== undefined, null, { timeout: 60000 });
    const home = await page.evaluate(() => window.__bench.homeInteractive);
    await new Promise((r) => setTimeout(r, READ_MS));
    await page.evaluate(() => window.__bench.watch('icons:body'));
    const tapAtLink = proxy.now();
    await tapAt(page, await visibleCentre(page, 'randomActive2'));
    // A milestone not reached in time is noted and left blank, so the visit's other figures still count.
    const missed = (what) => (error) => {
      errors.push(`${what}: ${String(error).split('\n')[0]}`);
      return null;
    };
    const icons = await waitForMark(page, 'icons:body', 60000).catch(missed('editor icons'));
    // The worker turns active once its install, which fetches the whole precache, is done.
    await page.evaluate(() => {
      navigator.serviceWorker.ready.then((reg) => {
        const worker = reg.active;
        const done = () => (window.__precacheDone ??= performance.now());
        if (worker.state === 'activated') done();
        else worker.addEventListener('statechange', () => worker.state === 'activated' && done());
      });
    });
    const precached = await page
      .waitForFunction(() => window.__precacheDone !== undefined, null, { timeout: PRECACHE_TIMEOUT_MS, polling: 250 })
      .catch(missed('precache'));
    const precacheDone = precached === null ? null : proxy.now() - navStart;
    const since = (t) => (t === null ? null : round(t - navStart));
    const log = proxy.log.map((e) => ({
      ...e,
      start: since(e.start),
      firstByte: since(e.firstByte),
      end: since(e.end),
    }));
    const precache = log.filter(isPrecache);
    const byPage = new Set(log.filter((e) => !isPrecache(e)).map((e) => pathOf(e.url)));
    const again = precache.filter((e) => byPage.has(pathOf(e.url)));
    const sum = (list) => list.reduce((a, e) => a + e.bytes, 0);
    const beforeTap = log.filter((e) => e.start < tapAtLink - navStart && !isPrecache(e));
    return {
      homeUsable: round(home),
      iconsAfterTap: round(icons),
      precacheDone: round(precacheDone),
      precacheFiles: precache.length,
      precacheKb: round(sum(precache) / 1000),
      precacheAgainFiles: again.length,
      precacheAgainKb: round(sum(again) / 1000),
      // How many precache requests were under way at once, at most.
      precacheParallel: Math.max(
        0,
        ...precache.map((e) => precache.filter((o) => o.start <= e.start && (o.end ?? Infinity) > e.start).length),
      ),
      pageBeforeTapKb: round(sum(beforeTap) / 1000),
      // Caption fonts the page fetched itself, though no caption shows.
      pageFontsKb: round(sum(log.filter((e) => !isPrecache(e) && /\.(ttf|otf|woff2?)$/.test(pathOf(e.url)))) / 1000),
      totalKb: round(sum(log) / 1000),
      log,
      errors,
    };
  } finally {
    await context.close();
    proxy.close();
  }
}
