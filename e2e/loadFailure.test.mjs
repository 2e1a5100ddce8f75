// A failed download of the editors' code: the person sees what happened, "Try again" loads it afresh, and the
// editor opens with the avatar that the tap drew.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { baseUrl, browserForFile, screenshotDir } from './browser.mjs';
import { readAvatar, tapAt } from './app.mjs';
import { tapWhenReachable } from './layoutReach.mjs';

const browser = browserForFile();
const EDITORS_CHUNK = /\/_expo\/static\/js\/web\/editorModules-[0-9a-f]+\.js$/;

/** The app, with the editors' chunk answered 404 the first time it is asked for and served after that. */
async function openWithFlakyChunk(viewport) {
  const context = await browser().newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const asked = [];
  await context.route(EDITORS_CHUNK, (route) => {
    asked.push(route.request().url());
    return asked.length === 1 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto(baseUrl());
  await page.getByTestId('home-screen').waitFor();
  return { context, page, asked, pageErrors };
}

/** The centre of a control, after checking that a finger there lands on it and on nothing lying over it. */
async function reachableCentre(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const viewport = page.viewportSize();
  assert.ok(centre.x < viewport.width && centre.y < viewport.height, `${testId} is inside the window`);
  const hit = await page.evaluate(
    ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
    { ...centre, id: testId },
  );
  assert.ok(hit, `${testId} is what a tap at its centre reaches`);
  return { centre, box };
}

const tap = async (page, testId) => tapAt(page, (await reachableCentre(page, testId)).centre);

const CASES = [
  { how: 'a tap', viewport: { width: 320, height: 568 }, gender: 'female', retry: (page) => tap(page, 'retry') },
  {
    how: 'Enter',
    viewport: { width: 1280, height: 800 },
    gender: 'male',
    retry: (page) => page.keyboard.press('Enter'),
  },
  { how: 'Space', viewport: { width: 412, height: 860 }, gender: 'female', retry: (page) => page.keyboard.press(' ') },
];

for (const { how, viewport, gender, retry } of CASES) {
  test(
    `a failed editor download says so, and "Try again" by ${how} opens the editor (${viewport.width} x ${viewport.height})`,
    { timeout: 60_000 },
    async () => {
      const { context, page, asked, pageErrors } = await openWithFlakyChunk(viewport);
      await tap(page, gender === 'male' ? 'randomActive' : 'randomActive2');

      await page.getByTestId('retry').waitFor();
      const alert = page.getByRole('alert');
      assert.match(await alert.textContent(), /The editor could not be loaded.*Check your connection, then try again/);
      const { box } = await reachableCentre(page, 'retry');
      assert.ok(box.width >= 44 && box.height >= 44, `Try again is ${box.width} x ${box.height}`);
      // The failure takes the focus, so the keyboard's Enter or Space retries at once.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'retry');
      await page.screenshot({ path: join(screenshotDir(), `load-failure-${viewport.width}.png`) });
      const drawn = await readAvatar(page, gender);

      await retry(page);
      await page.getByTestId(`editor-${gender}`).waitFor();
      await page.getByTestId('avatar-canvas').waitFor();
      assert.equal(asked.length, 2, 'the retry asked for the chunk again');
      assert.deepEqual(await readAvatar(page, gender), drawn, 'the avatar the tap drew is kept');

      // And the editor works: the eyes' tab, then another pair of eyes.
      await tap(page, 'tab-2');
      const pick = drawn.parts.eye === 0 ? 1 : 0;
      await tapWhenReachable(page, `option-eye-${pick}`);
      assert.equal((await readAvatar(page, gender)).parts.eye, pick, `eye ${pick}`);
      assert.deepEqual(pageErrors, []);
      await context.close();
    },
  );
}
