/*
 * Checks the parser's defaults, one full set of arguments, and the messages thrown for wrong names
 * and wrong base options.
 */
import { parseSheetArgs } from './sheetArgs';

test('no arguments: every gender and category on the default base', () => {
  const args = parseSheetArgs([]);
  expect(args.genders).toEqual(['female', 'male']);
  expect(args.categories).toHaveLength(11);
  // With no third argument the parser returns before it creates `base`, so the field is absent
  // rather than an empty object.
  expect(args.base).toBeUndefined();
});

test('a gender, a category and a base', () => {
  expect(parseSheetArgs(['male', 'hair', 'body=3,eye=0'])).toEqual({
    genders: ['male'],
    categories: ['hair'],
    base: { body: 3, eye: 0 },
  });
});

it.each([
  [['men'], /Unknown gender "men"\. Genders: female, male\./],
  [
    ['female', 'hairs'],
    /Unknown category "hairs"\. Categories: body, hair, eye, nose, mouth, mark, brow, cloth, glass, accessories1, accessories2\./,
  ],
  [['female', 'hair', 'nose=3,ear=1'], /Unknown category "ear" in the base/],
  [['female', 'hair', 'nose=20'], /Base "nose=20": the option must be 0 to 19, like nose=3/],
  [['female', 'hair', 'nose'], /Base "nose": the option must be 0 to 19/],
])('%j is refused with the valid names', (argv, message) => {
  // A regular expression needs to match only part of the message, so the usage text that follows
  // it is not pinned here.
  expect(() => parseSheetArgs(argv)).toThrow(message);
});
