// Where an edit's time goes: a V8 CPU profile of option taps (and, for contrast, no-op taps) in the production
// web build, with the top functions by self time and the share spent in rendering (style, layout, paint,
// which the profile shows as "(program)"/"(garbage collector)" outside JavaScript).
//   node bench/profile.mjs [category] [taps]     (BENCH_DIST as for run.mjs; default hair, 40 taps)
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { CATEGORIES, FLOOR_POINT, openTab, tapAt, visibleCentre, visibleOptions, waitForGrid } from './app.mjs';
import { table } from './stats.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const category = process.argv[2] ?? 'hair';
const taps = Number(process.argv[3] ?? 40);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function topFunctions(profile, limit = 25) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    const file = f.url
      ? f.url
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}/, '')
      : '';
    const key = `${f.functionName || '(anonymous)'} ${file}${f.url ? `:${f.lineNumber + 1}:${f.columnNumber + 1}` : ''}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const idle = self.get('(idle) ') ?? 0;
  const rows = [...self.entries()]
    .filter(([k]) => !k.startsWith('(idle)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([k, ms]) => [k, ms.toFixed(1), `${((ms / (total - idle)) * 100).toFixed(1)} %`]);
  return { busyMs: total - idle, rows };
}

async function main() {
  const server = await startServer({ dir: DIST, port: 0 });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('randomActive2').waitFor();
    await tapAt(page, await visibleCentre(page, 'randomActive2'));
    await waitForGrid(page, 'body');
    await openTab(page, CATEGORIES.indexOf(category));
    // Worked out before profiling, so the page's time is the app's own.
    const options = await visibleOptions(page, category);
    const points = [];
    for (const i of options) points.push(await visibleCentre(page, `option-${category}-${i}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });

    for (const [label, run] of [
      ['no-op taps on the header', async () => tapAt(page, FLOOR_POINT)],
      // Neighbouring taps hit different options, so every tap is a change.
      [`${category} option taps`, async (k) => tapAt(page, points[k % points.length])],
    ]) {
      await cdp.send('Profiler.start');
      for (let k = 0; k < taps; k++) {
        await run(k);
        await sleep(150);
      }
      const { profile } = await cdp.send('Profiler.stop');
      const { busyMs, rows } = topFunctions(profile);
      console.log(`\n${label}: ${taps} taps, ${(busyMs / taps).toFixed(1)} ms busy per tap (1x)\n`);
      console.log(table([['function', 'self ms', 'share'], ...rows]));
    }
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
