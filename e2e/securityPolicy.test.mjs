// The whole app runs under its own security policy: a walk through the editor, a caption, the own colours and
// both exports reports no violation, from the page's policy or the server's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { chooseInSheet, openEditor, tapAt, touchDown } from './app.mjs';
import { baseUrl, browserForFile } from './browser.mjs';
import { reachablePoint, tapInReach, tapWhenReachable } from './layoutReach.mjs';

const browser = browserForFile();

const tapVisible = (page, id) => tapInReach(page, id);

/** Saves through the header's button and returns the file's name and first bytes. */
async function save(page) {
  const [download] = await Promise.all([page.waitForEvent('download'), tapVisible(page, '_save')]);
  return { name: download.suggestedFilename(), head: readFileSync(await download.path()).subarray(0, 8) };
}

test('a walk through the app, both exports included, breaks none of its security policy', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, acceptDownloads: true });
  // Listening before the first script runs: a violation at start-up counts as much as one later.
  await context.addInitScript(() => {
    globalThis.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      globalThis.__violations.push(
        `${e.effectiveDirective}: ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    );
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  const response = await page.goto(baseUrl());
  assert.match(response.headers()['content-security-policy'], /frame-ancestors 'none'/);
  // The page carries the policy too, for a host that sends no header, without what only a header can say.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(meta, /script-src 'self' 'wasm-unsafe-eval'/);
  assert.doesNotMatch(meta, /frame-ancestors/);

  // A part, then a caption in another font.
  await openEditor(page, 'female');
  await tapWhenReachable(page, 'tab-2');
  await tapWhenReachable(page, 'option-eye-4');
  await touchDown(page, 'openFont');
  await page.getByTestId('caption-input').fill('Hello');
  await page.keyboard.press('Enter');
  await page.getByTestId('caption-style').waitFor();
  await tapWhenReachable(page, 'font-3');
  await touchDown(page, 'openFont');

  // Own colours: a drag over the shade pad.
  await touchDown(page, 'openColor');
  await page.getByTestId('scheme-0').waitFor();
  await tapInReach(page, 'palette-own');
  await page.getByTestId('own-colors').waitFor();
  const pad = await reachablePoint(page, 'color-shade');
  await page.mouse.move(pad.x - 10, pad.y - 10);
  await page.mouse.down();
  await page.mouse.move(pad.x + 10, pad.y + 10, { steps: 4 });
  await page.mouse.up();
  await touchDown(page, 'openColor');

  // Both exports, the caption's font embedded in each.
  const png = await save(page);
  assert.match(png.name, /\.png$/);
  assert.deepEqual([...png.head], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await chooseInSheet(page, tapVisible, 'export-format-svg');
  const svg = await save(page);
  assert.match(svg.name, /\.svg$/);
  assert.match(svg.head.toString(), /^<(\?xml|svg)/);
  await tapAt(page, await reachablePoint(page, 'onBackPress'));
  await page.getByTestId('confirm-dialog').waitFor();

  assert.deepEqual(await page.evaluate(() => globalThis.__violations), []);
  assert.deepEqual(errors, []);
  await context.close();
});
