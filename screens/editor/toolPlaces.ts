import type { ViewStyle } from 'react-native';
import { TARGET, TARGET_GAP } from '../../ui/theme';

/** A tool's touch target; its picture is drawn a little smaller inside it. */
export const TOOL_SIZE = TARGET;
/** The overlay buttons the tools keep clear of are 50 square, at the corners and at 43 % along the edges... */
export const OVERLAY = 50;
/** ...kept this far in from the canvas's edges, as the tools are, to stay clear of what borders the canvas. */
export const OVERLAY_INSET = TARGET_GAP;
const EDGE_AT = 0.43;
const GAP = TARGET_GAP;

export type ToolName = 'undo' | 'redo' | 'shuffle' | 'exportOptions';
export type ToolPlace = { left: number; top: number };
export type Box = { left: number; top: number; width: number; height: number };

export type OverlayPlace = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;
const EDGE_SHARE = `${EDGE_AT * 100}%`;
/** The overlay buttons' places, kept a thumb's gap in from what borders the canvas, as from each other. */
export const OVERLAY_PLACES = {
  leftEdge: { left: OVERLAY_INSET, top: EDGE_SHARE },
  rightEdge: { right: OVERLAY_INSET, top: EDGE_SHARE },
  topEdge: { top: OVERLAY_INSET, left: EDGE_SHARE },
  bottomEdge: { bottom: OVERLAY_INSET, left: EDGE_SHARE },
  topLeft: { top: OVERLAY_INSET, left: OVERLAY_INSET },
  topRight: { top: OVERLAY_INSET, right: OVERLAY_INSET },
  bottomLeft: { bottom: OVERLAY_INSET, left: OVERLAY_INSET },
  bottomRight: { bottom: OVERLAY_INSET, right: OVERLAY_INSET },
} satisfies Record<string, OverlayPlace>;

/** Where an overlay button in this place lies on a canvas area of this size. */
export function overlayBox(place: OverlayPlace, width: number, height: number): Box {
  const from = (start: OverlayPlace['top'], end: OverlayPlace['bottom'], room: number) =>
    typeof start === 'string'
      ? (parseFloat(start) / 100) * room
      : typeof start === 'number'
        ? start
        : room - Number(end) - OVERLAY;
  return {
    left: from(place.left, place.right, width),
    top: from(place.top, place.bottom, height),
    width: OVERLAY,
    height: OVERLAY,
  };
}

/** Every button the caption mode shows over a canvas area of this size: the overlay buttons and the four tools. */
export function captionModeBoxes(width: number, height: number): Box[] {
  const tools = Object.values(toolPlaces(width, height)).map(
    (p): Box => ({ ...p, width: TOOL_SIZE, height: TOOL_SIZE }),
  );
  return [...Object.values(OVERLAY_PLACES).map((p) => overlayBox(p, width, height)), ...tools];
}

/** The shortest upper area whose side edges hold a tool above and below the side button, each 8 clear. */
const SIDE_COLUMNS_FROM = Math.max(
  (OVERLAY_INSET + OVERLAY + 2 * GAP + TOOL_SIZE) / EDGE_AT,
  (2 * OVERLAY + 2 * GAP + TOOL_SIZE + OVERLAY_INSET) / (1 - EDGE_AT),
);

/**
 * Where the four tools sit in an upper area of this size. Down the side edges, in the gaps between the top and
 * bottom corner buttons and the side button at 43 % of the height: undo above and redo below it on the left,
 * shuffle above and the export choices below it on the right. The top band stays free, since the caption starts
 * there (at 100, 100 of the 880 box), and each tool hugs the side button, away from the corners. An area too
 * short for that (a phone on its side with a soft keyboard) puts them in the top row beside caption-up instead, a
 * pair on either side. Where a pair does not fit there with a thumb's gap around each tool (a small phone on its
 * side), the pairs split between the top and the bottom row, keeping their sides: undo over redo on the left,
 * shuffle over the export choices on the right, each alone in its gap beside the middle button.
 */
export function toolPlaces(width: number, height: number): Record<ToolName, ToolPlace> {
  const side = EDGE_AT * height;
  if (height >= SIDE_COLUMNS_FROM) {
    const above = side - GAP - TOOL_SIZE;
    const below = side + OVERLAY + GAP;
    const [left, right] = [OVERLAY_INSET, width - OVERLAY_INSET - TOOL_SIZE];
    return {
      undo: { left, top: above },
      redo: { left, top: below },
      shuffle: { left: right, top: above },
      exportOptions: { left: right, top: below },
    };
  }
  const corner = OVERLAY_INSET + OVERLAY;
  const middle = EDGE_AT * width;
  const [leftGap, rightGap] = [middle - corner, width - corner - (middle + OVERLAY)];
  const top = OVERLAY_INSET + (OVERLAY - TOOL_SIZE) / 2;
  const pair = 2 * TOOL_SIZE;
  if (Math.min(leftGap, rightGap) < pair + 3 * GAP) {
    const bottom = height - top - TOOL_SIZE;
    const left = corner + (leftGap - TOOL_SIZE) / 2;
    const right = middle + OVERLAY + (rightGap - TOOL_SIZE) / 2;
    return {
      undo: { left, top },
      redo: { left, top: bottom },
      shuffle: { left: right, top },
      exportOptions: { left: right, top: bottom },
    };
  }
  return {
    undo: { left: corner + GAP, top },
    redo: { left: corner + 2 * GAP + TOOL_SIZE, top },
    shuffle: { left: width - corner - 2 * GAP - pair, top },
    exportOptions: { left: width - corner - GAP - TOOL_SIZE, top },
  };
}
