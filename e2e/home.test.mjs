/*
 * Checks the home screen in a real browser: first what it shows, then where it answers a press.
 * The second part runs a table of points against a list of windows. Each point is worked out from
 * the buttons' boxes as measured at that moment, put to the page's own hit test, and then really
 * pressed. A point that opens an editor is followed by the way back home, so the next one starts
 * from the same screen; a point in blank space must leave both stored avatars as they were.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readAvatar } from './app.mjs';
import { browserForFile, openApp } from './browser.mjs';

const browser = browserForFile();

test('the home route shows the gender buttons without a header', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByTestId('randomActive').waitFor();
  await page.getByTestId('randomActive2').waitFor();
  assert.equal(await page.getByText('Women').count(), 0);
  // A header bar would show a title (a second heading) and push the screen down from the top; the screen's one
  // heading is its title picture.
  assert.deepEqual(
    await page
      .getByRole('heading')
      .evaluateAll((hs) => hs.map((h) => [h.getAttribute('aria-level') ?? h.tagName, h.textContent])),
    [['1', '']],
  );
  // The heading's text is empty, as checked above, so its name must come from the picture. This is
  // what a screen reader would say.
  assert.deepEqual(await page.getByRole('heading', { name: 'Choose your avatar' }).count(), 1);
  const box = await page.getByTestId('home-screen').boundingBox();
  assert.deepEqual([box.y, box.height], [0, page.viewportSize().height], 'the home screen fills the page from its top');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Where a finger or the mouse lands, from the two buttons' boxes and the window; and which editor that opens. */
const TAPS = [
  ["the male picture's centre", ({ male }) => [male.x + male.width / 2, male.y + male.height / 2], 'male'],
  [
    "the female picture's centre",
    ({ female }) => [female.x + female.width / 2, female.y + female.height / 2],
    'female',
  ],
  [
    "just inside the female picture's left edge",
    ({ female }) => [female.x + 3, female.y + female.height / 2],
    'female',
  ],
  [
    'blank space 30 px from the left edge, level with the female picture',
    ({ female }) => [30, female.y + female.height / 2],
    null,
  ],
  [
    'blank space 30 px from the right edge, level with the male picture',
    ({ male }, w) => [w - 30, male.y + male.height / 2],
    null,
  ],
  ['12 px left of the female picture', ({ female }) => [female.x - 12, female.y + female.height / 2], null],
  ['12 px right of the male picture', ({ male }) => [male.x + male.width + 12, male.y + male.height / 2], null],
];
/**
 * The touch flag goes to openApp with the size, and later decides whether a point is pressed by
 * finger or by mouse.
 */
const WINDOWS = [
  { width: 320, height: 568, touch: true },
  { width: 412, height: 860, touch: true },
  { width: 1440, height: 900, touch: false },
];

for (const size of WINDOWS) {
  test(`home's buttons answer where their pictures are drawn and nowhere else, at ${size.width} x ${size.height}`, async () => {
    const { page, errors, context } = await openApp(browser(), size);
    for (const [where, at, opens] of TAPS) {
      // Measured again for every point, as the screen may have been left and shown again since the
      // last one.
      const boxes = {
        male: await page.getByTestId('randomActive').boundingBox(),
        female: await page.getByTestId('randomActive2').boundingBox(),
      };
      // Most points ignore the width. The one near the right edge needs it: 320 - 30 puts it at x
      // = 290.
      const [x, y] = at(boxes, size.width);
      const hit = await page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px, py)?.closest('[data-testid^="randomActive"]')?.dataset.testid ?? null,
        [x, y],
      );
      // Blank space has null here, which finds no key in the table and so ends as null, the value
      // the hit test gives when neither button is there.
      const expected = { male: 'randomActive', female: 'randomActive2' }[opens] ?? null;
      assert.equal(hit, expected, `${where}: the page's own hit test`);
      // Read before the press, since a press on a button draws a new avatar at once.
      const before = await Promise.all(['male', 'female'].map((g) => readAvatar(page, g)));
      if (size.touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      if (opens) {
        await page.getByTestId(`editor-${opens}`).waitFor();
        await page.goBack();
        await page.getByTestId(`confirm-Go Home`).click();
        // The next point is tested only when the editor has left the page; until then it could
        // still cover home and take the press.
        await page.getByTestId(`editor-${opens}`).waitFor({ state: 'detached' });
      } else {
        // The press would have drawn a new avatar before the editor even began to open.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        assert.deepEqual(
          await Promise.all(['male', 'female'].map((g) => readAvatar(page, g))),
          before,
          `${where}: no new avatar`,
        );
        // The prefix matches either editor, so opening the wrong one would be caught too.
        assert.equal(await page.locator('[data-testid^="editor-"]').count(), 0, `${where}: no editor`);
      }
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}
