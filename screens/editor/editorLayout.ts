import { CELL_SIZE } from './cellSize';

export type Size = { width: number; height: number };

/** Where the two areas sit inside the editor's body (below the header, inside the safe area). */
export type EditorLayout = {
  /** 'stacked': canvas above the panels; 'side': canvas left, panels right (short, wide windows). */
  arrangement: 'stacked' | 'side';
  upper: Size;
  lower: Size & { left: number; top: number };
};

/** The tab strip's height above the grids. */
export const TAB_STRIP = 50;
/** A lower third shorter than the strip and two grid rows is too cramped to choose from. */
const MIN_LOWER_HEIGHT = TAB_STRIP + 2 * CELL_SIZE;
/** A side panel narrower than three cells shows a grid too thin to read. */
const MIN_SIDE_WIDTH = 3 * CELL_SIZE;

/**
 * Splits the body: the canvas gets two thirds, the panels one third. A wide window too short for a useful lower
 * third keeps the proportions across the width instead, panels on the right at full height.
 * `visibleHeight` is the part of the body a soft keyboard leaves uncovered: the canvas keeps its size and place,
 * and the panels ride up over its lower edge so the caption field stays in sight.
 */
export function editorLayout(body: Size, visibleHeight = body.height): EditorLayout {
  const visible = Math.min(body.height, Math.max(0, visibleHeight));
  const stackedLower = Math.round(body.height / 3);
  if (body.width > body.height && stackedLower < MIN_LOWER_HEIGHT) {
    const lowerWidth = Math.max(Math.round(body.width / 3), Math.min(MIN_SIDE_WIDTH, Math.round(body.width / 2)));
    const upperWidth = body.width - lowerWidth;
    return {
      arrangement: 'side',
      upper: { width: upperWidth, height: body.height },
      lower: { width: lowerWidth, height: visible, left: upperWidth, top: 0 },
    };
  }
  const upperHeight = body.height - stackedLower;
  return {
    arrangement: 'stacked',
    upper: { width: body.width, height: upperHeight },
    lower: { width: body.width, height: stackedLower, left: 0, top: Math.min(upperHeight, visible - stackedLower) },
  };
}

/**
 * The body size the editor lays itself out by, after a new layout report. A soft keyboard only ever shrinks the
 * height while a text field has the focus; everything else (rotation, a resized window, split screen, the keyboard
 * going away) is the window changing, and the editor follows it. Returns `held` itself when it stays.
 */
export function nextBodySize(held: Size | null, report: Size, typing: boolean): Size {
  if (!held) return report;
  if (report.width === held.width && report.height === held.height) return held;
  if (report.width === held.width && report.height < held.height && typing) return held;
  return report;
}
