// The installed web app: after one visit it works with the network gone, every picture and font included; and an
// open editor asks before the page is reloaded or closed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { baseUrl, browserForFile, openApp } from './browser.mjs';
import { brokenPictures, everyPictureOfEveryTab, openEditor, readAvatar } from './app.mjs';

const browser = browserForFile();

test('one visit, then offline: reload, both editors with every picture, a caption in a new font, a saved PNG', async () => {
  const { page, context, errors } = await openApp(browser(), { width: 412, height: 860, serviceWorkers: 'allow' });
  const manifest = await (await page.request.get(new URL('/manifest.json', baseUrl()).href)).json();
  // The sizes sort as strings, which puts 48x48 between 192x192 and 512x512; the repeated entries
  // mean both icons of that size must be listed.
  assert.deepEqual(
    [manifest.name, manifest.display, manifest.icons.map((i) => i.sizes).sort()],
    ['Facewright', 'standalone', ['192x192', '192x192', '48x48', '512x512', '512x512']],
  );
  for (const icon of manifest.icons) {
    const png = PNG.sync.read(await (await page.request.get(new URL(icon.src, baseUrl()).href)).body());
    assert.equal(`${png.width}x${png.height}`, icon.sizes, icon.src);
  }
  // The worker has installed (every file of the build in its cache) and controls the page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker is enough for `ready`, yet it may not control this page; going offline before
  // it does could leave the reload without an answer.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  // Collected from before the offline reload to the end of the test, so one failed request in
  // either editor or during the export fails the last check.
  const failed = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // `complete` is also true for a picture that failed to load, so this only waits for loading to
  // settle; brokenPictures then looks for the failures.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  assert.deepEqual(await brokenPictures(page), [], 'home pictures');

  await openEditor(page, 'male');
  assert.deepEqual(await everyPictureOfEveryTab(page), [], 'male editor pictures');
  await page.getByTestId('onBackPress').click();
  await page.getByTestId('confirm-Go Home').click();
  await openEditor(page, 'female');
  assert.deepEqual(await everyPictureOfEveryTab(page), [], 'female editor pictures');

  await page.getByTestId('openFont').click();
  await page.getByTestId('caption-input').fill('Offline');
  await page.getByTestId('addText').click();
  await page.getByTestId('font-6').click();
  assert.equal((await readAvatar(page, 'female')).caption.font, 6);
  // The wait for the download is set up before the click, as the array is evaluated in order; a
  // download that starts at once is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('_save').click()]);
  const png = PNG.sync.read(readFileSync(await download.path()));
  // The shorter side decides: 1080x1350 passes, 1350x1000 does not.
  assert.ok(Math.min(png.width, png.height) >= 1080, `exported ${png.width}x${png.height}`);
  await page.getByText('Avatar saved Successfully.').first().waitFor();
  assert.deepEqual(failed, [], 'no request failed offline');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an open editor asks before the page goes away; the home screen does not', async () => {
  const { page, context } = await openApp(browser());
  await openEditor(page, 'female');
  await page.getByTestId('tab-1').click(); // the browser asks only after the person has used the page
  // The handler must be in place before the close below. It resolves only after dismissing, so the
  // later isClosed check runs once the prompt has been answered, and `once` leaves the second
  // close to the other handler.
  const asked = new Promise((resolve) =>
    page.once('dialog', async (d) => {
      const type = d.type();
      await d.dismiss();
      resolve(type);
    }),
  );
  // With runBeforeUnload the call does not wait for the page to close, so the outcome is learnt
  // from the dialog promise.
  await page.close({ runBeforeUnload: true });
  assert.equal(await asked, 'beforeunload');
  assert.equal(page.isClosed(), false, 'staying on the page keeps the editor');
  await page.getByTestId('onBackPress').click();
  await page.getByTestId('confirm-Go Home').click();
  await page.getByTestId('home-screen').waitFor();
  let askedAtHome = false;
  page.on('dialog', (d) => {
    askedAtHome = true;
    // Accepting lets the page close even if a prompt does appear, so the test ends on the
    // askedAtHome assertion and not on a timeout.
    void d.accept();
  });
  await page.close({ runBeforeUnload: true });
  await page.waitForEvent('close');
  assert.equal(askedAtHome, false);
  await context.close();
});
