/*
 * Runs each family in the font table through fontName and pins the resulting names in the table's
 * order.
 */
import { FONT_TABLE } from '../../assets/fonts/captionFonts';
import { fontName } from './fontName';

test('the font cells are named by their fonts, as a person says them', () => {
  expect(FONT_TABLE.map((f) => fontName(f.family))).toEqual([
    'Monoton',
    'Pacifico',
    'Fredoka One',
    'Bangers',
    'Bungee Inline',
    'Shrikhand',
    'Vast Shadow',
    'Oranienbaum',
  ]);
});
