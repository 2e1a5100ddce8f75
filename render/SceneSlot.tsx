/*
 * Draws one slot of the scene with react-native-svg: a caption slot through CaptionText, any other
 * as groups of paths painted by role through rolePaint. Shapes and colours arrive resolved as
 * props, so nothing here reads the store. The memo comparison then decides from the slot's key,
 * and its colours where they matter, whether to draw again.
 */
import { memo } from 'react';
import { G, Path } from 'react-native-svg';
import { CaptionText } from './CaptionText';
import type { ResolvedSlot, RoleColors } from './resolve';
import { rolePaint } from './rolePaint';
import { groupTransform } from './sceneToSvg';

type Props = { slot: ResolvedSlot; colors: RoleColors };

function SlotContent({ slot, colors }: Props) {
  if (slot.kind === 'caption') return slot.caption ? <CaptionText caption={slot.caption} /> : null;
  // Later paths cover earlier ones, so a group's halo copies all go down before its own paths; a
  // halo of 10 reaches 5 units past each edge.
  return (
    <>
      {slot.groups.map((group) => (
        <G key={group.id} id={group.id} transform={groupTransform(group)}>
          {group.halo
            ? group.paths.map(([, d], i) => (
                <Path
                  key={`halo${i}`}
                  d={d}
                  fill={rolePaint.fill('skin', colors)}
                  stroke={rolePaint.fill('skin', colors)}
                  strokeWidth={group.halo}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
              ))
            : null}
          {group.paths.map(([role, d], i) =>
            group.outline && role === 'hair' ? (
              <Path
                key={i}
                d={d}
                fill={rolePaint.fill(role, colors)}
                stroke={rolePaint.fill('stroke', colors)}
                strokeWidth={group.outline}
                strokeLinejoin="round"
                strokeLinecap="round"
              />
            ) : (
              <Path key={i} d={d} fill={rolePaint.fill(role, colors)} />
            ),
          )}
        </G>
      ))}
    </>
  );
}

function unchanged(before: Props, after: Props): boolean {
  if (before.slot.key !== after.slot.key) return false;
  const { slot } = after;
  // A caption carries its own colours, so its key alone settles it.
  if (slot.kind === 'caption' || !rolePaint.redrawsOnColors) return true;
  // Roles must include skin for a halo and stroke for an outline, or a change of those colours
  // leaves the slot stale.
  return slot.roles.every((role) => before.colors[role] === after.colors[role]);
}

/** One canvas slot; it draws again only when what it resolved to changed. */
export const SceneSlot = memo(SlotContent, unchanged);
