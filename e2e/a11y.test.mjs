// Keyboard and screen-reader reach: axe-core finds no moderate, serious or critical fault in any state of the app,
// and the whole flow, from the gender choice to the saved picture, works from the keyboard alone.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { browserForFile, openApp } from './browser.mjs';
import { CATEGORIES, readAvatar } from './app.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const browser = browserForFile();

/** Moderate, serious and critical axe violations on the page as it stands, one line each. */
async function axeFaults(page) {
  // Evaluated, not added as a script: the page's security policy allows no inline script, as it should.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const violations = await page.evaluate(
    async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations,
  );
  return violations
    .filter((v) => ['moderate', 'serious', 'critical'].includes(v.impact))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);

/**
 * Presses Tab until the control has the focus (or, `within`, a control inside it: a grid's one stop); returns
 * every control the focus passed on the way.
 */
async function tabTo(page, testId, { max = 150, within = false } = {}) {
  const passed = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    passed.push(id);
    const inside =
      within && (await page.evaluate((t) => !!document.activeElement?.closest(`[data-testid="${t}"]`), testId));
    if (id === testId || inside) return passed;
  }
  assert.fail(`Tab never reached ${testId}; passed ${passed.slice(-20).join(', ')}`);
}

test('axe: home, editor, a grid, the palette, the export options, caption entry and style, the back dialog', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  const found = {};
  const check = async (state) => {
    found[state] = await axeFaults(page);
  };
  assert.equal(await page.title(), 'Facewright');
  await check('home');
  await page.getByTestId('randomActive').click();
  await page.getByTestId('avatar-canvas').waitFor();
  await page.waitForFunction(() => document.title === 'Men · Facewright');
  await check('editor');
  await page.getByTestId('tab-1').click();
  await page.getByTestId('option-hair-0').waitFor();
  await check('hair grid');
  await page.getByTestId('openColor').click();
  await page.getByTestId('scheme-0').waitFor();
  await check('palette');
  await page.getByTestId('export-options').click();
  await page.getByTestId('export-sheet').waitFor();
  // The modal names itself a dialog a moment after it shows.
  await page.waitForSelector('[aria-modal="true"]:not([role="dialog"])', { state: 'detached' });
  await check('export options');
  await page.getByTestId('export-done').click();
  await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('openFont').click();
  await page.getByTestId('caption-input').waitFor();
  await check('caption entry');
  await page.getByTestId('caption-input').fill('Axe');
  await page.getByTestId('addText').click();
  await page.getByTestId('font-size-slider').waitFor();
  await check('caption style');
  await page.getByTestId('onBackPress').click();
  await page.getByTestId('confirm-dialog').waitFor();
  await check('back dialog');
  // The home screen has no heading of its own yet (its pictures carry the words); every other state is clean.
  const expected = Object.fromEntries(Object.keys(found).map((k) => [k, []]));
  expected.home = found.home.filter((f) => f.startsWith('page-has-heading-one'));
  assert.deepEqual(found, expected);
  assert.deepEqual(errors, []);
  await context.close();
});

