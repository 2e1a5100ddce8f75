import type { ArtSetKey, ColorRole, CompiledArt, CompiledCatalog } from '../../assets/art/artTypes';
import { ART_SETS } from '../../assets/art/artTypes';

/** One small square per option, named "<set><n>", so a test can read what was drawn and where. */
function set(name: ArtSetKey, role: ColorRole): CompiledArt[] {
  return Array.from({ length: 20 }, (_, i) => ({ name: `${name}${i + 1}`, paths: [[role, `M${i} 10h5v5h-5z`]] }));
}

export const TINY_CATALOG: CompiledCatalog = {
  body: [['skin', 'M0 0H1V1Z']],
  ...(Object.fromEntries(ART_SETS.map((s) => [s, set(s, s === 'clothColor' ? 'cloth+50' : 'stroke')])) as Record<
    ArtSetKey,
    CompiledArt[]
  >),
};
