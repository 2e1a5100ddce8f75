// A seeded random walk over the whole app in Chromium: taps on whatever control is visible and not covered,
// swipes on the tab pager, caption text of every kind, slider drags, the back confirmation answered either way.
// After every step it checks the store's invariants and that nothing was logged as an error.
//
//   npm run monkey                                  10,000 events, a seed drawn from the clock
//   node e2e/monkey.mjs --seed 42 --events 500      or MONKEY_SEED / MONKEY_EVENTS
//   MONKEY_TRACE=1                                  prints every event as it happens
//
// Without FACEWRIGHT_URL it serves dist/ itself. A failure prints its seed and the last 20 events. The walk
// reads the page between steps, so a seed replays the same choices as long as the app behaves the same way;
// animation timing can make a replay drift.
import { join } from 'node:path';
import { launchBrowser, screenshotDir } from './browser.mjs';

/** mulberry32: small, fast and good enough to spread choices; the same seed gives the same walk. */
export function makeRandom(seed) {
  // The shift turns the seed into an unsigned 32-bit integer: -1 becomes 4294967295, NaN becomes
  // 0, and two seeds 4294967296 apart give the same walk.
  let a = seed >>> 0;
  // Each call moves the state on by a fixed step, then mixes a copy of it. The result is at least
  // 0 and below 1, since the largest numerator is 4294967295, so the helpers that floor next() * n
  // never reach n. Each helper draws once per call, and one more or one fewer draw anywhere shifts
  // every later choice of the same seed.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    between: (lo, hi) => lo + next() * (hi - lo),
    pick: (list) => list[Math.floor(next() * list.length)],
    // Draws a point on the summed weights and walks the entries until it falls inside one. With
    // tap 60, pause 3 and point 2 the total is 65; a draw of 0.95 gives 61.75, tap leaves 1.75,
    // pause leaves -1.25, so pause is returned.
    weighted(entries) {
      const total = entries.reduce((s, [, w]) => s + w, 0);
      let r = next() * total;
      for (const [value, w] of entries) {
        r -= w;
        if (r < 0) return value;
      }
      // Reached only if rounding, or a weight that is not a number, leaves the rest at zero or
      // above. The list must not be empty, or this line throws.
      return entries[entries.length - 1][0];
    },
  };
}

/** Caption text a user could paste: scripts, emoji sequences, direction marks, combining marks, markup. */
export const TEXTS = [
  'Hello',
  'Facewright',
  'A',
  '',
  '   ',
  '👩‍👩‍👧‍👦 family',
  '🇯🇵🏳️‍🌈👍🏽',
  'שלום עולם',
  'مرحبا بالعالم',
  'abc אבג 123 def',
  '\u202Eevil\u202C text',
  'e\u0301\u0301\u0301 Z\u0334\u0321\u031Ba\u0338l\u0336g\u0337o',
  'ก้้้้้้้้้้้้้้้้้้้',
  '<script>alert(1)</script>',
  '</text><svg onload="alert(1)">',
  '&amp; &lt;b&gt; "quotes" \'apos\'',
  ']]><!-- -->',
  '${x} {{y}} %s %d',
  '\uFEFFzero\u200Bwidth\u200D',
  'tab\there',
  'W'.repeat(120),
  '日本語のキャプション',
  '😀'.repeat(40),
];

// Test ids of the controls the walk may touch.
export const CONTROL =
  /^(randomActive2?|onBackPress|_save|_shared|tab-\d+|option-[a-z0-9]+-\d+|scheme-\d+|change(MoveUp|MoveDown|Left|Right|Up|Down|FontView)|editFontView|openFont|openColor|undo|redo|shuffle|caption-input|addText|cancelText|font-size-slider|vertical|horizontal|font-\d|confirm-.+)$/;

/**
 * The order matters: font-size-slider has to be tested before the font- prefix, or it would count
 * as a style. Ids that match nothing here, such as openFont or changeLeft, fall through to
 * overlay.
 */
