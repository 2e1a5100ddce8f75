// The speed goals of a cheap phone, measured on one or two builds in alternation: with a baseline, each
// repetition runs on both builds back to back (the order swapped every time), so both see the same load.
// CPU slowed 4x through CDP wherever a figure is a time on the phone; the slow first visit is throttled at
// the server (bench/slowLink.mjs).
import { androidBundle, androidRows } from './android.mjs';
import { buildSize, buildSizeRows } from './buildSize.mjs';
import { EDIT_SCENARIOS, editCommits, editTaps } from './edits.mjs';
import { EXPORT_SIZES, exportSizes } from './exportSizes.mjs';
import { firstOpening } from './opening.mjs';
import { coldStarts, exportTimes, heapGrowth } from './pageRuns.mjs';
import { slowVisit } from './slowLink.mjs';
import { round, summary, table } from './stats.mjs';
import { figuresSummary, tapFigures } from './tapFigures.mjs';

/**
 * Passed to the opening, edit, export, cold-start and slow-visit runs; the commit and heap runs
 * are not given it. The table headings spell out "4x" as plain text, so they have to be changed
 * along with this number.
 */
const RATE = 4;

/**
 * Upper limits, inclusive: `within` accepts a figure equal to its limit. They are copied into the
 * results and `goalTables` reads them from there, so a set of results is judged by the limits
 * stored with it.
 */
export const SPEED_GOALS = {
  openingMs: 400,
  openingWholeMs: 300,
  frameGapMs: 50,
  tabAtRestMs: 250,
  editOverFloorMs: 16.7,
  tabFirstShowMs: 150,
  slowIconsAfterTapMs: 3000,
  slowPrecacheMs: 30000,
  buildGzipKb: 1800,
  coldStartMs: 800,
  exportLongestTaskMs: 100,
  exportWarm1080Ms: 120,
  heapGrowthPct: 5,
};

/**
 * Two kinds of count sit side by side. `opening`, `editBatches`, `slow`, `exportSizes`,
 * `exportWarm`, `cold` and `heap` are rounds of `interleaved`; `editTaps`, `commitTaps`,
 * `exportRuns` and `exportCount` are handed to a single run. They multiply: a full run makes 4
 * batches of 5 floor taps, so 20 for each build, where a quick one makes 1 x 4 = 4.
 */
export const REPETITIONS = {
  full: {
    opening: 5,
    editBatches: 4,
    editTaps: 5,
    commitTaps: 4,
    slow: 2,
    exportSizes: 2,
    exportRuns: 3,
    exportWarm: 2,
    exportCount: 6,
    cold: 5,
    heap: 1,
  },
  quick: {
    opening: 2,
    editBatches: 1,
    editTaps: 4,
    commitTaps: 2,
    slow: 1,
    exportSizes: 1,
    exportRuns: 2,
    exportWarm: 1,
    exportCount: 4,
    cold: 2,
    heap: 1,
  },
};

/**
 * Written to stderr, so progress does not mix with anything printed to stdout.
 */
const progress = (s) => process.stderr.write(`${s}\n`);

/** `reps` rounds of `fn(build)` on every build, the order swapped each round; the results by build name. */
async function interleaved(label, reps, builds, fn, errors) {
  // Every build gets its list up front, so one whose runs all fail still has an empty list, which
  // `buildFigures` turns into null.
  const out = Object.fromEntries(builds.map((b) => [b.name, []]));
  for (let r = 0; r < reps; r++) {
    // Builds A and B run as A B, then B A, then A B. The copy matters because `reverse` works in
    // place and would otherwise change the caller's order, which also decides the table columns
    // and which build is judged.
    for (const b of r % 2 ? [...builds].reverse() : builds) {
      progress(`${label}: ${r + 1}/${reps}, ${b.name}`);
      // One failed run is noted and left out, so the rest of a long run still reports.
      const result = await fn(b).catch((error) => ({ failed: String(error).split('\n')[0] }));
      // `failed` holds the first line of the error. The run is not repeated, so after a failure
      // the builds' lists can differ in length.
      if (result.failed) {
        errors.push(`${b.name}, ${label}: ${result.failed}`);
        continue;
      }
      // Errors the page itself reported are noted, but the run's measurements still count.
      for (const e of result.errors ?? []) errors.push(`${b.name}, ${label}: ${e}`);
      out[b.name].push(result);
    }
  }
  return out;
}

