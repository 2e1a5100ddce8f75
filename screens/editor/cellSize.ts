/** The height of every grid cell (options, schemes, fonts), and the width a column needs. */
export const CELL_SIZE = 70;

/** As many 70-unit columns as the width holds, at least one. */
export function columnsFor(width: number): number {
  return Math.max(1, Math.floor(width / CELL_SIZE));
}
