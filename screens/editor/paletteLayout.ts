import { SCHEME_COUNT } from '../../state/colorSchemes';
import { MONK_SKIN_TONES } from '../../state/skinTones';
import { SPACE, TARGET, TARGET_GAP } from '../../ui/theme';
import { CELL_SIZE, columnsFor } from './cellSize';

/** A box in the palette panel's own coordinates. */
export type Box = { x: number; y: number; width: number; height: number };

/** The own-colour face's parts; `words` is the live note beside the hex field. */
export type OwnPart = 'roles' | 'tones' | 'pad' | 'bar' | 'field' | 'words';

export type OwnLayout = {
  boxes: Partial<Record<OwnPart, Box>>;
  /** The hue bar runs across, or upwards where it stands beside a tall shade pad. */
  barAxis: 'x' | 'y';
  /** The part that gives its place to the words while they show, where the words have none of their own. */
  wordsOver: 'tones' | 'pad' | null;
  /** Each preset's size and the space between two, narrower than a target's only where four would not show. */
  tone: { size: number; gap: number };
};

const ROW = TARGET;
const GAP = TARGET_GAP;
/** Five role targets side by side. */
const ROLES_MIN = 5 * TARGET + 4 * GAP;
/** Each face tab: "Own colours" on one line at the tab's type size, with its padding. */
const FACE_TAB_WIDTH = 96;
const SWITCH_WIDTH = 2 * FACE_TAB_WIDTH + GAP;
/** A face tab narrower than the one-line width puts "Own colours" on two lines; "colours" still fits one. */
const FACE_TAB_MIN = 64;
/** The hex field holds "#rrggbb" in the text field style; in a narrow panel it gives the words beside it room. */
const FIELD_WIDTH = 104;
export const FIELD_MIN = 92;
/** The words beside the field say what is wrong in three short lines at most. */
const WORDS_MIN = 100;
/** Where the tones scroll beside another part, at least two of them show. */
const TONES_MIN = 2 * TARGET + GAP + TARGET / 2;
export const TONES_WIDTH = MONK_SKIN_TONES.length * TARGET + (MONK_SKIN_TONES.length - 1) * GAP;
/** A shade pad smaller than this is too coarse to aim at. */
const PAD_MIN = 96;
/** A pad beside the presets under the roles at least this tall: a thumb's width and half again. */
const PAD_BESIDE_MIN = 72;
const TONE_GAP_MIN = 4;
const TONE = { size: TARGET, gap: GAP };
/** On a wide panel the shade pad stands at the left, the rest in rows beside it. */
const WIDE_WORDS = 220;
const WIDE_MIN = PAD_MIN * 2 + GAP + ROLES_MIN + GAP + FIELD_WIDTH + GAP + WIDE_WORDS;

/** The least space between two roles: side by side in one group, they may draw closer than separate controls. */
const ROLE_GAP_MIN = 4;

/** Roles sharing a row this wide, down to 4 apart; null where they do not fit. */
function sharedRow(width: number, count: number): { size: number; gap: number } | null {
  const fit = (width - count * TARGET) / (count - 1);
  if (fit < ROLE_GAP_MIN) return null;
  const gap = Math.min(GAP, fit);
  return { size: (width - (count - 1) * gap) / count, gap };
}

/**
 * The roles' width and the space between them in a row this wide. Where all of them fit, down to 4 apart, they
 * share the row; otherwise the row scrolls, its roles sized so that part of one shows at the edge and says that
 * more follow: half of one, 8 apart, or, where the `leading` roles (the scheme's five) would fit whole on their
 * own, those whole with a sliver of the next, so that they stay in sight wherever they were.
 */
export function roleRow(width: number, count: number, leading = count): { size: number; gap: number } {
  const all = sharedRow(width, count);
  if (all) return all;
  const whole = Math.max(1, Math.floor((width - TARGET / 2) / (TARGET + GAP)));
  if (whole < leading && sharedRow(width, leading)) {
    const gap = Math.max(ROLE_GAP_MIN, Math.min(GAP, (width - leading * TARGET - SLIVER) / leading));
    const sliver = Math.max(0, Math.min(TARGET / 2, width - leading * (TARGET + gap)));
    return { size: (width - sliver - leading * gap) / leading, gap };
  }
  return { size: Math.max(TARGET, (width - whole * GAP) / (whole + 0.5)), gap: GAP };
}

/** What shows of the next role beyond the leading ones at the least. */
const SLIVER = 12;