/**
 * The empty case is handled apart because `Math.min()` and `Math.max()` without arguments give
 * Infinity and -Infinity.
 */
const span = (list) => (list.length ? `${round(Math.min(...list))}–${round(Math.max(...list))}` : '-');

/**
 * Turns one build's opening runs into figures. Parts a run lacks are filtered out before each
 * summary, so figures in the same result can rest on different numbers of runs.
 */
function openingFigures(runs) {
  // The tabs of every run, so a run that stopped early leaves out only what it did not reach.
  const tabNames = [...new Set(runs.flatMap((r) => Object.keys(r.tabs ?? {})))];
  // One entry for each run that reached tab `c`; the others are dropped, so `ms` and `longTasks`
  // inside it can be read without checks.
  const shown = (c) => runs.map((r) => r.tabs?.[c]).filter(Boolean);
  // What a person sees; a build without the sights' probe (none so far) leaves them out.
  const seen = (part) => summary(runs.map((r) => r.sights?.seen[part]).filter((v) => v !== undefined));
  // Serves both the opening's sights and the tabs, as each carries `longestFrameGap`. A run
  // without sights is passed in as an empty object and drops out here.
  const gaps = (list) => summary(list.map((r) => r.longestFrameGap).filter((v) => v !== undefined));
  // `whole` takes the latest sight of each run first and summarises those: avatar 120, strip 150
  // and icons 210 make that run 210. `away` comes from the first run that reached the tab.
  return {
    opening: summary(runs.map((r) => r.opening)),
    icons: summary(runs.map((r) => r.icons)),
    seen: { avatar: seen('avatar'), strip: seen('strip'), icons: seen('icons:body') },
    whole: summary(runs.filter((r) => r.sights).map((r) => Math.max(...Object.values(r.sights.seen)))),
    frameGap: gaps(runs.map((r) => r.sights ?? {})),
    longTasks: runs.map((r) => r.longTasks.map((t) => t.ms)),
    tabs: Object.fromEntries(
      tabNames.map((c) => [
        c,
        {
          ...summary(shown(c).map((t) => t.ms)),
          away: shown(c)[0]?.away,
          atRest: summary(
            shown(c)
              .map((t) => t.atRest)
              .filter((v) => v !== undefined),
          ),
          frameGap: gaps(shown(c)),
          longTasks: shown(c).map((t) => t.longTasks.map((x) => x.ms)),
        },
      ]),
    ),
  };
}

/**
 * Pools the taps of all batches before taking percentiles, so p95 is that of the whole set and not
 * a mean of each batch's p95.
 */
function editFigures(batches) {
  const out = {};
  for (const scenario of EDIT_SCENARIOS) {
    // Each tap is looked up among the entries of its own batch, since those were collected on the
    // page where the tap was made.
    const figures = batches.flatMap((b) => (b.taps[scenario] ?? []).map((t) => tapFigures(t, b.entries)));
    out[scenario] = figuresSummary(figures);
  }
  // The floor is this build's own no-op tap, so its share of the latency is taken off before
  // builds are compared.
  const floor = out.floor.latency.p95;
  for (const scenario of EDIT_SCENARIOS) {
    const p95 = out[scenario].latency.p95;
    // A difference of two p95s, not the p95 of differences: a floor of 24 and a scheme p95 of 38.5
    // give 14.5, within the limit of 16.7. The floor's own value is 0, and a missing p95 on either
    // side gives null.
    out[scenario].overFloorP95 = p95 === null || floor === null ? null : round(p95 - floor);
  }
  return out;
}

function slowFigures(visits) {
  // File counts, sizes and the request log are taken from the last successful visit alone, while
  // the times are summarised over all visits. The list is not empty here, as `buildFigures` has
  // already checked.
  const last = visits.at(-1);
  // A visit that never reached a milestone has no time for it and is left out of that milestone's
  // summary only.
  const pick = (k) => summary(visits.map((v) => v[k]).filter((v) => v !== null && v !== undefined));
  return {
    homeUsable: pick('homeUsable'),
    iconsAfterTap: pick('iconsAfterTap'),
    precacheDone: pick('precacheDone'),
    precacheFiles: last.precacheFiles,
    precacheKb: last.precacheKb,
    precacheAgainFiles: last.precacheAgainFiles,
    precacheAgainKb: last.precacheAgainKb,
    precacheParallel: last.precacheParallel,
    pageFontsKb: last.pageFontsKb,
    totalKb: last.totalKb,
    // What the service worker fetched, in order: the first files and the kinds of all of them.
    precacheOrder: (last.log ?? [])
      .filter((e) => /\/sw\.js$/.test(e.referer) && e.dest === 'empty')
      .map((e) => ({ url: e.url.replace(/\?.*$/, ''), start: e.start, end: e.end, kb: round(e.bytes / 1000) })),
  };
}

