import type { ArtShape } from '../artTypes';
import { layer, mirror, path, ring, stroke } from '../kit';
import { MALE_FACES, type MaleFaceShape } from './faceColor';

/*
 * Outlines of the twenty male heads: the head band, one path per ear (rim and
 * inner fold), and the face's own creases in one last path.
 */

function earLines(e: MaleFaceShape['ear'], right: boolean): string {
  const rim = right ? mirror(e.rim) : e.rim;
  const inner = right ? mirror(e.inner) : e.inner;
  return stroke(rim, { width: 8 }) + stroke(inner, { width: 7, taper: true });
}

function lines(f: MaleFaceShape): ArtShape[] {
  const shapes = [path(ring(f.head, 8)), path(earLines(f.ear, false)), path(earLines(f.ear, true))];
  if (f.lines?.length) {
    const d = f.lines
      .flatMap((l) => (l.mirrored ? [l.pts, mirror(l.pts)] : [l.pts]).map((pts) => stroke(pts, { width: l.width ?? 7, taper: true })))
      .join('');
    shapes.push(path(d));
  }
  return shapes;
}

export const faceLine = layer('faceLine', 'male', MALE_FACES.map(lines));
