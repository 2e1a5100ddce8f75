/**
 * Option icons, generated from the art so they can never drift from it: every
 * option of every Category, drawn in one fixed colour scheme over a pale plain
 * figure and cropped to the Category's part of the 880 box, written to
 * assets/img/icon/<gender>/<folder>/<W|M>-<short>-<n>.png as palette PNGs
 * (they ship in the web bundle, so bytes count).
 * Usage: tsx scripts/buildIcons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import { ART_DATA } from '../assets/art/artData';
import type { CompiledCatalog } from '../assets/art/artTypes';
import { iconPath } from './iconTable';
import { croppedSvg, iconDrawing, iconMarkup, type Box } from '../render/iconDrawing';
import { optionIndices, PART, PART_KEYS, type PartKey } from '../state/categories';
import type { Gender } from '../state/genders';

/** 70-unit grid cells at 3x. */
export const ICON_PX = 210;

/** Head and shoulders, for a Category whose art is still empty. */
const BUST_BOX: Box = { x: 150, y: 100, size: 580 };
/** How far from the centre line a pair's two pieces both stay, at the least. */
const PAIR_GAP = 40;
/** The largest piece of a pair shown alone: an earring, not a sideburn. */
const PAIR_PIECE = 110;
/** Units per pixel when measuring where art lies. */
const FIT_STEP = 2;

/** `pixels` are premultiplied RGBA, as resvg leaves them. */
export function rasterise(svg: string): { width: number; height: number; pixels: Buffer; png: () => Buffer } {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { width, height, pixels } = image;
  return { width, height, pixels, png: () => indexedPng(width, height, pixels) };
}

/**
 * An 8-bit palette PNG of premultiplied RGBA pixels, through UPNG: at most 256 colours, chosen over the
 * colours in use. Flat art with antialiased edges has few colours, so this is lossless or near it.
 */
export function indexedPng(width: number, height: number, premultiplied: Uint8Array): Buffer {
  const straight = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3];
    if (!a) continue;
    const k = 255 / a;
    for (let c = 0; c < 3; c++) straight[i + c] = Math.min(255, Math.round(premultiplied[i + c] * k));
    straight[i + 3] = a;
  }
  return Buffer.from(UPNG.encode([straight.buffer], width, height, 256));
}

/** Square around what the Category's art draws for the given options. */
function fitBox(catalog: CompiledCatalog, category: PartKey, shown: readonly number[]): Box {
  const { margin, min } = PART[category].crop;
  const px = 880 / FIT_STEP;
  // With no figure and no bust, only the Category's own layers draw anything.
  const slots = iconDrawing(catalog, category, shown, { figure: {}, bust: false });
  const { width, pixels } = rasterise(croppedSvg(slots, { x: 0, y: 0, size: 880 }, px));
  const inked = (i: number) => pixels[i] > 0;
  const bounds = (columns: (x: number) => boolean) => {
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 3; i < pixels.length; i += 4) {
      const x = ((i - 3) / 4) % width;
      if (!inked(i) || !columns(x)) continue;
      const y = Math.floor((i - 3) / 4 / width);
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
    return [x0, y0, x1, y1];
  };
  const centre = width / 2;
  const gap = PAIR_GAP / FIT_STEP;
  let [x0, y0, x1, y1] = bounds(() => true);
  if (x0 === Infinity) return BUST_BOX;
  // A piece worn in pairs, one on each side with nothing between (earrings, cheek gems): the icon shows the one on
  // the viewer's left, as large as a lone piece.
  const [, , middleX] = bounds((x) => Math.abs(x - centre) < gap);
  const left = bounds((x) => x < centre);
  const small = left[2] - left[0] <= PAIR_PIECE / FIT_STEP && left[3] - left[1] <= PAIR_PIECE / FIT_STEP;
  if (PART[category].crop.pairs && middleX === -Infinity && x0 < centre && x1 > centre && small)
    [x0, y0, x1, y1] = left;
  [x0, y0, x1, y1] = [x0 * FIT_STEP, y0 * FIT_STEP, x1 * FIT_STEP, y1 * FIT_STEP];
  const size = Math.round(Math.min(880, Math.max(min, x1 - x0 + 2 * margin, y1 - y0 + 2 * margin)));
  const clamp = (start: number) => Math.round(Math.min(Math.max(start, 0), 880 - size));
  return { x: clamp((x0 + x1 - size) / 2), y: clamp((y0 + y1 - size) / 2), size };
}

const layerBoxes = new WeakMap<CompiledCatalog, Map<PartKey, Box>>();

/** The crop of one option's icon. */
export function iconBox(catalog: CompiledCatalog, category: PartKey, index: number): Box {
  if (PART[category].crop.fit === 'option') return fitBox(catalog, category, [index]);
  const boxes = layerBoxes.get(catalog) ?? new Map<PartKey, Box>();
  layerBoxes.set(catalog, boxes);
  if (!boxes.has(category)) boxes.set(category, fitBox(catalog, category, optionIndices(category)));
  return boxes.get(category)!;
}

/** The icon of one option as SVG, `px` pixels square. */
export function iconSvg(catalog: CompiledCatalog, category: PartKey, index: number, px = ICON_PX): string {
  return iconMarkup(catalog, category, index, iconBox(catalog, category, index), px);
}

/** The same crop with the option left out: the context the icon draws its option on. */
export function contextSvg(catalog: CompiledCatalog, category: PartKey, index: number, px = ICON_PX): string {
  return croppedSvg(iconDrawing(catalog, category, [], PART[category].crop), iconBox(catalog, category, index), px);
}

export type IconFile = { file: string; png: Buffer };

/** Every option icon of both genders, as repository-relative file names and PNG bytes. */
export function buildIcons(catalogs: Record<Gender, CompiledCatalog> = ART_DATA): IconFile[] {
  const genders: Gender[] = ['female', 'male'];
  return genders.flatMap((gender) =>
    PART_KEYS.flatMap((category) => {
      const catalog = catalogs[gender];
      return optionIndices(category).map((i) => {
        const file = `${iconPath(gender, category, i)}.png`;
        try {
          return { file, png: rasterise(iconSvg(catalog, category, i)).png() };
        } catch (error) {
          throw new Error(`${file}: ${String(error)}`);
        }
      });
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
  const bytes = icons.reduce((n, { png }) => n + png.length, 0);
  console.log(`${icons.length} icons written under assets/img/icon, ${Math.round(bytes / 1024)} KiB in all`);
}

if (require.main === module) main();
