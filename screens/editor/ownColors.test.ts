/*
 * Checks the colour helpers by plain calls: typed text becomes a record's hex or a named problem,
 * hex goes to hue, saturation and value and back, and one role's colour lands in a record.
 */
import { createAvatarRecord } from '../../state/avatarRecord';
import { applyOwnColor, COLOR_ROLES, HEX_PROBLEMS, hexToHsv, hsvToHex, parseHexColor, readHexColor } from './ownColors';

describe('hex colours', () => {
  // Every form a person may type, and what the field says of the rest.
  test.each([
    ['#a1b2c3', { hex: '#a1b2c3' }],
    ['#A1B2C3', { hex: '#a1b2c3' }],
    ['  #00ff7f ', { hex: '#00ff7f' }],
    ['#f0a', { hex: '#ff00aa' }],
    ['#FFF', { hex: '#ffffff' }],
    ['a1b2c3', { hex: '#a1b2c3' }],
    ['F0a', { hex: '#ff00aa' }],
    [' 0a0b0C', { hex: '#0a0b0c' }],
    ['#a1b2c', { problem: 'incomplete' }],
    ['#a1', { problem: 'incomplete' }],
    ['a1b2', { problem: 'incomplete' }],
    ['#a1b2c3d', { problem: 'tooLong' }],
    ['a1b2c3d4', { problem: 'tooLong' }],
    ['#ggg', { problem: 'character' }],
    ['red', { problem: 'character' }],
    ['#12 34', { problem: 'character' }],
    ['##123', { problem: 'character' }],
    ['', { problem: 'empty' }],
    ['#', { problem: 'empty' }],
    ['   ', { problem: 'empty' }],
  ] as const)('%j reads as %j', (input, expected) => {
    expect(readHexColor(input)).toEqual(expected);
    // Both readers must agree: whatever readHexColor calls a problem is null here.
    expect(parseHexColor(input)).toBe('hex' in expected ? expected.hex : null);
  });

  test.each(Object.entries(HEX_PROBLEMS))('the words for %s fit two short lines beside the field', (_p, words) => {
    expect(words.length).toBeLessThanOrEqual(34);
  });
});

describe('hue, saturation and value', () => {
  test.each([
    '#000000',
    '#ffffff',
    '#ff0000',
    '#00ff00',
    '#0000ff',
    '#e14654',
    '#00b1b3',
    '#8c6844',
    '#7f7f7f',
    '#010101',
  ])('%s survives the round trip', (hex) => {
    // Grey has no spread between channels, so hue and saturation are 0 and value alone must
    // restore it.
    expect(hsvToHex(hexToHsv(hex))).toBe(hex);
  });

  // Channels round to the nearest step: value 0.5 gives 127.5, so 128 or 80 in hex; at hue 359.9
  // blue is about 0.4 and drops to 00.
  test.each([
    [{ h: 0, s: 1, v: 1 }, '#ff0000'],
    [{ h: 120, s: 1, v: 1 }, '#00ff00'],
    [{ h: 240, s: 1, v: 0.5 }, '#000080'],
    [{ h: 300, s: 0, v: 1 }, '#ffffff'],
    [{ h: 359.9, s: 1, v: 1 }, '#ff0000'],
  ])('%j draws %s', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });
});

test.each(COLOR_ROLES.map((r) => [r.id, r.field] as const))('role %s writes %s and nothing else', (role, field) => {
  const record = createAvatarRecord();
  // A deep copy, because applyOwnColor changes the record in place.
  const before = JSON.parse(JSON.stringify(record));
  applyOwnColor(record, role, '#123456');
  expect(record[field]).toBe('#123456');
  // With the written field put back, a change to another field still shows as a difference.
  expect({ ...record, [field]: before[field] }).toEqual(before);
});
