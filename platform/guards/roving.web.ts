// The roving tab index of a radio group or a tab list, worked out from the page: which item is the group's one
// keyboard stop, and where an arrow key takes the focus.

type Rect = { left: number; top: number; right: number; bottom: number };
export type Move = 'next' | 'previous' | 'up' | 'down' | 'first' | 'last';

export const KEY_MOVES: Record<string, Move> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  ArrowDown: 'down',
  ArrowUp: 'up',
  Home: 'first',
  End: 'last',
};

/** The group's one stop: the item that last had the focus, else the chosen one, else the first. */
export function stopIndex(chosen: readonly boolean[], lastFocused: number): number {
  if (lastFocused >= 0 && lastFocused < chosen.length) return lastFocused;
  return Math.max(0, chosen.indexOf(true));
}

const centreX = (r: Rect) => (r.left + r.right) / 2;

/**
 * Where a key takes the focus from item `at`, in items laid out in rows (reading order). Left and right go
 * through the items and wrap around; up and down go to the nearest row above or below and the item there closest
 * in x, and stay at the first and last row. A group of one row has no rows to change: up and down go back and on.
 */
export function moveIndex(rects: readonly Rect[], at: number, move: Move): number {
  const n = rects.length;
  if (n === 0) return -1;
  if (move === 'first') return 0;
  if (move === 'last') return n - 1;
  if (move === 'next') return (at + 1) % n;
  if (move === 'previous') return (at - 1 + n) % n;
  const here = rects[at];
  const below = move === 'down';
  const others = rects
    .map((r, i) => ({ i, r }))
    .filter(({ r }) => (below ? r.top >= here.bottom - 1 : r.bottom <= here.top + 1));
  if (others.length === 0) {
    const oneRow = rects.every((r) => r.top < here.bottom - 1 && r.bottom > here.top + 1);
    return oneRow ? moveIndex(rects, at, below ? 'next' : 'previous') : at;
  }
  const rowTop = below ? Math.min(...others.map(({ r }) => r.top)) : Math.max(...others.map(({ r }) => r.top));
  const row = others.filter(({ r }) => Math.abs(r.top - rowTop) < 1);
  const x = centreX(here);
  return row.reduce((best, o) => (Math.abs(centreX(o.r) - x) < Math.abs(centreX(best.r) - x) ? o : best)).i;
}
