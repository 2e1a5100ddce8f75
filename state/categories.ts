/** Exclusive grids always keep one option; toggle grids can be emptied by re-tapping. */
export type SelectionRule = 'exclusive' | 'toggle';

/**
 * How an option's icon is drawn: over which options of a plain figure, with or without the bust, and cropped to
 * the art of the whole Category ('layer', so all its icons share one scale) or of each option alone ('option', for
 * small art anywhere on the figure, such as a mole or an earring), with a margin and a smallest size that keeps
 * enough of the figure in view.
 */
export type IconCrop = {
  figure: Readonly<Partial<Record<'body' | 'eye' | 'brow' | 'nose' | 'mouth', number>>>;
  bust: boolean;
  fit: 'layer' | 'option';
  margin: number;
  min: number;
  /** A piece worn in pairs, one each side (earrings), shows the one on the viewer's left, filling the cell. */
  pairs?: boolean;
};

const FACE = { body: 0, eye: 0, brow: 0, nose: 0, mouth: 0 } as const;
const layerCrop = (margin: number, min = 0, bust = false): IconCrop => ({
  figure: FACE,
  bust,
  fit: 'layer',
  margin,
  min,
});
const optionCrop = (min: number, pairs = false): IconCrop => ({
  figure: FACE,
  bust: true,
  fit: 'option',
  margin: 24,
  min,
  ...(pairs ? { pairs } : {}),
});

/**
 * The eleven part families in tab order, and everything the app, the scripts and the tests know of each: the
 * screen reader's name, the grid's rule, whether (and under which key) its options move, its option icons'
 * folder and file-name short name, its tab icon per gender, and its icon crop.
 */
export const CATEGORIES = [
  {
    key: 'body',
    label: 'Face shape',
    rule: 'exclusive',
    movable: false,
    icons: { folder: 'face', short: 'face' },
    tabIcon: { female: 'body_icon', male: 'body_icon' },
    crop: layerCrop(12),
  },
  {
    key: 'hair',
    label: 'Hair',
    rule: 'toggle',
    movable: false,
    icons: { folder: 'hair', short: 'hair' },
    tabIcon: { female: 'hair_icon2', male: 'hair_icon' },
    crop: layerCrop(12, 420, true),
  },
  {
    key: 'eye',
    label: 'Eyes',
    rule: 'exclusive',
    movable: true,
    moveKey: 'eyeMove',
    icons: { folder: 'eye', short: 'eye' },
    tabIcon: { female: 'eye_icon', male: 'eye_icon' },
    crop: layerCrop(10),
  },
  {
    key: 'nose',
    label: 'Nose',
    rule: 'exclusive',
    movable: true,
    moveKey: 'noseMove',
    icons: { folder: 'nose', short: 'nose' },
    tabIcon: { female: 'nose_icon', male: 'nose_icon' },
    // A nose or a mouth alone reads as a squiggle: keep the eyes or the chin in view.
    crop: layerCrop(14, 120),
  },
  {
    key: 'mouth',
    label: 'Mouth',
    rule: 'exclusive',
    movable: true,
    moveKey: 'mouthMove',
    icons: { folder: 'mouth', short: 'mouth' },
    tabIcon: { female: 'mouth_icon', male: 'mouth_icon' },
    crop: layerCrop(14, 120),
  },
  {
    key: 'mark',
    label: 'Face marks',
    rule: 'toggle',
    movable: true,
    moveKey: 'markMove',
    icons: { folder: 'mark', short: 'mark' },
    tabIcon: { female: 'mark_icon2', male: 'mark_icon' },
    crop: optionCrop(200),
  },
  {
    key: 'brow',
    label: 'Eyebrows',
    rule: 'exclusive',
    movable: true,
    moveKey: 'browMove',
    icons: { folder: 'eyebrow', short: 'eyebrow' },
    tabIcon: { female: 'brow_icon', male: 'brow_icon' },
    crop: layerCrop(10),
  },
  {
    key: 'cloth',
    label: 'Clothes',
    rule: 'exclusive',
    movable: false,
    icons: { folder: 'shirt', short: 'shirt' },
    tabIcon: { female: 'cloth_icon', male: 'cloth_icon' },
    crop: layerCrop(12, 0, true),
  },
  {
    key: 'glass',
    label: 'Glasses',
    rule: 'toggle',
    movable: true,
    moveKey: 'glassMove',
    icons: { folder: 'glass', short: 'glass' },
    tabIcon: { female: 'glass_icon', male: 'glass_icon' },
    crop: layerCrop(10),
  },
  {
    key: 'accessories1',
    label: 'Accessories',
    rule: 'toggle',
    movable: false,
    icons: { folder: 'accessoriesA', short: 'accA' },
    // For men this tab holds the beards first.
    tabIcon: { female: 'accessories1_icon', male: 'beard_icon' },
    // Small pieces (a stud, a ring) fill the cell; a necklace or a beard is larger than the least crop anyway.
    crop: optionCrop(130, true),
  },
  {
    key: 'accessories2',
    label: 'Headwear',
    rule: 'toggle',
    movable: false,
    icons: { folder: 'accessoriesB', short: 'accB' },
    tabIcon: { female: 'accessories2_icon', male: 'accessories2_icon' },
    crop: optionCrop(240),
  },
] as const satisfies readonly {
  key: string;
  label: string;
  rule: SelectionRule;
  movable: boolean;
  moveKey?: string;
  icons: { folder: string; short: string };
  tabIcon: { female: string; male: string };
  crop: IconCrop;
}[];

