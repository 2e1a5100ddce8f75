/*
 * Builds the name that an option's art must carry from its set, gender and zero-based index. A
 * table of irregular female names is consulted first; other names are put together from the set's
 * word, the one-based option number and the role words.
 */
import type { Gender } from '../../state/genders';
import type { ArtSetKey } from './artTypes';

const X5F = '_x5F_';

/** Word and role words of each art set; names read e.g. "eye4_x5F_line". */
const NAME_PARTS: Record<ArtSetKey, { word: string; roles: readonly string[] }> = {
  hairBack: { word: 'hair', roles: ['line', 'back'] },
  hairFront: { word: 'hair', roles: ['line', 'front'] },
  clothColor: { word: 'cloth', roles: ['color', 'front'] },
  clothLine: { word: 'cloth', roles: ['line'] },
  faceColor: { word: 'face', roles: ['color'] },
  faceLine: { word: 'face', roles: ['line'] },
  eye: { word: 'eye', roles: ['line'] },
  brow: { word: 'brow', roles: ['line'] },
  nose: { word: 'nose', roles: ['line'] },
  mouth: { word: 'mouth', roles: ['line'] },
  mark: { word: 'mark', roles: ['line'] },
  glass: { word: 'glass', roles: ['line'] },
  accessories1: { word: 'accessories1', roles: ['line'] },
  accessories2: { word: 'accessories2', roles: ['line'] },
  hearing: { word: 'hearing', roles: ['line'] },
};

/** Female names that break the pattern, by set and option index. */
const FEMALE_EXCEPTIONS: Partial<Record<ArtSetKey, Record<number, string>>> = {
  hairBack: { 3: 'hair4_x5F_back' },
  faceColor: {
    1: 'face2_x5F_color_1_',
    3: 'face4_x5F_color_1_',
    4: 'face5_x5F_color_1_',
    5: 'face6_x5F_color_1_',
  },
  faceLine: { 1: 'face2_x5F_line_1_', 2: 'face3_x5F_line_1_' },
  brow: { 1: 'brow2_x5F_line_2_' },
  clothColor: { 18: 'cloth19_x5F_color_x5F_front_1_' },
};

export function optionArtName(set: ArtSetKey, gender: Gender, index: number): string {
  // Sets without irregular names give undefined through the optional chain, so they fall through
  // to the pattern, as male options do.
  const exception = gender === 'female' ? FEMALE_EXCEPTIONS[set]?.[index] : undefined;
  if (exception) return exception;
  const { word, roles } = NAME_PARTS[set];
  // The number is one higher than the index: clothColor at index 0 gives
  // "cloth1_x5F_color_x5F_front".
  return [`${word}${index + 1}`, ...roles].join(X5F);
}
