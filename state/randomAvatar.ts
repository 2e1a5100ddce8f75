import { setFlag } from './actions';
import type { AvatarRecord } from './avatarRecord';
import { OPTION_COUNT, OPTION_INDICES, CATEGORY_KEYS, type CategoryKey } from './categories';
import { applyColorScheme, SCHEME_COUNT } from './colorSchemes';
import { HAIR_COLORS } from './hairColors';
import { featureColorOn, MONK_SKIN_TONES } from './skinTones';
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
  'fontOutline',
];

/** An index below n; Math.min guards a source that returns 1 itself. */
export function drawIndex(random: RandomSource, n: number): number {
  return Math.min(Math.floor(random() * n), n - 1);
}

/**
 * The look itself, on the record in place: every map cleared, a drawn scheme applied, then one drawn option for
 * each of the seven categories, in that order. Offsets are left as they are; mark, glasses and the accessories
 * end up empty. Returns the scheme's key.
 */
function drawLook(record: AvatarRecord, random: RandomSource): number {
  for (const key of CATEGORY_KEYS) for (const i of OPTION_INDICES) record[key][i] = false;
  for (const i of Object.keys(record.hearing)) record.hearing[Number(i)] = false;
  const scheme = drawIndex(random, SCHEME_COUNT);
  applyColorScheme(record, scheme);
  for (const key of DRAWN) record[key][drawIndex(random, OPTION_COUNT)] = true;
  return scheme;
}

/**
 * Gives the gender's one record a fresh random look, returns the caption and
 * modes to their start, and records the scheme drawn.
 */
export function randomizeAvatar(config: GenderConfig, store: StoreAccess, random: RandomSource = Math.random): void {
  let scheme = 0;
  editRecord(store, config, (record) => {
    scheme = drawLook(record, random);
    // The caption and the modes are back at their start before the new look is sent.
    for (const name of RESET_FLAGS) store.dispatch(setFlag(name, INITIAL_FLAGS[name]));
  });
  store.dispatch(setFlag('colorIndex', scheme));
}

/**
 * A skin from the ten tones and a natural hair colour, over the scheme: the schemes' own skins are all light, and
 * a shuffle is how a person sees who the app can draw. The features take a shade that reads on the skin drawn.
 */
function drawPeople(record: AvatarRecord, random: RandomSource): void {
  record.skinFill = MONK_SKIN_TONES[drawIndex(random, MONK_SKIN_TONES.length)];
  record.hairFill = HAIR_COLORS[drawIndex(random, HAIR_COLORS.length)].hex;
  record.featureFill = featureColorOn(record.skinFill, record.strokeFill);
}

/**
 * The editor's shuffle: the same draws in the same order, then a skin and a hair colour, while the caption, its
 * settings and the mode stay as they are. The scheme's key is recorded as after the home screen's choice.
 */
export function shuffleLook(config: GenderConfig, store: StoreAccess, random: RandomSource = Math.random): void {
  let scheme = 0;
  editRecord(store, config, (record) => {
    scheme = drawLook(record, random);
    drawPeople(record, random);
  });
  store.dispatch(setFlag('colorIndex', scheme));
}
