import { fitGrid } from './cellSize';
import { canvasInSight, CANVAS_SHAPE, editorLayout, nextBodySize, PANEL_WIDTH, TAB_STRIP } from './editorLayout';

// Bodies below a 64-unit header (web) at the window sizes the editor must serve.
describe('editorLayout', () => {
  test.each([
    ['320x568', { width: 320, height: 504 }, 'stacked', [0, 0, 320, 336], [0, 336, 320, 168]],
    ['412x860', { width: 412, height: 796 }, 'stacked', [0, 0, 412, 531], [0, 531, 412, 265]],
    // An upright tablet keeps the phone's arrangement; its grids grow their cells instead.
    ['820x1180', { width: 820, height: 1116 }, 'stacked', [0, 0, 820, 744], [0, 744, 820, 372]],
    ['860x412', { width: 860, height: 348 }, 'side', [0, 0, 573, 348], [573, 0, 287, 348]],
    ['568x320', { width: 568, height: 256 }, 'side', [0, 0, 358, 256], [358, 0, 210, 256]],
    // Too square for a canvas of at least 0.75 beside a 360 column: stacked.
    ['1000x1000', { width: 1000, height: 936 }, 'stacked', [0, 0, 1000, 624], [0, 624, 1000, 312]],
    ['900x700', { width: 900, height: 636 }, 'wide', [0, 0, 540, 636], [540, 0, 360, 636]],
    ['1024x768', { width: 1024, height: 704 }, 'wide', [0, 0, 664, 704], [664, 0, 360, 704]],
    ['1180x820', { width: 1180, height: 756 }, 'wide', [0, 0, 820, 756], [820, 0, 360, 756]],
    ['1440x900', { width: 1440, height: 836 }, 'wide', [0, 0, 1080, 836], [1080, 0, 360, 836]],
    // Beyond a canvas of 1.33 the column widens until it holds the whole tab strip, then the pair is centred.
    ['1920x1080', { width: 1920, height: 1016 }, 'wide', [0, 0, 1351, 1016], [1351, 0, 569, 1016]],
    ['2560x1440', { width: 2560, height: 1376 }, 'wide', [57, 0, 1830, 1376], [1887, 0, 616, 1376]],
  ])('%s', (_name, body, arrangement, [ux, uy, uw, uh], [lx, ly, lw, lh]) => {
    expect(editorLayout(body)).toEqual({
      arrangement,
      upper: { left: ux, top: uy, width: uw, height: uh },
      lower: { left: lx, top: ly, width: lw, height: lh },
    });
  });

  test('the areas always fill the body: stacked exactly, beside each other touching and centred', () => {
    for (let width = 200; width <= 2600; width += 37) {
      for (let height = 150; height <= 1500; height += 41) {
        const { arrangement, upper, lower } = editorLayout({ width, height });
        const at = `${width}x${height}`;
        if (arrangement === 'stacked') {
          expect([at, upper.height + lower.height, upper.width, lower.width]).toEqual([at, height, width, width]);
          continue;
        }
        expect([at, upper.left + upper.width, upper.height, lower.height]).toEqual([at, lower.left, height, height]);
        const right = width - lower.left - lower.width;
        expect(Math.abs(right - upper.left)).toBeLessThanOrEqual(1);
        if (arrangement === 'wide') {
          expect(upper.width / upper.height).toBeGreaterThanOrEqual(CANVAS_SHAPE.min);
          // Only an ultra-wide window widens the canvas further, so its margins stay thin.
          if (upper.left < Math.floor(0.05 * width) - 1)
            expect(upper.width / upper.height).toBeLessThanOrEqual(CANVAS_SHAPE.max);
          expect(lower.width).toBeGreaterThanOrEqual(PANEL_WIDTH.min);
          expect(lower.width).toBeLessThanOrEqual(PANEL_WIDTH.grown);
          // Wider than a comfortable column only where the canvas is as wide as it may be.
          if (lower.width > PANEL_WIDTH.max)
            expect(upper.width).toBeGreaterThanOrEqual(Math.floor(CANVAS_SHAPE.max * height));
          // What is left to the outer edges stays a thin margin, never a band.
          expect(upper.left).toBeLessThanOrEqual(0.05 * width);
        }
      }
    }
  });

  test.each([
    // A keyboard covering 300 of a 796 body: the canvas stays, the panels ride up to stay in sight.
    ['stacked', { width: 412, height: 796 }, 496, { width: 412, height: 531 }, { top: 231, height: 265 }],
    ['side', { width: 860, height: 348 }, 150, { width: 573, height: 348 }, { top: 0, height: 150 }],
    ['wide', { width: 1440, height: 836 }, 400, { width: 1080, height: 836 }, { top: 0, height: 400 }],
  ])('%s: a keyboard moves only the panels', (_name, body, visible, upper, lower) => {
    const layout = editorLayout(body, visible);
    expect(layout.upper).toMatchObject(upper);
    expect(layout.lower).toMatchObject(lower);
  });

  test.each([
    // The canvas in sight: all of it with no keyboard; above the risen panels (stacked), above the keyboard beside.
    ['stacked', { width: 412, height: 796 }, 796, 531],
    ['stacked', { width: 412, height: 796 }, 496, 231],
    ['side', { width: 860, height: 348 }, 150, 150],
    ['wide', { width: 1440, height: 836 }, 400, 400],
  ])('%s body, %o, %i visible: %i of the canvas in sight', (_name, body, visible, inSight) => {
    expect(canvasInSight(editorLayout(body, visible), visible)).toBe(inSight);
  });
});

test('on the wide layout and upright tablets from 700 wide, all twenty options show at once, in three rows or more', () => {
  for (let width = 700; width <= 2600; width += 53) {
    for (let height = 600; height <= 1500; height += 47) {
      const { arrangement, lower } = editorLayout({ width, height });
      const uprightTablet = arrangement === 'stacked' && height >= 1.25 * width;
      if (arrangement !== 'wide' && !uprightTablet) continue;
      const fit = fitGrid(lower.width, lower.height - TAB_STRIP, 20);
      expect([`${width}x${height}`, fit.scrolls]).toEqual([`${width}x${height}`, false]);
      expect(Math.ceil(20 / fit.columns)).toBeGreaterThanOrEqual(3);
    }
  }
});

describe('nextBodySize', () => {
  const held = { width: 412, height: 796 };
  test.each([
    ['first report', null, { width: 412, height: 796 }, false, { width: 412, height: 796 }],
    ['keyboard opens while typing', held, { width: 412, height: 496 }, true, held],
    [
      'window shrinks with no text field focused',
      held,
      { width: 412, height: 600 },
      false,
      { width: 412, height: 600 },
    ],
    ['rotation while typing', held, { width: 796, height: 300 }, true, { width: 796, height: 300 }],
    ['window grows while typing', held, { width: 412, height: 900 }, true, { width: 412, height: 900 }],
    ['window widened', held, { width: 1440, height: 796 }, false, { width: 1440, height: 796 }],
  ])('%s', (_name, before, report, typing, expected) => {
    expect(nextBodySize(before, report, typing)).toEqual(expected);
  });

  test('an unchanged size hands back the held object, so nothing redraws', () => {
    expect(nextBodySize(held, { ...held }, false)).toBe(held);
  });
});
