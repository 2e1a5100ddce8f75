import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';

const browser = browserForFile();

test('the home route shows the gender buttons without a header', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByTestId('randomActive').waitFor();
  await page.getByTestId('randomActive2').waitFor();
  assert.equal(await page.getByText('Women').count(), 0);
  // A header bar would show a title (a heading) and push the screen down from the top.
  assert.deepEqual(await page.getByRole('heading').allTextContents(), []);
  const box = await page.getByTestId('home-screen').boundingBox();
  assert.deepEqual([box.y, box.height], [0, page.viewportSize().height], 'the home screen fills the page from its top');
  assert.deepEqual(errors, []);
  await context.close();
});
