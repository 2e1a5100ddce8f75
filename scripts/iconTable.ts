import type { CategoryKey } from '../state/categories';
import type { Gender } from '../state/genders';

/** Where a Category's option icons live: its folder and the short name in each file name. */
export type IconName = { readonly folder: string; readonly short: string };

/** Folder and short name per Category; only body, brow, cloth and the accessory slots differ from the key. */
export const ICON_TABLE = {
  body: { folder: 'face', short: 'face' },
  hair: { folder: 'hair', short: 'hair' },
  eye: { folder: 'eye', short: 'eye' },
  nose: { folder: 'nose', short: 'nose' },
  mouth: { folder: 'mouth', short: 'mouth' },
  mark: { folder: 'mark', short: 'mark' },
  brow: { folder: 'eyebrow', short: 'eyebrow' },
  cloth: { folder: 'shirt', short: 'shirt' },
  glass: { folder: 'glass', short: 'glass' },
  accessories1: { folder: 'accessoriesA', short: 'accA' },
  accessories2: { folder: 'accessoriesB', short: 'accB' },
} as const satisfies Record<CategoryKey, IconName>;

/** File-name prefix of each gender's icons. */
export const ICON_PREFIX = { female: 'W', male: 'M' } as const satisfies Record<Gender, string>;

export const ICON_ROOT = 'assets/img/icon';

/** The path prefix shared by a grid's twenty icons, e.g. "assets/img/icon/male/face/M-face". */
export function iconFamily(gender: Gender, category: CategoryKey): string {
  const { folder, short } = ICON_TABLE[category];
  return `${ICON_ROOT}/${gender}/${folder}/${ICON_PREFIX[gender]}-${short}`;
}

/** Icon of option `index` (0..19), without extension; file names count from 1. */
export function iconPath(gender: Gender, category: CategoryKey, index: number): string {
  return `${iconFamily(gender, category)}-${index + 1}`;
}
