/**
 * What an option icon shows: the option in one fixed colour scheme over (or under, by canvas order) a pale plain
 * figure, cropped to a square of the 880 box. The icon script rasterises it into the PNGs the device uses; the web
 * draws the same markup itself, so it never downloads a picture for a grid.
 */
import type { CompiledCatalog } from '../assets/art/artTypes';
import { createAvatarRecord, type AvatarRecord, type Fills } from '../state/avatarRecord';
import { NO_CAPTION } from '../state/captionSettings';
import { PART, type PartKey, type IconCrop } from '../state/categories';
import { COLOR_SCHEMES, SCHEME_ROLES } from '../state/colorSchemes';
import { SLOTS } from './layerTable';
import { resolveScene, type ResolvedSlot, type RoleColors } from './resolve';
import { slotMarkup } from './sceneToSvg';

/** A square crop of the 880 box. */
export type Box = { x: number; y: number; size: number };

/** The option itself: white skin, near-black lines, a soft blue cloth. */
const OPTION_COLORS = schemeFills(17);
/** The plain figure around it, pale so that the option reads first. */
const FIGURE_COLORS: Pick<Fills, 'skinFill' | 'strokeFill' | 'clothFill'> = {
  skinFill: '#ffffff',
  strokeFill: '#c5c9d0',
  clothFill: '#e4e8ed',
};

function schemeFills(key: number): Pick<Fills, 'skinFill' | 'strokeFill' | 'clothFill'> {
  const fills = Object.fromEntries(SCHEME_ROLES.map((role, i) => [role, COLOR_SCHEMES[key][i]])) as Fills;
  return { skinFill: fills.skinFill, strokeFill: fills.strokeFill, clothFill: fills.clothFill };
}

function record(options: Partial<Record<PartKey, number | readonly number[]>>, colors: Partial<Fills>): AvatarRecord {
  const r = createAvatarRecord();
  Object.assign(r, colors);
  for (const [key, value] of Object.entries(options)) {
    for (const i of typeof value === 'number' ? [value] : value) r[key as PartKey][i] = true;
  }
  return r;
}

const ownsSlot = (k: number, category: PartKey): boolean => {
  const slot = SLOTS[k];
  return slot.kind === 'layer' && slot.category === category;
};

/**
 * The drawing of a set of options: the option's Category in OPTION_COLORS over
 * (or under, by canvas order) the plain figure in FIGURE_COLORS, transparent
 * behind, with no caption.
 */
export function iconDrawing(
  catalog: CompiledCatalog,
  category: PartKey,
  shown: number | readonly number[],
  view: Pick<IconCrop, 'figure' | 'bust'>,
): Painted[] {
  const options = { ...view.figure, [category]: shown };
  const own = resolveScene(record(options, OPTION_COLORS), NO_CAPTION, catalog);
  const plain = resolveScene(record(options, FIGURE_COLORS), NO_CAPTION, catalog);
  return plain.slots.flatMap((slot, k): Painted[] => {
    if (slot.kind === 'caption') return [];
    if (slot.name === 'body' && !view.bust) return [];
    return [ownsSlot(k, category) ? { slot: own.slots[k], colors: own.colors } : { slot, colors: plain.colors }];
  });
}

/** A slot with the colours it is drawn in. */
export type Painted = { slot: ResolvedSlot; colors: RoleColors };

/** A standalone SVG of the slots, cropped to the box, `px` pixels square. */
export function croppedSvg(slots: readonly Painted[], box: Box, px: number): string {
  const body = slots.map(({ slot, colors }) => slotMarkup(slot, colors)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${box.x} ${box.y} ${box.size} ${box.size}">${body}</svg>`;
}

/** The icon of one option as standalone SVG markup, in its crop, `px` pixels square. */
export function iconMarkup(catalog: CompiledCatalog, category: PartKey, index: number, box: Box, px: number): string {
  return croppedSvg(iconDrawing(catalog, category, index, PART[category].crop), box, px);
}
