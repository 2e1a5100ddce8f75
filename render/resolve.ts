import { shownOptions, type AvatarRecord } from '../state/avatarRecord';
import type { CaptionSettings } from '../state/captionSettings';
import { moveKeyOf } from '../state/categories';
import { fontFamily } from '../assets/fonts/captionFonts';
import type { ArtSetKey, ColorRole, CompiledCatalog, CompiledPath } from '../assets/art/artTypes';
import { graphemes } from './graphemes';
import { SLOTS, type LayerSlot } from './layerTable';
import { LightenDarkenColor } from './shade';

export type RoleColors = Readonly<Record<ColorRole, string>>;
export type DrawnGroup = { id: string; dx: number; dy: number; paths: readonly CompiledPath[] };
export type Caption = {
  text: string;
  x: number;
  y: number;
  size: number;
  family: string;
  fill: string;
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
  | { kind: 'groups'; name: string; key: string; roles: readonly ColorRole[]; groups: readonly DrawnGroup[] }
  | { kind: 'caption'; name: string; key: string; caption: Caption | null };
export type Scene = { background: string; colors: RoleColors; slots: readonly ResolvedSlot[] };

export function roleColors(record: AvatarRecord): RoleColors {
  return {
    skin: record.skinFill,
    stroke: record.strokeFill,
    cloth: record.clothFill,
    'cloth+50': LightenDarkenColor(record.clothFill, 50),
  };
}

const rolesOf = (groups: readonly DrawnGroup[]): ColorRole[] => [
  ...new Set(groups.flatMap((g) => g.paths.map(([role]) => role))),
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

function resolveLayer(
  slot: LayerSlot,
  record: AvatarRecord,
  catalog: CompiledCatalog,
  covered: ReadonlySet<ArtSetKey>,
): ResolvedSlot {
  const shown = shownOptions(record[slot.category]);
  const offsets = slot.movable ? record[moveKeyOf(slot.movable)] : undefined;
  const sets = covered.size ? slot.sets.filter((set) => !covered.has(set)) : slot.sets;
  const groups = sets.flatMap((set) =>
    shown.map((i): DrawnGroup => {
      const { x, y } = offsets?.[i] ?? { x: 0, y: 0 };
      return { id: catalog[set][i].name, dx: x, dy: y, paths: catalog[set][i].paths };
    }),
  );
  const key = groups.map((g) => `${g.id}@${g.dx},${g.dy}`).join('|');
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
    fill: LightenDarkenColor(record.textFill, 20),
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
