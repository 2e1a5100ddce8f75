// In a person's hand and on a keyboard alone: every visible control is a thumb's target with room around it, at
// every size; the whole edit, from a part nudge to the saved picture, runs from the keyboard with the focus always
// on a control; and the screen reader is told what each control is and does.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { CATEGORIES, readAvatar, tapAt } from './app.mjs';
import { tapInReach } from './layoutReach.mjs';

const browser = browserForFile();
const TIMEOUT = { timeout: 60_000 };
const TARGET = 48;
const GAP = 8;

/**
 * Every control a person can see and reach now, found by what it is (not by test id): fully inside the window and
 * every scrolling box around it, and the top thing at its centre. With its box and the widget it belongs to.
 */
function visibleControls(page) {
  return page.evaluate(() => {
    const SELECTOR =
      'button, input, textarea, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="slider"], [tabindex="0"]';
    const inside = (r, c) =>
      r.left >= c.left - 0.5 && r.top >= c.top - 0.5 && r.right <= c.right + 0.5 && r.bottom <= c.bottom + 0.5;
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const found = [];
    for (const el of document.querySelectorAll(SELECTOR)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !inside(r, view)) continue;
      let clipped = false;
      for (let a = el.parentElement; a && !clipped; a = a.parentElement) {
        if (getComputedStyle(a).overflow !== 'visible' && !inside(r, a.getBoundingClientRect())) clipped = true;
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (clipped || !hit || !el.contains(hit)) continue;
      // A control inside another (a slider's thumb) counts as the outer one.
      if (found.some((f) => f.el.contains(el))) continue;
      const widget = el.parentElement?.closest('[role="radiogroup"], [role="tablist"]');
      found.push({
        el,
        name: el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent.trim(),
        widget: widget ? [...document.querySelectorAll('[role="radiogroup"], [role="tablist"]')].indexOf(widget) : -1,
        box: { x: r.left, y: r.top, w: r.width, h: r.height },
      });
    }
    return found.map(({ el, ...rest }) => rest);
  });
}

/** How far apart two boxes are: the free space between them along the axis that separates them. */
const apart = (a, b) => Math.max(b.x - (a.x + a.w), a.x - (b.x + b.w), b.y - (a.y + a.h), a.y - (b.y + b.h));

/** Every control at least 48 square, and 8 clear of every other, except the cells of one grid or tab strip. */
function assertTargets(controls, label) {
  assert.ok(controls.length >= 2, `${label}: controls found`);
  const faults = [];
  for (const [i, c] of controls.entries()) {
    if (c.box.w < TARGET - 0.5 || c.box.h < TARGET - 0.5)
      faults.push(`${c.name} is ${Math.round(c.box.w)}x${Math.round(c.box.h)}`);
    for (const d of controls.slice(i + 1)) {
      if (c.widget >= 0 && c.widget === d.widget) continue;
      const gap = apart(c.box, d.box);
      if (gap < GAP - 0.5) faults.push(`${c.name} and ${d.name} are ${Math.round(gap)} apart`);
    }
  }
  assert.deepEqual(faults, [], label);
}

const SIZES = [
  [320, 568],
  [568, 320],
  [640, 360],
  [360, 740],
  [412, 860],
  [860, 412],
  [1440, 900],
];

