export const TOOL_SIZE = 40;
/** The overlay buttons this row must keep clear of are 50 square, at the corners and at 43 % along the edges. */
const OVERLAY = 50;
const EDGE_AT = 0.43;
const GAP = 8;

export type ToolName = 'undo' | 'redo' | 'shuffle' | 'exportOptions';
export type ToolPlace = { left: number; top: number };

/**
 * Where the four tools sit in an upper area of this size. In one row along the top: undo and redo after the
 * top-left corner button, shuffle and the export choices before the top-right one, both pairs clear of the
 * caption-up button at 43 %. Where a pair no longer fits in its gap (a very narrow area), all four move to a
 * second row under the top corners, still above the side buttons at 43 % of the height.
 */
export function toolPlaces(width: number, height: number): Record<ToolName, ToolPlace> {
  const captionUp = EDGE_AT * width;
  const leftGap = captionUp - OVERLAY;
  const rightGap = width - OVERLAY - (captionUp + OVERLAY);
  const pair = 2 * TOOL_SIZE;
  if (Math.min(leftGap, rightGap) >= pair) {
    const space = (gap: number) => Math.min(GAP, (gap - pair) / 3);
    const l = space(leftGap);
    const r = space(rightGap);
    const top = (OVERLAY - TOOL_SIZE) / 2;
    return {
      undo: { left: OVERLAY + l, top },
      redo: { left: OVERLAY + 2 * l + TOOL_SIZE, top },
      shuffle: { left: width - OVERLAY - 2 * r - pair, top },
      exportOptions: { left: width - OVERLAY - r - TOOL_SIZE, top },
    };
  }
  // Between the top corners (0..50) and the side buttons (from 43 % of the height) when there is room.
  const top = Math.max(OVERLAY + 2, Math.min(OVERLAY + GAP, EDGE_AT * height - TOOL_SIZE - 2));
  return {
    undo: { left: 0, top },
    redo: { left: TOOL_SIZE + 2, top },
    shuffle: { left: width - pair - 2, top },
    exportOptions: { left: width - TOOL_SIZE, top },
  };
}
