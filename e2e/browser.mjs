// Shared browser plumbing for the end-to-end tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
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

export async function launchBrowser() {
  return chromium.launch({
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
}

/** One browser for a test file: started before its tests, closed after them. Call the result inside a test. */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

export function baseUrl() {
  const url = process.env.FACEWRIGHT_URL;
  if (!url) throw new Error('FACEWRIGHT_URL is not set: run the browser tests through npm run e2e');
  return url;
}

/** A phone-sized page on the app, with console errors and page errors collected. */
export async function openApp(browser, { width = 412, height = 860, downloads = true, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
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
