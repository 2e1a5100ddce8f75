import type { CategoryKey } from '../../state/categories';

/** Plain words for screen readers: the tabs and the option cells are otherwise pictures only. */
export const CATEGORY_LABELS: Record<CategoryKey, string> = {
  body: 'Face shape',
  hair: 'Hair',
  eye: 'Eyes',
  nose: 'Nose',
  mouth: 'Mouth',
  mark: 'Face marks',
  brow: 'Eyebrows',
  cloth: 'Clothes',
  glass: 'Glasses',
  accessories1: 'Accessories',
  accessories2: 'Headwear',
};
