// A tap's figures from its event records and the browser's Event Timing entries (docs/bench.md).
import { summary } from './stats.mjs';

/** One tap's figures from its event records and the Event Timing entries. */
export function tapFigures(tap, entries) {
  let latency = 0;
  let work = 0;
  let fromEventTiming = false;
  const first = tap.records[0];
  const effect = first && tap.effect?.paint != null ? tap.effect.paint - first.ts : null;
  for (const r of tap.records) {
    if (r.paint === null) continue;
    const entry = entries.find((e) => e.name === r.type && Math.abs(e.startTime - r.ts) < 1);
    const probe = r.paint - r.ts;
    if (entry && entry.duration >= probe) fromEventTiming = true;
    latency = Math.max(latency, entry ? Math.max(entry.duration, probe) : probe);
    if (r.handled !== null) work = Math.max(work, r.handled - r.ts + (r.paint - r.frame));
  }
  // What the user waits for: the later of the input's next paint and the paint that shows the change.
  return { latency: Math.max(latency, effect ?? 0), effect, work, fromEventTiming };
}

export function scenarioFigures(taps, entries) {
  return figuresSummary(taps.map((t) => tapFigures(t, entries)));
}

/** Median and p95 of a list of taps' figures, which may come from several pages. */
export function figuresSummary(figures) {
  const latency = summary(figures.map((f) => f.latency));
  const work = summary(figures.map((f) => f.work));
  const effects = figures.filter((f) => f.effect !== null).map((f) => f.effect);
  return {
    latency,
    work,
    toCanvasPaint: summary(effects),
    eventTimingTaps: figures.filter((f) => f.fromEventTiming).length,
  };
}
