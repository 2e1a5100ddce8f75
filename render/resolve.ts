import { shownOptions, type AvatarRecord } from '../state/avatarRecord';
import type { CaptionSettings } from '../state/captionSettings';
import { moveKeyOf } from '../state/categories';
import { fontFamily } from '../assets/fonts/captionFonts';
import type { ScriptFamily } from '../assets/fonts/scriptFonts';
import { captionScripts } from './captionScripts';
import type {
  ArtSetKey,
  CompiledArt,
  CompiledCatalog,
  CompiledPath,
  PaintRole,
  Placement,
} from '../assets/art/artTypes';
import { outlineWidth } from './captionOutline';
import { graphemes } from './graphemes';
import { SLOTS, type LayerSlot } from './layerTable';
import { LightenDarkenColor } from './shade';

export type RoleColors = Readonly<Record<PaintRole, string>>;
/**
 * One option as drawn. `outline`: the width of a Lines-coloured edge along its hair-coloured paths, so hair in a
 * light colour keeps its shape. `halo`: the width of a margin of skin drawn round its paths, under them, so a
 * mouth reads over a beard.
 */
export type DrawnGroup = {
  id: string;
  dx: number;
  dy: number;
  /** Scaled by these from the origin before it is moved (art placed anew over another part). */
  scale?: readonly [number, number];
  paths: readonly CompiledPath[];
  outline?: number;
  halo?: number;
};
export type Caption = {
  text: string;
  x: number;
  y: number;
  size: number;
  family: string;
  /** The script fonts for its letters that no display font has, drawn after `family` in the font list. */
  scripts: readonly ScriptFamily[];
  fill: string;
  /** An edge drawn under the fill, in the Lines colour, so the caption reads on any background; null: none. */
  outline: { color: string; width: number } | null;
  /**
   * Vertical captions step one font size per user-perceived character. Only the characters that can reach
   * into the view box are kept: `first` is the index of the first of them in the whole caption.
   */
  column: { first: number; chars: readonly string[] } | null;
};
/**
 * `key` changes exactly when the slot's shapes or their roles change; colours are apart, in the
 * scene's `colors`, so a scheme change can recolour a slot without drawing it again.
 */
export type ResolvedSlot =
  | { kind: 'groups'; name: string; key: string; roles: readonly PaintRole[]; groups: readonly DrawnGroup[] }
  | { kind: 'caption'; name: string; key: string; caption: Caption | null };
export type Scene = { background: string; colors: RoleColors; slots: readonly ResolvedSlot[] };

export function roleColors(record: AvatarRecord): RoleColors {
  return {
    skin: record.skinFill,
    stroke: record.strokeFill,
    cloth: record.clothFill,
    'cloth+50': LightenDarkenColor(record.clothFill, 50),
    hair: record.hairFill ?? record.strokeFill,
    feature: record.featureFill ?? record.strokeFill,
  };
}

/** The hair's edge in the Lines colour, once the hair has a colour of its own. */
export const HAIR_EDGE = 5;
/** The bare skin kept round a mouth drawn over a beard. */
export const MOUTH_HALO = 16;

const rolesOf = (groups: readonly DrawnGroup[]): PaintRole[] => [
  ...new Set(
    groups.flatMap((g) => [
      ...g.paths.map(([role]) => role),
      ...(g.outline ? (['stroke'] as const) : []),
      ...(g.halo ? (['skin'] as const) : []),
    ]),
  ),
];

/** Last resolution of each layer slot per catalogue: an unchanged slot is handed back as the same object. */
const resolved = new WeakMap<CompiledCatalog, Map<string, ResolvedSlot>>();

/** The art sets that a shown option hides (a headscarf covers the hair). */
function coveredSets(record: AvatarRecord, catalog: CompiledCatalog): ReadonlySet<ArtSetKey> {
  const covered = new Set<ArtSetKey>();
  for (const slot of SLOTS) {
    if (slot.kind !== 'layer') continue;
    const shown = shownOptions(record[slot.category]);
    for (const set of slot.sets) for (const i of shown) for (const c of catalog[set][i].covers ?? []) covered.add(c);
  }
  return covered;
}

type Fitted = { paths: readonly CompiledPath[]; variant: number; placed?: Placement };

/** An option's paths, or its variant for the shown option of the Category it is fitted to; and which variant. */
function fittedPaths(art: CompiledArt, record: AvatarRecord): Fitted {
  if (!art.fits) return { paths: art.paths, variant: -1 };
  const variant = shownOptions(record[art.fits.by])[0] ?? -1;
  const fit = art.fits.variants[variant];
  if (!fit) return { paths: art.paths, variant: -1 };
  return Array.isArray(fit)
    ? { paths: fit as readonly CompiledPath[], variant }
    : { paths: art.paths, variant, placed: fit as Placement };
}

