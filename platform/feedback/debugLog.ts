/** The debug log: what the app notes for a developer on purpose (a cancelled leave, a failed gallery write). */
export function debugLog(...args: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place that writes to the debug log
  console.log(...args);
}
