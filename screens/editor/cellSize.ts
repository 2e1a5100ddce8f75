import { TARGET_GAP } from '../../ui/theme';

/** The height of every grid cell (options, schemes, fonts) on a phone, and the width a column needs. */
export const CELL_SIZE = 70;

/** As many 70-unit columns as the width holds, at least one. */
export function columnsFor(width: number): number {
  return Math.max(1, Math.floor(width / CELL_SIZE));
}

/** Cells of a grid that shows all its choices at once: large enough to hit and read, never stretched into tiles. */
export const FIT_CELL = { min: 72, max: 180 } as const;

/** The largest cell a fit may give: square icons, or text samples that may be wider and a little taller. */
export type CellShape = { square: boolean; maxWidth: number; maxHeight: number };
export const ICON_CELL: CellShape = { square: true, maxWidth: FIT_CELL.max, maxHeight: FIT_CELL.max };
export const SAMPLE_CELL: CellShape = { square: false, maxWidth: 2 * FIT_CELL.max, maxHeight: 160 };

/**
 * How a grid lays out its cells: `columns` slots across, each `slotWidth` x `slotHeight`, a cell of `cellWidth` x
 * `cellHeight` centred in each slot (what a slot has beyond its cell is the space between cells). `scrolls` when
 * the cells do not all fit and the grid scrolls instead.
 */
export type GridFit = {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  slotWidth: number;
  slotHeight: number;
  scrolls: boolean;
};

/**
 * Where a box can show every one of `count` cells of at least 72, at least 8 apart: the column count that gives
 * the largest cells, and of those (all at their largest on a big screen) the one that leaves the least space
 * around them. That space is spread evenly between the cells, so no empty band gathers under the grid. Where no
 * such fit exists (a phone's short panel), the phone's grid: as many 70-unit columns as fit, cells 70 high,
 * scrolling.
 */
export function fitGrid(width: number, height: number, count: number, shape: CellShape = ICON_CELL): GridFit {
  let best: GridFit | null = null;
  for (let columns = 1; columns <= count; columns++) {
    const rows = Math.ceil(count / columns);
    const slotWidth = width / columns;
    const slotHeight = height / rows;
    let cellWidth = Math.min(slotWidth - TARGET_GAP, shape.maxWidth);
    let cellHeight = Math.min(slotHeight - TARGET_GAP, shape.maxHeight);
    if (shape.square) cellWidth = cellHeight = Math.min(cellWidth, cellHeight);
    if (Math.min(cellWidth, cellHeight) < FIT_CELL.min) continue;
    const fit = { columns, cellWidth, cellHeight, slotWidth, slotHeight, scrolls: false };
    const area = cellWidth * cellHeight;
    const bestArea = best ? best.cellWidth * best.cellHeight : 0;
    if (!best || area > bestArea * 1.01 || (area > bestArea * 0.99 && slackOf(fit) < slackOf(best))) best = fit;
  }
  if (best) return best;
  const columns = columnsFor(width);
  const slotWidth = width / columns;
  return {
    columns,
    cellWidth: slotWidth,
    cellHeight: CELL_SIZE,
    slotWidth,
    slotHeight: CELL_SIZE,
    scrolls: true,
  };
}

/** A cell's size, and margins that centre it in its slot. */
export function cellBox(fit: GridFit) {
  return {
    width: fit.cellWidth,
    height: fit.cellHeight,
    marginHorizontal: (fit.slotWidth - fit.cellWidth) / 2,
    marginVertical: (fit.slotHeight - fit.cellHeight) / 2,
  };
}

/** The most space a cell has beside it, across or down: what a good fit keeps small. Infinite when it scrolls. */
export function slackOf(fit: GridFit): number {
  if (fit.scrolls) return Infinity;
  return Math.max(fit.slotWidth - fit.cellWidth, fit.slotHeight - fit.cellHeight);
}
