// The network failing a page that no service worker serves (a first visit, workers blocked), as a person meets
// it: a broken answer for the editor's code, a deploy that renames the files under an open page, the server
// gone while an editor is open, an export that cannot reach its font, a device with no room for the offline app;
// and a half-typed colour left for a tap on a skin tone.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { tsImport } from 'tsx/esm/api';
import { baseUrl, browserForFile, screenshotDir } from './browser.mjs';
import { brokenPictures, pixel, readAvatar, recordToasts, tapAt } from './app.mjs';
import { ownSite } from './deploy.mjs';
import { openOwnColours, reachablePoint, tapWhenReachable as tap } from './layoutReach.mjs';

/**
 * The expected words, fonts and tones come from the app's own TypeScript modules, so a change of
 * wording there needs no change here. They are awaited at the top level, before any test is
 * declared.
 */
const { NOTICE, OFFLINE_UNAVAILABLE } = await tsImport('../app/updateWords.ts', import.meta.url);
const { FONT_TABLE } = await tsImport('../assets/fonts/captionFonts.ts', import.meta.url);
const { MONK_SKIN_TONES } = await tsImport('../state/skinTones.ts', import.meta.url);

const browser = browserForFile();
const MESSAGES = { saved: 'Avatar saved Successfully.', failed: 'Ops! Operation Failed' };
/**
 * The hash in the name changes with the code, so the pattern takes any hex string and fits the
 * chunk of whichever build is served.
 */
const EDITORS_CHUNK = /\/_expo\/static\/js\/web\/editorModules-[0-9a-f]+\.js$/;
const PHONE = { width: 320, height: 568 };
const DESKTOP = { width: 1440, height: 900 };

/** A page of the app that no worker serves, with what went wrong on it collected and every dialog noted. */
async function openPage(viewport, url = baseUrl(), route = null) {
  // Blocking service workers sends every request to the network, where a route or a stopped server
  // can make it fail.
  const context = await browser().newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  // The route is a pair of pattern and handler, and is set on the context before the page exists,
  // so that even the first load's requests pass through it.
  if (route) await context.route(...route);
  const page = await context.newPage();
  const pageErrors = [];
  const logged = [];
  const dialogs = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => logged.push(m.text()));
  // Once a dialog has a listener, the listener must answer it or the page hangs. Accepting lets a
  // reload go on, while the noted type still lets a test assert that the browser asked nothing.
  page.on('dialog', (d) => {
    dialogs.push(d.type());
    void d.accept();
  });
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  return { context, page, pageErrors, logged, dialogs };
}

/** Files of the build in a folder of dist/, as the page asks for them. */
const builtFiles = (folder, pattern) =>
  readdirSync(join('dist', folder), { recursive: true })
    .filter((name) => pattern.test(name))
    .map((name) => `/${folder}/${name}`);
// Every UI picture at its full size: home's narrower copies (`slash1-600` and the like) are for home alone.
const EDITOR_PICTURES = builtFiles('assets/assets/img', /^(?![^/]*-\d+\.[0-9a-f]{32}\.png$)[^/]+\.png$/);
/**
 * The folder is read as this module loads, so the build must already be in dist/.
 */
const CAPTION_FILES = builtFiles('assets/node_modules', /\.(ttf|wasm)$/);

/** Waits until the page has fetched every one of `paths` (the browser's record of what it loaded). */
const fetchedAll = (page, paths) =>
  page.waitForFunction(
    (wanted) => {
      // Only the path is compared, so the same lists fit the shared server and a test's own site
      // on another origin.
      const got = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      return wanted.every((p) => got.has(p));
    },
    paths,
    { timeout: 30_000, polling: 200 },
  );

/**
 * textContent joins the notice and its buttons' labels with nothing between them, which is why the
 * expected strings below run the words together.
 */
const noticeText = (page) => page.getByRole('status').first().textContent();

/**
 * Each body function gets the chunk's real text, and may ignore it. Both answers go out as
 * JavaScript with status 200, so neither the status nor the content type gives the fault away.
 */
