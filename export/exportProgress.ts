import { useSyncExternalStore } from 'react';

/**
 * How far the pictures being made have come, for the indicator a large export shows: the least advanced of
 * the running jobs, from 0 to 1, or null while none runs.
 */
const jobs = new Map<number, number>();
let nextJob = 1;
let shown: number | null = null;
const listeners = new Set<() => void>();

function publish() {
  const next = jobs.size ? Math.min(...jobs.values()) : null;
  if (next === shown) return;
  shown = next;
  listeners.forEach((l) => l());
}

export type ProgressJob = { report(fraction: number): void; end(): void };

/** A job that shows in the indicator from now until `end`. */
export function startProgress(): ProgressJob {
  const id = nextJob++;
  jobs.set(id, 0);
  publish();
  return {
    report(fraction) {
      if (!jobs.has(id)) return;
      jobs.set(id, Math.min(1, Math.max(0, fraction)));
      publish();
    },
    end() {
      jobs.delete(id);
      publish();
    },
  };
}

export function getExportProgress(): number | null {
  return shown;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useExportProgress(): number | null {
  return useSyncExternalStore(subscribe, getExportProgress, getExportProgress);
}
