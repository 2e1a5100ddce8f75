import type { SelectionRule } from './categories';

/** Applies a tap on option i to the map in place. */
export function applyRule(map: Record<number, boolean>, i: number, rule: SelectionRule): void {
  const was = map[i];
  for (const key of Object.keys(map)) map[Number(key)] = false;
  map[i] = rule === 'exclusive' ? true : !was;
}
