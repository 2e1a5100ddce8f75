import type { ArtShape } from '../../../render/artTypes';

export const body: readonly ArtShape[] = [];