describe('targets for a thumb', { concurrency: 3 }, () => {
  for (const [width, height] of SIZES) {
    test(
      `${width}x${height}: parts, caption entry, caption style, the export sheet and the back dialog`,
      TIMEOUT,
      async () => {
        const { page, errors, context } = await openApp(browser(), { width, height });
        await tapInReach(page, 'randomActive2');
        await page.getByTestId('avatar-canvas').waitFor();
        const shots = screenshotDir('facewright-keys-');
        const check = async (state) => {
          await page.waitForTimeout(350); // the pager's slide and the sheet's fade
          assertTargets(await visibleControls(page), `${width}x${height} ${state}`);
          await page.screenshot({ path: `${shots}/${width}x${height}-${state}.png` });
        };
        await tapInReach(page, 'tab-2'); // the eyes: the part buttons show
        await check('parts');
        await tapInReach(page, 'openFont');
        await page.getByTestId('caption-input').waitFor();
        await check('entry');
        await page.keyboard.type('Happy Birthday');
        await page.keyboard.press('Enter');
        await page.getByTestId('caption-style').waitFor();
        await check('caption');
        await tapInReach(page, 'export-options');
        await page.getByTestId('export-sheet').waitFor();
        await check('export');
        await tapInReach(page, 'export-done');
        await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
        await tapInReach(page, 'onBackPress');
        await page.getByTestId('confirm-dialog').waitFor();
        await check('dialog');
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  }
});

const focusedId = (page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? document.activeElement?.tagName,
  );

/** Tab (or Shift+Tab) until the control has the focus; fails, naming where it went, after `max` presses. */
async function tabTo(page, testId, { back = false, max = 30 } = {}) {
  const passed = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const id = await focusedId(page);
    passed.push(id);
    if (id === testId) return passed;
  }
  assert.fail(`Tab never reached ${testId}; passed ${passed.join(', ')}`);
}

test(
  'keyboard alone at 1440x900: a part, the caption, Transparent by Space and a save, the focus on a control throughout',
  TIMEOUT,
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 1440, height: 900 });
    const avatar = () => readAvatar(page, 'female');
    await tabTo(page, 'randomActive2');
    await page.keyboard.press('Enter');
    await page.getByTestId('avatar-canvas').waitFor();
    assert.equal(await focusedId(page), 'body-area');
    // End must reach the last tab from the first frame: a list that draws the strip in batches would stop short.
    assert.equal(await page.locator('[data-testid="tab-strip"] [role="tab"]').count(), CATEGORIES.length);

    // Header, tools, canvas buttons, then the panel: the tab strip and the grid are one stop each. The page's Tab
    // order is its document order (no control sets a positive tab index); the editor's own focus starts after the
    // header, so Tab from there runs tools first.
    const stops = await page.evaluate(() =>
      [...document.querySelectorAll('[tabindex="0"], input, button')]
        .filter(
          (el) =>
            !el.closest('[inert], [aria-hidden="true"]') &&
            el.checkVisibility({ visibilityProperty: true }) &&
            el.getAttribute('tabindex') !== '-1',
        )
        .map((el) => el.closest('[data-testid]')?.dataset.testid),
    );
    const option = `option-body-${(await avatar()).parts.body}`;
    const visible = ['shuffle', 'export-options', 'openFont', 'openColor', 'tab-0', option];
    assert.deepEqual(stops, ['onBackPress', '_save', '_shared', ...visible]);
    assert.deepEqual(await tabTo(page, option), visible);

    // The strip: arrows choose the eyes' tab, and the move buttons appear.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedId(page), 'tab-0');
    await page.keyboard.press('End');
    assert.equal(await focusedId(page), 'tab-10');
    await page.keyboard.press('Home');
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowRight');
    assert.equal(await focusedId(page), 'tab-2');
    assert.equal(await page.getByTestId('tab-2').getAttribute('aria-selected'), 'true');
    const eye = (await avatar()).parts.eye;
    await tabTo(page, 'changeMoveUp', { back: true });
    await page.keyboard.press(' ');
    assert.equal((await avatar()).offsets.eye[eye].y, -10);
    assert.equal(await focusedId(page), 'changeMoveUp');
    await page.keyboard.press('Enter');
    await tabTo(page, 'changeMoveDown', { back: true });
    await page.keyboard.press('Enter');
    assert.equal((await avatar()).offsets.eye[eye].y, 0, 'Enter moves too; down from -10');

    // The caption: the entry takes the focus, Enter confirms, the focus goes on to the size slider.
    await tabTo(page, 'openFont');
    await page.keyboard.press('Enter');
    await page.getByTestId('caption-input').waitFor();
    assert.equal(await focusedId(page), 'caption-input');
    await page.keyboard.type('Keys');
    await page.keyboard.press('Enter');
    await page.getByTestId('caption-style').waitFor();
    assert.equal((await avatar()).caption.text, 'Keys');
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.dataset.testid === 'font-size-slider',
    );

    // Held down, a move button repeats at a steady rate; the hold is one undo step.
    await tabTo(page, 'changeRight', { back: true });
    await page.keyboard.press(' ');
    const x = async () => (await avatar()).caption.x;
    assert.equal(await x(), 120);
    await page.keyboard.down('Enter');
    await page.waitForTimeout(900);
    await page.keyboard.up('Enter');
    const held = await x();
    assert.ok(held >= 120 + 20 * 5, `the hold repeated (x ${held})`);
    await page.keyboard.press('Control+z');
    assert.equal(await x(), 120, 'one undo takes back the whole hold');
    assert.equal(await focusedId(page), 'changeRight');

    // The export sheet: the size group is one stop with arrows; Space switches Transparent on; Done gives the
    // focus back to the button that opened the sheet.
    await tabTo(page, 'export-options', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('export-sheet').waitFor();
    await tabTo(page, 'export-size-1080');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedId(page), 'export-size-2048');
    assert.equal(
      await page.getByTestId('export-size-1080').getAttribute('aria-checked'),
      'true',
      'focus alone chooses nothing',
    );
    await tabTo(page, 'export-transparent');
    await page.keyboard.press(' ');
    assert.equal(await page.getByTestId('export-transparent').getAttribute('aria-checked'), 'true');
    assert.equal(await focusedId(page), 'export-transparent');
    await tabTo(page, 'export-done');
    await page.keyboard.press('Enter');
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.dataset.testid === 'export-options',
    );

    // Save: a clear picture, the focus stays on save, and one status message tells the outcome.
    await tabTo(page, '_save', { back: true });
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    const png = PNG.sync.read(readFileSync(await download.path()));
    assert.equal(png.data[3], 0, 'the corner is clear');
    assert.equal(await focusedId(page), '_save');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="status"]')?.textContent === 'Avatar saved Successfully.',
    );
    assert.deepEqual(errors, []);
    await context.close();
  },
);

