// A first visit on a slow link (1.6 Mbit/s, 150 ms, the throttled local server): how long until the home screen
// shows, and until the service worker has cached the whole build and controls the page (works offline), with the
// bytes the server sent. Usage: node scripts/precacheVisit.mjs [build folder, default dist] [runs, default 1]
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { startServer } from './serve.mjs';

const dir = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 1);
/**
 * Any non-empty FAST lifts the throttle, even FAST=0, since environment values are strings.
 */
const SLOW_LINK = process.env.FAST ? undefined : { bitsPerSecond: 1_600_000, latencyMs: 150 };

/**
 * Each visit starts its own server on a free port and its own browser context, so no HTTP cache or
 * service worker carries over from an earlier run.
 */
async function visit(browser) {
  const server = await startServer({ dir, port: 0, throttle: SLOW_LINK });
  let bytes = 0;
  let requests = 0;
  const byUrl = new Map();
  let inflight = 0;
  let idle = 0;
  let idleSince = null;
  let most = 0;
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  server.on('request', (req, res) => {
    requests++;
    inflight++;
    most = Math.max(most, inflight);
    // Adds the gap since the last response closed: closed at 500 ms and next asked at 620 ms adds
    // 120. Time before the first request is left out, as idleSince is still null.
    if (inflight === 1 && idleSince !== null) idle += Date.now() - idleSince;
    res.on('close', () => {
      inflight--;
      if (inflight === 0) idleSince = Date.now();
    });
    const write = res.write;
    // On the throttled link the server waits out the latency before it answers, so this wrapper is
    // in place before the first chunk. It counts body bytes as sent, after gzip and without
    // headers.
    res.write = function (chunk, ...rest) {
      bytes += chunk.length;
      const was = byUrl.get(req.url) ?? { bytes: 0, times: 0 };
      byUrl.set(req.url, { bytes: was.bytes + chunk.length, times: was.times });
      return write.call(this, chunk, ...rest);
    };
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'load', timeout: 120_000 });
  const loaded = Date.now() - started;
  await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
  const home = Date.now() - started;
  // Includes whatever the service worker has already fetched by now, not just the page's own
  // files.
  const pageBytes = bytes;
  // A first visit's page gets a controller only when the worker claims it on activation, which
  // follows a completed install, so this also marks the end of precaching.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 600_000,
    polling: 100,
  });
  const precached = Date.now() - started;
  await context.close();
  server.close();
  if (process.env.DETAIL) {
    console.log(`  at most ${most} requests at once, over ${sockets.size} connections; ${idle} ms with none`);
    const top = [...byUrl].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 12);
    for (const [u, { bytes: n }] of top) console.log(`  ${(n / 1024).toFixed(0)} KB ${u}`);
  }
  // With load at 4000 ms and control at 30000 ms, precache is 26000 and total 30000.
  return { home, loaded, precache: precached - loaded, total: precached, pageBytes, bytes, requests };
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
for (let i = 0; i < runs; i++) {
  const r = await visit(browser);
  console.log(
    `${dir}: home ${(r.home / 1000).toFixed(1)} s, precache ${(r.precache / 1000).toFixed(1)} s after load ` +
      `(offline-ready ${(r.total / 1000).toFixed(1)} s), ${(r.bytes / 1e6).toFixed(2)} MB sent ` +
      `(${(r.pageBytes / 1e6).toFixed(2)} MB before the home screen), ${r.requests} requests`,
  );
}
await browser.close();
