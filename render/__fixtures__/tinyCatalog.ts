import type { ArtCatalog, ArtSetKey, ColorRole, LayerArt } from '../artTypes';

const SETS: readonly ArtSetKey[] = [
  'hairBack', 'clothColor', 'clothLine', 'faceColor', 'faceLine', 'eye', 'brow', 'nose',
  'mouth', 'mark', 'hairFront', 'glass', 'accessories1', 'accessories2',
];

/** One small rect per option, named "<set><n>", so a test can read what was drawn and where. */
function set(name: ArtSetKey, role: ColorRole): LayerArt {
  return Array.from({ length: 20 }, (_, i) => ({
    name: `${name}${i + 1}`,
    shapes: [{ kind: 'rect' as const, role, x: i, y: 10, width: 5, height: 5 }],
  }));
}

export const TINY_CATALOG: ArtCatalog = {
  body: [{ kind: 'path', role: 'skin', d: 'M0 0H1V1Z' }],
  ...(Object.fromEntries(SETS.map((s) => [s, set(s, s === 'clothColor' ? 'cloth+50' : 'stroke')])) as Record<
    ArtSetKey,
    LayerArt
  >),
};
