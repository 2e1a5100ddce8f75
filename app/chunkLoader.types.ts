/** How the build's code chunks (what a dynamic `import()` fetches) are loaded. */
export type ChunkLoading = {
  /** Puts the app's loader in place of the bundler's; called once, before the first `import()`. */
  install(): void;
  /** Forgets every chunk load, so the next `import()` of one that has not run asks the network afresh. */
  forgetLoads(): void;
};
