/*
 * Runs the layout function over a range of window sizes and checks relations between the returned
 * numbers, recomputing the picture areas from the band height. Separate tests read the image files
 * from disk, so replacing a picture with one of other proportions fails here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TARGET } from '../../ui/theme';
import { homeLayout, PICTURE_GAP, PICTURE_SHAPE, STRIP_TILE } from './homeLayout';

const SIZES = [
  [320, 568],
  [412, 860],
  [568, 320],
  [860, 412],
  [820, 1180],
  [1180, 820],
  [1440, 900],
  [1920, 1080],
  [2560, 1440],
];

describe('homeLayout', () => {
  test.each(SIZES)('%ix%i: whole tiles fill the width, inside their band, the buttons a thumb target', (w, h) => {
    const { band, tiles, tile } = homeLayout(w, h);
    expect(tiles * tile.width).toBeCloseTo(w);
    expect(tile.width / tile.height).toBeCloseTo(STRIP_TILE.width / STRIP_TILE.height);
    // At 412 by 860, one tile 412 wide is about 142.4 high, well inside the 286.7 band.
    expect(tile.height).toBeLessThanOrEqual(band);
    // Title and two buttons share the middle band, each picture under a 10-unit gap.
    expect((h - 2 * band) / 3 - PICTURE_GAP).toBeGreaterThanOrEqual(TARGET);
  });

  test.each(SIZES)('%ix%i: each picture fills its area along one side, its shape kept', (w, h) => {
    const { band, pictures } = homeLayout(w, h);
    // The title has no gap above it, so only two gaps come off the middle band.
    const area = (h - 2 * band - 2 * PICTURE_GAP) / 3;
    // These shares repeat the 0.6 in homeLayout and must change with it.
    const areas = { choosegender: 0.6 * w, boy: 0.6 * w, girl: w };
    for (const name of ['choosegender', 'boy', 'girl'] as const) {
      const { width, height } = pictures[name];
      expect(width / height).toBeCloseTo(PICTURE_SHAPE[name]);
      expect(width).toBeLessThanOrEqual(areas[name] + 1e-9);
      expect(height).toBeLessThanOrEqual(area + 1e-9);
      // Zero slack on one side means the picture cannot grow further.
      expect(Math.min(areas[name] - width, area - height)).toBeCloseTo(0);
      expect(height).toBeGreaterThanOrEqual(TARGET);
    }
  });

  test.each(['choosegender', 'boy', 'girl'] as const)('%s.png has the shape its place is fitted to', (name) => {
    const png = readFileSync(join(__dirname, `../../assets/img/${name}.png`));
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
    expect(png.readUInt32BE(16) / png.readUInt32BE(20)).toBeCloseTo(PICTURE_SHAPE[name], 2);
  });

  test('a tall window keeps three equal bands', () => {
    expect(homeLayout(412, 860).band).toBeCloseTo(860 / 3);
  });

  test.each(['slash1', 'slash2', 'slash11', 'slash22'])(
    '%s.png has the tile shape the strips are laid out by',
    (name) => {
      const png = readFileSync(join(__dirname, `../../assets/img/${name}.png`));
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(width / height).toBeCloseTo(STRIP_TILE.width / STRIP_TILE.height, 2);
    },
  );
});