/** Side margins: the usual gap, less on a panel barely wider than the roles. */
function marginX(width: number): number {
  return Math.min(SPACE.s, Math.max(SPACE.xs, Math.floor((width - ROLES_MIN) / 2)));
}

/**
 * The face switch: two tabs in the panel's first row, the same on both faces. Below 316 wide its tabs narrow,
 * so that a short panel's hex field beside it still holds a whole "#rrggbb".
 */
export function faceSwitchBox(width: number): Box {
  const x = marginX(width);
  const inner = width - 2 * x;
  const beside = Math.max(inner - GAP - FIELD_MIN, 2 * FACE_TAB_MIN + GAP);
  return { x, y: GAP, width: Math.min(SWITCH_WIDTH, inner, beside), height: ROW };
}

/** What lies below the face switch: the schemes grid, or the own colours' rows. */
export function faceBox(width: number, height: number): Box {
  const top = GAP + ROW + GAP;
  return { x: 0, y: top, width, height: Math.max(0, height - top) };
}

/** Two rows of twelve schemes at most: a wide window never gets one long row of them. */
export const SCHEME_MAX_COLUMNS = 12;
/** The space around each scheme's tile, so neighbouring tiles never touch. */
export const SCHEME_TILE_GAP = 3;
const SCHEME_ROW = CELL_SIZE + 2 * SCHEME_TILE_GAP;
/** The least room under the schemes for the own colours: their rows with a pad as tall as two targets. */
const OWN_BELOW_MIN = 2 * ROW + GAP + GAP + 2 * ROW;

/** The schemes grid's width in a panel this wide. */
export const schemeGridWidth = (width: number) => Math.min(width, SCHEME_MAX_COLUMNS * CELL_SIZE);

/**
 * The schemes face: the grid of schemes and, where the panel is tall enough to hold them under it (a column
 * beside the canvas), the own colours as well, from `ownTop` down, so a tall panel shows no empty band and a
 * scheme can be tuned without a switch. Elsewhere the grid takes the whole face and scrolls if it must.
 */
export function schemesFace(width: number, height: number): { schemes: Box; ownTop: number | null } {
  const face = faceBox(width, height);
  const rows = Math.ceil(SCHEME_COUNT / columnsFor(schemeGridWidth(width)));
  const gridHeight = rows * SCHEME_ROW;
  const ownTop = face.y + gridHeight + GAP;
  if (height - ownTop >= OWN_BELOW_MIN) return { schemes: { ...face, height: gridHeight }, ownTop };
  return { schemes: face, ownTop: null };
}

type Row = { height: number; parts: [OwnPart, number][] };

/** Lays rows of parts top down from `y`; a part's width of 0 shares the row's rest with the other zeros. */
function placeRows(x: number, y: number, width: number, rows: Row[]): Partial<Record<OwnPart, Box>> {
  const boxes: Partial<Record<OwnPart, Box>> = {};
  for (const row of rows) {
    const fixed = row.parts.reduce((sum, [, w]) => sum + w, 0) + GAP * (row.parts.length - 1);
    const flexible = row.parts.filter(([, w]) => w === 0).length;
    const share = flexible ? Math.floor((width - fixed) / flexible) : 0;
    let left = x;
    for (const [part, w] of row.parts) {
      const partWidth = w || share;
      boxes[part] = { x: left, y, width: partWidth, height: row.height };
      left += partWidth + GAP;
    }
    y += row.height + GAP;
  }
  return boxes;
}

const stackHeight = (rows: number) => rows * ROW + (rows - 1) * GAP;

/**
 * Where each own-colour control sits in a palette panel of this size, with nothing in a scrolling container:
 * one part per row where the height allows, parts sharing rows where it is short. `presets` adds the row of
 * presets (the skin tones, the hair colours);
 * `top` is where the own colours begin (under the face switch, or under the schemes).
 * The first arrangement that fits wins, from the roomiest down.
 */
