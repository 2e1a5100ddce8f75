// Opening an editor: the copy drawn off the page while the home screen is idle leaves the page as it was, and the
// editor's first painted frame is the whole editor, not an empty body waiting for its layout.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readAvatar } from './app.mjs';
import { browserForFile, openApp } from './browser.mjs';
import { tapInReach } from './layoutReach.mjs';

const browser = browserForFile();

const rehearsed = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('screen rehearsed').length > 0, null, { timeout: 20_000 });

/** What a person or a screen reader could tell of the page. */
const pageState = (page) =>
  page.evaluate(() => ({
    history: history.length,
    title: document.title,
    focused: document.activeElement?.tagName,
    testIds: [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).sort(),
  }));

test('the editor drawn ahead off the page changes nothing a person can see, reach or undo', async () => {
  const { page, errors, context } = await openApp(browser());
  const before = { state: await pageState(page), women: await readAvatar(page, 'female') };
  await rehearsed(page);
  const after = { state: await pageState(page), women: await readAvatar(page, 'female') };
  assert.deepEqual(after, before);
  assert.equal(after.state.testIds.includes('avatar-canvas'), false);

  // The real editor opens as ever, once.
  await tapInReach(page, 'randomActive2');
  await page.getByTestId('avatar-canvas').waitFor();
  assert.equal(await page.locator('[data-testid="avatar-canvas"]').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

describe('the first frame of an editor', () => {
  for (const [width, height] of [
    [320, 568],
    [412, 860],
    [860, 412],
    [1440, 900],
  ]) {
    test(`at ${width}x${height} shows the avatar and its tools at once, and the tabs right after`, async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      await rehearsed(page);
      // Every frame from the tap on: which parts of the editor it paints.
      await page.evaluate(() => {
        const frames = [];
        globalThis.__frames = frames;
        const parts = ['editor-female', 'avatar-canvas', 'editor-toolbar', 'overlay-controls', 'tab-strip'];
        const look = () => {
          frames.push(parts.filter((id) => document.querySelector(`[data-testid="${id}"]`)));
          if (frames.length < 120) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await tapInReach(page, 'randomActive2');
      await page.getByTestId('avatar-canvas').waitFor();
      await page.waitForFunction(() => globalThis.__frames.length >= 120, null, { timeout: 20_000 });
      const frames = (await page.evaluate(() => globalThis.__frames)).filter((f) => f.includes('editor-female'));
      const whole = ['editor-female', 'avatar-canvas', 'editor-toolbar', 'overlay-controls'];
      assert.deepEqual(
        frames.filter((f) => !whole.every((part) => f.includes(part))),
        [],
        'no frame shows the editor without its avatar and tools',
      );
      const firstWithTabs = frames.findIndex((f) => f.includes('tab-strip'));
      assert.ok(firstWithTabs >= 0 && firstWithTabs <= 3, `the tabs show by the fourth frame (${firstWithTabs})`);
      assert.ok(
        frames.slice(firstWithTabs).every((f) => f.includes('tab-strip')),
        'the tabs stay once shown',
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
