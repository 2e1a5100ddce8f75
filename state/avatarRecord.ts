import { HEARING_COUNT, OPTION_INDICES, type CategoryKey, type MoveKey } from './categories';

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

/**
 * Colours a person may give the hair and the face's features; while null they follow `strokeFill`, so every look
 * a scheme gives is drawn as before.
 */
export type LineFills = { hairFill: string | null; featureFill: string | null };

/** The hearing devices are a choice of their own, worn with any part (see `HEARING_CHOICES`). */
export type AvatarRecord = Fills &
  LineFills &
  Record<CategoryKey, OptionMap> &
  Record<MoveKey, OffsetMap> & { hearing: OptionMap };

function emptyOptionMap(count = OPTION_INDICES.length): OptionMap {
  return Object.fromEntries(OPTION_INDICES.slice(0, count).map((i) => [i, false]));
}

function zeroOffsetMap(): OffsetMap {
  // The object literal runs once per index, so moving option 3 leaves the other nineteen offsets
  // at zero.
  return Object.fromEntries(OPTION_INDICES.map((i) => [i, { x: 0, y: 0 }]));
}

export function createAvatarRecord(): AvatarRecord {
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
    hairFill: null,
    featureFill: null,
    hearing: emptyOptionMap(HEARING_COUNT),
  };
}

/** Indices whose flag is true, in increasing order. */
export function shownOptions(map: OptionMap): number[] {
  // Filtering the index list, not the map's keys, fixes the order; a missing index counts as not
  // shown.
  return OPTION_INDICES.filter((i) => map[i]);
}
