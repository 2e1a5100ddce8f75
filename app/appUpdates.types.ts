/** A new version of the app, installed beside the running one and waiting for the person's word. */
export type AppUpdates = {
  /** Starts looking for new versions (on web: registers the service worker). */
  watch(): void;
  /** Whether a new version is ready to take over. */
  isReady(): boolean;
  /** Whether files this page needs are gone because a newer version is served: only a reload mends it. */
  isStale(): boolean;
  subscribe(listener: () => void): () => void;
  /** Switches to the new version at once: the waiting version takes over and the app starts again in it. */
  apply(): void;
  /** A file of the app could not be fetched (`url` where known): looks whether a newer version replaced it. */
  noteMissing(url?: string): void;
};
