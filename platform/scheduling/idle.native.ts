import type { WhenIdle } from './scheduling.types';

/**
 * The next idle slot: touches on Android are not seen from here, and no work is done ahead there for a tap to
 * wait for (grids are drawn as they are shown).
 */
export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 3000 });
  else setTimeout(run, 50);
};
