import { createAvatarRecord } from '../../state/avatarRecord';
import { applyOwnColor, COLOR_ROLES, hexToHsv, hsvToHex, parseHexColor } from './ownColors';

describe('hex colours', () => {
  test.each([
    ['#a1b2c3', '#a1b2c3'],
    ['#A1B2C3', '#a1b2c3'],
    ['  #00ff7f ', '#00ff7f'],
    ['#f0a', '#ff00aa'],
    ['#FFF', '#ffffff'],
    ['a1b2c3', null],
    ['#a1b2c', null],
    ['#a1b2c3d', null],
    ['#ggg', null],
    ['red', null],
    ['', null],
    ['#', null],
  ])('%j is %j', (input, expected) => {
    expect(parseHexColor(input)).toBe(expected);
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
    expect(hsvToHex(hexToHsv(hex))).toBe(hex);
  });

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
  const before = JSON.parse(JSON.stringify(record));
  applyOwnColor(record, role, '#123456');
  expect(record[field]).toBe('#123456');
  expect({ ...record, [field]: before[field] }).toEqual(before);
});
