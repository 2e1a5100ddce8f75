import type { ArtShape, ColorRole } from '../artTypes';
import { cochlearProcessor, hearingAids } from '../hearing';
import { anticlockwise, blob, circle, clockwise, ellipse, ellipsePoints, layer, mirror, path, ring, stroke, type Pt } from '../kit';

/*
 * Male facial hair and face items. The beards are cut to the average male jaw
 * and run a little past it, so they sit on narrow and wide faces alike; each
 * leaves the mouth (x 385..500, y 449..503) open, and the moustaches sit in
 * the strip between the nose tips (y 437) and the lips.
 */

function solid(outer: readonly Pt[], holes: readonly (readonly Pt[])[] = []): string {
  return blob(clockwise(outer)) + holes.map((h) => blob(anticlockwise(h))).join('');
}

/** Mirror points across x = 440 keeping their order. */
const mx = (pts: readonly Pt[]): Pt[] => mirror(pts).reverse();

/**
 * A symmetric area from its left half: `lower` runs from the left end along the
 * bottom edge to the centre line, `upper` from the left end along the top edge.
 */
function symmetric(lower: readonly Pt[], upper: readonly Pt[]): Pt[] {
  return [...lower, ...mirror(lower.slice(0, -1)), ...mx(upper), ...upper.slice(0, -1).reverse()];
}

const shape = (d: string, role: ColorRole = 'stroke'): ArtShape => path(d, role);
const brushPair = (pts: readonly Pt[], width: number | readonly [number, number], taper = true): ArtShape =>
  path(stroke(pts, { width, taper }) + stroke(mirror(pts), { width, taper }));

// Where the top of the right ear meets the head, for the hearing devices.
const EAR = { x: 610, y: 336 };

// The mouth opening every beard leaves free.
const MOUTH = ellipsePoints(440, 476, 56, 27, 12);

// Full beard edges: along the jaw (a little outside it) and up the cheek to the upper lip.
const JAW: Pt[] = [[297, 324, 1], [292, 380], [291, 424], [299, 468], [320, 510], [354, 546], [398, 568], [440, 576]];
const CHEEK: Pt[] = [[312, 324, 1], [315, 372], [328, 410], [356, 432], [398, 438], [424, 436], [440, 441]];
const FULL = symmetric(JAW, CHEEK);

