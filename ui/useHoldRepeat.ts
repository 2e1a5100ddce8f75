import { useEffect, useLayoutEffect, useRef } from 'react';
import { useHistory, type History } from '../state/history';

/** A held button waits this long before it repeats, so a tap stays one step... */
export const HOLD_DELAY_MS = 400;
/** ...then acts at this steady rate until it is let go. */
export const HOLD_EVERY_MS = 100;

type Hold = { delay?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> };

function endHold(hold: { current: Hold | null }, history: History): void {
  const held = hold.current;
  if (!held) return;
  clearTimeout(held.delay);
  clearInterval(held.every);
  hold.current = null;
  history.endStep();
}

/**
 * Acts at once on `start`, then again at a steady rate while held, until `stop`. The whole hold is one undo step,
 * as a drag is: a person who holds "move caption right" undoes the hold, not each of its nudges. A second `start`
 * while held (a key's auto-repeat) changes nothing; unmounting mid-hold ends it.
 */
export function useHoldRepeat(act: () => void) {
  const history = useHistory();
  const latest = useRef(act);
  useLayoutEffect(() => {
    latest.current = act;
  });
  const hold = useRef<Hold | null>(null);
  useEffect(() => () => endHold(hold, history), [history]);

  const start = () => {
    if (hold.current) return;
    history.beginStep();
    const held: Hold = {};
    hold.current = held;
    latest.current();
    held.delay = setTimeout(() => {
      held.every = setInterval(() => latest.current(), HOLD_EVERY_MS);
    }, HOLD_DELAY_MS - HOLD_EVERY_MS);
  };
  return { start, stop: () => endHold(hold, history) };
}
