/** The eleven part families in tab order; the six movable ones own an OffsetMap. */
export const CATEGORIES = [
  { key: 'body', movable: false },
  { key: 'hair', movable: false },
  { key: 'eye', movable: true, moveKey: 'eyeMove' },
  { key: 'nose', movable: true, moveKey: 'noseMove' },
  { key: 'mouth', movable: true, moveKey: 'mouthMove' },
  { key: 'mark', movable: true, moveKey: 'markMove' },
  { key: 'brow', movable: true, moveKey: 'browMove' },
  { key: 'cloth', movable: false },
  { key: 'glass', movable: true, moveKey: 'glassMove' },
  { key: 'accessories1', movable: false },
  { key: 'accessories2', movable: false },
] as const;

type CategoryRow = (typeof CATEGORIES)[number];
export type CategoryKey = CategoryRow['key'];
export type MovableCategoryKey = Extract<CategoryRow, { movable: true }>['key'];
export type MoveKey = `${MovableCategoryKey}Move`;

export const CATEGORY_KEYS: readonly CategoryKey[] = CATEGORIES.map((c) => c.key);
export const MOVABLE_KEYS: readonly MovableCategoryKey[] = CATEGORIES.flatMap((c) => (c.movable ? [c.key] : []));

export const OPTION_COUNT = 20;
export const OPTION_INDICES: readonly number[] = Array.from({ length: OPTION_COUNT }, (_, i) => i);

export function isMovable(key: string): key is MovableCategoryKey {
  return (MOVABLE_KEYS as readonly string[]).includes(key);
}

export function moveKeyOf(key: MovableCategoryKey): MoveKey {
  return `${key}Move`;
}
