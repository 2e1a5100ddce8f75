/*
 * Looks up a gender's source art catalog.
 */
import type { Gender } from '../../state/genders';
import type { ArtCatalog } from './artTypes';
import { FEMALE_ART } from './female';
import { MALE_ART } from './male';

/**
 * Record makes a gender lacking a catalog a type error.
 */
export const ART_CATALOGS: Record<Gender, ArtCatalog> = { female: FEMALE_ART, male: MALE_ART };
