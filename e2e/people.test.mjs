// Drawing oneself: hair in its own colour, a face that reads on a deep skin tone, hearing devices worn with anything,
// and every option with a name. By touch and keys, on a small phone and a larger one.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openPhone } from './browser.mjs';
import { drawnGroups, openEditor, readAvatar, swipe } from './app.mjs';
import { reachablePoint, scrollToAndTap, tapInReach, tapWhenReachable, openOwnColours } from './layoutReach.mjs';
import { tsImport } from 'tsx/esm/api';

/**
 * The tables are loaded from the app's own TypeScript sources, so the expectations below follow
 * any change to a colour or a name. The awaits stand at the top level because the tests index
 * these tables directly.
 */
const { HAIR_COLORS } = await tsImport('../state/hairColors.ts', import.meta.url);
const { MONK_SKIN_TONES } = await tsImport('../state/skinTones.ts', import.meta.url);
const { contrastRatio } = await tsImport('../state/contrast.ts', import.meta.url);
const { OPTION_NAMES } = await tsImport('../assets/art/optionNames.ts', import.meta.url);

/**
 * The result is a function: each test calls it in its own body, so nothing here asks for the
 * browser while the file is still loading.
 */
const browser = browserForFile();

/** The computed fill and stroke of the paths of the drawn group `id`, as hex. */
function groupPaint(page, id) {
  // The callback runs inside the page, where nothing of this module exists. So the id travels as
  // an argument and the colour helper is defined within.
  return page.evaluate((groupId) => {
    // Computed colours come as text: "rgb(255, 128, 10)" gives 255, 128 and 10, then ff, 80 and
    // 0a, so "#ff800a". The padding keeps the zero of 0a, and the slice drops an alpha value.
    // "none" has no digits to match, so it is passed through first.
    const hex = (rgb) =>
      rgb === 'none'
        ? 'none'
        : `#${rgb
            .match(/\d+/g)
            .slice(0, 3)
            .map((n) => Number(n).toString(16).padStart(2, '0'))
            .join('')}`;
    // A group that is not drawn gives an empty list, not an error, so a caller has to check that
    // it got some paths.
    const group = document.querySelector(`[data-testid="avatar-canvas"] g[id="${groupId}"]`);
    return [...(group?.querySelectorAll('path') ?? [])].map((p) => {
      const style = getComputedStyle(p);
      return { fill: hex(style.fill), stroke: hex(style.stroke) };
    });
  }, id);
}

/**
 * Gives the first drawn id with the prefix, or undefined when there is none; groupPaint then finds
 * no group and returns an empty list.
 */
const idOf = async (page, prefix) => (await drawnGroups(page)).find((id) => id.startsWith(prefix));