function kindOf(id) {
  if (id.startsWith('randomActive')) return 'home';
  if (id === 'onBackPress') return 'back';
  if (id === '_save' || id === '_shared') return 'export';
  if (id.startsWith('tab-')) return 'tab';
  if (id.startsWith('option-')) return 'option';
  if (id.startsWith('scheme-')) return 'scheme';
  if (id.startsWith('confirm-')) return 'confirm';
  if (id === 'caption-input') return 'field';
  if (id === 'font-size-slider') return 'slider';
  if (id === 'addText' || id === 'cancelText') return 'entry';
  if (id.startsWith('font-') || id === 'vertical' || id === 'horizontal') return 'style';
  if (id === 'undo' || id === 'redo' || id === 'shuffle') return 'history';
  return 'overlay';
}

/**
 * Weights belong to a kind, not to a control: twenty visible option cells share the 20 between
 * them. Only kinds now on the page enter the draw. Every kind that kindOf returns needs an entry,
 * because a missing weight turns the total into NaN and the draw then returns the last kind in the
 * list.
 */
const TAP_WEIGHTS = {
  home: 10,
  back: 3,
  export: 1,
  tab: 10,
  option: 20,
  scheme: 8,
  confirm: 10,
  field: 3,
  slider: 2,
  entry: 8,
  style: 5,
  overlay: 16,
  history: 8,
};

/**
 * Runs in the page: the store's invariants, the grids' highlights against the record, and the controls a finger
 * could reach now (on screen and not covered by anything else).
 */
