import { CATEGORY_KEYS, OPTION_COUNT } from '../../state/categories';
import { CELL_SIZE, fitGrid, slackOf } from './cellSize';

export type Size = { width: number; height: number };
export type Box = Size & { left: number; top: number };

/** Where the two areas sit inside the editor's body (below the header, inside the safe area). */
export type EditorLayout = {
  /**
   * 'stacked': canvas above the panels (phones upright, tablets upright); 'side': canvas left, panels right in a
   * third of the width (short, wide windows: a phone on its side); 'wide': a near-square canvas beside a panel
   * column of a comfortable width, the pair centred (landscape tablets, desktops).
   */
  arrangement: 'stacked' | 'side' | 'wide';
  upper: Box;
  lower: Box;
};

/** The tab strip's height above the grids. */
export const TAB_STRIP = 50;
/** A tab's width when every tab fits: its icon with padding. */
export const TAB_WIDTH = 56;
/** A panel this wide shows every tab of the strip at once. */
export const WHOLE_STRIP = CATEGORY_KEYS.length * TAB_WIDTH;
/** A lower third shorter than the strip and two grid rows is too cramped to choose from. */
const MIN_LOWER_HEIGHT = TAB_STRIP + 2 * CELL_SIZE;
/** A side panel narrower than three cells shows a grid too thin to read. */
const MIN_SIDE_WIDTH = 3 * CELL_SIZE;
/** From this width a landscape window stops being a stretched phone. */
export const WIDE_FROM = 900;
/**
 * The panel column of the wide layout: room for three to four large cells, never a stretched field; where the
 * window has room to spare beyond that, up to the whole tab strip, so no tab hides behind a scroll.
 */
export const PANEL_WIDTH = { min: 360, max: 480, grown: WHOLE_STRIP } as const;
/**
 * The canvas area's shape (width / height) on the wide layout. "As shown" saves this area whole (it is no wider
 * than 16:9), so it also bounds the shape of that picture.
 */
export const CANVAS_SHAPE = { min: 0.75, max: 1.33 } as const;

/**
 * Splits the body into the canvas area and the panels' area.
 * `visibleHeight` is the part of the body a soft keyboard leaves uncovered: the canvas keeps its size and place,
 * and the panels ride up over its lower edge (stacked) or end above the keyboard (beside) so the caption field
 * stays in sight.
 */
export function editorLayout(body: Size, visibleHeight = body.height): EditorLayout {
  const visible = Math.min(body.height, Math.max(0, visibleHeight));
  const landscape = body.width > body.height;
  if (landscape && body.width >= WIDE_FROM && body.width - PANEL_WIDTH.min >= CANVAS_SHAPE.min * body.height)
    return wideLayout(body, visible);
  const stackedLower = Math.round(body.height / 3);
  if (landscape && stackedLower < MIN_LOWER_HEIGHT) {
    const lowerWidth = Math.max(Math.round(body.width / 3), Math.min(MIN_SIDE_WIDTH, Math.round(body.width / 2)));
    const upperWidth = body.width - lowerWidth;
    return {
      arrangement: 'side',
      upper: { width: upperWidth, height: body.height, left: 0, top: 0 },
      lower: { width: lowerWidth, height: visible, left: upperWidth, top: 0 },
    };
  }
  const upperHeight = body.height - stackedLower;
  return {
    arrangement: 'stacked',
    upper: { width: body.width, height: upperHeight, left: 0, top: 0 },
    lower: { width: body.width, height: stackedLower, left: 0, top: Math.min(upperHeight, visible - stackedLower) },
  };
}

/**
 * A panel column of 360 to 480 beside the canvas. Its width is the one at which the option grids fill its height
 * best, within what keeps the canvas at least square where the window allows it and no wider than 1.33; what is
 * left beyond that (very wide screens) widens the panel up to the whole tab strip, then is split evenly to both
 * outer edges, at most 5 % of the width each.
 */
function wideLayout(body: Size, visible: number): EditorLayout {
  const widest = Math.floor(CANVAS_SHAPE.max * body.height);
  const narrowest = Math.min(PANEL_WIDTH.max, Math.max(PANEL_WIDTH.min, body.width - widest));
  const broadest = Math.max(narrowest, Math.min(PANEL_WIDTH.max, body.width - body.height));
  let panel = narrowest;
  let slack = Infinity;
  for (let p = narrowest; p <= broadest; p += PANEL_STEP) {
    const s = slackOf(fitGrid(p, body.height - TAB_STRIP, OPTION_COUNT));
    if (s < slack) [panel, slack] = [p, s];
  }
  // Room the canvas cannot use at its widest goes to the panel first, until it holds the whole tab strip.
  panel = Math.max(panel, Math.min(PANEL_WIDTH.grown, body.width - widest));
  // An ultra-wide window's canvas grows past 1.33 rather than leave a band of page at either side.
  const canvas = Math.max(Math.min(body.width - panel, widest), Math.ceil((1 - 2 * MAX_MARGIN) * body.width) - panel);
  const margin = Math.floor((body.width - panel - canvas) / 2);
  return {
    arrangement: 'wide',
    upper: { width: canvas, height: body.height, left: margin, top: 0 },
    lower: { width: panel, height: visible, left: margin + canvas, top: 0 },
  };
}

/**
 * How far down the canvas area a person sees it, from its top: a soft keyboard hides what lies below the visible
 * height, and the panels riding up (stacked) cover what lies below their top.
 */
export function canvasInSight({ arrangement, upper, lower }: EditorLayout, visibleHeight: number): number {
  const panelTop = arrangement === 'stacked' ? lower.top : Infinity;
  return Math.max(0, Math.min(upper.height, visibleHeight, panelTop));
}

/** The most page left beside the pair on either side, as a share of the width. */
const MAX_MARGIN = 0.05;
/** The panel widths tried, apart. */
const PANEL_STEP = 4;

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
