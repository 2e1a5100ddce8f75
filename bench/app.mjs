// Driving the app for the benchmark: taps with their measurements, and waiting for the pager to rest.
import { CATEGORIES, tapAt } from '../e2e/app.mjs';
import { startServer } from '../scripts/serve.mjs';
import { installProbes } from './instrument.mjs';
import { tapFigures } from './tapFigures.mjs';

export { CATEGORIES, tapAt };

export const VIEWPORT = { width: 412, height: 860 };
export const PAUSE_MS = 200; // lets press feedback timers run out between taps
/** The header's empty middle: a tap there changes nothing, the floor the edits are judged by. */
export const FLOOR_POINT = { x: 230, y: 32 };
const PRESS_PAINT_WAIT_MS = 500;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The centre of the part of a test id's element that lies in the viewport, or null. */
export async function visibleCentre(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 4 || bottom - top < 4) return null;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }, testId);
}

/**
 * Taps and waits for every event of the tap, and the canvas change it causes, to reach their next paint.
 * The finger lifts once the press has its frame, as a person's does some 100 ms after touching: released at once,
 * the release's work would run before the press is drawn and both would wait for each other.
 * `hold`: keep the finger down until the canvas changes (at most that many ms), for the buttons that act on
 * touch-down, so the measured tap spans the change.
 */
export async function measuredTap(page, target, { mutations = false, hold = 0 } = {}) {
  const point = typeof target === 'string' ? await visibleCentre(page, target) : target;
  if (!point) throw new Error(`Nothing to tap: ${target}`);
  await page.evaluate((m) => window.__bench.arm(m), mutations);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.evaluate((t) => window.__bench.waitForPaints(t), PRESS_PAINT_WAIT_MS);
  if (hold) await page.evaluate((t) => window.__bench.waitForEffect(t), hold);
  await page.mouse.up();
  return page.evaluate(() => window.__bench.collect());
}

/**
 * `count` measured taps in a row, the k-th on `targetOf(k)` (a point or a test id, or a promise of one), each
 * input-to-paint once the Event Timing entries are in.
 */
export async function tapLatencies(page, count, targetOf) {
  const taps = [];
  for (let k = 0; k < count; k++) {
    taps.push(await measuredTap(page, await targetOf(k)));
    await sleep(PAUSE_MS);
  }
  await sleep(500); // Event Timing entries are delivered after their frame
  const entries = await page.evaluate(() => window.__bench.entries);
  return taps.map((tap) => tapFigures(tap, entries).latency);
}

/** A measured tap with the given options; scenarios take another `tap` for passes that count instead of time. */
const tapWith = (options) => (page, target) => measuredTap(page, target, options);

/** Waits until the pager shows the grid of a Category at rest, fully on screen. */
export async function waitForGrid(page, category, timeout = 5000) {
  await page.waitForFunction(
    (c) => {
      const el = document.querySelector(`[data-testid="grid-${c}"]`);
      if (!el) return false;
      const x = el.getBoundingClientRect().x;
      const settled = Math.abs(x) < 0.5 && window.__lastGridX?.[c] === x;
      window.__lastGridX = { ...window.__lastGridX, [c]: x };
      return settled;
    },
    category,
    { timeout, polling: 50 },
  );
}

export async function openTab(page, index) {
  const tab = page.getByTestId(`tab-${index}`);
  await tab.waitFor();
  // The strip scrolls sideways; bring the tab fully into view first.
  await tab.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  await tapAt(page, await visibleCentre(page, `tab-${index}`));
  try {
    await waitForGrid(page, CATEGORIES[index]);
  } catch {
    // On a loaded machine a tap can land while the strip still scrolls: tap once more.
    await tapAt(page, await visibleCentre(page, `tab-${index}`));
    await waitForGrid(page, CATEGORIES[index], 10000);
  }
}

/** Option indices of a grid whose cells lie wholly on screen. */
export function visibleOptions(page, category) {
  return page.evaluate((c) => {
    const out = [];
    for (let i = 0; i < 20; i++) {
      const el = document.querySelector(`[data-testid="option-${c}-${i}"]`);
      const r = el?.getBoundingClientRect();
      if (r && r.top >= 0 && r.bottom <= window.innerHeight && r.left >= 0 && r.right <= window.innerWidth) out.push(i);
    }
    return out;
  }, category);
}

