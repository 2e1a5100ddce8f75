import type { Dispatch } from 'redux';
import { setFlag, type AppAction } from '../../state/actions';
import { OPTION_COUNT, OPTION_INDICES, CATEGORY_KEYS, type CategoryKey } from '../../state/categories';
import { applyColorScheme, SCHEME_COUNT } from '../../state/colorSchemes';
import { recordOf, INITIAL_FLAGS, type FlagName } from '../../state/editorState';
import type { GenderConfig, RootState } from '../../state/genders';

/** A uniform source on [0, 1). */
export type RandomSource = () => number;

/** Categories that get a random option, in the order the draws are taken. */
const DRAWN: readonly CategoryKey[] = ['cloth', 'hair', 'body', 'brow', 'eye', 'nose', 'mouth'];

/** Flags returned to their initial values before every visit, in sending order. */
const RESET_FLAGS: readonly FlagName[] = [
  'colorActive',
  'fontActive',
  'changeTextActive',
  'isText',
  'fontSize',
  'fontStyle',
  'fontY',
  'fontX',
  'fontView',
  'fontVertical',
];

/** An index below n; Math.min guards a source that returns 1 itself. */
export function drawIndex(random: RandomSource, n: number): number {
  return Math.min(Math.floor(random() * n), n - 1);
}

/**
 * Gives the gender's one record a fresh random look, returns the caption and
 * modes to their start, and records the scheme drawn. Offsets, mark, glasses
 * and accessories are left as they are (the last three end up empty).
 */
export function randomizeAvatar(
  config: GenderConfig,
  getState: () => RootState,
  dispatch: Dispatch<AppAction>,
  random: RandomSource = Math.random,
): void {
  const record = recordOf(getState()[config.sliceKey]);
  for (const key of CATEGORY_KEYS) for (const i of OPTION_INDICES) record[key][i] = false;
  const scheme = drawIndex(random, SCHEME_COUNT);
  applyColorScheme(record, scheme);
  for (const key of DRAWN) record[key][drawIndex(random, OPTION_COUNT)] = true;
  for (const name of RESET_FLAGS) dispatch(setFlag(name, INITIAL_FLAGS[name]));
  dispatch(config.recordAction(record));
  dispatch(setFlag('colorIndex', scheme));
}
