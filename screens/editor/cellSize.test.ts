/*
 * Checks the grid layout in three ways: column counts for named screens, one full result for the
 * scrolling phone grid, and a sweep of box sizes for the rules a fit without scrolling keeps.
 * Every case asks for 20 cells.
 */
import { CELL_SIZE, FIT_CELL, fitGrid } from './cellSize';
import { TARGET_GAP } from '../../ui/theme';

describe('fitGrid', () => {
  // Grid boxes (the panel below its tab strip) at the sizes the editor serves.
  test.each([
    ['320x568 phone', 320, 118, { columns: 4, scrolls: true }],
    ['412x860 phone', 412, 215, { columns: 5, scrolls: true }],
    ['860x412 phone on its side', 287, 298, { columns: 4, scrolls: true }],
    ['820x1180 upright tablet: three rows of seven, the larger cells', 820, 322, { columns: 7, scrolls: false }],
    ['1440x900 column', 360, 786, { columns: 3, scrolls: false }],
    ['2560x1440 column', 480, 1326, { columns: 3, scrolls: false }],
  ])('%s', (_name, width, height, expected) => {
    // At 480 x 1326 two and three columns both reach 120-unit cells; three wins because its
    // largest gap is about 69 against 120.
    expect(fitGrid(width, height, 20)).toMatchObject(expected);
  });

  test('a phone keeps its 70-unit rows across the whole width', () => {
    expect(fitGrid(320, 118, 20)).toEqual({
      columns: 4,
      cellWidth: 80,
      cellHeight: CELL_SIZE,
      slotWidth: 80,
      slotHeight: CELL_SIZE,
      scrolls: true,
    });
  });

  test('wherever every cell fits: square cells of 72 to 120, 8 apart, filling the box with no band left', () => {
    for (let width = 200; width <= 1400; width += 23) {
      for (let height = 100; height <= 1400; height += 29) {
        const fit = fitGrid(width, height, 20);
        // Scrolling grids follow other rules: their slots are 70 high with no gap.
        if (fit.scrolls) continue;
        const rows = Math.ceil(20 / fit.columns);
        const at = `${width}x${height}`;
        // The box size sits in both arrays so that a failure names it.
        expect([at, fit.cellWidth]).toEqual([at, fit.cellHeight]);
        expect(fit.cellWidth).toBeGreaterThanOrEqual(FIT_CELL.min);
        expect(fit.cellWidth).toBeLessThanOrEqual(FIT_CELL.max);
        // Taking 8 off a slot and subtracting back can miss 8 by a rounding error, hence the
        // tolerance.
        expect(fit.slotWidth - fit.cellWidth).toBeGreaterThanOrEqual(TARGET_GAP - 1e-9);
        expect(fit.slotHeight - fit.cellHeight).toBeGreaterThanOrEqual(TARGET_GAP - 1e-9);
        expect(fit.columns * fit.slotWidth).toBeCloseTo(width);
        expect(rows * fit.slotHeight).toBeCloseTo(height);
      }
    }
  });
});
