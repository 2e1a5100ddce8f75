import type { Gender } from '../../state/genders';
import type { ArtShape } from './artTypes';
import { circle, mirror, path, stroke, type Pt } from './kit';

/*
 * Hearing devices, shared by both catalogues and drawn over the hair and the headwear, so they show with every
 * style. Each is built on the viewer's left ear (the wearer's right) and mirrored for the other.
 */

export const HEARING_CHOICES = ['aidOne', 'aidBoth', 'cochlearOne', 'cochlearBoth'] as const;

/**
 * The viewer's left ear on face 0: the head's edge beside it, the ear's top, bottom and outer rim; and where the
 * cochlear coil sits on the head, just inside its outline. The twenty faces differ a little round the ears (some
 * have none), so every device rises above the ear and its hook and tube cross the head's edge: it hangs from the
 * side of the head on every face.
 */
type EarSpot = { edge: number; top: number; outer: number; bottom: number; coil: { x: number; y: number } };

const EARS: Record<Gender, EarSpot> = {
  female: { edge: 290, top: 333, outer: 273, bottom: 420, coil: { x: 320, y: 284 } },
  male: { edge: 288, top: 325, outer: 267, bottom: 420, coil: { x: 318, y: 278 } },
};

type Side = 'left' | 'right';
const onSide = (pts: readonly Pt[], s: Side): Pt[] => (s === 'left' ? pts.slice() : mirror(pts));
const at = (x: number, y: number, s: Side): [number, number] => (s === 'left' ? [x, y] : [880 - x, y]);

/** A length of a device: a light body `w` wide along `spine` inside a Lines edge `edge` wide. */
type Run = { spine: readonly Pt[]; w: number; edge?: number };

/**
 * Runs that make one piece: every edge first, then every body, so where they join the bodies flow into each other
 * and only the piece's outline shows. A light body in a Lines edge reads on every skin and over every hair colour.
 */
function piece(runs: readonly Run[], s: Side): ArtShape[] {
  const placed = runs.map((r) => ({ ...r, spine: onSide(r.spine, s) }));
  return [
    ...placed.map((r) => path(stroke(r.spine, { width: r.w + 2 * (r.edge ?? 3) }))),
    ...placed.map((r) => path(stroke(r.spine, { width: r.w }), 'cloth+50')),
  ];
}

/** A light disc in a Lines edge. */
const disc = ([x, y]: [number, number], r: number, edge = 3): ArtShape[] => [
  circle(x, y, r),
  circle(x, y, r - edge, 'cloth+50'),
];

/**
 * A behind-the-ear aid: a slim curved case riding the back of the ear, its top above the ear where it rests against
 * the head, and the hook over the top of the ear becoming a thin tube down into the canal.
 */
function aid(e: EarSpot, s: Side): ArtShape[] {
  const h = e.bottom - e.top;
  const { outer: o, top: t, edge: x } = e;
  const body: Pt[] = [
    [o + 8, t - 22],
    [o + 1, t - 12],
    [o - 3, t + 0.04 * h],
    [o - 4, t + 0.22 * h],
    [o - 1, t + 0.38 * h],
  ];
  const hook: Pt[] = [
    [o + 4, t - 17],
    [o + 8, t - 24],
    [o + 11, t - 34],
    [x, t - 38],
    [x + 6, t - 31],
    [x + 7, t - 18],
  ];
  const tube: Pt[] = [
    [x + 7, t - 18],
    [x + 2, t],
    [x, t + 0.2 * h],
    [x, t + 0.38 * h],
  ];
  return [
    ...piece(
      [
        { spine: tube, w: 2.5, edge: 2 },
        { spine: hook, w: 4, edge: 2.5 },
        { spine: body, w: 9 },
      ],
      s,
    ),
    // the button, and the dome in the canal
    circle(...at(o + 1, t - 6, s), 3.5),
    ...disc(at(x, t + 0.42 * h, s), 7, 3.5),
  ];
}

/**
 * A cochlear implant's sound processor: a chunkier case behind the ear, with its battery below a seam and its hook
 * over the top, and a short cable up to the round coil held by its magnet on the side of the head, above and
 * behind the ear.
 */
function processor(e: EarSpot, s: Side): ArtShape[] {
  const h = e.bottom - e.top;
  const { outer: o, top: t, edge: x, coil } = e;
  const body: Pt[] = [
    [o + 8, t - 22],
    [o, t - 12],
    [o - 5, t + 0.04 * h],
    [o - 6, t + 0.26 * h],
    [o - 4, t + 0.48 * h],
  ];
  const hook: Pt[] = [
    [o + 4, t - 17],
    [o + 8, t - 24],
    [o + 11, t - 34],
    [x, t - 38],
    [x + 6, t - 31],
    [x + 7, t - 16],
    [x + 3, t + 0.08 * h],
  ];
  const seam: Pt[] = [
    [o - 13, t + 0.3 * h],
    [o + 3, t + 0.3 * h],
  ];
  const r = 17;
  const cable: Pt[] = [
    [o + 2, t - 18],
    [o + 3, t - 38],
    [o + 13, t - 49],
    [coil.x - r + 2, coil.y + 2],
  ];
  const centre = at(coil.x, coil.y, s);
  return [
    ...piece([{ spine: cable, w: 2.5, edge: 2 }], s),
    ...piece(
      [
        { spine: hook, w: 5, edge: 2.5 },
        { spine: body, w: 14 },
      ],
      s,
    ),
    path(stroke(onSide(seam, s), { width: 4 })),
    circle(...at(o - 1, t - 2, s), 4),
    ...disc(centre, r),
    circle(...centre, 6),
  ];
}

/** One shape list per choice of `HEARING_CHOICES`, for the gender's ears. */
export function hearingShapes(gender: Gender): ArtShape[][] {
  const e = EARS[gender];
  return [
    aid(e, 'left'),
    [...aid(e, 'left'), ...aid(e, 'right')],
    processor(e, 'left'),
    [...processor(e, 'left'), ...processor(e, 'right')],
  ];
}
