import { useEffect, useRef } from 'react';
import { useHistory } from '../state/history';

/** A held button waits this long before it repeats, so a tap stays one step... */
export const HOLD_DELAY_MS = 400;
/** ...then acts at this steady rate until it is let go. */
export const HOLD_EVERY_MS = 100;

/**
 * Acts at once on `start`, then again at a steady rate while held, until `stop`. The whole hold is one undo step,
 * as a drag is: a person who holds "move caption right" undoes the hold, not each of its twenty nudges. A second
 * `start` while held (a key's auto-repeat) changes nothing; unmounting mid-hold ends it.
 */
export function useHoldRepeat(act: () => void) {
  const history = useHistory();
  const latest = useRef(act);
  latest.current = act;
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> } | null>(null);

  const stop = () => {
    const held = timers.current;
    if (!held) return;
    clearTimeout(held.delay);
    clearInterval(held.every);
    timers.current = null;
    history.endStep();
  };
  const start = () => {
    if (timers.current) return;
    history.beginStep();
    const held: NonNullable<typeof timers.current> = {};
    timers.current = held;
    latest.current();
    held.delay = setTimeout(() => {
      held.every = setInterval(() => latest.current(), HOLD_EVERY_MS);
    }, HOLD_DELAY_MS - HOLD_EVERY_MS);
  };

  const stopRef = useRef(stop);
  stopRef.current = stop;
  useEffect(() => () => stopRef.current(), []);
  return { start, stop };
}
