/*
 * Drives the colour palette in a real browser and checks its layout, touch handling, keyboard use
 * and accessibility. Tests open a context of their own, bring up the palette, and judge the
 * outcome by element boxes, ARIA attributes and the avatar's colours read back through readAvatar.
 * The box helpers read the page once without waiting, so each test first waits for the face it
 * measures. Colours are read before a gesture and again after it, so the order of those reads is
 * part of the check.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { baseUrl, browserForFile, openApp, screenshotDir } from './browser.mjs';
import { openEditor, readAvatar, touchDown, swipe } from './app.mjs';
import { reachablePoint, tapInReach, openOwnColours } from './layoutReach.mjs';

const browser = browserForFile();
/**
 * An ES module has no require of its own, so one is created here to find the script's path inside
 * the installed package. The text is read only when a page first needs it.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** axe's findings of moderate impact and above inside the palette, one line each. */
async function paletteFaults(page) {
  // Evaluated, not added as a script: the page's security policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const violations = await page.evaluate(
    async () => (await window.axe.run('[data-testid="palette-panel"]', { resultTypes: ['violations'] })).violations,
  );
  // Keeps one string per broken rule with the selectors it hit, so comparing with an empty list
  // prints the culprits when it fails.
  return violations
    .filter((v) => v.impact !== 'minor')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}
const TIMEOUT = { timeout: 60_000 };
/**
 * The colours come in the record's key order, so position 0 of one reading matches position 0 of
 * the next.
 */
const fills = async (page, gender) => Object.values((await readAvatar(page, gender)).colors);
const OWN_CONTROLS = [
  'role-skin',
  'role-stroke',
  'role-cloth',
  'role-background',
  'role-text',
  'skin-tone-0',
  'color-shade',
  'color-hue',
  'color-hex',
];

/**
 * Throws when the element is absent, so callers wait for it first. The box is relative to the
 * window, the same coordinates that taps and swipes use.
 */
const boxOf = (page, id) =>
  page.evaluate((i) => {
    const r = document.querySelector(`[data-testid="${i}"]`).getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  }, id);
