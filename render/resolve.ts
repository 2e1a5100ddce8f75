import { shownOptions, type AvatarRecord } from '../state/avatarRecord';
import { moveKeyOf } from '../state/categories';
import type { EditorState } from '../state/editorState';
import type { ArtCatalog, ArtShape, ColorRole } from './artTypes';
import { FONT_TABLE } from './FONT_TABLE';
import { graphemes } from './graphemes';
import { SLOTS, type LayerSlot } from './layerTable';
import { LightenDarkenColor } from './LightenDarkenColor';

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

function resolveLayer(slot: LayerSlot, record: AvatarRecord, catalog: ArtCatalog): ResolvedSlot {
  const shown = shownOptions(record[slot.category]);
  const offsets = slot.movable ? record[moveKeyOf(slot.movable)] : undefined;
  const groups: DrawnGroup[] = [];
  for (const set of slot.sets) {
    for (const i of shown) {
      const art = catalog[set][i];
      const { x, y } = offsets?.[i] ?? { x: 0, y: 0 };
      groups.push({ id: art.name, dx: x, dy: y, shapes: paint(art.shapes, record) });
    }
  }
  const key = groups.length
    ? `${groups.map((g) => `${g.id}@${g.dx},${g.dy}`).join('|')}#${record.skinFill}${record.strokeFill}${record.clothFill}`
    : '';
  return { kind: 'groups', name: slot.name, key, groups };
}

function resolveCaption(record: AvatarRecord, fields: CaptionFields): Caption {
  const text = fields.isText.isText;
  const vertical = fields.fontVertical.fontVertical;
  return {
    text,
    x: fields.fontX.fontX,
    y: fields.fontY.fontY,
    size: fields.fontSize.fontSize,
    family: FONT_TABLE[fields.fontStyle.fontStyle] ?? FONT_TABLE[1],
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
