/**
 * Contact sheets: every option of a category drawn on a base avatar, 5 x 4,
 * row by row (option 1 top left), each with its grid icon in the corner, one PNG per gender and category in
 * build/sheets/. Usage: tsx scripts/contactSheets.ts [gender] [category] [base]
 * where base is like "body=3,hair=5,eye=0" (options counted from 0); an unknown name lists the valid ones.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { ART_DATA, joinArtFits } from '../assets/art/artData';
import { ART_FITS } from '../assets/art/compiled/fits';
import { createAvatarRecord } from '../state/avatarRecord';
import { applyColorScheme } from '../state/colorSchemes';
import type { CategoryKey } from '../state/categories';
import { NO_CAPTION } from '../state/captionSettings';
import type { Gender } from '../state/genders';
import { resolveScene } from '../render/resolve';
import { iconPath } from './iconTable';
import { sceneToSvg } from '../render/sceneToSvg';
import { parseSheetArgs, type SheetArgs } from './sheetArgs';

// Sheets show options over other bases too: with their fitted variants.
joinArtFits(ART_FITS);

const CELL = 240;
const ICON = 64;
const DEFAULT_BASE: Partial<Record<CategoryKey, number>> = {
  body: 0,
  hair: 0,
  eye: 0,
  nose: 0,
  mouth: 0,
  brow: 0,
  cloth: 0,
};

export function sheetSvg(gender: Gender, category: CategoryKey, base = DEFAULT_BASE, scheme = 13): string {
  const cells = Array.from({ length: 20 }, (_, i) => {
    const record = createAvatarRecord();
    applyColorScheme(record, scheme);
    for (const [k, v] of Object.entries(base)) record[k as CategoryKey][v as number] = true;
    for (let j = 0; j < 20; j++) record[category][j] = false;
    record[category][i] = true;
    const svg = sceneToSvg(resolveScene(record, NO_CAPTION, ART_DATA[gender]), { width: CELL, height: CELL });
    const x = (i % 5) * CELL;
    const y = Math.floor(i / 5) * CELL;
    // The grid icon of the option in the cell's corner, so art and icon are checked side by side.
    const icon = readFileSync(`${iconPath(gender, category, i)}.png`).toString('base64');
    return (
      svg.replace('<svg ', `<svg x="${x}" y="${y}" `) +
      `<rect x="${x + 4}" y="${y + 4}" width="${ICON}" height="${ICON}" fill="#fff"/>` +
      `<image x="${x + 4}" y="${y + 4}" width="${ICON}" height="${ICON}" href="data:image/png;base64,${icon}"/>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL * 5}" height="${CELL * 4}">${cells.join('')}</svg>`;
}

function main(): void {
  let args: SheetArgs;
  try {
    args = parseSheetArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const { genders, categories, base = DEFAULT_BASE } = args;
  mkdirSync('build/sheets', { recursive: true });
  for (const g of genders) {
    for (const c of categories) {
      const png = new Resvg(sheetSvg(g, c, base), { font: { loadSystemFonts: false } }).render().asPng();
      const file = `build/sheets/${g}-${c}.png`;
      writeFileSync(file, png);
      console.log(file);
    }
  }
}

main();