/**
 * Merges the raw exports of all rounds for each size before summarising. A round that lacks a size
 * adds nothing to it, and exports without a memory reading still count for the times.
 */
function exportFigures(rounds) {
  const out = {};
  for (const size of EXPORT_SIZES) {
    const raw = rounds.flatMap((r) => r.sizes[size]?.raw ?? []);
    out[size] = {
      ms: summary(raw.map((r) => r.ms)),
      longestTaskMs: summary(raw.map((r) => r.longestTaskMs)),
      longestFrameGapMs: summary(raw.map((r) => r.longestFrameGapMs)),
      rendererAboveBaseMb: summary(raw.map((r) => r.rendererAboveBaseMb).filter((v) => v !== null)),
    };
  }
  return out;
}

/**
 * The summary is spread into the top level, so the tables read `coldStart[n].median` directly; the
 * single times stay in `runs` for the range shown beside it.
 */
const coldFigures = (list) => ({
  ...summary(list.flatMap((r) => r.runs.map((x) => x.interactive))),
  runs: list.flatMap((r) => r.runs.map((x) => round(x.interactive))),
  scriptsRun: summary(list.flatMap((r) => r.runs.map((x) => x.scriptsRun)).filter((v) => v !== null)),
  longTasksAfterHome: list.flatMap((r) => r.longTasksAfterHome),
});

/**
 * Heap sizes become MB of 1,000,000 bytes. `codeMb` and `growthWithoutCodePct` are optional in a
 * run: the first becomes null in its place, the second is left out of the summary.
 */
const heapFigures = (list) => ({
  growthPct: summary(list.map((h) => h.growthPct)),
  after100Mb: list.map((h) => round(h.after100 / 1e6, 2)),
  after2000Mb: list.map((h) => round(h.after2000 / 1e6, 2)),
  codeMb: list.map((h) => h.codeMb?.map((mb) => round(mb, 2)) ?? null),
  growthWithoutCodePct: summary(list.map((h) => h.growthWithoutCodePct).filter((v) => v !== undefined)),
});

/**
 * The measured scenarios, in the order they run: the results key, the progress label, the repetitions, one run on
 * one build, and the figures of a build's runs. `BENCH_ONLY=opening,heap` runs only those keys.
 */
const SCENARIOS = [
  {
    key: 'opening',
    label: 'first opening',
    reps: (r) => r.opening,
    run: (browser, b) => firstOpening(browser, b.url, RATE),
    figures: openingFigures,
  },
  {
    key: 'edits',
    label: 'edit taps',
    reps: (r) => r.editBatches,
    run: (browser, b, r) => editTaps(browser, b.url, RATE, r.editTaps),
    figures: editFigures,
  },
  {
    key: 'commits',
    label: 'React commits per tap (1x)',
    // One round only: `figures` reads just the first entry of the list, so further rounds would be
    // measured and thrown away.
    reps: () => 1,
    run: (browser, b, r) => editCommits(browser, b.url, r.commitTaps),
    figures: (list) => list[0].byScenario,
  },
  {
    key: 'exportSizes',
    label: 'export sizes',
    reps: (r) => r.exportSizes,
    run: (browser, b, r) => exportSizes(browser, b.url, RATE, r.exportRuns),
    figures: exportFigures,
  },
  {
    key: 'exportWarm',
    label: 'warm export with caption',
    reps: (r) => r.exportWarm,
    run: (browser, b, r) => exportTimes(browser, b.url, RATE, r.exportCount),
    // Warm times from all rounds are pooled, while the first export of each round is kept apart in
    // `first`, so it does not raise the warm median.
    figures: (list) => ({ warm: summary(list.flatMap((x) => x.warmTimes)), first: list.map((x) => x.cold) }),
  },
  {
    key: 'coldStart',
    label: 'cold start',
    reps: (r) => r.cold,
    run: (browser, b) => coldStarts(browser, b.url, RATE, 1),
    figures: coldFigures,
  },
  {
    key: 'heap',
    label: 'heap over 2,000 edits',
    reps: (r) => r.heap,
    run: (browser, b) => heapGrowth(browser, b.url),
    figures: heapFigures,
  },
  {
    key: 'slowVisit',
    label: 'slow first visit',
    reps: (r) => r.slow,
    run: (browser, b) => slowVisit(browser, b.url, RATE),
    figures: slowFigures,
  },
];

