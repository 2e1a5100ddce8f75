import { MONK_SKIN_TONES } from './skinTones';

/** CIE lightness L* of a "#rrggbb" colour, 0 (black) to 100 (white). */
function lightness(hex: string): number {
  const linear = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const y = 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  return y > 0.008856 ? 116 * Math.cbrt(y) - 16 : 903.3 * y;
}

test('the ten Monk tones run light to deep, as the scale gives them', () => {
  const steps = MONK_SKIN_TONES.map(lightness);
  expect(steps).toHaveLength(10);
  expect(steps[0]).toBeGreaterThan(90);
  expect(steps[9]).toBeLessThan(20);
  // The scale's light end differs in hue more than in lightness: no tone is more than a shade lighter than the last.
  steps.slice(1).forEach((l, i) => expect(l).toBeLessThan(steps[i] + 1));
  steps.slice(4).forEach((l, i) => expect(l).toBeLessThan(steps[i + 3] - 5));
});
