import { PART, type PartKey } from '../../state/categories';
import type { Gender } from '../../state/genders';
import { FEMALE_NAMES } from './female/names';
import { MALE_NAMES } from './male/names';

/** Every option's name, as a person would look for it, by gender, part and option index. */
export const OPTION_NAMES: Record<Gender, Record<PartKey, readonly string[]>> = {
  female: FEMALE_NAMES,
  male: MALE_NAMES,
};

/** What a screen reader says of an option, and its tooltip: its part, then its name ("Hair: Box braids"). */
export function optionLabel(gender: Gender, part: PartKey, index: number): string {
  return `${PART[part].label}: ${OPTION_NAMES[gender][part][index]}`;
}
