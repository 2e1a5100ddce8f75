// Page-level helpers for the journeys: the avatar read through the app's test handle, taps, and PNG checks.
import { readFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { PNG } from 'pngjs';

const { CATEGORY_KEYS } = await tsImport('../state/categories.ts', import.meta.url);

/** The Categories in tab order, from the app's own table: tab i shows the grid of CATEGORIES[i]. */
export const CATEGORIES = [...CATEGORY_KEYS];

/**
 * A gender's avatar as the running app reads it for tests (`AvatarReading` in app/testHandle.ts): the option
 * shown or null per Category, the offsets per movable Category, the five colours by role, the scheme, the caption
 * and the editor's modes.
 */
export function readAvatar(page, gender) {
  return page.evaluate((g) => globalThis.__facewright.readAvatar(g), gender);
}

/** Pictures on the page that did not load (react-native-web draws each Image with an <img> beside it). */
export const brokenPictures = (page) =>
  page.evaluate(() =>
    [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
  );

/** Shows every tab and lists the pictures that did not load. */
export async function everyPictureOfEveryTab(page) {
  const broken = [];
  for (const i of CATEGORIES.keys()) {
    await page.getByTestId(`tab-${i}`).click();
    await page.getByTestId(`option-${CATEGORIES[i]}-19`).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    broken.push(...(await brokenPictures(page)));
  }
  return broken;
}

/** Ids of the groups drawn on the canvas, in drawing order. */
export function drawnGroups(page) {
  return page.evaluate(() => [...document.querySelectorAll('[data-testid="avatar-canvas"] g[id]')].map((g) => g.id));
}

export async function openEditor(page, gender) {
  await page.getByTestId(gender === 'male' ? 'randomActive' : 'randomActive2').click();
  await page.getByTestId(`editor-${gender}`).waitFor();
  await page.getByTestId('avatar-canvas').waitFor();
}

/** The test id of the tab the strip marks as chosen. */
export const selectedTab = (page) =>
  page.evaluate(() => document.querySelector('[role="tab"][aria-selected="true"]')?.dataset.testid);

/** Saves through the header button and returns the downloaded PNG, decoded. */
export async function saveAndRead(page) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('_save').click()]);
  const file = await download.path();
  return { name: download.suggestedFilename(), png: PNG.sync.read(readFileSync(file)) };
}

export function pixel(png, x, y) {
  const i = (png.width * y + x) * 4;
  return `#${[0, 1, 2].map((c) => png.data[i + c].toString(16).padStart(2, '0')).join('')}`;
}

/** How many pixels differ between two images of the same size, within a box given in fractions. */
export function differing(a, b, box = { x0: 0, y0: 0, x1: 1, y1: 1 }) {
  let n = 0;
  for (let y = Math.floor(box.y0 * a.height); y < box.y1 * a.height; y++) {
    for (let x = Math.floor(box.x0 * a.width); x < box.x1 * a.width; x++) {
      const i = (a.width * y + x) * 4;
      if (
        Math.abs(a.data[i] - b.data[i]) +
          Math.abs(a.data[i + 1] - b.data[i + 1]) +
          Math.abs(a.data[i + 2] - b.data[i + 2]) >
        30
      )
        n++;
    }
  }
  return n;
}

export async function toasts(page) {
  return page.getByTestId('toast').allTextContents();
}

/**
 * Notes every toast from now on, also those gone again before anyone looks: `list()` gives their texts in the
 * order they appeared; `waitForCount(text, n)` waits until `text` has appeared n times.
 */
export async function recordToasts(page) {
  await page.evaluate(() => {
    const seen = new WeakSet();
    globalThis.__toastsSeen = [];
    const note = () => {
      for (const t of document.querySelectorAll('[data-testid="toast"]')) {
        if (seen.has(t)) continue;
        seen.add(t);
        globalThis.__toastsSeen.push(t.textContent);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  return {
    list: () => page.evaluate(() => globalThis.__toastsSeen),
    waitForCount: (text, n, timeout = 10_000) =>
      page.waitForFunction(([t, k]) => globalThis.__toastsSeen.filter((x) => x === t).length >= k, [text, n], {
        timeout,
      }),
  };
}

/** A finger landing on a point and lifting again. */
export async function tapAt(page, point) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** A finger's swipe from one point to another in steps, as Chrome on Android reports it. */
export async function swipe(cdp, from, to, steps = 8) {
  const at = (k) => [{ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick tap on a control's centre: what the touch-down buttons act on. */
export async function touchDown(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Makes export choices as a person does, with the given tap: open the sheet, tap each choice, then Done. */
export async function chooseInSheet(page, tap, ...testIds) {
  await tap(page, 'export-options');
  await page.getByTestId('export-sheet').waitFor();
  for (const id of testIds) await tap(page, id);
  await tap(page, 'export-done');
  await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
}
