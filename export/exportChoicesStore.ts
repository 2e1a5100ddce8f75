import { useSyncExternalStore } from 'react';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';

// Held in memory for the run only: every start begins with the defaults, and nothing is written.
let choices: ExportChoices = DEFAULT_EXPORT;
const listeners = new Set<() => void>();

export function getExportChoices(): ExportChoices {
  return choices;
}

export function setExportChoices(change: Partial<ExportChoices>): void {
  choices = { ...choices, ...change };
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useExportChoices(): ExportChoices {
  return useSyncExternalStore(subscribe, getExportChoices, getExportChoices);
}