export type CategoryRow = (typeof CATEGORIES)[number];
export type CategoryKey = CategoryRow['key'];
export type MovableCategoryKey = Extract<CategoryRow, { movable: true }>['key'];
export type MoveKey = `${MovableCategoryKey}Move`;

export const CATEGORY_KEYS: readonly CategoryKey[] = CATEGORIES.map((c) => c.key);
export const MOVABLE_KEYS: readonly MovableCategoryKey[] = CATEGORIES.flatMap((c) => (c.movable ? [c.key] : []));

/** A Category's row by its key. */
export const CATEGORY = Object.fromEntries(CATEGORIES.map((c) => [c.key, c])) as {
  [K in CategoryKey]: Extract<CategoryRow, { key: K }>;
};

export const OPTION_COUNT = 20;

/**
 * The hearing devices: a choice of their own beside the Categories, drawn over the hair and the headwear, so they
 * show with every hair style and can be worn with a beard. Its grid works as the toggle grids do.
 */
export const HEARING = {
  key: 'hearing',
  label: 'Hearing devices',
  rule: 'toggle',
  icons: { folder: 'hearing', short: 'hearing' },
  crop: optionCrop(120),
} as const satisfies { key: string; label: string; rule: SelectionRule; icons: object; crop: IconCrop };
export const HEARING_COUNT = 4;

/** Everything a person picks options of, with icons and a grid: the Categories and the hearing devices. */
export type PartKey = CategoryKey | (typeof HEARING)['key'];
export const PART = { ...CATEGORY, hearing: HEARING } as const;
export const PART_KEYS: readonly PartKey[] = [...CATEGORY_KEYS, HEARING.key];

/** The option indices of a part: twenty, or the hearing devices' four. */
export function optionIndices(key: PartKey): readonly number[] {
  return key === HEARING.key ? OPTION_INDICES.slice(0, HEARING_COUNT) : OPTION_INDICES;
}
export const OPTION_INDICES: readonly number[] = Array.from({ length: OPTION_COUNT }, (_, i) => i);

export function isMovable(key: string): key is MovableCategoryKey {
  return (MOVABLE_KEYS as readonly string[]).includes(key);
}

export function moveKeyOf(key: MovableCategoryKey): MoveKey {
  return `${key}Move`;
}
