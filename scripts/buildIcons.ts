/**
 * Option icons, generated from the art so they can never drift from it: every
 * option of every Category, drawn in one fixed colour scheme over a pale plain
 * figure and cropped to the Category's part of the 880 box, written to
 * assets/img/icon/<gender>/<folder>/<W|M>-<short>-<n>.png.
 * Usage: tsx scripts/buildIcons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ART_CATALOGS } from '../assets/art/catalogs';
import type { ArtCatalog } from '../render/artTypes';
import { iconPath } from '../render/iconTable';
import { SLOTS } from '../render/layerTable';
import { resolveScene, type ResolvedSlot } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { createAvatarRecord, type AvatarRecord, type Fills } from '../state/avatarRecord';
import { COLOR_SCHEMES, SCHEME_ROLES } from '../state/colorSchemes';
import { CATEGORY_KEYS, OPTION_INDICES, type CategoryKey } from '../state/categories';
import { createEditorState } from '../state/editorState';
import type { Gender } from '../state/genders';

/** 70-unit grid cells at 3x. */
export const ICON_PX = 210;

/** The option itself: white skin, near-black lines, a soft blue cloth. */
const OPTION_COLORS = schemeFills(17);
/** The plain figure around it, pale so that the option reads first. */
const FIGURE_COLORS: Pick<Fills, 'skinFill' | 'strokeFill' | 'clothFill'> = {
  skinFill: '#ffffff',
  strokeFill: '#c5c9d0',
  clothFill: '#e4e8ed',
};

/** A square crop of the 880 box. */
export type Box = { x: number; y: number; size: number };

type View = {
  /** Options of the plain figure drawn with the option (the option's own Category is replaced). */
  figure: Partial<Record<CategoryKey, number>>;
  /** Whether the neck and shoulders show. */
  bust: boolean;
  /** The crop; 'fit' frames wherever the Category's art lies, for art with no fixed place. */
  box: Box | 'fit';
};

const FACE = { body: 0, eye: 0, brow: 0, nose: 0, mouth: 0 };

const VIEWS: Record<CategoryKey, View> = {
  body: { figure: FACE, bust: false, box: { x: 240, y: 160, size: 400 } },
  hair: { figure: FACE, bust: true, box: { x: 170, y: 132, size: 540 } },
  eye: { figure: FACE, bust: false, box: { x: 325, y: 238, size: 230 } },
  nose: { figure: FACE, bust: false, box: { x: 340, y: 292, size: 200 } },
  mouth: { figure: FACE, bust: false, box: { x: 345, y: 378, size: 190 } },
  mark: { figure: FACE, bust: true, box: { x: 210, y: 120, size: 460 } },
  brow: { figure: FACE, bust: false, box: { x: 325, y: 205, size: 230 } },
  cloth: { figure: FACE, bust: true, box: { x: 150, y: 300, size: 580 } },
  glass: { figure: FACE, bust: false, box: { x: 305, y: 231, size: 270 } },
  accessories1: { figure: FACE, bust: true, box: 'fit' },
  accessories2: { figure: FACE, bust: true, box: 'fit' },
};

/** Head and shoulders, for a fitted Category whose art is still empty. */
const BUST_BOX: Box = { x: 150, y: 100, size: 580 };
const FIT_MIN = 360;
const FIT_MARGIN = 24;
/** Units per pixel when measuring where art lies. */
const FIT_STEP = 4;

const FIELDS = createEditorState('women');

function schemeFills(key: number): Pick<Fills, 'skinFill' | 'strokeFill' | 'clothFill'> {
  const fills = Object.fromEntries(SCHEME_ROLES.map((role, i) => [role, COLOR_SCHEMES[key][i]])) as Fills;
  return { skinFill: fills.skinFill, strokeFill: fills.strokeFill, clothFill: fills.clothFill };
}

function record(options: Partial<Record<CategoryKey, number | readonly number[]>>, colors: Partial<Fills>): AvatarRecord {
  const r = createAvatarRecord();
  Object.assign(r, colors);
  for (const [key, value] of Object.entries(options)) {
    for (const i of typeof value === 'number' ? [value] : value) r[key as CategoryKey][i] = true;
  }
  return r;
}

const ownsSlot = (k: number, category: CategoryKey): boolean => {
  const slot = SLOTS[k];
  return slot.kind === 'layer' && slot.category === category;
};

