import type { ArtSetKey, CompiledArt, CompiledCatalog, PaintRole } from '../../assets/art/artTypes';
import { ART_SETS } from '../../assets/art/artTypes';

/** One small square per option, named "<set><n>", so a test can read what was drawn and where. */
function set(name: ArtSetKey, role: PaintRole): CompiledArt[] {
  return Array.from({ length: 20 }, (_, i) => ({ name: `${name}${i + 1}`, paths: [[role, `M${i} 10h5v5h-5z`]] }));
}

/** The roles the real catalogue draws each set in. */
const ROLE: Partial<Record<ArtSetKey, PaintRole>> = {
  clothColor: 'cloth+50',
  hairBack: 'hair',
  hairFront: 'hair',
  eye: 'feature',
  mouth: 'feature',
};

export const TINY_CATALOG: CompiledCatalog = {
  body: [['skin', 'M0 0H1V1Z']],
  ...(Object.fromEntries(ART_SETS.map((s) => [s, set(s, ROLE[s] ?? 'stroke')])) as Record<ArtSetKey, CompiledArt[]>),
};
