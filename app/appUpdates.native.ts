import type { AppUpdates } from './appUpdates.types';

/** An Android app is updated by the store, which restarts it; nothing waits inside a running app. */
export const appUpdates: AppUpdates = {
  watch: () => {},
  isReady: () => false,
  isStale: () => false,
  subscribe: () => () => {},
  apply: () => {},
  noteMissing: () => {},
};
