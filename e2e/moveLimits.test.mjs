// A part has three places; the move button that would take it past the top or the bottom looks disabled and says
// so, and comes back when the part can move that way again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openEditor, readAvatar, tapAt } from './app.mjs';
import { browserForFile, openApp } from './browser.mjs';
import { reachablePoint, tapWhenReachable } from './layoutReach.mjs';

const browser = browserForFile();

/** Each button's state as the page gives it to screen readers and to the eye. */
const states = (page) =>
  page.evaluate(() =>
    ['changeMoveUp', 'changeMoveDown'].map((id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      // The picture's own box (react-native-web's hidden <img> inside it is always transparent).
      const faded = Number(getComputedStyle(button.firstElementChild).opacity) < 0.5;
      return { disabled: button.getAttribute('aria-disabled') === 'true', faded };
    }),
  );
const both = (up, down) => [
  { disabled: up, faded: up },
  { disabled: down, faded: down },
];

test('the part moves: disabled at the top and at the bottom, back as soon as the part can move', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  await tapWhenReachable(page, 'tab-3');
  await page.getByTestId('changeMoveUp').waitFor();
  const press = async (id) => tapAt(page, await reachablePoint(page, id));
  const noseY = async () => {
    const { offsets, parts } = await readAvatar(page, 'female');
    return offsets.nose[parts.nose ?? 0].y;
  };
  const steps = [
    [null, 0, both(false, false)],
    ['changeMoveUp', -10, both(true, false)],
    ['changeMoveUp', -10, both(true, false)],
    ['changeMoveDown', 0, both(false, false)],
    ['changeMoveDown', 10, both(false, true)],
    ['changeMoveUp', 0, both(false, false)],
  ];
  for (const [id, y, expected] of steps) {
    if (id) await press(id);
    await page.waitForFunction(
      ([up]) =>
        (document.querySelector('[data-testid="changeMoveUp"]').getAttribute('aria-disabled') === 'true') === up,
      [expected[0].disabled],
    );
    assert.deepEqual([id, await noseY(), await states(page)], [id, y, expected]);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
