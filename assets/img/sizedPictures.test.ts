import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SMALLER_WIDTHS } from '../../scripts/buildPictures';
import { SIZED_PICTURES, sizedPicture, type SizedPictureName } from './sizedPictures';

const pngWidth = (file: string) => readFileSync(join(__dirname, file)).readUInt32BE(16);
const names = Object.keys(SIZED_PICTURES) as SizedPictureName[];

describe('SIZED_PICTURES', () => {
  test.each(names)('%s lists every width the build writes, each file as wide as listed', (name) => {
    const widths = SIZED_PICTURES[name].map((s) => s.width);
    expect(widths).toEqual([...SMALLER_WIDTHS[name], pngWidth(`${name}.png`)]);
    for (const w of SMALLER_WIDTHS[name]) expect(pngWidth(`${name}-${w}.png`)).toBe(w);
  });
});

describe('sizedPicture', () => {
  const widthOf = (name: SizedPictureName, width: number, ratio: number) =>
    SIZED_PICTURES[name].find((s) => s.source === sizedPicture(name, width, ratio))?.width;

  test.each([
    // A phone's button, 88 units at densities 1, 1.75 and 2.625.
    ['boy', 88, 1, 120],
    ['boy', 88, 1.75, 240],
    ['girl', 88, 2.625, 240],
    // A large screen's button, 153 units; and one beyond every file, which takes the full picture.
    ['girl', 153, 1, 240],
    ['boy', 300, 3, 480],
    // Exactly as wide as a file needs no larger one.
    ['choosegender', 270, 1, 270],
    ['slash1', 413, 1.75, 1800],
  ] as const)('%s drawn %d wide at %d pixels a unit comes from the %d px file', (name, width, ratio, file) => {
    expect(widthOf(name, width, ratio)).toBe(file);
  });
});
