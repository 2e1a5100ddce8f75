import { tabWidth } from './TabStrip';

describe('tab width', () => {
  // Strips of a small phone, a landscape phone's column, a phone, a desktop column, a tablet.
  test.each([287, 320, 360, 412, 480])('a %i px strip shows whole tabs and half of the next', (strip) => {
    const tab = tabWidth(strip, 11);
    expect(tab).toBeGreaterThanOrEqual(48);
    const shown = strip / tab;
    expect(shown - Math.floor(shown)).toBeCloseTo(0.5);
  });

  test('tabs that all fit keep their own width', () => {
    expect(tabWidth(820, 11)).toBe(56);
    expect(tabWidth(0, 11)).toBe(56);
  });
});