export function readPage(source) {
  // This function is sent to the page as source, so it can use nothing from the module around it.
  // The pattern arrives as text and is rebuilt here, which drops flags; CONTROL has none.
  const control = new RegExp(source);
  const storeFaults = [];
  const uiFaults = [];
  const handle = globalThis.__facewright;
  if (!handle) {
    storeFaults.push('the app exposes no test handle (globalThis.__facewright)');
    return { storeFaults, uiFaults, controls: [], editor: null, movable: [], href: location.href };
  }
  // The Categories in tab order, and the movable ones, as the app's own reading names them.
  const readings = { male: handle.readAvatar('male'), female: handle.readAvatar('female') };
  // The men's reading supplies the keys for both records, so a category absent from the women's
  // record shows up as a fault below.
  const CATEGORY_KEYS = Object.keys(readings.male.parts);
  const MOVABLE = Object.keys(readings.male.offsets);

  // The store itself, on purpose: these are its invariants, which no reading of the avatar shows.
  const state = handle.getState();
  const records = { men: state.menState?.men, women: state.womenState?.women };
  for (const [key, record] of Object.entries(records)) {
    if (!record) {
      storeFaults.push(`record ${key} is missing`);
      continue;
    }
    for (const c of CATEGORY_KEYS) {
      const map = record[c];
      const shown = [];
      // Each category must hold a real boolean for options 0 to 19; a missing map gives twenty
      // faults rather than an exception. No option shown is accepted, two are not.
      for (let i = 0; i < 20; i++) {
        if (typeof map?.[i] !== 'boolean')
          storeFaults.push(`${key}.${c}[${i}] is ${JSON.stringify(map?.[i])}, not a boolean`);
        if (map?.[i] === true) shown.push(i);
      }
      if (shown.length > 1) storeFaults.push(`${key}.${c} shows ${shown.length} options: ${shown.join(', ')}`);
    }
    for (const c of MOVABLE) {
      for (let i = 0; i < 20; i++) {
        // An offset has to exist for each of the twenty options, with x at exactly 0 and y at -10,
        // 0 or 10.
        const o = record[`${c}Move`]?.[i];
        if (!o || o.x !== 0 || ![-10, 0, 10].includes(o.y))
          storeFaults.push(`${key}.${c}Move[${i}] is ${JSON.stringify(o)}`);
      }
    }
  }
  // Everything in a slice besides the avatar record itself. Both slices must hold the same flags
  // with equal values; the comparisons go through text, so a different key order counts as a
  // difference too.
  const flags = (slice) => Object.keys(slice).filter((k) => k !== 'men' && k !== 'women');
  const menFlags = flags(state.menState);
  const womenFlags = flags(state.womenState);
  if (menFlags.join() !== womenFlags.join())
    storeFaults.push(`the slices hold different flags: ${menFlags} / ${womenFlags}`);
  for (const f of menFlags) {
    const a = JSON.stringify(state.menState[f]);
    const b = JSON.stringify(state.womenState[f]);
    if (a !== b) storeFaults.push(`flag ${f} differs between the slices: ${a} / ${b}`);
  }
  const tab = state.menState.tab;
  if (tab.moveActive && !MOVABLE.includes(tab.tabActive))
    storeFaults.push(`moveActive with tabActive ${tab.tabActive}`);

  // Each editor's grid cells show its own avatar's parts ("#ccc" selected, "#fff" not; a pressed cell shows its
  // underlay and is skipped).
  const editors = [...document.querySelectorAll('[data-testid^="editor-"]')];
  let visibleGrid = null;
  for (const editor of editors) {
    const { parts } = readings[editor.dataset.testid === 'editor-male' ? 'male' : 'female'];
    for (const cell of editor.querySelectorAll('[data-testid^="option-"]')) {
      // option-eye-3 splits into option, eye and 3, so a category key cannot contain a hyphen.
      const [, category, index] = cell.dataset.testid.split('-');
      const bg = getComputedStyle(cell).backgroundColor;
      // Three outcomes: selected, not selected, or null for any other colour, which is left
      // unjudged.
      const shows = bg === 'rgb(204, 204, 204)' ? true : bg === 'rgb(255, 255, 255)' ? false : null;
      const shown = parts[category] === Number(index);
      if (shows !== null && shows !== shown) {
        uiFaults.push(
          `${editor.dataset.testid} ${cell.dataset.testid} is ${shows ? '' : 'not '}highlighted, the avatar shows ${category} ${parts[category]}`,
        );
      }
    }
    for (const grid of editor.querySelectorAll('[data-testid^="grid-"]')) {
      const r = grid.getBoundingClientRect();
      // A grid counts as the visible one only with its left edge within half a pixel of the
      // window's, so in the middle of a swipe there is usually none and the pager's actions are
      // not offered.
      if (Math.abs(r.left) < 0.5 && r.width > 0)
        visibleGrid = { category: grid.dataset.testid.slice(5), x: r.left, gender: editor.dataset.testid };
    }
  }

  const controls = [];
  for (const el of document.querySelectorAll('[data-testid]')) {
    const id = el.dataset.testid;
    if (!control.test(id)) continue;
    const r = el.getBoundingClientRect();
    // The box is cut to the window before it is measured and hit-tested, so a control half off the
    // screen is still offered by its visible part. Slivers under 6 pixels either way are skipped.
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 6 || bottom - top < 6) continue;
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const hit = document.elementFromPoint(cx, cy);
    // The topmost element at the centre must be the control or something inside it; anything lying
    // over it, such as a dialog, takes it off the list.
    if (!hit || !(el === hit || el.contains(hit))) continue;
    controls.push({ id, left, top, width: right - left, height: bottom - top });
  }
  // The area for swipes and wheel turns: the full window width, and the part of the grid's height
  // that is on screen.
  const pager = visibleGrid
    ? (() => {
        const g = document.querySelector(`[data-testid="grid-${visibleGrid.category}"]`).getBoundingClientRect();
        return {
          left: 0,
          top: Math.max(g.top, 0),
          width: window.innerWidth,
          height: Math.min(g.bottom, window.innerHeight) - Math.max(g.top, 0),
        };
      })()
    : null;
  return {
    storeFaults,
    uiFaults,
    controls,
    pager,
    visibleGrid,
    editor: readings.male.editor,
    movable: MOVABLE,
    inEditor: editors.length > 0,
    dialog: Boolean(document.querySelector('[data-testid="confirm-dialog"]')),
    href: location.href,
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The walk. Returns { ok, seed, steps, failure? } where failure has the step, the faults and the last 20 events.
 * `log` receives progress lines.
 */
export async function runMonkey({ browser, url, seed, events, log = () => {}, screenshots = null, trace = false }) {
  const random = makeRandom(seed);
  // A fresh context keeps storage from one walk out of the next. The viewport size is repeated in
  // the point action below, so the two must change together.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    acceptDownloads: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // Never emptied: one entry is enough to fail the next check. The listeners are attached before
  // the first navigation so that errors during loading count as well.
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // A native dialog is itself a fault. It still has to be dismissed, because the page stays
  // blocked while one is open.
  page.on('dialog', (d) => {
    errors.push(`browser dialog: ${d.type()} ${d.message()}`);
    void d.dismiss();
  });
  const history = [];
  let step = 0;
  // Events are noted before they are carried out, so the action that broke something is in the
  // list even if it throws.
  const note = (event) => {
    history.push(`#${step} ${event}`);
    if (trace) log(history[history.length - 1]);
    if (history.length > 20) history.shift();
  };
  // The screenshot must come before the context closes. If taking it fails, the result carries
  // null and the faults are still reported.
  const fail = async (faults) => {
    let shot = null;
    if (screenshots) {
      shot = join(screenshots, `monkey-${seed}-${step}.png`);
      await page.screenshot({ path: shot }).catch(() => (shot = null));
    }
    await context.close();
    return { ok: false, seed, steps: step, failure: { step, faults, lastEvents: [...history], screenshot: shot } };
  };
  const read = () => page.evaluate(readPage, CONTROL.source);

  // Checks the page after a step; UI faults must still be there a moment later (a redraw may be under way).
  const check = async () => {
    let view = await read();
    const faults = [...errors, ...view.storeFaults];
    // Catches a navigation to somewhere outside the app, for example by a link or one browser back
    // too many.
    if (!view.href.startsWith(url)) faults.push(`the page left the app: ${view.href}`);
    // Highlights are judged again only when nothing else is wrong, and the second reading alone
    // decides.
    if (!faults.length && view.uiFaults.length) {
      await sleep(150);
      view = await read();
      faults.push(...view.uiFaults);
    }
    return { view, faults };
  };

  // The tab record follows the page shown once the pager is at rest (a swipe's page is reported as it lands,
  // a tab's at once; the wait allows for a loaded machine).
  const settleCheck = async () => {
    const deadline = Date.now() + 4000;
    let view = await read();
    while (Date.now() < deadline) {
      view = await read();
      const g = view.visibleGrid;
      // With no grid at rest or a dialog open there is nothing to compare, so the check passes.
      if (!g || view.dialog) return [];
      const { moveButtons, moveCategory } = view.editor;
      // On a movable category's page the move buttons must be on and aimed at that category; on
      // any other page they must be off.
      const agrees = view.movable.includes(g.category) ? moveButtons && moveCategory === g.category : !moveButtons;
      if (agrees) return [];
      await sleep(100);
    }
    const g = view.visibleGrid;
    return g ? [`the ${g.category} page is shown but the tab record reads ${JSON.stringify(view.editor)}`] : [];
  };

  // Stays in the middle 60% of the box, away from its edges: a box 100 wide starting at 0 gives x
  // from 20 to 80.
  const pointIn = (box) => ({
    x: box.left + box.width * random.between(0.2, 0.8),
    y: box.top + box.height * random.between(0.2, 0.8),
  });

  const tap = async (box, label) => {
    const p = pointIn(box);
    // Six taps in ten are released at once, three are held 10 to 69 ms and one 100 to 699 ms. Both
    // hold times are drawn before the choice, so every tap uses the same number of random draws.
    const hold = random.weighted([
      [0, 6],
      [random.int(60) + 10, 3],
      [random.int(600) + 100, 1],
    ]);
    note(`tap ${label} at ${p.x.toFixed(0)},${p.y.toFixed(0)}${hold ? ` held ${hold} ms` : ''}`);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    if (hold) await sleep(hold);
    await page.mouse.up();
  };

  const drag = async (from, to, steps, label) => {
    note(
      `${label} ${from.x.toFixed(0)},${from.y.toFixed(0)} -> ${to.x.toFixed(0)},${to.y.toFixed(0)} in ${steps} steps`,
    );
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Evenly spaced moves, the last landing exactly on the target: from 100 to 0 in 4 steps passes
    // 75, 50, 25 and 0. Fewer steps make a faster flick.
    for (let k = 1; k <= steps; k++) {
      await page.mouse.move(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
    }
    await page.mouse.up();
  };

  const typeText = async () => {
    // Filling replaces the whole text in one go, while typing and backspacing send single keys to
    // what is already there. The 2 second limits turn a field that has vanished into a skipped
    // action instead of a long wait.
    const field = page.getByTestId('caption-input');
    const how = random.weighted([
      ['fill', 5],
      ['type', 3],
      ['backspace', 2],
      ['clear', 1],
    ]);
    if (how === 'fill') {
      const text = random.pick(TEXTS);
      note(`fill caption ${JSON.stringify(text)}`);
      await field.fill(text, { timeout: 2000 });
    } else if (how === 'type') {
      // The cut counts UTF-16 units, so forty emoji of two units each become six, and a longer
      // sequence can lose its end.
      const text = random.pick(TEXTS).slice(0, 12);
      note(`type caption ${JSON.stringify(text)}`);
      await field.click({ timeout: 2000 });
      await page.keyboard.type(text);
    } else if (how === 'backspace') {
      const n = random.int(6) + 1;
      note(`backspace x${n}`);
      await field.click({ timeout: 2000 });
      for (let k = 0; k < n; k++) await page.keyboard.press('Backspace');
    } else {
      note('clear caption');
      await field.fill('', { timeout: 2000 });
    }
  };

  try {
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    // The counter lives outside the loop because note and fail read it. The check runs before each
    // action, so damage done by event 7 is reported at step 8, and replaying with that many events
    // goes far enough to meet it again.
    for (step = 1; step <= events; step++) {
      const { view, faults } = await check();
      if (faults.length) return await fail(faults);
      if (step % 1000 === 0) log(`monkey seed ${seed}: ${step} / ${events} events`);

      const byKind = new Map();
      for (const c of view.controls) {
        const kind = kindOf(c.id);
        if (!byKind.has(kind)) byKind.set(kind, []);
        byKind.get(kind).push(c);
      }
      const actions = [
        ['tap', 60],
        ['pause', 3],
        ['point', 2],
      ];
      // These need a grid at rest and no dialog over it. With them and browserBack on offer, but
      // no field or slider, the weights add up to 77 and a tap is chosen about 78% of the time.
      if (view.pager && !view.dialog) actions.push(['swipe', 6], ['wheel', 2], ['settle', 2]);
      if (byKind.has('field')) actions.push(['text', 10]);
      if (byKind.has('slider')) actions.push(['slide', 6]);
      // Offered only inside an editor, since going back from the home screen could leave the app.
      if (view.inEditor) actions.push(['browserBack', 2]);
      const action = random.weighted(actions);

      try {
        // With no control in reach a chosen tap matches no branch below and ends as a pause.
        if (action === 'tap' && byKind.size) {
          const kind = random.weighted([...byKind.keys()].map((k) => [k, TAP_WEIGHTS[k]]));
          const target = random.pick(byKind.get(kind));
          await tap(target, target.id);
        } else if (action === 'swipe') {
          const from = pointIn(view.pager);
          const dx = random.pick([-1, 1]) * random.between(30, 400);
          await drag(from, { x: from.x + dx, y: from.y + random.between(-20, 20) }, random.int(14) + 2, 'swipe');
        } else if (action === 'wheel') {
          const p = pointIn(view.pager);
          const dy = random.pick([-1, 1]) * random.between(50, 400);
          note(`wheel ${dy.toFixed(0)} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
          await page.mouse.move(p.x, p.y);
          await page.mouse.wheel(0, dy);
        } else if (action === 'settle') {
          note('wait for the pager to rest and check the tab record');
          const stale = await settleCheck();
          if (stale.length) return await fail(stale);
        } else if (action === 'text') {
          await typeText();
        } else if (action === 'slide') {
          const box = byKind.get('slider')[0];
          const y = box.top + box.height / 2;
          const from = { x: box.left + random.between(0, box.width), y };
          // The end may lie up to 20 pixels beyond either end of the track, so drags past the
          // minimum and maximum are covered.
          const to = { x: box.left + random.between(-20, box.width + 20), y: y + random.between(-10, 10) };
          await drag(from, to, random.int(10) + 1, 'slide');
        } else if (action === 'browserBack') {
          note('browser back');
          // Here history is the browser's own, because the callback runs in the page and not
          // beside the event list of the same name.
          await page.evaluate(() => history.back());
          await sleep(50);
        } else if (action === 'point') {
          const box = { left: 0, top: 0, width: 412, height: 860 };
          await tap(box, 'anywhere');
        } else {
          const ms = random.int(1200);
          note(`pause ${ms} ms`);
          await sleep(ms);
        }
      } catch (e) {
        // A control can vanish between reading the page and acting on it; that is not the app's fault.
        note(`(action skipped: ${e.message.split('\n')[0]})`);
      }
    }
    // The loop checks before acting, so the last event needs this check of its own.
    const { faults } = await check();
    if (faults.length) return await fail(faults);
    await context.close();
    return { ok: true, seed, steps: events };
  } catch (e) {
    // Covers what the inner catch does not, such as a failed first load or a page that can no
    // longer be read. It becomes an ordinary failure, so the seed and the last events are still
    // printed.
    return fail([`the walk itself failed: ${e.stack ?? e}`]);
  }
}

export function formatFailure(result) {
  const f = result.failure;
  return [
    `Monkey failed at event ${f.step} (seed ${result.seed}; replay with --seed ${result.seed} --events ${f.step}):`,
    ...f.faults.map((x) => `  ${x}`),
    'Last events:',
    ...f.lastEvents.map((x) => `  ${x}`),
    ...(f.screenshot ? [`Screenshot: ${f.screenshot}`] : []),
  ].join('\n');
}

/**
 * Expects the value as the next argument, as in --seed 42; --seed=42 is not recognised. An absent
 * option gives undefined, which lets the environment variable or the default apply.
 */
function argValue(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const seed = Number(argValue('seed') ?? process.env.MONKEY_SEED ?? Date.now() % 2147483647);
  const events = Number(argValue('events') ?? process.env.MONKEY_EVENTS ?? 10000);
  let server = null;
  let url = process.env.FACEWRIGHT_URL;
  if (!url) {
    // Loaded only when no address was given. Port 0 lets the system choose a free port, which is
    // read back for the address.
    const { startServer } = await import('../scripts/serve.mjs');
    server = await startServer({ dir: process.env.MONKEY_DIST ?? 'dist', port: 0 });
    url = `http://127.0.0.1:${server.address().port}/`;
  }
  const browser = await launchBrowser();
  const started = Date.now();
  console.log(`monkey: seed ${seed}, ${events} events`);
  try {
    const result = await runMonkey({
      browser,
      url,
      seed,
      events,
      log: (line) => console.log(line),
      screenshots: screenshotDir('facewright-monkey-'),
      trace: Boolean(process.env.MONKEY_TRACE),
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (result.ok) {
      console.log(`monkey: ${events} events without a fault in ${seconds} s (seed ${seed})`);
    } else {
      console.error(formatFailure(result));
      // Sets the code instead of exiting at once, so the finally block still closes the browser
      // and the server.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server?.close();
  }
}

// True only when the file is run directly; importing it for runMonkey or makeRandom starts no
// walk.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
