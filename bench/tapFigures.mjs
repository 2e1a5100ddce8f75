// A tap's figures from its event records and the browser's Event Timing entries (docs/bench.md).
import { summary } from './stats.mjs';

/** One tap's figures from its event records and the Event Timing entries. */
export function tapFigures(tap, entries) {
  let latency = 0;
  let work = 0;
  let fromEventTiming = false;
  const effect = changeFrom(tap, causeOf(tap));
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

/**
 * The input that made the canvas change: the last one dispatched before it. A hold button acts while the finger is
 * down, so its change is timed from the press; an option or scheme acts on the release's click, so the time the
 * finger was down is not counted as waiting.
 */
function causeOf(tap) {
  const changed = tap.effect?.changed;
  if (changed == null) return tap.records[0];
  return tap.records.findLast((r) => r.ts <= changed) ?? tap.records[0];
}

/** From an input's time stamp to the paint that shows the canvas change, or null without a change. */
const changeFrom = (tap, input) => (input && tap.effect?.paint != null ? tap.effect.paint - input.ts : null);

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
