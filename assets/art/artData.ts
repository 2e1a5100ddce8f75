import type { Gender } from '../../state/genders';
import type { ArtSetKey, CompiledArt, CompiledCatalog, CompiledFits } from './artTypes';
import { FEMALE_ART_DATA } from './compiled/female';
import { MALE_ART_DATA } from './compiled/male';

/**
 * The art as the app draws it, compiled from the art sources by scripts/buildArt.ts. The fitted variants (a hijab
 * per face, a hat over tall hair, a beard per jaw) are a third of its bytes and no option that needs them shows
 * when an editor opens, so they come apart, after it has shown (`loadArtFits`); until then an option draws its own art.
 */
export const ART_DATA: Record<Gender, CompiledCatalog> = { female: FEMALE_ART_DATA, male: MALE_ART_DATA };

let joined = false;
const listeners = new Set<() => void>();

/** Puts the fitted variants on the options they belong to, once. */
export function joinArtFits(fits: Record<Gender, CompiledFits>): void {
  if (joined) return;
  joined = true;
  for (const gender of ['female', 'male'] as const) {
    for (const [set, byOption] of Object.entries(fits[gender]) as [ArtSetKey, Record<number, CompiledArt['fits']>][]) {
      for (const [i, fit] of Object.entries(byOption)) {
        (ART_DATA[gender][set][Number(i)] as { fits?: CompiledArt['fits'] }).fits = fit;
      }
    }
  }
  for (const listener of listeners) listener();
}

/** Whether the fitted variants are in; what a drawing cached before they came must be drawn again for. */
export const artFitsJoined = (): boolean => joined;

/** Calls `listener` once the fitted variants are in. */
export function onArtFits(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the fitted variants (a chunk of their own on the web) and joins them. */
export function loadArtFits(): Promise<void> {
  if (joined) return Promise.resolve();
  return import('./compiled/fits').then(({ ART_FITS }) => joinArtFits(ART_FITS));
}