// Both tests in the loop are registered once per pair, so each figure is tried at one screen size:
// female on the small phone, male on the larger.
for (const [gender, size] of [
  ['female', { width: 320, height: 568 }],
  ['male', { width: 412, height: 860 }],
]) {
  test(
    `${gender} at ${size.width}x${size.height}: hair in its own colour, features that read on a deep tone`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context, cdp } = await openPhone(browser(), size);
      await openOwnColours(page, gender);

      // The deepest tone: the features take a shade that reads on it, unless the Lines colour already does.
      await tapInReach(page, 'skin-tone-0');
      // Measured while the first swatch is in place, because its box moves once the row scrolls.
      // The point lies 4 px inside the swatch's left edge at half its height, and so on the row
      // itself.
      const tones = await page.getByTestId('skin-tone-0').boundingBox();
      const row = { x: tones.x + 4, y: tones.y + tones.height / 2 };
      await scrollToAndTap(page, 'skin-tone-9', row, 'x');
      const deep = await readAvatar(page, gender);
      assert.equal(deep.colors.skin, MONK_SKIN_TONES[9]);
      const eye = await groupPaint(page, await idOf(page, 'eye'));
      // Without this check an empty list would pass the loop below with nothing compared.
      assert.ok(eye.length > 0);
      for (const { fill } of eye)
        assert.ok(contrastRatio(fill, deep.colors.skin) >= 3, `eyes in ${fill} read on the skin`);

      // Hair: its role lies further along the roles' row, which a swipe brings into sight.
      const skinRole = await page.getByTestId('role-skin').boundingBox();
      // At most three swipes, so a role that never appears ends in the assertion below and not in
      // an endless loop. The height comes from the skin role, which lies in the same row. At 320
      // px wide the finger goes from x 280 to x 40.
      for (let n = 0; n < 3 && !(await reachablePoint(page, 'role-hair')); n++) {
        const y = skinRole.y + skinRole.height / 2;
        await swipe(cdp, { x: size.width - 40, y }, { x: 40, y });
      }
      // Asked again because the loop also ends when its swipes run out, and because the tap needs
      // the position after the last swipe.
      const hairRole = await reachablePoint(page, 'role-hair');
      assert.ok(hairRole, 'the hair role comes into sight');
      await page.touchscreen.tap(hairRole.x, hairRole.y);
      assert.equal(await page.getByTestId('role-hair').getAttribute('aria-checked'), 'true');
      await tapWhenReachable(page, 'hair-colour-0');
      const colours = await page.getByTestId('hair-colour-0').boundingBox();
      await scrollToAndTap(page, 'hair-colour-5', { x: colours.x + 4, y: colours.y + colours.height / 2 }, 'x');
      const blonde = await readAvatar(page, gender);
      assert.equal(blonde.lineColors.hair, HAIR_COLORS[5].hex);
      // The hair keeps its shape in a light colour: its paths carry an edge in the Lines colour.
      const hair = await groupPaint(
        page,
        (await drawnGroups(page)).find((id) => /^hair.*front/.test(id)),
      );
      // One and the same path must have both the fill and the edge. Other paths of the group may
      // be painted differently, hence some.
      assert.ok(
        hair.some(({ fill, stroke }) => fill === HAIR_COLORS[5].hex && stroke === blonde.colors.stroke),
        `blonde hair with a Lines edge: ${JSON.stringify(hair)}`,
      );
      // The presets are one radio group: the arrows move the choice.
      await page.getByTestId('hair-colour-5').focus();
      // The arrow alone changes the colour, from preset 5 to preset 6, with no Space or Enter
      // after it.
      await page.keyboard.press('ArrowRight');
      assert.equal((await readAvatar(page, gender)).lineColors.hair, HAIR_COLORS[6].hex);
      assert.deepEqual(errors, []);
      await context.close();
    },
  );

  test(
    `${gender} at ${size.width}x${size.height}: hearing devices with a beard or earrings, by touch and keys`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context } = await openPhone(browser(), size);
      await openEditor(page, gender);
      const strip = await page.getByTestId('tab-strip').boundingBox();
      await scrollToAndTap(page, 'tab-9', { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 }, 'x');
      await page.getByTestId('option-accessories1-0').waitFor();
      // Index 0 is a real choice here: the state holds 0 for the first accessory and null for
      // nothing worn, so the checks compare exact values and not truthiness.
      await tapWhenReachable(page, 'option-accessories1-0');
      await scrollToAndTap(page, 'option-hearing-1', 'grid-accessories1');
      const worn = await readAvatar(page, gender);
      assert.equal(worn.parts.accessories1, 0, 'the accessory stays');
      assert.equal(worn.hearing, 1);
      // Ids of drawn groups count from one while the options count from zero: hearing option 1 is
      // drawn as hearing2, and option 0 of accessories1 as accessories11.
      const groups = await drawnGroups(page);
      assert.ok(groups.includes('hearing2_x5F_line'), `the devices are drawn: ${groups}`);
      assert.ok(groups.includes('accessories11_x5F_line'));

      // Keys: the hearing devices are one Tab stop of their own; the arrows move the choice, Space takes it off.
      await page.getByTestId('option-hearing-1').focus();
      // Space toggles the cell in focus. Device 1 is worn at first; after the arrow, the first
      // Space leaves device 2 worn and the second takes it off, so the state goes 1, 2, null.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Space');
      assert.equal((await readAvatar(page, gender)).hearing, 2);
      await page.keyboard.press('Space');
      assert.equal((await readAvatar(page, gender)).hearing, null);
      // Taking the devices off must leave the accessory alone, just as putting them on did.
      assert.equal((await readAvatar(page, gender)).parts.accessories1, 0);

      // Every cell says what it is, with its part, and shows the name as the pointer rests on it.
      const cell = page.getByTestId('option-hearing-0');
      // The name is needed in two places: the label on the cell itself, and the title on the
      // picture inside it, which is what the pointer rests on.
      assert.equal(await cell.getAttribute('aria-label'), `Hearing devices: ${OPTION_NAMES[gender].hearing[0]}`);
      assert.equal(
        await cell.locator('img').getAttribute('title'),
        `Hearing devices: ${OPTION_NAMES[gender].hearing[0]}`,
      );
      assert.equal(
        await page.getByTestId('option-accessories1-0').getAttribute('aria-label'),
        `Accessories: ${OPTION_NAMES[gender].accessories1[0]}`,
      );
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