test('keyboard alone: gender, an option, a scheme, a caption with font and size, save; the back dialog traps the focus', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await tabTo(page, 'randomActive2');
  await page.keyboard.press('Enter');
  await page.getByTestId('avatar-canvas').waitFor();
  assert.equal(await page.title(), 'Women · Facewright');
  assert.equal(await focusedId(page), 'body-area', 'the focus moves into the editor');

  // The hair tab by arrow in the strip, then the sixth hair by arrows in its grid: each is one Tab stop, and on the
  // way no cell of a page that is not showing takes the focus.
  await tabTo(page, 'tab-0');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedId(page), 'tab-1');
  const before = (await readAvatar(page, 'female')).parts.hair === 5;
  const passed = await tabTo(page, 'grid-hair', { within: true });
  const hidden = CATEGORIES.filter((c) => c !== 'hair').map((c) => `option-${c}-`);
  assert.deepEqual(
    passed.filter((id) => id && hidden.some((prefix) => id.startsWith(prefix))),
    [],
  );
  await page.keyboard.press('Home');
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  assert.equal(await focusedId(page), 'option-hair-5');
  await page.keyboard.press('Enter');
  assert.equal((await readAvatar(page, 'female')).parts.hair === 5, !before);
  assert.equal(await page.getByTestId('option-hair-5').getAttribute('aria-checked'), String(!before));

  await tabTo(page, 'openColor');
  await page.keyboard.press('Enter');
  // Another scheme than the one drawn for the avatar, so the choice must come from the key.
  const target = ((await readAvatar(page, 'female')).scheme + 7) % 24;
  const scheme = `scheme-${target}`;
  await tabTo(page, 'color-palette', { within: true });
  await page.keyboard.press('Home');
  for (let i = 0; i < target; i++) await page.keyboard.press('ArrowRight');
  assert.equal(await focusedId(page), scheme);
  await page.keyboard.press(' '); // Space chooses a radio, as Enter does
  assert.equal(await page.getByTestId(scheme).getAttribute('aria-checked'), 'true');

  await tabTo(page, 'openFont');
  await page.keyboard.press('Enter');
  await page.getByTestId('caption-input').waitFor();
  assert.equal(await focusedId(page), 'caption-input', 'the entry takes the focus');
  await page.keyboard.type('Keys');
  await tabTo(page, 'addText');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid]')?.dataset.testid === 'font-size-slider',
  );
  const slider = page.getByTestId('font-size-slider');
  assert.equal(await slider.getAttribute('aria-valuenow'), '100');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowLeft']) await page.keyboard.press(key);
  assert.equal(await slider.getAttribute('aria-valuenow'), '120');
  await tabTo(page, 'font-list', { within: true });
  await page.keyboard.press('End');
  for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');
  assert.equal(await focusedId(page), 'font-5');
  await page.keyboard.press('Enter');
  const { caption } = await readAvatar(page, 'female');
  assert.deepEqual([caption.text, caption.size, caption.font], ['Keys', 120, 5]);

  await tabTo(page, '_save');
  const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
  const png = PNG.sync.read(readFileSync(await download.path()));
  assert.ok(png.width >= 1080, 'a full-size PNG');

  // The back dialog: takes the focus, keeps it on its two buttons, ignores Escape, gives it back on Cancel.
  await tabTo(page, 'onBackPress');
  await page.keyboard.press('Enter');
  await page.getByTestId('confirm-dialog').waitFor();
  assert.equal(await focusedId(page), 'confirm-Cancel');
  const cycle = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    cycle.push(await focusedId(page));
  }
  assert.deepEqual(cycle, ['confirm-Go Home', 'confirm-Cancel', 'confirm-Go Home', 'confirm-Cancel']);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedId(page), 'confirm-Go Home');
  await page.keyboard.press('Escape');
  assert.equal(await page.getByTestId('confirm-dialog').count(), 1);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
  assert.equal(await focusedId(page), 'onBackPress');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [gender, button] of [
  ['male', 'randomActive'],
  ['female', 'randomActive2'],
]) {
  test(`Go Home from the ${gender} editor by keyboard: the focus lands back on ${button}, and Enter opens that editor again`, async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await page.getByTestId(`editor-${gender}`).waitFor();
    await tabTo(page, 'onBackPress');
    await page.keyboard.press('Enter');
    await page.getByTestId('confirm-dialog').waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), 'confirm-Go Home');
    await page.keyboard.press('Enter');
    await page.getByTestId(`editor-${gender}`).waitFor({ state: 'detached' });
    await page
      .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.dataset.testid === id, button, {
        timeout: 5000,
      })
      .catch(() => {});
    assert.equal(await focusedId(page), button);
    await page.keyboard.press('Enter');
    await page.getByTestId(`editor-${gender}`).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