export function ownColorLayout(
  width: number,
  height: number,
  presets: boolean,
  top = faceBox(width, height).y,
): OwnLayout {
  const x = marginX(width);
  const inner = width - 2 * x;
  // The stretching parts end a gap above the panel's foot, as the first row starts a gap below its head.
  const room = Math.max(0, height - top - GAP);
  const tones: [OwnPart, number][] = presets ? [['tones', 0]] : [];
  const fieldWidth = Math.max(FIELD_MIN, Math.min(FIELD_WIDTH, inner - GAP - WORDS_MIN));

  // Wide: the pad at the left at full height, roles with the field, the tones and the hue bar in rows beside it.
  const wideRows = presets ? 3 : 2;
  if (inner >= WIDE_MIN && room >= stackHeight(wideRows)) {
    const padWidth = Math.max(PAD_MIN * 2, Math.floor(inner * 0.35));
    const rowsX = x + padWidth + GAP;
    const rows: Row[] = [
      {
        height: ROW,
        parts: [
          ['roles', 0],
          ['field', FIELD_WIDTH],
          ['words', WIDE_WORDS],
        ],
      },
      ...(presets ? [{ height: ROW, parts: tones }] : []),
      { height: ROW, parts: [['bar', 0]] },
    ];
    const boxes = placeRows(rowsX, top, inner - padWidth - GAP, rows);
    boxes.pad = { x, y: top, width: padWidth, height: room };
    return { boxes, barAxis: 'x', wordsOver: null, tone: TONE };
  }

  // A column: every part in a row of its own, the pad taking what the others leave.
  const columnRows = presets ? 4 : 3;
  const padInColumn = room - stackHeight(columnRows) - GAP;
  if (padInColumn >= PAD_MIN) {
    const boxes = placeRows(x, top, inner, [
      { height: ROW, parts: [['roles', 0]] },
      ...(presets ? [{ height: ROW, parts: tones }] : []),
      { height: padInColumn, parts: [['pad', 0]] },
      { height: ROW, parts: [['bar', 0]] },
      {
        height: ROW,
        parts: [
          ['field', fieldWidth],
          ['words', 0],
        ],
      },
    ]);
    return { boxes, barAxis: 'x', wordsOver: null, tone: TONE };
  }

  // Three rows: the field shares the tones' row (their place goes to the words while they show); the pad and
  // the hue bar share the last row, the bar standing upright wherever it is clearly taller than wide, so it
  // never reads as a second pad and leaves the pad the width.
  const rest = room - stackHeight(2) - GAP;
  if (rest >= ROW) {
    const upright = rest >= 1.5 * ROW;
    const picker: Row = {
      height: rest,
      parts: [
        ['pad', 0],
        ['bar', upright ? ROW : 0],
      ],
    };
    const fieldRow: Row = presets
      ? {
          height: ROW,
          parts: [
            ['tones', 0],
            ['field', fieldWidth],
          ],
        }
      : {
          height: ROW,
          parts: [
            ['field', fieldWidth],
            ['words', 0],
          ],
        };
    const boxes = placeRows(x, top, inner, [{ height: ROW, parts: [['roles', 0]] }, fieldRow, picker]);
    if (presets) boxes.words = boxes.tones;
    return { boxes, barAxis: upright ? 'y' : 'x', wordsOver: presets ? 'tones' : null, tone: TONE };
  }

  // Two rows under the switch, the field beside the switch. With presets and the height for it, four presets stay
  // in sight, drawn closer, and the pad and the upright hue bar beside them take the rest of the height, so the pad
  // is one a thumb can move on both ways; the words take the presets' place.
  const switchBox = faceSwitchBox(width);
  const fieldX = switchBox.x + switchBox.width + GAP;
  const field = { x: fieldX, y: switchBox.y, width: Math.min(FIELD_WIDTH, width - x - fieldX), height: ROW };
  if (presets) {
    const below = room - ROW - GAP;
    const tonesBelow = 4 * TARGET + 4 * TONE_GAP_MIN + SLIVER;
    const padBelow = inner - tonesBelow - 2 * GAP - ROW;
    if (below >= PAD_BESIDE_MIN && padBelow > TARGET) {
      const y = top + ROW + GAP;
      const boxes: Partial<Record<OwnPart, Box>> = {
        roles: { x, y: top, width: inner, height: ROW },
        tones: { x, y, width: tonesBelow, height: ROW },
        pad: { x: x + tonesBelow + GAP, y, width: padBelow, height: below },
        bar: { x: x + inner - ROW, y, width: ROW, height: below },
        field,
      };
      const tone = { size: TARGET, gap: TONE_GAP_MIN };
      return { boxes: { ...boxes, words: boxes.tones }, barAxis: 'y', wordsOver: 'tones', tone };
    }
  }
  const boxes = placeRows(x, top, inner, [
    { height: ROW, parts: [['roles', 0]] },
    {
      height: ROW,
      parts: [...(presets ? ([['tones', TONES_MIN]] as [OwnPart, number][]) : []), ['pad', 0], ['bar', 0]],
    },
  ]);
  boxes.field = field;
  boxes.words = presets ? boxes.tones : boxes.pad;
  return { boxes, barAxis: 'x', wordsOver: presets ? 'tones' : 'pad', tone: TONE };
}
