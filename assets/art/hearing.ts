import type { ArtShape } from './artTypes';
import { blob, circle, clockwise, mirror, path, ring, stroke, type Pt } from './kit';

/*
 * Hearing devices, shared by both catalogues: each gender gives the point where the top of the right ear meets
 * the head (the viewer's right) and the devices are built from it; the left ear is its mirror. A behind-the-ear
 * aid shows as a curved case along the back of the ear with a thin tube over the top into the ear canal; a
 * cochlear implant's sound processor sits on the ear the same way and is joined by a cable to the round coil
 * held on the side of the head above it. Cases are in the lightened cloth colour so they read on any skin.
 */

export type Ear = { x: number; y: number };

const mirrored = (pts: readonly Pt[]): Pt[] => mirror(pts).reverse();
const side = (pts: readonly Pt[], s: 1 | -1): Pt[] => (s === 1 ? pts.slice() : mirrored(pts));

/** The case behind the ear, `len` long and `w` wide, as a closed outline on the right side. */
function caseOutline({ x, y }: Ear, len: number, w: number): Pt[] {
  return [
    [x - 4, y - 6],
    [x + w * 0.7, y + len * 0.08],
    [x + w, y + len * 0.45],
    [x + w * 0.8, y + len * 0.9],
    [x + w * 0.3, y + len],
    [x + w * 0.1, y + len * 0.6],
    [x - 2, y + len * 0.2],
  ];
}

function earCase(ear: Ear, s: 1 | -1, len: number, w: number, role: 'cloth' | 'cloth+50'): ArtShape[] {
  const pts = clockwise(side(caseOutline(ear, len, w), s));
  return [path(blob(pts), role), path(ring(pts, 5))];
}

/** The thin tube from the top of the case over the ear into the canal, with the dome at its end. */
function tube({ x, y }: Ear, s: 1 | -1): ArtShape[] {
  const line: Pt[] = [
    [x - 2, y - 4],
    [x - 12, y - 2],
    [x - 18, y + 14],
    [x - 16, y + 28],
  ];
  const end = side([[x - 15, y + 32]], s)[0];
  return [path(stroke(side(line, s), { width: 5 })), circle(end[0], end[1], 6)];
}

/** Hearing aids on both ears. */
export function hearingAids(ear: Ear): ArtShape[] {
  return ([1, -1] as const).flatMap((s) => [...earCase(ear, s, 50, 16, 'cloth+50'), ...tube(ear, s)]);
}

/**
 * A cochlear implant's sound processor on the viewer's left ear, and its coil: a disc on the side of the head
 * above the ear, seen edge on from the front, with the cable running down to the processor.
 */
export function cochlearProcessor(ear: Ear, coil: { dx: number; dy: number }): ArtShape[] {
  const s = -1;
  const [cx, cy] = side([[ear.x + coil.dx, ear.y + coil.dy]], s)[0];
  const disc: Pt[] = clockwise(
    Array.from({ length: 10 }, (_, i): Pt => {
      const a = (i / 10) * Math.PI * 2;
      return [cx + 10 * Math.cos(a), cy + 22 * Math.sin(a)];
    }),
  );
  const cable: Pt[] = side(
    [
      [ear.x + coil.dx - 2, ear.y + coil.dy + 20],
      [ear.x + coil.dx - 4, ear.y - 10],
      [ear.x + 6, ear.y - 2],
    ],
    s,
  );
  const band: Pt[] = side(
    [
      [ear.x + 2, ear.y + 36],
      [ear.x + 20, ear.y + 32],
    ],
    s,
  );
  return [
    ...earCase(ear, s, 66, 22, 'cloth'),
    path(stroke(band, { width: 5 })),
    path(stroke(cable, { width: 5 })),
    path(blob(disc), 'cloth+50'),
    path(ring(disc, 5)),
    circle(cx, cy, 4),
  ];
}