/** The accessibility tree as Chromium gives it to screen readers: role and name of every node not ignored. */
async function axTree(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((n) => !n.ignored).map((n) => ({ role: n.role?.value, name: n.name?.value ?? '' }));
}
const named = (tree, role, name) => tree.some((n) => n.role === role && n.name === name);

test(
  'the screen reader: names and states of the canvas, fonts, move buttons and swap; covered and inert is gone',
  TIMEOUT,
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await tapInReach(page, 'randomActive2');
    await page.getByTestId('avatar-canvas').waitFor();
    await tapInReach(page, 'tab-2');
    let tree = await axTree(page);
    assert.ok(named(tree, 'image', 'Avatar, women'), 'the canvas is an image named after its avatar');
    assert.ok(named(tree, 'button', 'Move eyes up') && named(tree, 'button', 'Move eyes down'));
    assert.ok(named(tree, 'tab', 'Eyes'));

    await tapInReach(page, 'openFont');
    await page.keyboard.type('Hi');
    await page.keyboard.press('Enter');
    await page.getByTestId('caption-style').waitFor();
    tree = await axTree(page);
    assert.ok(named(tree, 'image', 'Avatar, women, with a caption: Hi'));
    assert.ok(!tree.some((n) => /^Move eyes/.test(n.name)), 'the part buttons under the caption buttons are gone');
    assert.ok(named(tree, 'button', 'Move caption left'));
    for (const font of ['Monoton', 'Pacifico', 'Fredoka One', 'Vast Shadow'])
      assert.ok(named(tree, 'radio', `ABC in ${font}`), font);
    assert.equal(await page.getByTestId('font-1').getAttribute('aria-checked'), 'true');
    // A caption that had to land clear of the buttons, over the figure, comes in front of it.
    const { caption } = await readAvatar(page, 'female');
    const behind = 'Caption behind the avatar: put it in front';
    const inFront = 'Caption in front of the avatar: put it behind';
    const [before, after] = caption.front ? [inFront, behind] : [behind, inFront];
    assert.ok(named(tree, 'button', before));
    await tapAt(
      page,
      await page
        .getByTestId('changeFontView')
        .boundingBox()
        .then((b) => ({ x: b.x + 25, y: b.y + 25 })),
    );
    assert.ok(named(await axTree(page), 'button', after));

    await tapInReach(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await page.waitForTimeout(300);
    tree = await axTree(page);
    for (const gone of ['Undo', 'Shuffle the look', 'Back to home', 'Eyes'])
      assert.ok(!tree.some((n) => n.name === gone), `${gone} is behind the sheet`);
    assert.ok(named(tree, 'switch', 'Transparent'));
    assert.deepEqual(errors, []);
    await context.close();
  },
);
