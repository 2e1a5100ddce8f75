// Shared browser plumbing for the end-to-end tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found. Install Debian\'s package with "sudo apt-get install chromium", ' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome binary.',
  );
}

/** Every browser this process has started and not closed: the pages a failing test leaves are in them. */
const browsers = new Set();

export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
  browsers.add(browser);
  browser.on('disconnected', () => browsers.delete(browser));
  return browser;
}

/**
 * One browser for a test file: started before its tests, closed after them. Call the result inside a test. Each
 * test of the file also gets the run's time limit and, when it fails, a screenshot of every page it left open.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  limitEachTest();
  return () => browser;
}

export function baseUrl() {
  const url = process.env.FACEWRIGHT_URL;
  if (!url) throw new Error('FACEWRIGHT_URL is not set: run the browser tests through npm run e2e');
  return url;
}

/** A phone-sized page on the app, with console errors and page errors collected; `touch` gives it a touch screen. */
export async function openApp(
  browser,
  { width = 412, height = 860, downloads = true, serviceWorkers = 'block', touch = false } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    ...(touch && { hasTouch: true, isMobile: true }),
    acceptDownloads: downloads,
    // The offline worker precaches the whole build in the background; only the offline test wants it.
    serviceWorkers,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(baseUrl());
  await page.getByTestId('home-screen').waitFor();
  return { context, page, errors };
}

/** A phone's page with a touch screen, and a CDP session for touch input as Chrome on Android gives it. */
export async function openPhone(browser, size) {
  const app = await openApp(browser, { ...size, touch: true });
  return { ...app, cdp: await app.context.newCDPSession(app.page) };
}

const folders = new Map();

/**
 * The folder for this process's screenshots and pictures: E2E_SCREENSHOTS, kept, or one temporary folder that is
 * removed at exit when every test passed and kept, for a person to look at, when one failed.
 */
export function screenshotDir(prefix = 'facewright-e2e-') {
  if (process.env.E2E_SCREENSHOTS) return process.env.E2E_SCREENSHOTS;
  if (!folders.has(prefix)) {
    const dir = mkdtempSync(join(tmpdir(), prefix));
    folders.set(prefix, dir);
    process.once('exit', (code) => {
      if (code === 0) rmSync(dir, { recursive: true, force: true });
      else console.error(`Screenshots and pictures of this run: ${dir}`);
    });
  }
  return folders.get(prefix);
}

/**
 * Saves a screenshot of every page still open and prints where; a page that cannot be drawn is skipped. Those of
 * other tests running at the same time (a concurrent suite) are among them, told apart by size and address.
 */
async function screenshotOpenPages(testName) {
  const pages = [...browsers].flatMap((b) => b.contexts().flatMap((c) => c.pages()));
  const slug = testName.replace(/[^\w-]+/g, '-').slice(0, 80);
  for (const [i, page] of pages.entries()) {
    const path = join(screenshotDir(), `failed-${slug}-${i + 1}.png`);
    try {
      await page.screenshot({ path, timeout: 5_000 });
      const { width, height } = page.viewportSize() ?? {};
      console.error(`Screenshot of "${testName}" (${width}x${height}, ${page.url()}): ${path}`);
    } catch (e) {
      console.error(`No screenshot of "${testName}" (${page.url()}): ${e.message.split('\n')[0]}`);
    }
  }
}

function closeContexts() {
  return Promise.all([...browsers].flatMap((b) => b.contexts().map((c) => c.close().catch(() => {}))));
}

// The run's one time limit for a test, set by e2e/run.mjs (node 20's --test-timeout limits each whole file instead).
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 60_000);

function limitEachTest() {
  const running = new Map();
  beforeEach((t) => {
    const timers = [];
    const limit = setTimeout(async () => {
      console.error(`"${t.name}" still runs after ${TEST_TIMEOUT_MS / 1000} s: stopped.`);
      await screenshotOpenPages(t.name);
      // Closing the pages ends whatever the test waits for in them, so it fails under its own name (tests running
      // beside it in a concurrent suite fail with it). A wait outside the browser cannot be ended: then the file
      // stops, and its later tests do not run.
      await closeContexts();
      if (!running.has(t)) return; // it failed, and is over
      const stop = setTimeout(() => {
        console.error(`"${t.name}" still runs 30 s after its pages closed: ending its file.`);
        process.exit(1);
      }, 30_000);
      timers.push(stop.unref());
    }, TEST_TIMEOUT_MS);
    // Unreferenced: a test that waits on nothing the event loop holds still fails at once, as node's runner has it.
    timers.push(limit.unref());
    running.set(t, timers);
  });
  afterEach(async (t) => {
    for (const timer of running.get(t) ?? []) clearTimeout(timer);
    running.delete(t);
    if (!t.passed) await screenshotOpenPages(t.name);
  });
}
