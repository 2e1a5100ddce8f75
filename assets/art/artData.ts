import type { Gender } from '../../state/genders';
import type { CompiledCatalog } from './artTypes';
import { FEMALE_ART_DATA } from './compiled/female';
import { MALE_ART_DATA } from './compiled/male';

/** The art as the app draws it, compiled from the art sources by scripts/buildArt.ts. */
export const ART_DATA: Record<Gender, CompiledCatalog> = { female: FEMALE_ART_DATA, male: MALE_ART_DATA };