/**
 * A build's figures from its runs, or null where no run succeeded; figures that cannot be taken from what there
 * is are noted as an error and the rest of the results stand.
 */
function buildFigures(label, name, list, figures, errors) {
  // Null makes the table's property reads throw, which `cell`, `verdict` and `of` turn into "no
  // run".
  if (!list.length) return null;
  try {
    return figures(list);
  } catch (error) {
    errors.push(`${name}, ${label}: no figures (${String(error).split('\n')[0]})`);
    return null;
  }
}

/**
 * Every goal on every build; `builds` are `{ name, url, dist, project }`. `only` lists the scenario keys to run
 * (all when empty); `onScenario(results)` is called after each one, so a later crash loses nothing measured.
 */
export async function measureGoals(
  browser,
  builds,
  { quick = false, android = true, only = [], onScenario = () => {} } = {},
) {
  const reps = REPETITIONS[quick ? 'quick' : 'full'];
  // The same array is put into the results as `pageErrors`, so errors pushed later show up there
  // without being copied.
  const errors = [];
  const results = { rate: RATE, repetitions: reps, goals: SPEED_GOALS, pageErrors: errors };

  // Taken whatever `only` says, because `goalTables` gets its build names and column order from
  // it. It is not guarded: a build folder without `index.html` ends the whole call before any
  // scenario runs.
  results.buildSize = Object.fromEntries(builds.map((b) => [b.name, buildSize(b.dist)]));
  // `only` selects but does not reorder: scenarios run in the order of the list above. The android
  // bundle is not in that list and is handled after the loop under its own key.
  for (const s of SCENARIOS.filter((x) => !only.length || only.includes(x.key))) {
    // Awaited one at a time, so no scenario runs while another is being measured.
    const raw = await interleaved(s.label, s.reps(reps), builds, (b) => s.run(browser, b, reps), errors);
    results[s.key] = Object.fromEntries(
      Object.entries(raw).map(([name, list]) => [name, buildFigures(s.label, name, list, s.figures, errors)]),
    );
    // The callback gets the same object each time, and it goes on filling up; a caller who wants a
    // snapshot has to copy or write it out during the call, which is not awaited.
    onScenario(results);
  }
  if (android && (!only.length || only.includes('android'))) {
    results.android = {};
    for (const b of builds) {
      progress(`android bundle: ${b.name}`);
      try {
        results.android[b.name] = androidBundle(b.project);
      } catch (error) {
        errors.push(`${b.name}, android bundle: ${String(error).split('\n')[0]}`);
        // The null keeps the build listed as tried; `goalTables` drops such entries before making
        // the android table.
        results.android[b.name] = null;
      }
    }
    onScenario(results);
  }
  return results;
}

/** Whether a figure is within its limit; null where there is no figure. */
const within = (value, limit) => (value === null || value === undefined ? null : value <= limit);

/** A table cell from whatever was measured: "no run" where the scenario has no figures, "-" for a missing one. */
function cell(f) {
  try {
    // The words are replaced inside composed text too: "+null (undefined)" becomes "+- (-)".
    return String(f()).replace(/\b(null|undefined|NaN)\b/g, '-');
  } catch {
    return 'no run';
  }
}

/**
 * Keeps "not measured" apart from "missed": a null answer or a failed property read gives "no
 * run", so a scenario skipped through `BENCH_ONLY` is not reported as a missed goal.
 */
function verdict(met) {
  try {
    const ok = met();
    return ok === null ? 'no run' : ok ? 'met' : 'MISSED';
  } catch {
    return 'no run';
  }
}

