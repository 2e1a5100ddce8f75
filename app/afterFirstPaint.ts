/** On Android the work that follows the first screen starts at once, as the screen mounts. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
