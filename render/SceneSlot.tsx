import { memo } from 'react';
import { G, Path, Text, TSpan } from 'react-native-svg';
import type { Caption, ResolvedSlot, RoleColors } from './resolve';
import { rolePaint } from './rolePaint';

/** The caption; React escapes its text, which is user input. */
function CaptionText({ caption }: { caption: Caption }) {
  const common = { x: caption.x, y: caption.y, fontSize: caption.size, fontFamily: caption.family, fill: caption.fill };
  if (!caption.column) {
    return (
      <Text {...common} textAnchor="start">
        {caption.text}
      </Text>
    );
  }
  const { first, chars } = caption.column;
  return (
    <Text {...common} textAnchor="middle">
      {chars.map((ch, k) => (
        // The characters left out above the view box still step the column down.
        <TSpan key={first + k} x={caption.x} dy={k === 0 ? caption.size * (first + 1) : caption.size}>
          {ch}
        </TSpan>
      ))}
    </Text>
  );
}

type Props = { slot: ResolvedSlot; colors: RoleColors };

function SlotContent({ slot, colors }: Props) {
  if (slot.kind === 'caption') return slot.caption ? <CaptionText caption={slot.caption} /> : null;
  return (
    <>
      {slot.groups.map((group) => (
        <G
          key={group.id}
          id={group.id}
          transform={group.dx || group.dy ? `translate(${group.dx} ${group.dy})` : undefined}
        >
          {group.paths.map(([role, d], i) => (
            <Path key={i} d={d} fill={rolePaint.fill(role, colors)} />
          ))}
        </G>
      ))}
    </>
  );
}

function unchanged(before: Props, after: Props): boolean {
  if (before.slot.key !== after.slot.key) return false;
  const { slot } = after;
  if (slot.kind === 'caption' || !rolePaint.redrawsOnColors) return true;
  return slot.roles.every((role) => before.colors[role] === after.colors[role]);
}

/** One canvas slot; it draws again only when what it resolved to changed. */
export const SceneSlot = memo(SlotContent, unchanged);
