/**
 * UI pictures: every assets/img/src/<name>.svg rasterised into
 * assets/img/<name>.png, plus the two home buttons (boy, girl), which are
 * composed from the avatar art itself so they always match what the editor
 * draws. Usage: tsx scripts/buildPictures.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ART_DATA } from '../assets/art/artData';
import { appIconSvg, type IconPurpose } from './appIcon';
import { indexedPng } from './buildIcons';
import { resolveScene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { createAvatarRecord } from '../state/avatarRecord';
import type { CategoryKey } from '../state/categories';
import { applyColorScheme } from '../state/colorSchemes';
import { NO_CAPTION } from '../state/captionSettings';
import type { Gender } from '../state/genders';

export const ROOT = join(__dirname, '..');
export const OUT_DIR = 'assets/img';
const SRC_DIR = join(ROOT, OUT_DIR, 'src');

/** Pixels per layout unit: sharp on screens up to 3x. */
const DENSITY = 3;

/** The widest each picture is ever shown, in layout units. */
const DISPLAY_WIDTH: Record<string, number> = {
  // Home: the strips are seamless tiles laid side by side across the screen (each at most about 600 wide), the
  // title and buttons fitted in a band.
  slash1: 600,
  slash2: 600,
  slash11: 600,
  slash22: 600,
  choosegender: 360,
  // Drawn 150 units high at the most (a large screen), 160 wide: the full file is sharp there at twice the density.
  boy: 160,
  girl: 160,
  // Header buttons and tab icons.
  back: 40,
  save: 40,
  share: 40,
  body_icon: 40,
  hair_icon: 40,
  hair_icon2: 40,
  eye_icon: 40,
  nose_icon: 40,
  mouth_icon: 40,
  mark_icon: 40,
  mark_icon2: 40,
  brow_icon: 40,
  cloth_icon: 40,
  glass_icon: 40,
  accessories1_icon: 40,
  accessories2_icon: 40,
  beard_icon: 40,
  // Buttons over the avatar.
  down: 50,
  up: 50,
  left: 50,
  right: 50,
  edit: 50,
  swap: 50,
  type: 50,
  'type-active': 50,
  color: 50,
  'color-active': 50,
  // The editor's extra buttons along the top of the canvas.
  undo: 40,
  redo: 40,
  shuffle: 40,
  'export-options': 40,
  // Direction toggle of the text panel.
  'text-normal': 70,
  'text-down': 70,
};

/**
 * Home's pictures are drawn at sizes that follow the window (about 85 units high on a phone, 150 on a large screen),
 * so each comes at these pixel widths as well as its full one, as `<name>-<width>.png`; the screen takes the
 * smallest that is sharp at the size and pixel density it draws (assets/img/sizedPictures.ts).
 */
export const SMALLER_WIDTHS: Record<string, readonly number[]> = {
  slash1: [600],
  slash2: [600],
  slash11: [600],
  slash22: [600],
  choosegender: [270, 540],
  boy: [120, 240],
  girl: [120, 240],
};

/** The only font the pictures may use; system fonts stay out so every machine renders the same bytes. */
const FONT_FILES = [join(ROOT, 'node_modules/@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf')];

type Bust = {
  gender: Gender;
  scheme: number;
  options: Partial<Record<CategoryKey, number>>;
};

/** The home buttons: one friendly look per gender, drawn by the editor's own renderer. */
const BUSTS: Record<'boy' | 'girl', Bust> = {
  boy: {
    gender: 'male',
    scheme: 13,
    options: { body: 0, hair: 1, eye: 0, nose: 0, mouth: 0, brow: 0, cloth: 0 },
  },
  girl: {
    gender: 'female',
    scheme: 1,
    options: { body: 0, hair: 0, eye: 0, nose: 0, mouth: 0, brow: 0, cloth: 0 },
  },
};

const INK = '#2b245a';

/**
 * The avatar on a round badge. The figure is clipped to the disc below its
 * centre line and left free above it, so hair and hats can rise over the rim.
 */
function bustSvg({ gender, scheme, options }: Bust): string {
  const record = createAvatarRecord();
  applyColorScheme(record, scheme);
  for (const [category, index] of Object.entries(options)) record[category as CategoryKey][index] = true;
  const scene = resolveScene(record, NO_CAPTION, ART_DATA[gender]);
  const figure = sceneToSvg({ ...scene, background: 'none' });
  const [cx, cy, r, rim] = [440, 500, 340, 14];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="740" height="740" viewBox="70 110 740 740">` +
    `<defs><clipPath id="badge"><circle cx="${cx}" cy="${cy}" r="${r - rim / 2}"/>` +
    `<rect x="0" y="0" width="880" height="${cy}"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${scene.background}" stroke="${INK}" stroke-width="${rim}"/>` +
    `<g clip-path="url(#badge)">${figure}</g>` +
    `</svg>`
  );
}

function rasterise(name: string, svg: string, pixels = DISPLAY_WIDTH[name] * DENSITY): Buffer {
  if (!DISPLAY_WIDTH[name]) throw new Error(`No display width for picture "${name}": add it to DISPLAY_WIDTH.`);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixels },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Fredoka One' },
  });
  const { width: w, height: h, pixels: rgba } = resvg.render();
  return indexedPng(w, h, rgba);
}

export type Picture = { file: string; png: Buffer };

/** Android's launcher icons (app.json: `icon`, `android.adaptiveIcon`), at the 1024 px the icon tools start from. */
const LAUNCHER_ICONS: { name: string; purpose: IconPurpose }[] = [
  { name: 'app-icon', purpose: 'any' },
  { name: 'app-icon-foreground', purpose: 'adaptive' },
];

function launcherIcon(purpose: IconPurpose): Buffer {
  return new Resvg(appIconSvg(purpose), { fitTo: { mode: 'width', value: 1024 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/** Every UI picture, rendered in memory; `file` is relative to the project root. */
export function buildPictures(): Picture[] {
  for (const font of FONT_FILES) {
    // A missing font would silently drop the text from the pictures.
    if (!existsSync(font)) throw new Error(`Font file not found: ${font}`);
  }
  const sources = readdirSync(SRC_DIR)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => ({ name: f.slice(0, -'.svg'.length), svg: readFileSync(join(SRC_DIR, f), 'utf8') }));
  const busts = Object.entries(BUSTS).map(([name, bust]) => ({ name, svg: bustSvg(bust) }));
  return [
    ...[...sources, ...busts].flatMap(({ name, svg }) => [
      { file: `${OUT_DIR}/${name}.png`, png: rasterise(name, svg) },
      ...(SMALLER_WIDTHS[name] ?? []).map((w) => ({
        file: `${OUT_DIR}/${name}-${w}.png`,
        png: rasterise(name, svg, w),
      })),
    ]),
    ...LAUNCHER_ICONS.map(({ name, purpose }) => ({ file: `${OUT_DIR}/${name}.png`, png: launcherIcon(purpose) })),
  ];
}

if (require.main === module) {
  for (const { file, png } of buildPictures()) {
    writeFileSync(join(ROOT, file), png);
    console.log(file);
  }
}