/** The goals table (one column per build) and the detail tables. */
export function goalTables(results) {
  const names = Object.keys(results.buildSize);
  // The last build is the one judged, so a baseline has to come before it in `builds`. With a
  // single build this is that build.
  const now = names.at(-1);
  const g = results.goals;
  const rows = [['goal (4x CPU)', ...names, 'target', `verdict (${now})`]];
  // The callbacks run inside `cell` and `verdict`, so they may read into scenarios that have no
  // figures. Without `met` the verdict column stays blank.
  const line = (label, f, target, met) =>
    rows.push([label, ...names.map((n) => cell(() => f(n))), target, met ? verdict(() => met(now)) : '']);
  const edit = (n, s) => results.edits[n][s];
  // The floor is left out, as its distance from itself is 0. On a tie the earlier scenario stays,
  // and a null difference compares as 0.
  const worstEdit = (n) =>
    EDIT_SCENARIOS.filter((s) => s !== 'floor').reduce((a, s) =>
      edit(n, s).overFloorP95 > edit(n, a).overFloorP95 ? s : a,
    );
  const worstExportTask = (n) => {
    const longest = EXPORT_SIZES.map((s) => results.exportSizes[n][s].longestTaskMs.max);
    // `Math.max` would treat null as 0 and hide a size that has no figure, so one missing size
    // leaves the whole goal without a verdict.
    return longest.includes(null) ? null : Math.max(...longest);
  };

  // The median is judged; the p95 in brackets is there for information.
  line(
    'gender tap to first frame with the avatar, median (p95)',
    (n) => `${round(results.opening[n].opening.median)} (${round(results.opening[n].opening.p95)})`,
    `<= ${g.openingMs}`,
    (n) => within(results.opening[n].opening.median, g.openingMs),
  );
  line(
    'scheme tap, cloth 4 shown: p95 over the floor (work p95)',
    (n) => `+${edit(n, 'scheme, cloth 4').overFloorP95} (${round(edit(n, 'scheme, cloth 4').work.p95)})`,
    `<= +${g.editOverFloorMs}`,
    (n) => within(edit(n, 'scheme, cloth 4').overFloorP95, g.editOverFloorMs),
  );
  line(
    'worst edit: p95 over the floor',
    (n) => `+${edit(n, worstEdit(n)).overFloorP95} (${worstEdit(n)}; floor p95 ${round(edit(n, 'floor').latency.p95)})`,
    `<= +${g.editOverFloorMs}`,
    (n) => within(edit(n, worstEdit(n)).overFloorP95, g.editOverFloorMs),
  );
  line(
    'option tap (hair): commits / components / host nodes per tap (1x)',
    (n) => {
      const c = results.commits[n]['option:hair'];
      return `${c.commits} / ${c.rendered} / ${c.hostUpdated}`;
    },
    '1 commit',
    (n) => within(results.commits[n]['option:hair'].commits, 1),
  );
  line(
    'scheme tap, cloth 4: commits / components / host nodes per tap (1x)',
    (n) => {
      const c = results.commits[n]['scheme, cloth 4'];
      return `${c.commits} / ${c.rendered} / ${c.hostUpdated}`;
    },
    '1 commit',
    (n) => within(results.commits[n]['scheme, cloth 4'].commits, 1),
  );
  line(
    'gender tap to the avatar, strip and first icons all on screen, median (p95; avatar / strip / icons)',
    (n) => {
      const o = results.opening[n];
      // These are medians of each part on its own, so the whole can be larger than all of them:
      // runs with avatar and icons at 200/100 and 100/200 give medians of 150 and 150, but a whole
      // of 200.
      const parts = ['avatar', 'strip', 'icons'].map((p) => round(o.seen[p].median)).join(' / ');
      return `${round(o.whole.median)} (${round(o.whole.p95)}; ${parts})`;
    },
    `<= ${g.openingWholeMs}`,
    (n) => within(results.opening[n].whole.median, g.openingWholeMs),
  );
  line(
    'the opening: longest wait between frames, median (max)',
    (n) => `${round(results.opening[n].frameGap.median)} (${round(results.opening[n].frameGap.max)})`,
    `<= ${g.frameGapMs}`,
    (n) => within(results.opening[n].frameGap.median, g.frameGapMs),
  );
  // Tabs found in any build get a row. This runs outside `cell`, so the optional steps are what
  // keep a skipped opening scenario from throwing; the list is then empty.
  const tabNames = [...new Set(names.flatMap((n) => Object.keys(results.opening?.[n]?.tabs ?? {})))];
  for (const tab of tabNames) {
    line(
      `tab "${tab}" (${results.opening[now]?.tabs[tab]?.away} away): page at rest, ten icons on screen, median (longest frame wait)`,
      (n) => {
        const t = results.opening[n].tabs[tab];
        return `${round(t.atRest.median)} (${round(t.frameGap.median)})`;
      },
      `<= ${g.tabAtRestMs}`,
      (n) => within(results.opening[n].tabs[tab].atRest.median, g.tabAtRestMs),
    );
  }
  // The older figures: icons loaded and decoded, wherever they were.
  for (const tab of tabNames.filter((t) => !t.includes(','))) {
    line(
      `tab "${tab}" first shown, to its first ten icons decoded, median`,
      (n) => `${round(results.opening[n].tabs[tab].median)}`,
      `<= ${g.tabFirstShowMs}`,
      (n) => within(results.opening[n].tabs[tab].median, g.tabFirstShowMs),
    );
  }
  line('editor opening to its first ten icons, median', (n) => `${round(results.opening[n].icons.median)}`, '', null);
  line('slow visit: home usable, median', (n) => `${round(results.slowVisit[n].homeUsable.median)}`, '', null);
  line(
    'slow visit: the editor icons after the tap',
    (n) => `${round(results.slowVisit[n].iconsAfterTap.median)}`,
    `<= ${g.slowIconsAfterTapMs}`,
    (n) => within(results.slowVisit[n].iconsAfterTap.median, g.slowIconsAfterTapMs),
  );
  line(
    'slow visit: service worker precache done (from navigation)',
    (n) => `${round(results.slowVisit[n].precacheDone.median)}`,
    `<= ${g.slowPrecacheMs}`,
    (n) => within(results.slowVisit[n].precacheDone.median, g.slowPrecacheMs),
  );
  // The script fonts (Arabic, Devanagari, Japanese, Cyrillic) come only for a caption in their script, last.
  const withoutScripts = (n) =>
    results.buildSize[n].total.gzipKb - (results.buildSize[n].groups['caption script fonts']?.gzipKb ?? 0);
  // With 2,500 KB in total and 900 KB of script fonts, 1,600 KB is judged against the limit of
  // 1,800, and the full 2,500 is shown in brackets.
  line(
    'whole build but the script fonts, gzip -9 KB (whole build)',
    (n) => `${round(withoutScripts(n))} (${round(results.buildSize[n].total.gzipKb)})`,
    `<= ${g.buildGzipKb}`,
    (n) => within(withoutScripts(n), g.buildGzipKb),
  );
  line(
    'cold start to home, median (range)',
    (n) => `${round(results.coldStart[n].median)} (${span(results.coldStart[n].runs)})`,
    `<= ${g.coldStartMs}`,
    (n) => within(results.coldStart[n].median, g.coldStartMs),
  );
  // Judged by the single longest task over all sizes and runs, so one bad export misses the goal
  // even when the medians in brackets look low.
  line(
    'longest main-thread task in any export (1080/2048/4096)',
    (n) =>
      `${round(worstExportTask(n))} (${EXPORT_SIZES.map((s) => round(results.exportSizes[n][s].longestTaskMs.median)).join(' / ')} by median)`,
    `<= ${g.exportLongestTaskMs}`,
    (n) => within(worstExportTask(n), g.exportLongestTaskMs),
  );
  line(
    '4096 export: renderer memory above idle, MB',
    (n) => `${round(results.exportSizes[n][4096].rendererAboveBaseMb.median)}`,
    'as now or less',
    null,
  );
  line(
    'warm 1080 export with caption, median',
    (n) => `${round(results.exportWarm[n].warm.median)}`,
    `<= ${g.exportWarm1080Ms}`,
    (n) => within(results.exportWarm[n].warm.median, g.exportWarm1080Ms),
  );
  line(
    'heap growth, 100 -> 2,000 edits (1x)',
    (n) => `${round(results.heap[n].growthPct.median)} %`,
    `<= ${g.heapGrowthPct} %`,
    (n) => within(results.heap[n].growthPct.median, g.heapGrowthPct),
  );
  line(
    'the same without compiled code (1x)',
    (n) =>
      `${round(results.heap[n].growthWithoutCodePct.median)} % (code ${results.heap[n].codeMb.map((c) => c?.join(' -> ')).join(', ')} MB)`,
    '',
  );

  const tables = [table(rows)];
  // Detail cells of one build, or "no run" in each where its scenario has no figures.
  const of = (count, f) => {
    // `count` must equal the number of columns a build takes in that table, or a build without
    // figures would shift the cells of the builds after it.
    try {
      return f().map((v) => String(v ?? '-'));
    } catch {
      return Array(count).fill('no run');
    }
  };

  const editRows = [
    ['edit (4x)', ...names.flatMap((n) => [`${n} p50`, `${n} p95`, `${n} over floor`, `${n} work p95`])],
  ];
  for (const s of EDIT_SCENARIOS) {
    editRows.push([
      s,
      ...names.flatMap((n) =>
        of(4, () => {
          const f = edit(n, s);
          return [
            round(f.latency.median),
            round(f.latency.p95),
            s === 'floor' ? '' : f.overFloorP95,
            round(f.work.p95),
          ];
        }),
      ),
    ]);
  }
  tables.push(table(editRows));

  const commitRows = [['React per tap (1x)', ...names.map((n) => `${n}: commits / rendered / mounted / host`)]];
  for (const s of EDIT_SCENARIOS) {
    commitRows.push([
      s,
      ...names.flatMap((n) =>
        of(1, () => {
          const c = results.commits[n][s];
          return [`${c.commits} / ${c.rendered} / ${c.mounted} / ${c.hostUpdated}`];
        }),
      ),
    ]);
  }
  tables.push(table(commitRows));

  const openRows = [['first opening (4x)', ...names]];
  // One inner list for each run: [[120,64],[98]] means two long tasks in the first run and one in
  // the second.
  openRows.push([
    'long tasks before the first frame, each run',
    ...names.flatMap((n) => of(1, () => [JSON.stringify(results.opening[n].longTasks)])),
  ]);
  for (const tab of tabNames) {
    openRows.push([
      `long tasks, tab "${tab}"`,
      ...names.flatMap((n) => of(1, () => [JSON.stringify(results.opening[n].tabs[tab].longTasks)])),
    ]);
  }
  openRows.push([
    'long tasks in the 3 s after home (cold starts)',
    ...names.flatMap((n) => of(1, () => [JSON.stringify(results.coldStart[n].longTasksAfterHome)])),
  ]);
  tables.push(table(openRows));

  const exportRows = [
    [
      'export (4x)',
      ...names.flatMap((n) => [`${n} ms p50`, `${n} longest task p50/max`, `${n} frame gap p50`, `${n} renderer MB`]),
    ],
  ];
  for (const size of EXPORT_SIZES) {
    exportRows.push([
      size,
      ...names.flatMap((n) =>
        of(4, () => {
          const f = results.exportSizes[n][size];
          return [
            round(f.ms.median),
            `${round(f.longestTaskMs.median)} / ${round(f.longestTaskMs.max)}`,
            round(f.longestFrameGapMs.median),
            round(f.rendererAboveBaseMb.median),
          ];
        }),
      ),
    ]);
  }
  tables.push(table(exportRows));

  const slowRows = [['slow first visit (1.6 Mbit/s, 150 ms)', ...names]];
  // Adds one row; `f` gets a build's slow-visit figures, and where those are null its read throws
  // and the cell says "no run".
  const sv = (label, f) => slowRows.push([label, ...names.flatMap((n) => of(1, () => [f(results.slowVisit[n])]))]);
  sv('home usable, ms (median; max)', (v) => `${v.homeUsable.median}; ${v.homeUsable.max}`);
  sv('editor icons after the tap, ms (median; max)', (v) => `${v.iconsAfterTap.median}; ${v.iconsAfterTap.max}`);
  sv('precache done, ms (median; max)', (v) => `${v.precacheDone.median}; ${v.precacheDone.max}`);
  sv(
    'precache: files / KB / at most under way at once',
    (v) => `${v.precacheFiles} / ${v.precacheKb} / ${v.precacheParallel}`,
  );
  sv('precache: fetched again after the page, files / KB', (v) => `${v.precacheAgainFiles} / ${v.precacheAgainKb}`);
  sv('caption fonts the page fetched, KB', (v) => v.pageFontsKb);
  sv('all bytes over the link, KB', (v) => v.totalKb);
  tables.push(table(slowRows));

  tables.push(table(buildSizeRows(results.buildSize)));
  // The key is absent when the android step was switched off or not selected, and then nothing is
  // printed. If it ran but failed for every build, a single line says so in place of the table.
  if (results.android) {
    const built = Object.fromEntries(Object.entries(results.android).filter(([, a]) => a));
    tables.push(Object.keys(built).length ? table(androidRows(built)) : 'android bundle: no run');
  }
  return tables.join('\n\n');
}