const CHUNK_ANSWERS = [
  { what: 'a sign-in page', viewport: PHONE, body: () => '<!DOCTYPE html><title>Sign in to the Wi-Fi</title>' },
  { what: 'the code cut short', viewport: DESKTOP, body: (code) => code.slice(0, code.length / 2) },
];

for (const { what, viewport, body } of CHUNK_ANSWERS) {
  test(`the editor's code answered 200 with ${what}, then whole: "Try again" opens the editor (${viewport.width} x ${viewport.height})`, async () => {
    const code = readFileSync(join('dist', builtFiles('_expo/static/js/web', /^editorModules-/)[0]), 'utf8');
    // Counts the requests for the chunk: the first gets the bad body, each later one goes on to
    // the server. The count also proves that the retry asked again and didn't reuse the failed
    // answer.
    let asked = 0;
    const route = [
      EDITORS_CHUNK,
      (r) =>
        ++asked === 1 ? r.fulfill({ status: 200, contentType: 'text/javascript', body: body(code) }) : r.continue(),
    ];
    const { context, page, pageErrors } = await openPage(viewport, baseUrl(), route);
    await tap(page, 'randomActive2');
    await page.getByTestId('retry').waitFor();
    assert.match(await page.getByRole('alert').textContent(), /The editor could not be loaded/);
    // Read while the failure is still shown, to compare once the retry has opened the editor. A
    // retry that drew a new avatar would show up there.
    const drawn = await readAvatar(page, 'female');
    await tap(page, 'retry');
    await page.getByTestId('editor-female').waitFor();
    await page.getByTestId('avatar-canvas').waitFor();
    assert.ok(asked >= 2, 'the retry asked the server again');
    assert.deepEqual(await readAvatar(page, 'female'), drawn, 'the avatar the tap drew is kept');
    await tap(page, 'tab-2');
    // An option other than the drawn one, so that the tap must change something: a drawn eye 0
    // gives 1, any other gives 0.
    const pick = drawn.parts.eye === 0 ? 1 : 0;
    await tap(page, `option-eye-${pick}`);
    assert.equal((await readAvatar(page, 'female')).parts.eye, pick, 'the editor works');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

for (const viewport of [PHONE, DESKTOP]) {
  test(`a deploy renames the files under an open page: the editor is drawn whole and says a reload is needed, then waits for home (${viewport.width} x ${viewport.height})`, async () => {
    // Renaming files would disturb tests that share a server, so this one has a site of its own,
    // removed in the finally block even when an assertion throws.
    const site = await ownSite();
    try {
      const { context, page, dialogs, pageErrors } = await openPage(viewport, site.url);
      // The editor's code and its pictures come while the person looks at the home screen.
      await fetchedAll(page, EDITOR_PICTURES);
      // The entry script's address is noted before the deploy. Once no script tag carries it, the
      // page is known to have reloaded into the new build.
      const entry = await page.evaluate(() => document.querySelector('script[src*="/index-"]').getAttribute('src'));
      site.deployNext();

      await tap(page, 'randomActive');
      await page.getByTestId('avatar-canvas').waitFor();
      // An image counts as complete when its loading has failed too, so this only waits for the
      // loading to end. brokenPictures then tells which ones failed.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      assert.deepEqual(await brokenPictures(page), [], 'the header, the tools and the tabs are drawn');
      // What the editor fetches once it has shown is gone: the page says why, and what a reload ends.
      await page.getByTestId('update-later').waitFor({ timeout: 20_000 });
      assert.equal(await noticeText(page), `${NOTICE.stale}. ${NOTICE.afresh}${NOTICE.later}${NOTICE.reload}`);
      for (const id of ['update-later', 'update-reload']) {
        const box = await page.getByTestId(id).boundingBox();
        // At least 44 px each way for a finger, and not past the window's right edge: in a 320 px
        // window a 90 px button may start at 230 at the furthest.
        assert.ok(box.width >= 44 && box.height >= 44 && box.x + box.width <= viewport.width, `${id}: ${box.width}`);
      }
      await page.screenshot({ path: join(screenshotDir(), `stale-editor-${viewport.width}.png`) });

      // Caption mode's tools were kept with the editor.
      await tap(page, 'openFont');
      await page.getByTestId('caption-input').waitFor();
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      assert.deepEqual(await brokenPictures(page), [], 'the caption tools are drawn');
      await tap(page, 'cancelText');

      await tap(page, 'update-later');
      await page.getByText(NOTICE.waiting).waitFor();
      // After "later" the notice stays with its waiting words but no longer offers the reload.
      assert.equal(await page.getByTestId('update-reload').count(), 0);
      await page.screenshot({ path: join(screenshotDir(), `stale-waiting-${viewport.width}.png`) });
      // The person goes home when done: the new build comes then, without a question from the browser.
      await tap(page, 'onBackPress');
      await tap(page, 'confirm-Go Home');
      // Waits across the reload: the check is run again in the new document until the old entry
      // script is gone from it.
      await page.waitForFunction((old) => !document.querySelector(`script[src="${old}"]`), entry);
      await page.getByTestId('home-screen').waitFor();
      // openPage accepts dialogs, so a question from the browser wouldn't have stopped the reload.
      // Only this list shows that none came.
      assert.deepEqual(dialogs, []);
      assert.equal(await page.getByRole('status').first().textContent(), '', 'the new build has no notice');
      assert.deepEqual(pageErrors, []);
      await context.close();
    } finally {
      site.remove();
    }
  });
}

for (const viewport of [PHONE, DESKTOP]) {
  test(`a deploy renames the files before the editor's code came: home says so, and the failure reloads into the new build (${viewport.width} x ${viewport.height})`, async () => {
    const site = await ownSite();
    try {
      let deployed;
      // A gate for the route below: the chunk's request is held until deployed() is called, while
      // the home screen can already be shown.
      const done = new Promise((resolve) => (deployed = resolve));
      // The editor's code is asked for as the deploy happens: the server answers for the new build.
      const route = [EDITORS_CHUNK, async (r) => (await done, r.continue())];
      const { context, page, dialogs, pageErrors } = await openPage(viewport, site.url, route);
      const entry = await page.evaluate(() => document.querySelector('script[src*="/index-"]').getAttribute('src'));
      // The rename comes before the gate opens. The other way round, the held request could reach
      // the server while it still had the old file.
      site.deployNext();
      deployed();
      await page.getByTestId('update-reload').waitFor({ timeout: 20_000 });
      // On home the notice has just the reload button: there is no work in an editor to finish
      // first, so no "later" either.
      assert.equal(await noticeText(page), `${NOTICE.stale}${NOTICE.reload}`);
      await page.screenshot({ path: join(screenshotDir(), `stale-home-${viewport.width}.png`) });

      await tap(page, 'randomActive2');
      await page.getByTestId('retry').waitFor();
      assert.match(await page.getByRole('alert').textContent(), new RegExp(`${NOTICE.stale}. ${NOTICE.afresh}`));
      assert.equal(await page.getByTestId('retry').textContent(), NOTICE.reload);
      await page.screenshot({ path: join(screenshotDir(), `stale-failure-${viewport.width}.png`) });
      // Enter is pressed with no tap before it, so it works only if the retry button already has
      // the focus. The step checks that as well as the reload.
      await page.keyboard.press('Enter');
      await page.waitForFunction((old) => !document.querySelector(`script[src="${old}"]`), entry);
      await page.getByTestId('home-screen').waitFor();
      // The new build must be able to open its editor too, which shows that the page no longer
      // asks for the old chunk's name.
      await tap(page, 'randomActive2');
      await page.getByTestId('avatar-canvas').waitFor();
      assert.deepEqual(dialogs, []);
      assert.deepEqual(pageErrors, []);
      await context.close();
    } finally {
      site.remove();
    }
  });
}

test('the server goes away under an open editor: every caption tool drawn, every font shown, both exports made', async () => {
  const site = await ownSite();
  try {
    const { context, page, pageErrors } = await openPage({ width: 412, height: 860 }, site.url);
    const toasts = await recordToasts(page);
    await tap(page, 'randomActive2');
    await page.getByTestId('avatar-canvas').waitFor();
    // All pictures, fonts and wasm files must have arrived before the server stops. Otherwise the
    // test would measure how fast they load and not whether the editor keeps them.
    await fetchedAll(page, [...EDITOR_PICTURES, ...CAPTION_FILES]);
    // Nor does the browser's cache hold what the editor kept (a host that lets nothing be kept, a cache cleared).
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // With the server stopped and the HTTP cache off, whatever is drawn from here on has to come
    // from what the page itself holds.
    site.stop();

    await tap(page, 'openFont');
    await page.getByTestId('caption-input').fill('Gone');
    await tap(page, 'addText');
    await page.getByTestId('font-list').waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    assert.deepEqual(await brokenPictures(page), [], 'the caption tools are drawn');
    // Only faces that have finished loading count. A family name may come back in quotes, which
    // are stripped so that it can equal the name in FONT_TABLE.
    const families = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    for (const { family } of FONT_TABLE) assert.ok(families.includes(family), `${family} is shown`);

    // Each export ends in its picture, or in the failure's toast, which fails the test at once.
    const failed = toasts.waitForCount(MESSAGES.failed, 1, 30_000).then(() => null);
    // Gives a pair whose first item is the download, or null if the failure toast came first. Both
    // waits are running before the tap, and the second export races the same failure promise as
    // the first.
    const exported = (button) =>
      Promise.all([Promise.race([page.waitForEvent('download'), failed]), tap(page, button)]);
    const saved = await exported('_save');
    assert.ok(saved[0], 'saved');
    await toasts.waitForCount(MESSAGES.saved, 1);
    // The browser has no share sheet here: sharing downloads the picture.
    const shared = await exported('_shared');
    assert.ok(shared[0], 'shared');
    for (const [download] of [saved, shared]) {
      const png = PNG.sync.read(readFileSync(await download.path()));
      // The shorter side is measured, so the check holds for a tall picture and a wide one.
      assert.ok(Math.min(png.width, png.height) >= 1080);
    }
    assert.ok(!(await toasts.list()).includes(MESSAGES.failed));
    assert.deepEqual(pageErrors, []);
    await context.close();
  } finally {
    site.remove();
  }
});

test('an export that cannot reach its font ends with the failure toast and a line in the log', async () => {
  // The request is dropped as if the connection were lost, so there is no HTTP answer at all. The
  // rest of the app still loads, as only fonts and wasm files match.
  const route = [/\.(ttf|wasm)$/, (r) => r.abort('internetdisconnected')];
  const { context, page, logged } = await openPage({ width: 412, height: 860 }, baseUrl(), route);
  const toasts = await recordToasts(page);
  await tap(page, 'randomActive');
  await page.getByTestId('avatar-canvas').waitFor();
  await tap(page, 'openFont');
  await page.getByTestId('caption-input').fill('Far');
  await tap(page, 'addText');
  await tap(page, '_save');
  await toasts.waitForCount(MESSAGES.failed, 1);
  // The toast tells the person only that it failed; the reason is in the console, whose lines
  // openPage has been collecting since before the page loaded.
  assert.ok(
    logged.some((line) => line.startsWith('capture failed')),
    `the log says why: ${logged.join(' | ')}`,
  );
  await context.close();
});

test('the encoding worker breaks: each export is drawn on the page instead, whole, and says it was saved', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  // A worker that starts and then fails at its first message, as a browser's broken worker does.
  await context.addInitScript(() => {
    // The replacement ignores the script it is asked for and starts one from a blob that throws on
    // any message. Creating the worker therefore succeeds, and the failure arrives later as an
    // error event, a different path from a constructor that throws. As an init script it runs
    // before the app's own code.
    const Real = window.Worker;
    window.Worker = class extends Real {
      constructor() {
        super(URL.createObjectURL(new Blob(['onmessage = () => { throw new Error("broken"); };'])));
      }
    };
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto(baseUrl());
  const toasts = await recordToasts(page);
  await tap(page, 'randomActive');
  await page.getByTestId('avatar-canvas').waitFor();
  // The expected colour for the pixel near the corner: a file of the right size that was left
  // blank would fail there.
  const { background } = (await readAvatar(page, 'male')).colors;
  // Twice, because the second export meets a worker that has already failed once. The saved toasts
  // are counted over the whole page, so round k waits for k of them.
  for (let k = 1; k <= 2; k++) {
    const failed = toasts.waitForCount(MESSAGES.failed, 1, 30_000).then(() => null);
    const [download] = await Promise.all([Promise.race([page.waitForEvent('download'), failed]), tap(page, '_save')]);
    assert.ok(download, `export ${k} is saved, not failed`);
    const png = PNG.sync.read(readFileSync(await download.path()));
    assert.ok(Math.min(png.width, png.height) >= 1080, `export ${k}: ${png.width} x ${png.height}`);
    assert.equal(pixel(png, 4, 4), background, `export ${k} is drawn`);
    await toasts.waitForCount(MESSAGES.saved, k);
  }
  assert.ok(!(await toasts.list()).includes(MESSAGES.failed));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('own colours at 412 x 860: a colour half typed, then a tap on a skin tone applies the tone', async () => {
  const { context, page, pageErrors } = await openPage({ width: 412, height: 860 });
  await openOwnColours(page, 'female');
  await tapAt(page, await reachablePoint(page, 'color-hex'));
  // Selecting everything first makes the typed text replace the old colour. "#12" has too few
  // digits to be a colour.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('#12');
  // Tone 2, or tone 3 if the skin already has tone 2's colour, so that the tap has a change to
  // show.
  const tone = (await readAvatar(page, 'female')).colors.skin === MONK_SKIN_TONES[2] ? 3 : 2;
  // The point is found before the tap, with the half-typed text still in the field. The tap then
  // takes the focus away, and must still land on the tone even if leaving the field changes the
  // page.
  const point = await reachablePoint(page, `skin-tone-${tone}`);
  assert.ok(point, 'the tone is in reach while the field holds half a colour');
  await tapAt(page, point);
  assert.equal((await readAvatar(page, 'female')).colors.skin, MONK_SKIN_TONES[tone]);
  assert.equal(await page.getByTestId('color-hex-error').count(), 0, 'no words took the tones’ place');
  assert.ok(await reachablePoint(page, `skin-tone-${tone}`), 'the tones stay');
  // The field shows the tone's colour, so the half-typed text is neither kept nor applied over it.
  assert.equal(await page.getByTestId('color-hex').inputValue(), MONK_SKIN_TONES[tone]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`a device with no room for the offline app says so once, and the app works (${viewport.width} x ${viewport.height})`, async () => {
    const context = await browser().newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'allow' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The quota, in bytes, is set before the first visit, so the worker's attempt to store the app
    // runs into it.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl()).origin, quotaSize: 200_000 });
    await page.goto(baseUrl());
    await page.getByTestId('home-screen').waitFor();
    const said = page.getByTestId('toast').filter({ hasText: OFFLINE_UNAVAILABLE });
    await said.waitFor({ timeout: 30_000 });
    // Waiting proves that the toast came; the count proves that it isn't shown twice.
    assert.equal(await said.count(), 1);
    await page.screenshot({ path: join(screenshotDir(), `offline-unavailable-${viewport.width}.png`) });
    await tap(page, 'randomActive2');
    await page.getByTestId('avatar-canvas').waitFor();
    // No worker has taken over the page, so the editor just opened ran without one.
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    await context.close();
  });
}
