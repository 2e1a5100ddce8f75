/*
 * Checks the scheme table, the writing of a scheme into a record, and the test for which scheme a
 * record wears. Fresh records are made in each case because applying a scheme changes the record
 * it is given.
 */
import { createAvatarRecord } from './avatarRecord';
import { applyColorScheme, COLOR_SCHEMES, schemeWorn } from './colorSchemes';

describe('colour schemes', () => {
  it('has 24 schemes of five lower-case colours', () => {
    expect(COLOR_SCHEMES).toHaveLength(24);
    // Case matters because `schemeWorn` compares strings exactly: '#FFFFFF' would not equal
    // '#ffffff'.
    for (const scheme of COLOR_SCHEMES) for (const c of scheme) expect(c).toMatch(/^#[0-9a-f]{6}$/);
  });

  // In schemes 11 and 16 the stroke and text are nearly alike ('#ee8436' and '#ee8532'), so a swap
  // of those two positions fails here though it would hardly show on screen.
  it.each([
    [
      3,
      {
        skinFill: '#fffaee',
        strokeFill: '#251d1b',
        clothFill: '#fffaee',
        backgroundFill: '#fffaee',
        textFill: '#251d1b',
      },
    ],
    [
      9,
      {
        skinFill: '#ffffff',
        strokeFill: '#000000',
        clothFill: '#fef165',
        backgroundFill: '#fef165',
        textFill: '#000000',
      },
    ],
    [11, { strokeFill: '#ee8436', textFill: '#ee8532' }],
    [
      13,
      {
        skinFill: '#ffffff',
        strokeFill: '#010101',
        clothFill: '#e14654',
        backgroundFill: '#00b1b3',
        textFill: '#ffffff',
      },
    ],
    [16, { strokeFill: '#1d2089', textFill: '#1d208b' }],
  ])('scheme %i sets the fills in role order', (key, expected) => {
    const record = createAvatarRecord();
    applyColorScheme(record, key);
    expect(record).toMatchObject(expected);
  });

  it('changes only the five fills, in place', () => {
    const record = createAvatarRecord();
    record.hair[4] = true;
    record.eyeMove[2].y = -10;
    // Overwriting the five fills with 0 leaves only the option and offset maps to compare; the
    // spread keeps the key order, so the two strings can match.
    const maps = JSON.stringify({
      ...record,
      backgroundFill: 0,
      skinFill: 0,
      clothFill: 0,
      strokeFill: 0,
      textFill: 0,
    });
    applyColorScheme(record, 20);
    expect(
      JSON.stringify({ ...record, backgroundFill: 0, skinFill: 0, clothFill: 0, strokeFill: 0, textFill: 0 }),
    ).toBe(maps);
    expect(record.backgroundFill).toBe('#d0e4ed');
  });

  it('differs from the initial record in the stroke only for scheme 13', () => {
    const initial = createAvatarRecord();
    const schemed = createAvatarRecord();
    applyColorScheme(schemed, 13);
    // Putting the initial stroke back must make the records equal: scheme 13 has '#010101' where a
    // new record has '#000000'.
    expect({ ...schemed, strokeFill: initial.strokeFill }).toEqual(initial);
    expect(schemed.strokeFill).not.toBe(initial.strokeFill);
  });
});

describe('the scheme a record wears', () => {
  // The palette marks the scheme worn, so no two schemes may be the same five colours.
  test('every scheme is worn after it is applied, and only that one', () => {
    for (const key of COLOR_SCHEMES.keys()) {
      const record = createAvatarRecord();
      applyColorScheme(record, key);
      // Listing every scheme that matches, not just asking about `key`, makes a duplicate row
      // fail.
      expect(COLOR_SCHEMES.map((_, k) => k).filter((k) => schemeWorn(record, k))).toEqual([key]);
    }
  });

  test.each(['skinFill', 'strokeFill', 'clothFill', 'backgroundFill', 'textFill'] as const)(
    'one own colour in %s and the scheme is no longer worn',
    (field) => {
      const record = createAvatarRecord();
      applyColorScheme(record, 11);
      record[field] = '#123456';
      // All schemes are tried, so the changed record may not pass for another one either.
      expect(COLOR_SCHEMES.some((_, k) => schemeWorn(record, k))).toBe(false);
    },
  );
});
