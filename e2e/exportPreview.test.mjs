// What you see is what you save: the canvas outlines the picture the chosen shape will hold, the sheet says what it
// cuts, every size is exactly the picture's short side, the sheet saves and shares, and one save's toasts at a time.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { baseUrl, browserForFile, openApp, screenshotDir } from './browser.mjs';
import { chooseInSheet, openEditor, readAvatar, tapAt } from './app.mjs';
import { reachablePoint } from './layoutReach.mjs';

const browser = browserForFile();

/** A tap where a person sees the control, after a hit test at its centre. */
async function tap(page, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} can be reached`);
  await tapAt(page, point);
}

const choose = (page, ...testIds) => chooseInSheet(page, tap, ...testIds);

async function saveFile(page, button = '_save') {
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, button)]);
  return PNG.sync.read(readFileSync(await download.path()));
}

async function addCaption(page, text) {
  await tap(page, 'openFont');
  await page.getByTestId('caption-input').fill(text);
  await tap(page, 'addText');
  await page.getByTestId('caption-style').waitFor();
  await tap(page, 'openFont');
}

/**
 * The picture's outline the preview draws over the canvas, in page pixels; the whole canvas where it draws none.
 * Also how it stands for a person: taking no touch, hidden from screen readers.
 */
function previewFrame(page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="avatar-canvas"]').getBoundingClientRect();
    const layer = document.querySelector('[data-testid="export-preview"]');
    if (!layer) return { canvas, frame: { x: 0, y: 0, width: canvas.width, height: canvas.height }, round: false };
    const edge = layer.querySelector('rect, circle');
    const n = (name) => Number(edge.getAttribute(name));
    const round = edge.tagName === 'circle';
    const frame = round
      ? { x: n('cx') - n('r'), y: n('cy') - n('r'), width: 2 * n('r'), height: 2 * n('r') }
      : { x: n('x'), y: n('y'), width: n('width'), height: n('height') };
    const style = getComputedStyle(layer);
    return { canvas, frame, round, touch: style.pointerEvents, hidden: layer.closest('[aria-hidden="true"]') !== null };
  });
}

/** The canvas as the screen shows it, without the buttons and notes over it (they are not part of any picture). */
async function canvasShot(page, canvas) {
  const style = await page.addStyleTag({
    content: '[role="button"], [data-testid="export-cut-note"] { visibility: hidden !important; }',
  });
  const shot = PNG.sync.read(await page.screenshot({ clip: canvas }));
  await style.evaluate((el) => el.remove());
  return shot;
}

const rgb = (png, x, y) => {
  const i =
    (png.width * Math.min(png.height - 1, Math.max(0, Math.round(y))) +
      Math.min(png.width - 1, Math.max(0, Math.round(x)))) *
    4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
};
const distance = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

test(
  'the outline on the canvas is the saved picture: its shape, and what lies inside it, for every shape',
  { timeout: 120_000 },
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await openEditor(page, 'female');
    // A light background, so what the preview dims shows darker than the picture's background.
    await page.evaluate(() => {
      const store = globalThis.__facewright;
      const record = store.getState().womenState.women;
      record.backgroundFill = '#f2e6b8';
      store.dispatch({ type: 'WOMEN_SET', women: record });
    });
    for (const shape of ['screen', 'square', 'round']) {
      if (shape !== 'screen') await choose(page, `export-shape-${shape}`);
      const { canvas, frame, round, touch, hidden } = await previewFrame(page);
      // A phone's canvas is taller than wide: every shape leaves some of it out, and the canvas shows so.
      assert.equal(touch, 'none', `${shape}: the preview takes no touch`);
      assert.equal(hidden, true, `${shape}: the preview is hidden from screen readers`);
      const png = await saveFile(page);
      writeFileSync(`${screenshotDir()}/preview-${shape}-saved.png`, PNG.sync.write(png));
      assert.equal(Math.min(png.width, png.height), 1080, `${shape}: 1080 on the short side`);
      const shapeOf = (b) => b.width / b.height;
      assert.ok(
        Math.abs(shapeOf(png) / shapeOf(frame) - 1) < 0.005,
        `${shape}: ${png.width} x ${png.height} is outlined as ${frame.width} x ${frame.height}`,
      );

      // Inside the outline the canvas shows the saved picture's pixels; outside, what it leaves out is dimmed.
      const shot = await canvasShot(page, canvas);
      writeFileSync(`${screenshotDir()}/preview-${shape}-canvas.png`, PNG.sync.write(shot));
      const scale = png.width / frame.width;
      let inside = 0;
      let differ = 0;
      for (let y = Math.ceil(frame.y) + 4; y < frame.y + frame.height - 4; y += 2) {
        for (let x = Math.ceil(frame.x) + 4; x < frame.x + frame.width - 4; x += 2) {
          const [cx, cy] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
          if (round && Math.hypot(x - cx, y - cy) > frame.width / 2 - 4) continue;
          inside++;
          if (distance(rgb(shot, x, y), rgb(png, (x + 0.5 - frame.x) * scale, (y + 0.5 - frame.y) * scale)) > 90)
            differ++;
        }
      }
      assert.ok(
        differ / inside < 0.04,
        `${shape}: ${differ} of ${inside} pixels inside the outline differ from the picture`,
      );
      const background = rgb(png, png.width / 2, 3);
      const left = [2, round ? 2 : frame.y + frame.height + 4];
      const dimmed = rgb(shot, left[0], Math.min(canvas.height - 2, left[1]));
      assert.ok(
        dimmed[0] + dimmed[1] + dimmed[2] < background[0] + background[1] + background[2] - 60,
        `${shape}: the canvas outside the picture is dimmed (${dimmed} against ${background})`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'the sheet and the canvas say what a shape cuts, and the note covers no control',
  { timeout: 60_000 },
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 320, height: 568 });
    await openEditor(page, 'female');
    // A caption at the top left, where the circle cuts its first letter and the square keeps it.
    await addCaption(page, 'Happy day');
    const { caption } = await readAvatar(page, 'female');
    await tap(page, 'openFont');
    for (let y = caption.y; y > 100; y -= 20) await tap(page, 'changeUp');
    for (let x = caption.x; x > 100; x -= 20) await tap(page, 'changeLeft');
    await tap(page, 'openFont');
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    const said = async () => page.getByTestId('export-sheet-cut').textContent();
    const named = (id) => page.getByTestId(id).getAttribute('aria-label');
    assert.equal((await said()).trim(), '', 'as shown, nothing is cut');
    assert.equal(await named('export-shape-round'), 'Round, cuts the caption and the shoulders');
    assert.equal(await named('export-shape-square'), 'Square');
    const shapes = page.getByTestId('export-shape-square');
    const before = await shapes.boundingBox();
    await tap(page, 'export-shape-round');
    assert.equal(await said(), 'Round cuts the caption and the shoulders');
    assert.deepEqual(await shapes.boundingBox(), before, 'the note moves no choice');
    assert.match(await page.getByTestId('export-picture-size').textContent(), /^Picture 1080 × 1080 px$/);
    await page.screenshot({ path: `${screenshotDir()}/cut-sheet.png` });
    await tap(page, 'export-done');
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    const note = page.getByTestId('export-cut-note');
    assert.equal(await note.textContent(), 'Round cuts the caption and the shoulders');
    // Clear of every control over the canvas, and every control still takes its own tap.
    const overlaps = await page.evaluate(() => {
      const n = document.querySelector('[data-testid="export-cut-note"]').getBoundingClientRect();
      const upper = document.querySelector('[data-testid="upper-area"]');
      return [...upper.querySelectorAll('[role="button"]')]
        .filter((b) => {
          const r = b.getBoundingClientRect();
          return (
            r.width &&
            Math.min(r.right, n.right) > Math.max(r.left, n.left) &&
            Math.min(r.bottom, n.bottom) > Math.max(r.top, n.top)
          );
        })
        .map((b) => b.dataset.testid);
    });
    assert.deepEqual(overlaps, []);
    for (const id of ['undo', 'shuffle', 'export-options', 'openFont', 'openColor']) {
      assert.ok(await reachablePoint(page, id), `${id} takes its tap`);
    }
    await page.screenshot({ path: `${screenshotDir()}/cut-canvas.png` });
    await choose(page, 'export-shape-square');
    // The canvas's note is worked out in idle time after a change: it goes once the page has a moment.
    await note.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'every size is exactly the picture short side, at any window and screen density',
  { timeout: 120_000 },
  async () => {
    for (const [width, height, density, size, shape] of [
      [2560, 1440, 1, 1080, 'screen'],
      [1440, 900, 2, 1080, 'screen'],
      [412, 860, 3, 2048, 'screen'],
      [860, 412, 2, 1080, 'screen'],
      [1440, 900, 2, 2048, 'square'],
    ]) {
      const context = await browser().newContext({
        viewport: { width, height },
        deviceScaleFactor: density,
        acceptDownloads: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.getByTestId('home-screen').waitFor();
      await openEditor(page, 'male');
      const taps = [
        ...(size !== 1080 ? [`export-size-${size}`] : []),
        ...(shape !== 'screen' ? [`export-shape-${shape}`] : []),
      ];
      if (taps.length) await choose(page, ...taps);
      const { frame } = await previewFrame(page);
      const png = await saveFile(page);
      const what = `${width} x ${height} at ${density}x, ${size} ${shape}: ${png.width} x ${png.height}`;
      assert.equal(Math.min(png.width, png.height), size, what);
      assert.ok(Math.abs(png.width / png.height / (frame.width / frame.height) - 1) < 0.005, what);
      await context.close();
    }
  },
);

test(
  'Save and Share in the sheet run the header flows; saves in a row show one save toasts at a time',
  { timeout: 90_000 },
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await openEditor(page, 'female');
    // The most toasts seen at once, and whether two saves' toasts ever showed together.
    await page.evaluate(() => {
      globalThis.__mostToasts = 0;
      globalThis.__twoSaving = false;
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[data-testid="toast"]')].map((t) => t.textContent);
        globalThis.__mostToasts = Math.max(globalThis.__mostToasts, shown.length);
        if (shown.filter((t) => t === 'Avatar saving...').length > 1) globalThis.__twoSaving = true;
      }).observe(document.body, { childList: true, subtree: true });
    });

    // Round chosen and saved from the sheet, by touch: the sheet closes and the picture is round.
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await tap(page, 'export-shape-round');
    const round = await saveFile(page, 'export-save');
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    assert.deepEqual([round.width, round.height], [1080, 1080]);
    assert.equal(round.data[3], 0, 'clear outside the circle');
    await page.getByTestId('toast').getByText('Avatar saved Successfully.').waitFor();

    // By the keyboard: Enter on Save; the focus comes back to the button that opened the sheet.
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await page.getByTestId('export-save').focus();
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    assert.match(download.suggestedFilename(), /\.png$/);
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.dataset.testid === 'export-options',
    );

    // Share: where the browser cannot share a file, the picture downloads.
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    const shared = await saveFile(page, 'export-share');
    assert.deepEqual([shared.width, shared.height], [1080, 1080]);

    // Three saves in a row from the header: never two saves' toasts at once.
    for (let k = 0; k < 3; k++) await tap(page, '_save');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="toast"]')].some(
        (t) => t.textContent === 'Avatar saved Successfully.',
      ),
    );
    assert.equal(await page.evaluate(() => globalThis.__twoSaving), false, 'no two "saving" toasts at once');
    assert.ok((await page.evaluate(() => globalThis.__mostToasts)) <= 2, 'at most one save: its two toasts');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
