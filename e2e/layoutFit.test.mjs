// The layout from a small phone to a large desktop, checked from boxes and hit tests as a person would see it.
// Home: the pictures whole and in proportion, the buttons a thumb's target. Editor, in each mode: no two controls
// overlap, nothing is cut by the window, no empty band in the panels, option cells large enough to hit, and on the
// wide layouts a canvas close to square.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { tapInReach } from './layoutReach.mjs';

const browser = browserForFile();

// [width, height, wide]: wide layouts show the panels in a column beside a near-square canvas.
const SIZES = [
  [320, 568, false],
  [568, 320, false],
  [640, 360, false],
  [412, 860, false],
  [860, 412, false],
  [820, 1180, false],
  [1180, 820, true],
  [1024, 768, true],
  [1440, 900, true],
  [1920, 1080, true],
  [2560, 1440, true],
];

const BAND = 0.1;
const MIN_CELL = 64;
const SHAPE = { min: 0.75, max: 1.33 };

/**
 * What a person can see and reach in the page: every control (its box clipped by the containers that clip it)
 * whose centre a tap would land on, every option cell with its whole box, the panels' drawn content, and the
 * areas' boxes.
 */
function survey() {
  const CONTROL = 'button, input, textarea, [role=button], [role=radio], [role=tab], [role=switch], [role=slider]';
  const clipOf = (el) => {
    let r = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      r = {
        left: Math.max(r.left, b.left),
        top: Math.max(r.top, b.top),
        right: Math.min(r.right, b.right),
        bottom: Math.min(r.bottom, b.bottom),
      };
    }
    return r;
  };
  /** Inside a container that scrolls: cut by that container, which a person scrolls, not by the window. */
  const scrolled = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      const scrollsY = /auto|scroll/.test(s.overflowY) && a.scrollHeight > a.clientHeight + 1;
      const scrollsX = /auto|scroll/.test(s.overflowX) && a.scrollWidth > a.clientWidth + 1;
      if (scrollsX || scrollsY) return true;
    }
    return false;
  };
  const seen = (el) => {
    const b = el.getBoundingClientRect();
    const c = clipOf(el);
    const v = {
      left: Math.max(b.left, c.left),
      top: Math.max(b.top, c.top),
      right: Math.min(b.right, c.right),
      bottom: Math.min(b.bottom, c.bottom),
    };
    if (v.right - v.left < 1 || v.bottom - v.top < 1) return null;
    const hit = document.elementFromPoint((v.left + v.right) / 2, (v.top + v.bottom) / 2);
    if (!hit || !(el.contains(hit) || hit.contains(el))) return null;
    return v;
  };
  const name = (el) =>
    el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent.trim().slice(0, 20) || el.tagName;
  const whole = (el) => {
    const b = el.getBoundingClientRect();
    return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
  };
  const controls = [];
  for (const el of document.querySelectorAll(CONTROL)) {
    // A control inside another control is part of it.
    if (el.parentElement?.closest(CONTROL)) continue;
    const v = seen(el);
    if (v) controls.push({ name: name(el), seen: v, whole: whole(el), scrolled: scrolled(el) });
  }
  const cells = [
    ...document.querySelectorAll('[data-testid^="option-"], [data-testid^="scheme-"], [data-testid^="font-"]'),
  ]
    .filter((el) => el.getAttribute('role') === 'radio' && seen(el))
    .map((el) => ({ name: name(el), whole: whole(el) }));
  const lowerEl = document.querySelector('[data-testid="lower-area"]');
  // Drawn content in the panels: controls, pictures and text; a coloured box with nothing in it is no content.
  const content = [...lowerEl.querySelectorAll('*')]
    .filter((el) => {
      if (el.matches(CONTROL) || el.matches('img, svg, [role=img]')) return true;
      if (getComputedStyle(el).backgroundImage !== 'none') return true;
      return [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    })
    .map(seen)
    .filter(Boolean);
  const box = (id) => whole(document.querySelector(`[data-testid="${id}"]`));
  return {
    window: { width: innerWidth, height: innerHeight },
    controls,
    cells,
    content,
    lower: box('lower-area'),
    upper: box('upper-area'),
    body: box('body-area'),
    field: document.querySelector('[data-testid="caption-input"]') ? box('caption-input') : null,
  };
}

