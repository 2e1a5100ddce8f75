import { shownOptions, type AvatarRecord } from '../state/avatarRecord';
import { moveKeyOf } from '../state/categories';
import type { EditorState } from '../state/editorState';
import { fontFamily } from '../assets/fonts/captionFonts';
import type { ArtCatalog, ArtShape, ColorRole } from './artTypes';
import { graphemes } from './graphemes';
import { SLOTS, type LayerSlot } from './layerTable';
import { LightenDarkenColor } from './shade';

type Geometry<S> = S extends ArtShape ? Omit<S, 'role'> : never;
export type DrawnShape = Geometry<ArtShape> & { fill: string };
export type DrawnGroup = { id: string; dx: number; dy: number; shapes: readonly DrawnShape[] };
export type Caption = {
  text: string;
  x: number;
  y: number;
  size: number;
  family: string;
  fill: string;
  /** Vertical captions step one font size per user-perceived character. */
  chars: readonly string[] | null;
};
/** `key` changes exactly when what the slot draws changes. */
export type ResolvedSlot =
  | { kind: 'groups'; name: string; key: string; groups: readonly DrawnGroup[] }
  | { kind: 'caption'; name: string; key: string; caption: Caption | null };
export type Scene = { background: string; slots: readonly ResolvedSlot[] };

export type CaptionFields = Pick<
  EditorState,
  'isText' | 'fontSize' | 'fontStyle' | 'fontX' | 'fontY' | 'fontView' | 'fontVertical'
>;

export function roleColor(record: AvatarRecord, role: ColorRole): string {
  switch (role) {
    case 'skin':
      return record.skinFill;
    case 'stroke':
      return record.strokeFill;
    case 'cloth':
      return record.clothFill;
    case 'cloth+50':
      return LightenDarkenColor(record.clothFill, 50);
  }
}

function paint(shapes: readonly ArtShape[], record: AvatarRecord): DrawnShape[] {
  return shapes.map(({ role, ...geometry }) => ({ ...geometry, fill: roleColor(record, role) }) as DrawnShape);
}

/** Last resolution of each layer slot per catalogue: an unchanged slot is handed back as the same object. */
const resolved = new WeakMap<ArtCatalog, Map<string, ResolvedSlot>>();

function resolveLayer(slot: LayerSlot, record: AvatarRecord, catalog: ArtCatalog): ResolvedSlot {
  const shown = shownOptions(record[slot.category]);
  const offsets = slot.movable ? record[moveKeyOf(slot.movable)] : undefined;
  const placed = slot.sets.flatMap((set) =>
    shown.map((i) => ({ art: catalog[set][i], ...(offsets?.[i] ?? { x: 0, y: 0 }) })),
  );
  const key = placed.length
    ? `${placed.map((p) => `${p.art.name}@${p.x},${p.y}`).join('|')}#${record.skinFill}${record.strokeFill}${record.clothFill}`
    : '';
  const cache = resolved.get(catalog) ?? new Map<string, ResolvedSlot>();
  resolved.set(catalog, cache);
  const before = cache.get(slot.name);
  if (before?.key === key) return before;
  const groups = placed.map((p): DrawnGroup => ({ id: p.art.name, dx: p.x, dy: p.y, shapes: paint(p.art.shapes, record) }));
  const slotResolved: ResolvedSlot = { kind: 'groups', name: slot.name, key, groups };
  cache.set(slot.name, slotResolved);
  return slotResolved;
}

function resolveCaption(record: AvatarRecord, fields: CaptionFields): Caption {
  const text = fields.isText.isText;
  const vertical = fields.fontVertical.fontVertical;
  return {
    text,
    x: fields.fontX.fontX,
    y: fields.fontY.fontY,
    size: fields.fontSize.fontSize,
    family: fontFamily(fields.fontStyle.fontStyle),
    fill: LightenDarkenColor(record.textFill, 20),
    chars: vertical ? graphemes(text) : null,
  };
}

/** The whole drawing of one slice: background and the eighteen slots in canvas order. */
export function resolveScene(record: AvatarRecord, fields: CaptionFields, catalog: ArtCatalog): Scene {
  const caption = resolveCaption(record, fields);
  const captionKey = JSON.stringify(caption);
  const front = fields.fontView.fontView;
  const slots = SLOTS.map((slot): ResolvedSlot => {
    switch (slot.kind) {
      case 'caption': {
        const shows = (slot.name === 'captionFront') === front;
        return { kind: 'caption', name: slot.name, key: shows ? captionKey : '', caption: shows ? caption : null };
      }
      case 'body':
        return {
          kind: 'groups',
          name: 'body',
          key: `body#${record.skinFill}${record.strokeFill}`,
          groups: [{ id: 'body', dx: 0, dy: 0, shapes: paint(catalog.body, record) }],
        };
      case 'layer':
        return resolveLayer(slot, record, catalog);
    }
  });
  return { background: record.backgroundFill, slots };
}
