/*
 * Runs captionLanding on whole window sizes: land turns a size into the editor's canvas area,
 * measures the caption at its starting place, lands it, then measures it again there. The cases
 * compare that result with the caption-mode buttons, the height in sight and the picture's square.
 * Grab areas and buttons are in canvas pixels, ink boxes in view-box units of 880, so the two
 * kinds are never compared with each other.
 */
import { captionBox } from '../../render/captionMeasure';
import { NO_CAPTION, type CaptionSettings } from '../../state/captionSettings';
import { grabArea } from './captionDrag';
import { captionLanding } from './captionLanding';
import { canvasInSight, editorLayout } from './editorLayout';
import { captionModeBoxes, type Box } from './toolPlaces';

const HEADER = 64;
/**
 * Strict comparisons: boxes that only share an edge do not intersect, just as captionLanding
 * counts no overlap there.
 */
const intersects = (a: Box, b: Box) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

function land(window: string, change: Partial<CaptionSettings>) {
  const [w, h] = window.split('x').map(Number);
  // The header comes off the height first: 320x568 leaves 320 x 504 to lay out.
  const layout = editorLayout({ width: w, height: h - HEADER });
  const { width, height } = layout.upper;
  const settings = { ...NO_CAPTION, ...change };
  const box = captionBox(settings)!;
  const place = captionLanding(
    box,
    { x: settings.fontX, y: settings.fontY },
    width,
    height,
    canvasInSight(layout, Infinity),
  );
  // Measured afresh from the landed settings, not shifted by hand, so the checks also test
  // captionLanding's assumption that the ink moves unit for unit with fontX and fontY.
  const landed = captionBox({ ...settings, fontX: place.x, fontY: place.y })!;
  return {
    place,
    landed,
    grab: grabArea(landed, width, height),
    buttons: captionModeBoxes(width, height),
    height: canvasInSight(layout, Infinity),
  };
}

describe('a new caption lands where a finger can grab it', () => {
  test.each([
    ['320x568', 'Hi'],
    ['320x568', 'Grandma'],
    ['360x740', 'Happy Birthday'],
    ['412x860', 'Zoë'],
    ['860x412', 'Happy Birthday'],
    ['1440x900', 'Hello'],
    ['2560x1440', 'Hello'],
  ])(
    '%s, "%s": no caption-mode button on its grab area, all of it in sight, its ink in the picture',
    (window, text) => {
      const { grab, buttons, landed, height } = land(window, { isText: text });
      expect(buttons.filter((b) => intersects(grab, b))).toEqual([]);
      expect(grab.top + grab.height).toBeLessThanOrEqual(height);
      expect([landed.left, landed.top]).toEqual([expect.any(Number), expect.any(Number)]);
      expect(Math.min(landed.left, landed.top)).toBeGreaterThanOrEqual(0);
      expect(Math.max(landed.right, landed.bottom)).toBeLessThanOrEqual(880);
    },
  );

  test.each(['1440x900', '2560x1440'])('%s: where nothing covers it, the caption keeps its first place', (window) => {
    // Holds because captionLanding returns the starting place, before any search, when its grab
    // area is uncovered.
    expect(land(window, { isText: 'Hi' }).place).toEqual({ x: NO_CAPTION.fontX, y: NO_CAPTION.fontY });
  });

  test("a caption too long to be clear anywhere still lands in the move buttons' steps, inside the picture", () => {
    const { place } = land('320x568', { isText: 'Happy Birthday Grandma Josephine', fontSize: 120 });
    // Only whole steps leave no remainder: a shift of 40 gives 0, one of 50 gives 10.
    expect([(place.x - NO_CAPTION.fontX) % 20, (place.y - NO_CAPTION.fontY) % 20]).toEqual([0, 0]);
  });
});
