/*
 * Feeds toasts one at a time through `withToast` and checks which messages remain after each.
 */
import { withToast, type ShownToast } from './toastList';

/** The messages on screen after each toast comes, given as [message, run]. */
function shown(toasts: [string, number | null][]): string[][] {
  let list: ShownToast[] = [];
  // The assignment inside the map carries each list into the next step; no timer runs here, so
  // only `withToast` removes toasts.
  return toasts.map(([message, run], id) => (list = withToast(list, { id, message, run })).map((t) => t.message));
}

// In the second case run 1's late 'saved' displaces run 2's 'saving': the newcomer's run decides,
// not the highest number.
test.each([
  [
    'one save: its two toasts together',
    [
      ['saving', 1],
      ['saved', 1],
    ],
    [['saving'], ['saving', 'saved']],
  ],
  [
    'saves in a row: each takes the place of the last one',
    [
      ['saving', 1],
      ['saving', 2],
      ['saved', 1],
      ['saved', 2],
      ['saving', 3],
    ],
    [['saving'], ['saving'], ['saved'], ['saved'], ['saving']],
  ],
  [
    'a toast of no run stands alone',
    [
      ['saving', 1],
      ['downloaded', null],
      ['other', null],
    ],
    [['saving'], ['downloaded'], ['other']],
  ],
] as const)('%s', (_name, toasts, expected) => {
  expect(shown(toasts as unknown as [string, number | null][])).toEqual(expected);
});