test('a tap on shuffle shows a skin from the whole range and a natural hair colour', { timeout: 60_000 }, async () => {
  const { page, errors, context } = await openPhone(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  // The membership check in the loop would also pass if one tone came up twelve times; the set
  // counts the different ones.
  const skins = new Set();
  for (let n = 0; n < 12; n++) {
    await tapInReach(page, 'shuffle');
    const { colors, lineColors } = await readAvatar(page, 'female');
    assert.ok(MONK_SKIN_TONES.includes(colors.skin), `${colors.skin} is one of the tones`);
    assert.ok(HAIR_COLORS.some((c) => c.hex === lineColors.hair));
    skins.add(colors.skin);
  }
  // Draws may repeat, so four different tones among twelve are enough.
  assert.ok(skins.size >= 4, `twelve shuffles show several tones: ${[...skins]}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test(
  'the hijab follows the face shape chosen after it, once the fitted art has come',
  { timeout: 60_000 },
  async () => {
    const { page, errors, context } = await openPhone(browser(), { width: 412, height: 860 });
    await openEditor(page, 'female');
    const strip = await page.getByTestId('tab-strip').boundingBox();
    // Taken from the strip and not from a tab, so the same point serves for both moves: out to tab
    // 10 and back to tab 0.
    const stripAt = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
    await scrollToAndTap(page, 'tab-10', stripAt, 'x');
    await tapWhenReachable(page, 'option-accessories2-1');
    // The group's markup stands for its shape, so two drawings can be compared as text. It is
    // undefined while the group is not drawn.
    const hijab = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="avatar-canvas"] g[id="accessories22_x5F_line"]')?.innerHTML,
      );
    const first = await hijab();
    assert.ok(first, 'the hijab is drawn');
    await scrollToAndTap(page, 'tab-0', stripAt, 'x');
    // Picking the face already worn would redraw nothing. Someone with face 3 therefore goes to 4
    // and back to 3; anyone else, say with face 0, goes to 3 and then 4, so both picks are real
    // changes.
    const faces = (await readAvatar(page, 'female')).parts.body === 3 ? [4, 3] : [3, 4];
    let last = first;
    for (const face of faces) {
      await tapWhenReachable(page, `option-body-${face}`);
      let now = last;
      // Reads up to 50 times with 100 ms between, about five seconds, because the fitted art may
      // arrive after the tap. If the drawing never changes, now still equals last and the
      // assertion below fails with the face's number.
      for (let n = 0; n < 50 && now === last; n++, await page.waitForTimeout(100)) now = await hijab();
      const { parts } = await readAvatar(page, 'female');
      assert.notEqual(now, last, `face ${face} (shown: ${parts.body}) draws the hijab anew`);
      // The next face is compared with this drawing, not with the first one, since returning to
      // the starting face may rightly bring the first drawing back.
      last = now;
    }
    assert.deepEqual(errors, []);
    await context.close();
  },
);
