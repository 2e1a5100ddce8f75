import { setFlag } from './actions';
import { OPTION_COUNT, OPTION_INDICES, CATEGORY_KEYS, type CategoryKey } from './categories';
import { applyColorScheme, SCHEME_COUNT } from './colorSchemes';
import { INITIAL_FLAGS, type FlagName } from './editorState';
import type { GenderConfig } from './genders';
import { editRecord, type StoreAccess } from './writers';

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
export function randomizeAvatar(config: GenderConfig, store: StoreAccess, random: RandomSource = Math.random): void {
  let scheme = 0;
  editRecord(store, config, (record) => {
    for (const key of CATEGORY_KEYS) for (const i of OPTION_INDICES) record[key][i] = false;
    scheme = drawIndex(random, SCHEME_COUNT);
    applyColorScheme(record, scheme);
    for (const key of DRAWN) record[key][drawIndex(random, OPTION_COUNT)] = true;
    // The caption and the modes are back at their start before the new look is sent.
    for (const name of RESET_FLAGS) store.dispatch(setFlag(name, INITIAL_FLAGS[name]));
  });
  store.dispatch(setFlag('colorIndex', scheme));
}
