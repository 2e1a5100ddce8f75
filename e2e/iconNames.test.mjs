// Every icon button shows its name as a tooltip, in the words a screen reader hears: on the mouse's hover and the
// keyboard's focus in a desktop browser, on a long press by a finger on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openEditor } from './app.mjs';
import { browserForFile, openApp, openPhone } from './browser.mjs';
import { reachablePoint } from './layoutReach.mjs';

const browser = browserForFile();

/** The buttons of the editor's first view, with the eyes' tab chosen so the part moves show. */
const BUTTONS = [
  'onBackPress',
  '_save',
  '_shared',
  'undo',
  'redo',
  'shuffle',
  'export-options',
  'openFont',
  'openColor',
  'changeMoveUp',
  'changeMoveDown',
  'tab-0',
  'tab-2',
];

/** How a person asks for the name: each way brings the tip, then puts it away again. */
/** The tip's words once it shows; null when none comes. */
const tipText = (page) =>
  page
    .getByTestId('tooltip')
    .waitFor({ timeout: 5_000 })
    .then(() => page.getByTestId('tooltip').textContent())
    .catch(() => null);

const WAYS = {
  async hover({ page }, point) {
    await page.mouse.move(point.x, point.y);
    const text = await tipText(page);
    await page.mouse.move(1, 1);
    return text;
  },
  async focus({ page }, point, id) {
    // A key first, as a keyboard user's focus follows one; a click's focus shows no tip.
    await page.keyboard.press('Shift');
    await page.getByTestId(id).focus();
    const text = await tipText(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('tooltip').waitFor({ state: 'detached' });
    return text;
  },
  async 'long press'({ cdp, page }, point) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    const text = await tipText(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // It stays a moment after the finger lifts, then goes by itself.
    await page.getByTestId('tooltip').waitFor({ state: 'detached' });
    return text;
  },
};

const SETUPS = [
  {
    ways: ['hover', 'focus'],
    open: (b) => openApp(b, { width: 1440, height: 900 }),
    tap: ({ page }, p) => page.mouse.click(p.x, p.y),
  },
  {
    ways: ['long press'],
    open: (b) => openPhone(b, { width: 412, height: 860 }),
    tap: ({ page }, p) => page.touchscreen.tap(p.x, p.y),
  },
];

/** Taps a control the setup's way once it has come to rest within reach (a pager page slides in first). */
async function tapOn(setup, app, id) {
  let last = null;
  for (let tries = 0; tries < 50; tries++) {
    const point = await reachablePoint(app.page, id);
    if (point && last && point.x === last.x && point.y === last.y) return setup.tap(app, point);
    last = point;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`${id} never came to rest within reach`);
}

for (const setup of SETUPS) {
  const { ways, open } = setup;
  test(`icon buttons show their names by ${ways.join(' and by ')}`, async () => {
    const app = await open(browser());
    const { page, errors, context } = app;
    await openEditor(page, 'female');
    // Two edits and an undo: undo and redo are both enabled, so the keyboard reaches them too.
    await tapOn(setup, app, 'tab-2');
    await page.getByTestId('changeMoveUp').waitFor();
    for (const id of ['option-eye-3', 'option-eye-4', 'undo']) await tapOn(setup, app, id);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="redo"]')?.getAttribute('aria-disabled') !== 'true',
    );
    const wrong = [];
    for (const id of BUTTONS) {
      const point = await reachablePoint(page, id);
      assert.ok(point, `${id} is within reach`);
      const name = await page.getByTestId(id).getAttribute('aria-label');
      assert.ok(name, `${id} has a name`);
      for (const way of ways) {
        const shown = await WAYS[way](app, point, id);
        if (shown !== name) wrong.push(`${id} by ${way}: "${shown}", named "${name}"`);
      }
    }
    assert.deepEqual(wrong, []);
    // The tip is for the eyes: the name is already the button's, and nothing is read twice.
    assert.equal(await page.locator('[data-testid="tooltip"]:not([aria-hidden="true"])').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
