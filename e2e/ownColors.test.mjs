import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp, openPhone } from './browser.mjs';
import { readAvatar, tapAt, swipe } from './app.mjs';
import { reachablePoint, tapInReach, openOwnColours } from './layoutReach.mjs';
import { tsImport } from 'tsx/esm/api';

const { COLOR_ROLES } = await tsImport('../screens/editor/ownColors.ts', import.meta.url);
const LAST_ROLE = `role-${COLOR_ROLES.at(-1).id}`;

const browser = browserForFile();

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * The control's box once a tap at its centre lands on it: the own colours lie in the panel with nothing to
 * scroll, so a control out of reach is a fault, not a reason to wheel.
 */
async function inReach(page, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} is inside the window and uncovered`);
  return page.getByTestId(testId).boundingBox();
}

/** Colours the canvas's paths are drawn in, as hex. */
function canvasFills(page) {
  return page.evaluate(() => {
    const hex = (rgb) =>
      `#${rgb
        .match(/\d+/g)
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;
    return [
      ...new Set(
        [...document.querySelectorAll('[data-testid="avatar-canvas"] path')].map((e) => hex(getComputedStyle(e).fill)),
      ),
    ];
  });
}

for (const [gender, size] of [
  ['female', { width: 360, height: 740 }],
  ['male', { width: 412, height: 860 }],
]) {
  test(`${gender} at ${size.width}x${size.height}: own colours by touch, keyboard and hex; a scheme replaces them`, async () => {
    const { page, errors, context } = await openApp(browser(), size);
    await openOwnColours(page, gender);

    // Hex for the clothes: the canvas draws it at once.
    await tapAt(page, centre(await inReach(page, 'role-cloth')));
    assert.equal(await page.getByTestId('role-cloth').getAttribute('aria-checked'), 'true');
    await tapAt(page, centre(await inReach(page, 'color-hex')));
    await page.keyboard.press('Control+A');
    await page.keyboard.type('#1a2B3c');
    await page.keyboard.press('Enter');
    assert.equal((await readAvatar(page, gender)).colors.cloth, '#1a2b3c');
    // Clothes are drawn in the colour or in it lightened by 50 (the cloth colour layer).
    const fills = await canvasFills(page);
    assert.ok(
      fills.includes('#1a2b3c') || fills.includes('#4c5d6e'),
      `the canvas draws the new cloth colour: ${fills}`,
    );

    // Not a colour: nothing changes, and the field says so.
    await tapAt(page, centre(await inReach(page, 'color-hex')));
    await page.keyboard.press('Control+A');
    await page.keyboard.type('#12345');
    await page.keyboard.press('Enter');
    assert.equal((await readAvatar(page, gender)).colors.cloth, '#1a2b3c');
    await page.getByTestId('color-hex-error').waitFor();
    assert.equal(await page.getByTestId('color-hex').getAttribute('aria-invalid'), 'true');

    // Drag over the shade pad: the record and the canvas change while the button is still down.
    await tapAt(page, centre(await inReach(page, 'role-skin')));
    const pad = await inReach(page, 'color-shade');
    await page.mouse.move(pad.x + 5, pad.y + 5);
    await page.mouse.down();
    await page.mouse.move(pad.x + pad.width - 3, pad.y + pad.height * 0.3, { steps: 5 });
    await page.waitForTimeout(100);
    const midDrag = (await readAvatar(page, gender)).colors.skin;
    assert.ok((await canvasFills(page)).includes(midDrag), 'the canvas follows the drag');
    await page.mouse.move(pad.x + pad.width * 0.5, pad.y + pad.height - 3, { steps: 5 });
    await page.mouse.up();
    const afterDrag = (await readAvatar(page, gender)).colors.skin;
    assert.notEqual(afterDrag, midDrag);
    assert.equal(await page.getByTestId('color-hex').inputValue(), afterDrag);

    // Keyboard on the hue bar.
    await page.getByTestId('color-hue').focus();
    await page.keyboard.press('Shift+ArrowRight');
    const afterKey = (await readAvatar(page, gender)).colors.skin;
    assert.notEqual(afterKey, afterDrag);

    // The text colour feeds the caption, as a scheme's does.
    await tapAt(page, centre(await inReach(page, 'role-text')));
    await tapAt(page, centre(await inReach(page, 'color-hex')));
    await page.keyboard.press('Control+A');
    await page.keyboard.type('#000');
    await page.keyboard.press('Tab');
    assert.equal((await readAvatar(page, gender)).colors.text, '#000000');

    // A scheme afterwards replaces all five.
    await tapInReach(page, 'palette-schemes');
    await page.getByTestId('scheme-9').click();
    assert.deepEqual((await readAvatar(page, gender)).colors, {
      skin: '#ffffff',
      stroke: '#000000',
      cloth: '#fef165',
      background: '#fef165',
      text: '#000000',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// A phone on its side gives the panel too little width for five thumb-sized roles: the row scrolls sideways.
for (const [gender, size] of [
  ['female', { width: 568, height: 320 }],
  ['male', { width: 740, height: 360 }],
]) {
  test(
    `${gender} at ${size.width}x${size.height}: every role comes within reach by a swipe or by the arrows, and a swipe recolours nothing`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context, cdp } = await openPhone(browser(), size);
      await openOwnColours(page, gender);
      const colours = (await readAvatar(page, gender)).colors;
      assert.equal(await reachablePoint(page, 'role-text'), null, 'the last roles start out of sight');

      const skin = centre(await inReach(page, 'role-skin'));
      await swipe(cdp, { x: skin.x + 120, y: skin.y }, { x: skin.x - 60, y: skin.y });
      // The row glides on after the finger lifts: the caption role is tapped where it comes to rest.
      let caption = null;
      for (let last = undefined, n = 0; n < 30; n++, await page.waitForTimeout(50)) {
        caption = await reachablePoint(page, 'role-text');
        if (caption && last && caption.x === last.x) break;
        last = caption;
      }
      assert.ok(caption, 'the swipe brings the caption role into sight');
      assert.deepEqual((await readAvatar(page, gender)).colors, colours, 'the swipe changed no colour');
      await page.touchscreen.tap(caption.x, caption.y);
      assert.equal(await page.getByTestId('role-text').getAttribute('aria-checked'), 'true');
      assert.equal(
        await page.getByTestId('color-hex').inputValue(),
        colours.text,
        'the field shows the caption colour',
      );

      // Back to the first role by the keyboard: the focus brings it into sight.
      await page.getByTestId('role-text').focus();
      await page.keyboard.press('Home');
      assert.equal(await page.getByTestId('role-skin').getAttribute('aria-checked'), 'true');
      assert.ok(await reachablePoint(page, 'role-skin'), 'the chosen role is in sight');
      await page.keyboard.press('End');
      assert.equal(await page.getByTestId(LAST_ROLE).getAttribute('aria-checked'), 'true');
      assert.ok(await reachablePoint(page, LAST_ROLE), 'the chosen role is in sight');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}
