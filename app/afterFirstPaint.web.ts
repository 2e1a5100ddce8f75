/**
 * Resolves once the page has painted its next frame and then has nothing to do (a second at most, and at once
 * after the paint where the browser has no idle callbacks): work that can wait, such as fetching the editors,
 * then never delays the home screen's first frame.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
        else resolve();
      }, 0),
    );
  });
}
