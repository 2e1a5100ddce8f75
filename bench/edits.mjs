// The edits a person makes most, in one page each: the no-op floor, option taps, the 447-shape outfit put on and
// taken off, and scheme taps while it shows. `editTaps` gives the raw taps (for interleaving, batches of two
// builds are merged before the figures are taken); `editCommits` counts React's work per tap in a pass of its
// own, with the DevTools-style hook.
import {
  FLOOR_POINT,
  measuredTap,
  newPage,
  openFemaleEditor,
  openTab,
  optionTaps,
  PAUSE_MS,
  schemeTaps,
  selectOption,
  showPalette,
} from './app.mjs';
import { commitSummary, installReactHook } from './reactCommits.mjs';

export const EDIT_SCENARIOS = ['floor', 'option:hair', 'option:eye', 'cloth 4 on', 'cloth 4 off', 'scheme, cloth 4'];
const CLOTH_TAB = 7;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** `count` taps of every scenario on one fresh page, with `tap(page, scenario, k)` measuring one tap. */
async function eachScenario(page, count, tap) {
  const out = Object.fromEntries(EDIT_SCENARIOS.map((s) => [s, []]));
  for (let k = 0; k < count; k++) {
    out.floor.push(await tap(page, FLOOR_POINT));
    await sleep(PAUSE_MS);
  }
  for (const [tab, category] of [
    [1, 'hair'],
    [2, 'eye'],
  ]) {
    await openTab(page, tab);
    out[`option:${category}`].push(...(await optionTaps(page, category, count, { tap })));
  }
  await selectOption(page, CLOTH_TAB, 0);
  for (let k = 0; k < count; k++) {
    out['cloth 4 on'].push(await tap(page, 'option-cloth-4'));
    await sleep(PAUSE_MS);
    out['cloth 4 off'].push(await tap(page, 'option-cloth-0'));
    await sleep(PAUSE_MS);
  }
  await selectOption(page, CLOTH_TAB, 4);
  await showPalette(page, true);
  out['scheme, cloth 4'].push(...(await schemeTaps(page, count, { tap })));
  await showPalette(page, false);
  return out;
}

/** Raw timed taps and the page's Event Timing entries, `count` per scenario. */
export async function editTaps(browser, url, rate, count) {
  const { page, context, errors } = await newPage(browser, url, rate);
  try {
    await openFemaleEditor(page);
    const taps = await eachScenario(page, count, (p, target) => measuredTap(p, target));
    await sleep(500); // Event Timing entries are delivered after their frame
    const entries = await page.evaluate(() => window.__bench.entries);
    return { taps, entries, errors };
  } finally {
    await context.close();
  }
}

/**
 * Commits, components rendered and host nodes updated per tap, by scenario, with the components that rendered.
 * `setup`: `{ before, arg }`, a script run before the hook is installed (bench/profileMap.mjs asks for reasons).
 */
export async function editCommits(browser, url, count = 4, setup = null) {
  const initScripts = setup ? [[setup.before, setup.arg], installReactHook] : [installReactHook];
  const { page, context, errors } = await newPage(browser, url, 1, { initScripts });
  try {
    await openFemaleEditor(page);
    const raw = await eachScenario(page, count, async (p, target) => {
      await p.evaluate(() => window.__reactCommits.arm());
      await measuredTap(p, target);
      return p.evaluate(() => window.__reactCommits.collect());
    });
    return { byScenario: Object.fromEntries(Object.entries(raw).map(([s, list]) => [s, commitSummary(list)])), errors };
  } finally {
    await context.close();
  }
}