const overlap = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/** The longest run along one axis of the panel's box that no content covers. */
function longestGap(boxes, from, to, lo, hi) {
  const spans = boxes
    .map((b) => [Math.max(b[lo], from), Math.min(b[hi], to)])
    .filter(([s, e]) => e > s)
    .sort((a, b) => a[0] - b[0]);
  let gap = 0;
  let reach = from;
  for (const [s, e] of spans) {
    gap = Math.max(gap, s - reach);
    reach = Math.max(reach, e);
  }
  return Math.max(gap, to - reach);
}

function check(s, label, { wide, panels = true }) {
  const { window: win } = s;
  for (const c of s.controls) {
    const inside =
      c.whole.left >= -0.5 &&
      c.whole.top >= -0.5 &&
      c.whole.right <= win.width + 0.5 &&
      c.whole.bottom <= win.height + 0.5;
    assert.ok(inside || c.scrolled, `${label}: ${c.name} is cut by the window (${JSON.stringify(c.whole)})`);
  }
  for (let i = 0; i < s.controls.length; i++) {
    for (let j = i + 1; j < s.controls.length; j++) {
      const [a, b] = [s.controls[i], s.controls[j]];
      assert.ok(!overlap(a.seen, b.seen), `${label}: ${a.name} and ${b.name} overlap`);
    }
  }
  for (const c of s.cells) {
    const [w, h] = [c.whole.right - c.whole.left, c.whole.bottom - c.whole.top];
    assert.ok(w >= MIN_CELL && h >= MIN_CELL, `${label}: ${c.name} is ${w.toFixed(1)} x ${h.toFixed(1)}`);
  }
  if (wide) {
    const shape = (s.upper.right - s.upper.left) / (s.upper.bottom - s.upper.top);
    assert.ok(shape >= SHAPE.min && shape <= SHAPE.max, `${label}: the canvas area's shape is ${shape.toFixed(2)}`);
  }
  // The page beside the two areas (the wide layout's outer margins) is never a band either.
  const margins = [s.upper.left - s.body.left, s.body.right - Math.max(s.upper.right, s.lower.right)];
  for (const m of margins) assert.ok(m <= BAND * win.width, `${label}: a margin of ${m} beside the editor`);
  if (panels) checkBands(s, label);
}

function checkBands(s, label) {
  const { window: win, lower } = s;
  const tall = longestGap(s.content, lower.top, lower.bottom, 'top', 'bottom');
  assert.ok(tall <= BAND * win.height, `${label}: an empty band ${Math.round(tall)} high in the panels`);
  const broad = longestGap(s.content, lower.left, lower.right, 'left', 'right');
  assert.ok(broad <= BAND * win.width, `${label}: an empty band ${Math.round(broad)} wide in the panels`);
}

/** The home screen's pictures and buttons. */
function homeSurvey() {
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const strips = [...document.querySelectorAll('[data-testid^="slash-"]')].map((s) => [...s.children].map(box));
  const title = [...document.querySelectorAll('[aria-label="Choose your avatar"]')].find(
    (el) => el.getAttribute('data-testid') !== 'home-screen',
  );
  const buttons = ['randomActive', 'randomActive2'].map((id) => box(document.querySelector(`[data-testid="${id}"]`)));
  return { window: { width: innerWidth, height: innerHeight }, strips, title: box(title), buttons };
}

// The strips' tiles: assets/img/src/slash*.svg are 810 x 280.
const TILE_SHAPE = 810 / 280;

