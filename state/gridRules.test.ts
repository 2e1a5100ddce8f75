/*
 * Runs sequences of taps through both selection rules and checks which Categories use the rule
 * that allows none.
 */
import { createAvatarRecord } from './avatarRecord';
import { CATEGORY, CATEGORY_KEYS } from './categories';
import { applyRule } from './gridRules';

/**
 * Integer-like keys are listed in ascending order, so the result needs no sort.
 */
const shown = (map: Record<number, boolean>) =>
  Object.keys(map)
    .filter((k) => map[Number(k)])
    .map(Number);

test.each([
  ['exclusive: 3 then 7', 'exclusive', [3, 7], [7]],
  ['exclusive: retap keeps it', 'exclusive', [3, 3], [3]],
  ['toggle: 3 then 7', 'toggle', [3, 7], [7]],
  ['toggle: retap clears', 'toggle', [3, 3], []],
  ['toggle: clear then reselect', 'toggle', [3, 3, 3], [3]],
] as const)('%s', (_name, rule, taps, expected) => {
  const map = createAvatarRecord().eye;
  // Option 12 starts shown, so every case also checks that an earlier choice is cleared.
  map[12] = true;
  for (const i of taps) applyRule(map, i, rule);
  expect(shown(map)).toEqual(expected);
  // Clearing must set flags to false, not delete their keys.
  expect(Object.keys(map)).toHaveLength(20);
});

test('only hair, mark, glass and the accessories can be left empty', () => {
  expect(CATEGORY_KEYS.filter((k) => CATEGORY[k].rule === 'toggle').sort()).toEqual([
    'accessories1',
    'accessories2',
    'glass',
    'hair',
    'mark',
  ]);
});
