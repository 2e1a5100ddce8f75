/*
 * Turns up to three positional words into the genders, categories and base options wanted. Gender
 * and category are checked before the result is built, and base pairs one by one, so the first bad
 * word throws. A word left out widens the choice: no gender gives both, no category gives all
 * eleven.
 */
import { CATEGORY_KEYS, type CategoryKey } from '../state/categories';
import type { Gender } from '../state/genders';

export const GENDERS: readonly Gender[] = ['female', 'male'];
export const USAGE = 'Usage: npm run art:sheets -- [gender] [category] [base], base like "body=3,hair=5,eye=0"';

export type SheetArgs = { genders: Gender[]; categories: CategoryKey[]; base?: Partial<Record<CategoryKey, number>> };

const isCategory = (name: string): name is CategoryKey => (CATEGORY_KEYS as readonly string[]).includes(name);

/** The contact sheets asked for on the command line; a name that is not one throws, listing the valid ones. */
export function parseSheetArgs([gender, category, base]: string[]): SheetArgs {
  if (gender && !GENDERS.includes(gender as Gender)) {
    throw new Error(`Unknown gender "${gender}". Genders: ${GENDERS.join(', ')}.\n${USAGE}`);
  }
  if (category && !isCategory(category)) {
    throw new Error(`Unknown category "${category}". Categories: ${CATEGORY_KEYS.join(', ')}.\n${USAGE}`);
  }
  // Spreading copies the constant lists, so a caller that edits its result leaves them as they
  // were.
  const parsed: SheetArgs = {
    genders: gender ? [gender as Gender] : [...GENDERS],
    categories: category ? [category as CategoryKey] : [...CATEGORY_KEYS],
  };
  if (!base) return parsed;
  parsed.base = {};
  for (const pair of base.split(',')) {
    const [key, value] = pair.split('=');
    // A pair without `=` has an undefined value; Number makes that NaN, which the integer check
    // refuses.
    const option = Number(value);
    if (!isCategory(key))
      throw new Error(`Unknown category "${key}" in the base. Categories: ${CATEGORY_KEYS.join(', ')}.\n${USAGE}`);
    if (!Number.isInteger(option) || option < 0 || option > 19) {
      throw new Error(`Base "${pair}": the option must be 0 to 19, like ${key}=3.\n${USAGE}`);
    }
    // A repeated category keeps its last option: `eye=1,eye=4` gives eye 4.
    parsed.base[key] = option;
  }
  return parsed;
}
