// A new version deployed while the app is open: the open pages go on with the build they run (every picture,
// the export), "A new version is ready" appears, and one "Reload" brings the new build. A server of its own
// serves a copy of the build, so the deploy changes nothing for the other tests.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { PNG } from 'pngjs';
import { startServer } from '../scripts/serve.mjs';
import { browserForFile, screenshotDir } from './browser.mjs';
import { nextBuild } from './deploy.mjs';
import { brokenPictures, everyPictureOfEveryTab, readAvatar } from './app.mjs';
import { tapWhenReachable as tap } from './layoutReach.mjs';

const browser = browserForFile();

let work;
let site;
let server;
let url;

function deploy(build) {
  for (const entry of readdirSync(site)) rmSync(join(site, entry), { recursive: true, force: true });
  cpSync(build, site, { recursive: true });
}

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'facewright-update-'));
  site = join(work, 'site');
  cpSync('dist', site, { recursive: true });
  nextBuild('dist', join(work, 'next'));
  server = await startServer({ dir: site, port: 0 });
  url = `http://127.0.0.1:${server.address().port}/`;
});

after(() => {
  server?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** A page of the app in `context`, with what went wrong on it collected. */
async function openPage(context, viewport) {
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  const problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => problems.push(`failed ${r.url()}`));
  // Leaving an open editor asks first; the person agrees.
  const dialogs = [];
  page.on('dialog', (d) => {
    dialogs.push(d.type());
    void d.accept();
  });
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  return { page, problems, dialogs };
}

const entryScript = (page) =>
  page.evaluate(() => document.querySelector('script[src*="/_expo/static/js/web/index-"]')?.getAttribute('src'));

const buildCaches = (page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('facewright-')));

test(
  'a deploy under an open editor: it goes on whole, says a new version is ready, and one Reload brings it',
  { timeout: 90_000 },
  async () => {
    const context = await browser().newContext({
      deviceScaleFactor: 1,
      acceptDownloads: true,
      serviceWorkers: 'allow',
    });
    const first = await openPage(context, { width: 412, height: 860 });
    const { page } = first;
    // The first visit's worker has installed every file of the build and controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const oldEntry = await entryScript(page);
    const other = await openPage(context, { width: 320, height: 568 });

    // A person works in one tab at a time; the one in front gets the animation frames.
    await page.bringToFront();
    await tap(page, 'randomActive2');
    await page.getByTestId('avatar-canvas').waitFor();
    await tap(page, 'tab-2');
    const pick = (await readAvatar(page, 'female')).parts.eye === 1 ? 2 : 1;
    await tap(page, `option-eye-${pick}`);
    assert.equal((await readAvatar(page, 'female')).parts.eye, pick, 'the edit is made');

    deploy(join(work, 'next'));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.getByTestId('update-reload').waitFor({ timeout: 30_000 });
    const status = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    assert.match(await status.textContent(), /A new version is ready/);

    // The old build goes on in the open editor while the new one waits: every picture, the export sheet, a PNG.
    assert.deepEqual(await everyPictureOfEveryTab(page), [], 'pictures of the open build');
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    assert.deepEqual(await brokenPictures(page), [], 'the export sheet');
    await tap(page, 'export-done');
    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, '_save')]);
    const png = PNG.sync.read(readFileSync(await download.path()));
    assert.ok(Math.min(png.width, png.height) >= 1080, `exported ${png.width}x${png.height}`);
    assert.equal((await readAvatar(page, 'female')).parts.eye, pick, 'the edit is kept');

    // The notice sits above the header and pushes it down; it covers none of the editor's controls.
    const bar = await status.boundingBox();
    const reload = await page.getByTestId('update-reload').boundingBox();
    const back = await page.getByTestId('onBackPress').boundingBox();
    assert.equal(bar.y, 0);
    assert.ok(back.y >= bar.y + bar.height, 'the header lies below the notice');
    assert.ok(reload.width >= 44 && reload.height >= 44, `Reload is ${reload.width} x ${reload.height}`);
    await page.screenshot({ path: join(screenshotDir(), 'update-notice-editor.png') });
    assert.deepEqual(first.problems, [], 'nothing failed on the open page');

    // One tap: the new build at once; the notice said what a reload ends, so the browser does not ask again.
    await tap(page, 'update-reload');
    await page.waitForFunction((old) => !document.querySelector(`script[src="${old}"]`), oldEntry);
    await page.getByTestId('home-screen').waitFor();
    assert.notEqual(await entryScript(page), oldEntry);
    assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).waiting), null);
    assert.equal(await page.getByTestId('update-reload').count(), 0, 'no notice in the new build');
    assert.deepEqual(first.dialogs, [], 'the notice said what a reload ends: the browser did not ask');

    // The other page still runs the old build, so its files stay: its editor shows every picture.
    const { page: old } = other;
    await old.bringToFront();
    assert.equal(await entryScript(old), oldEntry);
    assert.equal((await buildCaches(old)).length, 2, 'both builds are kept while an old page is open');
    await tap(old, 'randomActive');
    await old.getByTestId('avatar-canvas').waitFor();
    await old.screenshot({ path: join(screenshotDir(), 'update-notice-editor-320.png') });
    assert.deepEqual(await everyPictureOfEveryTab(old), [], 'pictures of the old build, the new one in charge');
    // Its notice is reached by the keyboard, back from the editor past the header, and Enter reloads.
    const focused = () => old.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    for (let presses = 0; presses < 40 && (await focused()) !== 'update-reload'; presses++) {
      await old.keyboard.press('Shift+Tab');
    }
    assert.equal(await focused(), 'update-reload');
    await old.screenshot({ path: join(screenshotDir(), 'update-notice-focus-320.png') });
    await old.keyboard.press('Enter');
    await old.waitForFunction((o) => !document.querySelector(`script[src="${o}"]`), oldEntry);
    await old.getByTestId('home-screen').waitFor();

    // With no page of the old build left, its files go.
    await page.waitForFunction(
      async () => (await caches.keys()).filter((name) => name.startsWith('facewright-')).length === 1,
      null,
      { timeout: 15_000, polling: 500 },
    );
    assert.deepEqual(other.problems, [], 'nothing failed on the other page');
    await context.close();
  },
);
