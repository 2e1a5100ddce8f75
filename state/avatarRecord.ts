/*
 * Defines everything that describes one avatar: five fills, an option map per Category and an
 * offset map per movable one. Writers change these maps in place, so a new record must share no
 * map or offset with another.
 */
import { OPTION_INDICES, type CategoryKey, type MoveKey } from './categories';

/** 20 flags keyed 0..19; writers keep at most one true. */
export type OptionMap = Record<number, boolean>;
export type Offset = { x: number; y: number };
/** One offset per option of a movable Category, in view-box units. */
export type OffsetMap = Record<number, Offset>;

export type Fills = {
  backgroundFill: string;
  skinFill: string;
  clothFill: string;
  strokeFill: string;
  textFill: string;
};

export type AvatarRecord = Fills & Record<CategoryKey, OptionMap> & Record<MoveKey, OffsetMap>;

function emptyOptionMap(): OptionMap {
  return Object.fromEntries(OPTION_INDICES.map((i) => [i, false]));
}

function zeroOffsetMap(): OffsetMap {
  // The object literal runs once per index, so moving option 3 leaves the other nineteen offsets
  // at zero.
  return Object.fromEntries(OPTION_INDICES.map((i) => [i, { x: 0, y: 0 }]));
}

export function createAvatarRecord(): AvatarRecord {
  // Each field gets a map of its own; no option is chosen yet in any Category.
  return {
    backgroundFill: '#00b1b3',
    skinFill: '#ffffff',
    clothFill: '#e14654',
    strokeFill: '#000000',
    textFill: '#ffffff',
    accessories1: emptyOptionMap(),
    accessories2: emptyOptionMap(),
    cloth: emptyOptionMap(),
    hair: emptyOptionMap(),
    body: emptyOptionMap(),
    brow: emptyOptionMap(),
    eye: emptyOptionMap(),
    nose: emptyOptionMap(),
    mouth: emptyOptionMap(),
    mark: emptyOptionMap(),
    glass: emptyOptionMap(),
    browMove: zeroOffsetMap(),
    eyeMove: zeroOffsetMap(),
    noseMove: zeroOffsetMap(),
    mouthMove: zeroOffsetMap(),
    markMove: zeroOffsetMap(),
    glassMove: zeroOffsetMap(),
  };
}

/** Indices whose flag is true, in increasing order. */
export function shownOptions(map: OptionMap): number[] {
  // Filtering the index list, not the map's keys, fixes the order; a missing index counts as not
  // shown.
  return OPTION_INDICES.filter((i) => map[i]);
}