/**
 * Strict comparisons let neighbours share an edge: a box from 0 to 44 and one starting at 44 do
 * not overlap, while one starting at 43 does.
 */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const [width, height, gender] of [
  [320, 568, 'female'],
  [360, 740, 'male'],
  [412, 860, 'female'],
  [800, 360, 'female'],
  [860, 412, 'male'],
  [1440, 900, 'female'],
]) {
  test(
    `${width}x${height}: every own-colour control lies in the lower area, uncovered, apart from the others`,
    TIMEOUT,
    async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      await openOwnColours(page, gender);
      const lower = await boxOf(page, 'lower-area');
      const boxes = [];
      for (const id of [...OWN_CONTROLS, 'palette-schemes', 'palette-own']) {
        const box = await boxOf(page, id);
        assert.ok(await reachablePoint(page, id), `${id} answers a tap at its centre`);
        assert.ok(box.width >= 44 && box.height >= 44, `${id} is a target for a thumb: ${JSON.stringify(box)}`);
        // Half a pixel of slack allows for fractional layout: with the area's left edge at 0, a
        // control at -0.4 passes and one at -0.6 fails.
        const inside =
          box.x >= lower.x - 0.5 &&
          box.y >= lower.y - 0.5 &&
          box.x + box.width <= lower.x + lower.width + 0.5 &&
          box.y + box.height <= lower.y + lower.height + 0.5;
        assert.ok(inside, `${id} lies inside the lower area`);
        // Each box meets only those measured before it, so a pair is compared once. Two roles are
        // exempt from the comparison: of the 55 pairs among 11 controls, the 10 between roles drop
        // out and 45 are checked.
        for (const [other, b] of boxes)
          if (!id.startsWith('role-') || !other.startsWith('role-'))
            assert.ok(!overlap(box, b), `${id} clear of ${other}`);
        boxes.push([id, box]);
      }
      // No label is cut: every role's and tab's text shows whole, on one line or two.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="role-"] div[dir], [data-testid^="palette-"] div[dir]')]
          .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.textContent),
      );
      assert.deepEqual(cut, []);
      // Nothing the face holds scrolls up or down: a vertical swipe has nothing to move.
      const scrolls = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="own-colors"] *')].some(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 &&
            getComputedStyle(el).overflowY !== 'hidden' &&
            getComputedStyle(el).overflowY !== 'visible',
        ),
      );
      assert.equal(scrolls, false);
      await page.screenshot({ path: `${screenshotDir()}/own-colours-${width}x${height}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

/**
 * The key order matters: the taps below spread Object.values of this point as x, then y.
 */
const centre = (b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

for (const [width, height] of [
  [360, 740],
  [860, 412],
]) {
  test(`${width}x${height}: swipes over the palette, on either face, change no colour`, TIMEOUT, async () => {
    // The context is made by hand because touchscreen.tap needs hasTouch, and swipe needs a CDP
    // session on the same page.
    const context = await browser().newContext({
      viewport: { width, height },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseUrl());
    await page.getByTestId('home-screen').waitFor();
    await page.touchscreen.tap(...Object.values(centre(await boxOf(page, 'randomActive2'))));
    await page.getByTestId('avatar-canvas').waitFor();
    await page.touchscreen.tap(...Object.values(centre(await boxOf(page, 'openColor'))));
    await page.getByTestId('scheme-0').waitFor();
    const before = await fills(page, 'female');

    // Up and down over the schemes, starting on a cell: the grid scrolls, no scheme is applied.
    const cell = centre(await boxOf(page, 'scheme-5'));
    await swipe(cdp, cell, { x: cell.x, y: cell.y - 60 });
    // Goes 80 pixels down from where the last swipe ended, finishing 20 below the cell's centre,
    // so the grid is dragged both ways.
    await swipe(cdp, { x: cell.x, y: cell.y - 60 }, { x: cell.x, y: cell.y + 20 });
    const tabs = centre(await boxOf(page, 'palette-own'));
    await swipe(cdp, tabs, { x: tabs.x, y: tabs.y + 80 });
    assert.deepEqual(await fills(page, 'female'), before, 'the schemes face');

    // Reuses the point measured before the swipe on the tabs, so it also relies on that swipe
    // leaving the tab in place.
    await page.touchscreen.tap(tabs.x, tabs.y);
    await page.getByTestId('own-colors').waitFor();
    for (const id of ['role-cloth', 'skin-tone-1', 'color-hex', 'palette-schemes']) {
      const start = centre(await boxOf(page, id));
      // The floor of 2 keeps the finger inside the window: a start at y 50 would otherwise end at
      // -40.
      await swipe(cdp, start, { x: start.x, y: Math.max(2, start.y - 90) });
      await swipe(cdp, start, { x: Math.max(2, start.x - 60), y: start.y });
    }
    assert.deepEqual(await fills(page, 'female'), before, 'the own-colours face');
    // One of the swipes began on the other face's tab, and it must not have counted as a tap
    // there.
    assert.equal(await page.getByTestId('palette-own').getAttribute('aria-selected'), 'true');
    // The shade pad is the one place a swipe is meant to recolour.
    const pad = await boxOf(page, 'color-shade');
    await swipe(cdp, { x: pad.x + 4, y: pad.y + 4 }, { x: pad.x + pad.width * 0.7, y: pad.y + pad.height * 0.7 });
    // Only the record's first colour is compared, so the pad has to be acting on that one.
    assert.notEqual((await fills(page, 'female'))[0], before[0]);
    await context.close();
  });
}

test(
  '1440x900 by keyboard: the faces and the roles are one Tab stop each; the hex field says what is wrong and keeps the focus',
  TIMEOUT,
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 1440, height: 900 });
    await openEditor(page, 'male');
    await touchDown(page, 'openColor');
    await page.getByTestId('scheme-0').waitFor();
    // Falls back to the tag name, so a lost focus shows up as BODY in a failed comparison.
    const focused = () =>
      page.evaluate(() => document.activeElement?.dataset?.testid ?? document.activeElement?.tagName);
    await page.getByTestId('palette-schemes').focus();
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('own-colors').waitFor();
    assert.equal(await focused(), 'palette-own');
    // The tab not chosen leaves the Tab order, which is why the next Tab goes on to the roles.
    assert.equal(await page.getByTestId('palette-schemes').getAttribute('tabindex'), '-1');
    assert.deepEqual(await paletteFaults(page), []);
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'role-skin', 'the roles come next');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'role-stroke');
    // The arrow chooses as well as focuses. Stroke stays the chosen role from here on, so the hex
    // typed later is looked for in colors.stroke.
    assert.equal(await page.getByTestId('role-stroke').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Tab');
    assert.ok(!(await focused()).startsWith('role-'), 'one Tab leaves the roles');

    const hue = page.getByTestId('color-hue');
    const value = async () => Number(await hue.getAttribute('aria-valuenow'));
    assert.deepEqual([await hue.getAttribute('aria-valuemin'), await hue.getAttribute('aria-valuemax')], ['0', '359']);
    assert.equal(await hue.getAttribute('aria-valuetext'), `hue ${await value()} degrees`);
    assert.equal(await page.getByTestId('color-shade').getAttribute('role'), 'slider');

    const field = page.getByTestId('color-hex');
    await field.focus();
    await page.keyboard.press('Control+A');
    // No Enter follows: the message has to appear from typing alone.
    await page.keyboard.type('#12g');
    const words = page.getByTestId('color-hex-error');
    assert.equal(await words.textContent(), 'Only 0–9 and a–f are hex digits');
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    const live = await words.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live'));
    assert.equal(live, 'polite');
    const [f, w] = [await field.boundingBox(), await words.boundingBox()];
    // The vertical centres must be less than a field's height apart: for a field 44 high centred
    // at 122, the words' centre lies between 78 and 166. They must also start at or past its right
    // edge.
    assert.ok(
      Math.abs(f.y + f.height / 2 - (w.y + w.height / 2)) < f.height && w.x >= f.x + f.width,
      'the words sit beside the field',
    );
    await page.keyboard.press('Enter');
    assert.equal(await focused(), 'color-hex', 'Enter keeps the focus in the field');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('0A8');
    // Three digits are doubled and lower-cased, 0A8 giving #00aa88, with neither a hash nor Enter
    // needed.
    assert.equal((await readAvatar(page, 'male')).colors.stroke, '#00aa88', 'a whole colour applies as it is typed');
    assert.equal(await words.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  '1440x900: the schemes face holds the own colours under the schemes; a skin tone there recolours the skin and the scheme mark goes',
  TIMEOUT,
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 1440, height: 900 });
    await openEditor(page, 'female');
    await tapInReach(page, 'openColor');
    await page.getByTestId('scheme-23').waitFor();
    assert.equal(await page.getByTestId('palette-schemes').getAttribute('aria-selected'), 'true');
    const [grid, roles] = [
      await page.getByTestId('color-palette').boundingBox(),
      await page.getByTestId('role-skin').boundingBox(),
    ];
    assert.ok(roles.y >= grid.y + grid.height, 'the own colours lie under the schemes');
    await tapInReach(page, 'scheme-3');
    assert.equal(await page.getByTestId('scheme-3').getAttribute('aria-checked'), 'true');
    // Read after the scheme is applied, so the comparison below expects that scheme's other
    // colours to survive the new skin tone.
    const before = (await readAvatar(page, 'female')).colors;
    await tapInReach(page, 'skin-tone-4');
    // A middle tone of the scale, in view without scrolling the row: the skin alone changes.
    assert.deepEqual((await readAvatar(page, 'female')).colors, { ...before, skin: '#d7bd96' });
    // Matches any scheme by prefix, so the mark must be gone altogether and not just moved from
    // scheme-3 to another cell.
    assert.equal(await page.locator('[data-testid^="scheme-"][aria-checked="true"]').count(), 0);
    assert.deepEqual(await paletteFaults(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  },
);
