import { PART, type PartKey } from '../state/categories';
import type { Gender } from '../state/genders';

/** File-name prefix of each gender's icons. */
export const ICON_PREFIX = { female: 'W', male: 'M' } as const satisfies Record<Gender, string>;

export const ICON_ROOT = 'assets/img/icon';

/** The path prefix shared by a grid's twenty icons, e.g. "assets/img/icon/male/face/M-face". */
export function iconFamily(gender: Gender, category: PartKey): string {
  const { folder, short } = PART[category].icons;
  return `${ICON_ROOT}/${gender}/${folder}/${ICON_PREFIX[gender]}-${short}`;
}

/** Icon of option `index` (0..19), without extension; file names count from 1. */
export function iconPath(gender: Gender, category: PartKey, index: number): string {
  return `${iconFamily(gender, category)}-${index + 1}`;
}
