import type { WhenIdle } from './scheduling.types';

/**
 * Work done ahead (icons made, grids drawn) runs while the page is idle and the person has paused: a task of it
 * that starts just before a tap delays that tap's frame, so nothing starts within QUIET_MS of a touch or key.
 */
const QUIET_MS = 500;

let lastInput = -Infinity;
const noteInput = () => {
  lastInput = performance.now();
};
for (const type of ['pointerdown', 'keydown', 'wheel', 'touchstart'])
  window.addEventListener(type, noteInput, { capture: true, passive: true });

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 50);

/** Runs `run` in an idle slot at least QUIET_MS after the last input. */
export const whenIdle = ((run) => {
  const since = performance.now() - lastInput;
  if (since < QUIET_MS) {
    setTimeout(() => whenIdle(run), QUIET_MS - since);
    return;
  }
  idle(() => {
    // An input while it waited for the slot starts the quiet time again.
    if (performance.now() - lastInput < QUIET_MS) whenIdle(run);
    else run();
  });
}) satisfies WhenIdle;