/**
 * The drawing of a set of options: the option's Category in OPTION_COLORS over
 * (or under, by canvas order) the plain figure in FIGURE_COLORS, transparent
 * behind, with no caption.
 */
function drawing(
  catalog: ArtCatalog,
  category: CategoryKey,
  shown: number | readonly number[],
  view: Pick<View, 'figure' | 'bust'>,
): ResolvedSlot[] {
  const options = { ...view.figure, [category]: shown };
  const own = resolveScene(record(options, OPTION_COLORS), FIELDS, catalog).slots;
  const plain = resolveScene(record(options, FIGURE_COLORS), FIELDS, catalog).slots;
  return plain.flatMap((slot, k): ResolvedSlot[] => {
    if (slot.kind === 'caption') return [];
    if (slot.name === 'body' && !view.bust) return [];
    return [ownsSlot(k, category) ? own[k] : slot];
  });
}

/** A standalone SVG of the slots, cropped to the box, `px` pixels square. */
export function croppedSvg(slots: readonly ResolvedSlot[], box: Box, px: number): string {
  const svg = sceneToSvg({ background: 'none', slots }, { pxWidth: px, pxHeight: px });
  // The outer view box is the first one written; the inner one places the 880 box.
  return svg.replace('viewBox="0 0 880 880"', `viewBox="${box.x} ${box.y} ${box.size} ${box.size}"`);
}

export function rasterise(svg: string): { width: number; height: number; pixels: Buffer; png: () => Buffer } {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: () => image.asPng() };
}

/** Square around everything the Category's art draws, over all its options. */
function fitBox(catalog: ArtCatalog, category: CategoryKey): Box {
  const px = 880 / FIT_STEP;
  // With no figure and no bust, only the Category's own layers draw anything.
  const slots = drawing(catalog, category, OPTION_INDICES, { figure: {}, bust: false });
  const { width, pixels } = rasterise(croppedSvg(slots, { x: 0, y: 0, size: 880 }, px));
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 3; i < pixels.length; i += 4) {
    if (!pixels[i]) continue;
    const x = ((i - 3) / 4) % width;
    const y = Math.floor((i - 3) / 4 / width);
    [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
  }
  if (x0 === Infinity) return BUST_BOX;
  [x0, y0, x1, y1] = [x0 * FIT_STEP, y0 * FIT_STEP, x1 * FIT_STEP, y1 * FIT_STEP];
  const size = Math.min(880, Math.max(FIT_MIN, x1 - x0 + 2 * FIT_MARGIN, y1 - y0 + 2 * FIT_MARGIN));
  const clamp = (start: number) => Math.round(Math.min(Math.max(start, 0), 880 - size));
  return { x: clamp((x0 + x1 - size) / 2), y: clamp((y0 + y1 - size) / 2), size };
}

/** The crop each Category's icons use, for one gender's art. */
export function iconBox(catalog: ArtCatalog, category: CategoryKey): Box {
  const { box } = VIEWS[category];
  return box === 'fit' ? fitBox(catalog, category) : box;
}

/** The icon of one option as SVG. */
export function iconSvg(catalog: ArtCatalog, category: CategoryKey, index: number, box = iconBox(catalog, category)): string {
  return croppedSvg(drawing(catalog, category, index, VIEWS[category]), box, ICON_PX);
}

export type IconFile = { file: string; png: Buffer };

/** Every option icon of both genders, as repository-relative file names and PNG bytes. */
export function buildIcons(catalogs: Record<Gender, ArtCatalog> = ART_CATALOGS): IconFile[] {
  const genders: Gender[] = ['female', 'male'];
  return genders.flatMap((gender) =>
    CATEGORY_KEYS.flatMap((category) => {
      const catalog = catalogs[gender];
      const box = iconBox(catalog, category);
      return OPTION_INDICES.map((i) => ({
        file: `${iconPath(gender, category, i)}.png`,
        png: rasterise(iconSvg(catalog, category, i, box)).png(),
      }));
    }),
  );
}

function main(): void {
  const root = join(__dirname, '..');
  const icons = buildIcons();
  for (const { file, png } of icons) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), png);
  }
  console.log(`${icons.length} icons written under assets/img/icon`);
}

if (require.main === module) main();
