/*
 * Checks the home layout's arithmetic over a range of window sizes, and that the strip pictures on
 * disk have the proportions this arithmetic assumes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TARGET } from '../../ui/theme';
import { homeLayout, PICTURE_GAP, STRIP_TILE } from './homeLayout';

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
    // At 412 x 860 a single tile spans the width and comes out about 142 high, inside a band of
    // about 287.
    expect(tiles * tile.width).toBeCloseTo(w);
    expect(tile.width / tile.height).toBeCloseTo(STRIP_TILE.width / STRIP_TILE.height);
    expect(tile.height).toBeLessThanOrEqual(band);
    // Title and two buttons share the middle band, each picture under a 10-unit gap.
    expect((h - 2 * band) / 3 - PICTURE_GAP).toBeGreaterThanOrEqual(TARGET);
  });

  test('a tall window keeps three equal bands', () => {
    expect(homeLayout(412, 860).band).toBeCloseTo(860 / 3);
  });

  test.each(['slash1', 'slash2', 'slash11', 'slash22'])(
    '%s.png has the tile shape the strips are laid out by',
    (name) => {
      const png = readFileSync(join(__dirname, `../../assets/img/${name}.png`));
      // A PNG's header holds its width at byte 16 and its height at byte 20, both big-endian.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // Two digits accept a ratio within 0.005 of 810 / 280, about 2.893.
      expect(width / height).toBeCloseTo(STRIP_TILE.width / STRIP_TILE.height, 2);
    },
  );
});
