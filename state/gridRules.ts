import type { CategoryKey } from './categories';

/** Exclusive grids always keep one option; toggle grids can be emptied by re-tapping. */
export type SelectionRule = 'exclusive' | 'toggle';

export const GRID_RULES: Record<CategoryKey, SelectionRule> = {
  body: 'exclusive',
  hair: 'toggle',
  eye: 'exclusive',
  nose: 'exclusive',
  mouth: 'exclusive',
  mark: 'toggle',
  brow: 'exclusive',
  cloth: 'exclusive',
  glass: 'toggle',
  accessories1: 'toggle',
  accessories2: 'toggle',
};

/** Applies a tap on option i to the map in place. */
export function applyRule(map: Record<number, boolean>, i: number, rule: SelectionRule): void {
  const was = map[i];
  for (const key of Object.keys(map)) map[Number(key)] = false;
  map[i] = rule === 'exclusive' ? true : !was;
}