// Deterministic scatter for stubble: a jittered grid kept inside the beard and out of the mouth.
function inside(pts: readonly Pt[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
function stubble(): ArtShape[] {
  const area = symmetric(
    [[302, 360], [301, 420], [310, 462], [334, 498], [368, 522], [406, 534], [440, 538]],
    [[312, 360], [322, 404], [350, 430], [398, 440], [440, 443]],
  );
  const mouth = ellipsePoints(440, 476, 60, 31, 12);
  const dots: ArtShape[] = [];
  for (let row = 0; row < 20; row++) {
    for (let col = 0; col < 30; col++) {
      const x = 298 + col * 10 + (row % 2) * 5 + Math.sin(row * 7 + col * 3) * 2;
      const y = 358 + row * 10 + Math.cos(col * 5 + row) * 2;
      if (inside(area, x, y) && !inside(mouth, x, y) && (row * 7 + col * 13) % 6 !== 0) dots.push(circle(Math.round(x * 10) / 10, Math.round(y * 10) / 10, 3));
    }
  }
  return dots;
}

// Moustache shapes (left half from the outer tip to the centre line).
const HANDLE_BAR: Pt[] = [[440, 442], [414, 440], [390, 446], [370, 448], [356, 436], [362, 424]];
const WALRUS_LOW: Pt[] = [[376, 480, 1], [386, 466], [394, 472, 1], [400, 460], [410, 466, 1], [418, 456], [428, 462, 1], [440, 458, 1]];
const WALRUS_TOP: Pt[] = [[376, 480, 1], [372, 456], [388, 438], [414, 432], [440, 436]];

// Braid hanging from the chin: lozenges with small gaps between them.
function braid(): ArtShape[] {
  const out: ArtShape[] = [];
  for (let i = 0; i < 5; i++) {
    const y = 594 + i * 26;
    const w = 26 - i * 3;
    out.push(path(blob([[440 - w, y - 2], [440, y - 14, 1], [440 + w, y - 2], [440, y + 12, 1]])));
  }
  return out;
}

export const accessories1 = layer('accessories1', 'male', [
  // 0 full beard
  [shape(solid(FULL, [MOUTH]))],
  // 1 circle beard: moustache joined to a rounded chin beard
  [
    shape(
      solid(
        symmetric(
          [[380, 452, 1], [370, 486], [380, 520], [408, 544], [440, 550]],
          [[380, 452, 1], [396, 440], [420, 436], [440, 441]],
        ),
        [ellipsePoints(440, 478, 48, 25, 12)],
      ),
    ),
  ],
  // 2 stubble
  stubble(),
  // 3 chin strap along the jaw
  [brushPair([[300, 326], [297, 390], [304, 450], [326, 496], [362, 528], [404, 544], [440, 548]], 20, false)],
  // 4 long beard falling onto the chest
  [
    shape(
      solid(
        symmetric(
          [[297, 324, 1], [290, 384], [290, 440], [300, 500], [322, 560], [358, 616], [404, 650], [440, 664, 1]],
          CHEEK,
        ),
        [MOUTH],
      ),
    ),
    brushPair([[400, 560], [408, 600], [424, 636]], 6),
    path(stroke([[440, 590], [440, 640]], { width: 6, taper: true })),
  ],
  // 5 handlebar moustache
  [brushPair(HANDLE_BAR, [16, 6]), shape(blob(ellipsePoints(440, 444, 16, 7)))],
  // 6 walrus moustache
  [shape(blob(symmetric(WALRUS_LOW, WALRUS_TOP)))],
  // 7 behind-the-ear hearing aids
  hearingAids(EAR),
  // 8 sideburns
  [
    shape(
      blob([[294, 322, 1], [314, 322, 1], [318, 380], [314, 428], [304, 444, 1], [294, 420]]) +
        blob(mirror([[294, 322, 1], [314, 322, 1], [318, 380], [314, 428], [304, 444, 1], [294, 420]])),
    ),
  ],
  // 9 mutton chops: sideburns sweeping into the moustache, the chin bare
  [
    shape(
      blob(
        symmetric(
          [[296, 324, 1], [292, 380], [294, 432], [306, 472], [330, 498], [358, 494], [380, 470], [400, 456], [422, 454], [440, 456]],
          [[312, 324, 1], [318, 372], [336, 408], [370, 432], [410, 438], [440, 440]],
        ),
      ),
    ),
  ],
  // 10 chevron moustache with a soul patch
  [
    shape(blob(symmetric([[392, 462, 1], [412, 454], [440, 456]], [[392, 462, 1], [398, 444], [420, 438], [440, 440]]))),
    shape(blob([[428, 510], [452, 510], [446, 528], [440, 534, 1], [434, 528]])),
  ],
  // 11 cochlear implant sound processor with its coil
  cochlearProcessor(EAR, { dx: 8, dy: -34 }),
  // 12 a hoop in the left ear, a stud in the right
  [path(ring(ellipsePoints(285, 418, 13, 15, 12), 7)), circle(591, 400, 8), circle(593, 397, 3, 'cloth+50')],
  // 13 septum ring
  [path(stroke([[430, 434], [432, 446], [440, 451], [448, 446], [450, 434]], { width: 6 }))],
  // 14 face mask with ear loops
  [
    path(
      blob([[326, 404], [380, 392], [440, 388], [500, 392], [554, 404], [548, 470], [510, 520], [440, 540], [370, 520], [332, 470]]),
      'cloth+50',
    ),
    path(
      ring([[326, 404], [380, 392], [440, 388], [500, 392], [554, 404], [548, 470], [510, 520], [440, 540], [370, 520], [332, 470]], 8) +
        stroke([[346, 440], [440, 430], [534, 440]], { width: 6, taper: true }) +
        stroke([[350, 472], [440, 466], [530, 472]], { width: 6, taper: true }) +
        stroke([[328, 410], [300, 380]], { width: 6 }) +
        stroke([[332, 466], [296, 416]], { width: 6 }) +
        stroke(mirror([[328, 410], [300, 380]]), { width: 6 }) +
        stroke(mirror([[332, 466], [296, 416]]), { width: 6 }),
    ),
  ],
  // 15 pipe in the corner of the mouth
  [
    path(stroke([[474, 480], [500, 490], [524, 494]], { width: 9 })),
    path(blob([[520, 470, 1], [556, 470, 1], [554, 506], [538, 518], [522, 506]]), 'cloth'),
    path(ring([[520, 470, 1], [556, 470, 1], [554, 506], [538, 518], [522, 506]], 7)),
    ellipse(538, 471, 14, 4),
    path(stroke([[532, 458], [528, 444], [536, 430], [532, 414]], { width: 6, taper: true })),
  ],
  // 16 chain necklace with a tag
  [
    ...Array.from({ length: 21 }, (_, i) => {
      const t = i / 20;
      const x = 386 + t * 108;
      const y = 590 + Math.sin(t * Math.PI) * 84;
      return circle(Math.round(x * 10) / 10, Math.round(y * 10) / 10, 6);
    }),
    path(blob([[424, 684, 1], [456, 684, 1], [456, 728], [440, 736], [424, 728]]), 'cloth+50'),
    path(ring([[424, 684, 1], [456, 684, 1], [456, 728], [440, 736], [424, 728]], 7)),
    path(stroke([[432, 700], [448, 700]], { width: 6 }) + stroke([[432, 714], [444, 714]], { width: 6 })),
  ],
  // 17 Van Dyke: curled moustache and a pointed goatee
  [
    brushPair([[436, 446], [414, 444], [394, 450], [382, 444]], [12, 6]),
    shape(blob([[440, 506], [458, 508], [462, 522], [452, 540], [440, 560, 1], [428, 540], [418, 522], [422, 508]])),
  ],
  // 18 Fu Manchu: thin moustache with long strands past the chin
  [brushPair([[438, 446], [414, 448], [396, 458], [388, 490], [386, 530], [382, 570]], [12, 4], false)],
  // 19 braided beard with a bead
  [
    shape(
      solid(
        symmetric([[300, 340, 1], [296, 400], [304, 462], [330, 512], [372, 552], [412, 576], [440, 584]], CHEEK.map((q, i): Pt => (i === 0 ? [314, 340, 1] : q))),
        [MOUTH],
      ),
    ),
    ...braid(),
    path(blob(ellipsePoints(440, 716, 14, 11)), 'cloth'),
    path(ring(ellipsePoints(440, 716, 14, 11), 6)),
  ],
]);