function checkHome(h, label) {
  const { width, height } = h.window;
  const within = (b) => b.left >= -0.5 && b.top >= -0.5 && b.right <= width + 0.5 && b.bottom <= height + 0.5;
  assert.equal(h.strips.length, 2, `${label}: two strips`);
  for (const tiles of h.strips) {
    assert.ok(tiles.length >= 1, `${label}: a strip has tiles`);
    for (const t of tiles) {
      // Each tile reaches one unit under its neighbour (the last one under the window's edge).
      const shape = (t.right - t.left - 1) / (t.bottom - t.top);
      assert.ok(Math.abs(shape / TILE_SHAPE - 1) < 0.01, `${label}: a tile drawn at ${shape.toFixed(3)}`);
      assert.ok(within({ ...t, right: t.right - 1 }), `${label}: a tile is sliced by the window`);
    }
    const reach = tiles.at(-1).right - 1 - tiles[0].left;
    assert.ok(Math.abs(reach - width) < 1, `${label}: the tiles span the width (${reach})`);
  }
  assert.ok(within(h.title), `${label}: the title is inside the window`);
  for (const b of h.buttons) {
    assert.ok(within(b), `${label}: a gender button is inside the window`);
    assert.ok(b.right - b.left >= 48 && b.bottom - b.top >= 48, `${label}: a gender button is ${JSON.stringify(b)}`);
  }
  const [boy, girl] = h.buttons;
  assert.ok(girl.top - boy.bottom >= 8, `${label}: room between the gender buttons`);
  assert.ok(boy.top - h.title.bottom >= 8, `${label}: room between the title and the first button`);
}

async function shoot(page, name) {
  await page.screenshot({ path: join(screenshotDir('facewright-layout-'), `${name}.png`) });
}

describe('the layout at every size, in every mode', { concurrency: 2 }, () => {
  for (const [i, [width, height, wide]] of SIZES.entries()) {
    const size = `${width}x${height}`;
    test(`${size}: home, parts, colours, caption and the export sheet`, { timeout: 120_000 }, async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      page.setDefaultTimeout(60_000);
      await page.waitForTimeout(300);
      await shoot(page, `${size}-home`);
      checkHome(await page.evaluate(homeSurvey), `${size} home`);
      await tapInReach(page, i % 2 ? 'randomActive' : 'randomActive2');
      await page.getByTestId('avatar-canvas').waitFor();
      await page.getByTestId('option-body-19').waitFor({ state: 'attached' });
      const at = async (mode, options) => {
        await page.waitForTimeout(300);
        await shoot(page, `${size}-${mode}`);
        check(await page.evaluate(survey), `${size} ${mode}`, { wide, ...options });
      };
      await at('parts', {});

      await tapInReach(page, 'openColor');
      await page.getByTestId('scheme-23').waitFor({ state: 'attached' });
      await at('colours', {});
      await tapInReach(page, 'openColor');

      await tapInReach(page, 'openFont');
      await page.getByTestId('caption-input').waitFor();
      const entry = await page.evaluate(survey);
      const fieldWidth = entry.field.right - entry.field.left;
      const panelWidth = entry.lower.right - entry.lower.left;
      assert.ok(fieldWidth >= 0.8 * panelWidth && fieldWidth <= panelWidth, `${size}: the caption field's width`);
      await tapInReach(page, 'caption-input');
      await page.keyboard.type('Hi');
      await tapInReach(page, 'addText');
      await page.getByTestId('caption-style').waitFor();
      await at('caption', {});

      await tapInReach(page, 'export-options');
      await page.getByTestId('export-done').waitFor();
      await at('export', { panels: false });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// A grid drawn for a height it then does not get fits its cells again once it has measured itself: every cell
// drawn anew and, where the cells fill the column, a visible jump of their size.
for (const [width, height] of [
  [412, 860],
  [1024, 768],
  [1440, 900],
]) {
  test(
    `${width}x${height}: the option cells keep the size they are first drawn with`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      try {
        await page.evaluate(() => {
          const seen = (window.__cellSizes = []);
          const note = () => {
            const cell = document.querySelector('[data-testid="option-body-0"]');
            if (cell) {
              const r = cell.getBoundingClientRect();
              const size = `${r.width.toFixed(1)} x ${r.height.toFixed(1)}`;
              if (seen.at(-1) !== size) seen.push(size);
            }
            if (seen.length < 5) requestAnimationFrame(note);
          };
          note();
        });
        await tapInReach(page, 'randomActive2');
        await page.getByTestId('option-body-19').waitFor({ state: 'attached' });
        await page.waitForTimeout(1000);
        const sizes = await page.evaluate(() => window.__cellSizes);
        assert.equal(sizes.length, 1, `the first cell's sizes, frame by frame: ${sizes.join(', ')}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
}