/**
 * The option a grid shows as chosen, read from the page itself, so a baseline build without today's test handle
 * is measured the same way.
 */
function shownOption(page, category) {
  return page.evaluate((c) => {
    const cell = document.querySelector(`[data-testid^="option-${c}-"][aria-checked="true"]`);
    return cell ? Number(cell.dataset.testid.split('-').pop()) : null;
  }, category);
}

/** The next option to tap: cycles through the visible ones, skipping the one shown so every tap is a change. */
export async function nextOption(page, category, step) {
  const options = await visibleOptions(page, category);
  const shown = await shownOption(page, category);
  const candidates = options.filter((i) => i !== shown);
  return candidates[step % candidates.length];
}

/** Taps on visible schemes other than the selected one, so every tap is a change. */
export async function schemeTaps(page, count, opts) {
  const taps = [];
  for (let k = 0; k < count; k++) {
    const visible = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="scheme-"]')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= window.innerHeight;
        })
        .filter((el) => el.getAttribute('aria-selected') !== 'true')
        .map((el) => el.dataset.testid),
    );
    taps.push(await (opts.tap ?? tapWith(opts))(page, visible[k % visible.length]));
    await sleep(PAUSE_MS);
  }
  return taps;
}

/** Opens or closes the colour palette and waits until it is so; a tap lost on a loaded machine is made again. */
export async function showPalette(page, open) {
  const palette = page.getByTestId('color-palette');
  for (let attempt = 0; attempt < 3; attempt++) {
    if ((await palette.count()) > 0 === open && (await palette.isVisible().catch(() => false)) === open) return;
    await tapAt(page, await visibleCentre(page, 'openColor'));
    try {
      await palette.waitFor({ state: open ? 'visible' : 'hidden', timeout: 5000 });
      return;
    } catch {
      // tried again
    }
  }
  throw new Error(`The palette did not ${open ? 'open' : 'close'}`);
}

export async function optionTaps(page, category, count, options = {}) {
  const taps = [];
  for (let k = 0; k < count; k++) {
    const option = await nextOption(page, category, k);
    taps.push(await (options.tap ?? tapWith(options))(page, `option-${category}-${option}`));
    await sleep(PAUSE_MS);
  }
  return taps;
}

export async function selectOption(page, tabIndex, option) {
  await openTab(page, tabIndex);
  const category = CATEGORIES[tabIndex];
  if ((await shownOption(page, category)) !== option)
    await tapAt(page, await visibleCentre(page, `option-${category}-${option}`));
  await sleep(PAUSE_MS);
}

/** A fresh phone-sized context and page with the probes, at a CPU slowdown; on the home screen when `url` is given. */
export async function newPage(browser, url, rate, { initScripts = [], serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    acceptDownloads: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.addInitScript(installProbes);
  // A script, or [script, argument].
  for (const s of initScripts) await (Array.isArray(s) ? page.addInitScript(s[0], s[1]) : page.addInitScript(s));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (url) {
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
  }
  return { context, page, cdp, errors };
}

export async function openFemaleEditor(page) {
  await tapAt(page, await visibleCentre(page, 'randomActive2'));
  await page.getByTestId('avatar-canvas').waitFor();
  await waitForGrid(page, 'body');
}

/** The builds a comparing script runs on: `BENCH_DIST` as "after", and `BENCH_BASELINE_DIST` as "before" if given. */
export const BUILDS = Object.fromEntries(
  Object.entries({ after: process.env.BENCH_DIST ?? 'dist', before: process.env.BENCH_BASELINE_DIST }).filter(
    ([, dir]) => dir,
  ),
);

/** `rounds` rounds of `run(dir)` on every build, the order swapped each round so all see the same load; by name. */
export async function interleaved(rounds, run) {
  const names = Object.keys(BUILDS);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let r = 0; r < rounds; r++) {
    for (const name of r % 2 ? [...names].reverse() : names) results[name].push(await run(BUILDS[name]));
  }
  return results;
}

/** `run(page, context)` on a fresh page of the build in `dir` at CPU slowdown `rate`, its female editor open. */
export async function onFreshEditor(browser, dir, rate, run) {
  const server = await startServer({ dir, port: 0 });
  const { page, context } = await newPage(browser, `http://127.0.0.1:${server.address().port}/`, rate);
  try {
    await openFemaleEditor(page);
    return await run(page, context);
  } finally {
    await context.close();
    server.close();
  }
}