function resolveLayer(
  slot: LayerSlot,
  record: AvatarRecord,
  catalog: CompiledCatalog,
  covered: ReadonlySet<ArtSetKey>,
): ResolvedSlot {
  const shown = shownOptions(record[slot.category]);
  const offsets = slot.movable ? record[moveKeyOf(slot.movable)] : undefined;
  const sets = covered.size ? slot.sets.filter((set) => !covered.has(set)) : slot.sets;
  const outline = record.hairFill === null ? undefined : HAIR_EDGE;
  let key = '';
  const groups: DrawnGroup[] = [];
  for (const set of sets) {
    for (const i of shown) {
      const art = catalog[set][i];
      const { x, y } = offsets?.[i] ?? { x: 0, y: 0 };
      const { paths, variant, placed } = fittedPaths(art, record);
      const edged = outline !== undefined && !art.edgeless && paths.some(([role]) => role === 'hair');
      groups.push({
        id: art.name,
        dx: x + (placed?.dx ?? 0),
        dy: y + (placed?.dy ?? 0),
        paths,
        ...(placed ? { scale: [placed.sx, placed.sy] as const } : {}),
        ...(edged ? { outline } : {}),
      });
      key += `|${art.name}@${x},${y}#${variant}${edged ? '~' : ''}`;
      if (art.showsMouth && !covered.has('mouth')) {
        for (const m of shownOptions(record.mouth)) {
          const at = record.mouthMove[m];
          groups.push({
            id: `${catalog.mouth[m].name}_over`,
            dx: at.x,
            dy: at.y,
            paths: catalog.mouth[m].paths,
            halo: MOUTH_HALO,
          });
          key += `+${m}@${at.x},${at.y}`;
        }
      }
    }
  }
  const cache = resolved.get(catalog) ?? new Map<string, ResolvedSlot>();
  resolved.set(catalog, cache);
  const before = cache.get(slot.name);
  if (before?.key === key) return before;
  const slotResolved: ResolvedSlot = { kind: 'groups', name: slot.name, key, roles: rolesOf(groups), groups };
  cache.set(slot.name, slotResolved);
  return slotResolved;
}

/**
 * How far a glyph may reach above its baseline and below it, in font sizes. The caption fonts stay well
 * inside; beyond this a character cannot show in the view box.
 */
const GLYPH_ABOVE = 2;
const GLYPH_BELOW = 1;
const VIEW = 880;

/** The characters of a vertical column whose glyphs can fall inside the view box, and where they start. */
function visibleColumn(text: string, y: number, size: number): { first: number; chars: readonly string[] } {
  if (size <= 0) return { first: 0, chars: graphemes(text) };
  // Character k has its baseline at y + (k + 1) * size.
  const first = Math.max(0, Math.ceil((0 - GLYPH_BELOW * size - y) / size - 1));
  const last = Math.floor((VIEW + GLYPH_ABOVE * size - y) / size - 1);
  if (last < first) return { first, chars: [] };
  const chars = graphemes(text, last + 1);
  return { first: Math.min(first, chars.length), chars: chars.slice(first) };
}

function resolveCaption(record: AvatarRecord, settings: CaptionSettings): Caption {
  const text = settings.isText;
  return {
    text,
    x: settings.fontX,
    y: settings.fontY,
    size: settings.fontSize,
    family: fontFamily(settings.fontStyle),
    scripts: captionScripts(text),
    fill: LightenDarkenColor(record.textFill, 20),
    outline: settings.fontOutline ? { color: record.strokeFill, width: outlineWidth(settings.fontSize) } : null,
    column: settings.fontVertical ? visibleColumn(text, settings.fontY, settings.fontSize) : null,
  };
}

/** The whole drawing of one slice: background and the eighteen slots in canvas order. */
export function resolveScene(record: AvatarRecord, settings: CaptionSettings, catalog: CompiledCatalog): Scene {
  const caption = resolveCaption(record, settings);
  const captionKey = JSON.stringify(caption);
  const front = settings.fontView;
  const covered = coveredSets(record, catalog);
  const body: ResolvedSlot = {
    kind: 'groups',
    name: 'body',
    key: 'body',
    roles: catalog.body.map(([role]) => role),
    groups: [{ id: 'body', dx: 0, dy: 0, paths: catalog.body }],
  };
  const slots = SLOTS.map((slot): ResolvedSlot => {
    switch (slot.kind) {
      case 'caption': {
        const shows = (slot.name === 'captionFront') === front;
        return { kind: 'caption', name: slot.name, key: shows ? captionKey : '', caption: shows ? caption : null };
      }
      case 'body':
        return body;
      case 'layer':
        return resolveLayer(slot, record, catalog, covered);
    }
  });
  return { background: record.backgroundFill, colors: roleColors(record), slots };
}
