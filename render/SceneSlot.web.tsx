import { memo } from 'react';
import { CaptionText } from './CaptionText';
import type { ResolvedSlot, RoleColors } from './resolve';
import { CANVAS_FILLS } from './rolePaint.web';
import { slotMarkup } from './sceneToSvg';

type Props = { slot: ResolvedSlot; colors: RoleColors };

/**
 * A layer is written as markup for the browser to parse: hundreds of path components cost a tap far more than
 * one. The markup is the compiled art's own (escaped as in an export); the caption, user input, stays React text.
 */
function SlotContent({ slot }: Props) {
  if (slot.kind === 'caption') return slot.caption ? <CaptionText caption={slot.caption} /> : null;
  return <g dangerouslySetInnerHTML={{ __html: slotMarkup(slot, CANVAS_FILLS) }} />;
}

/** One canvas slot; its paths refer to the canvas's colours, so it draws again only for new shapes. */
export const SceneSlot = memo(SlotContent, (before, after) => before.slot.key === after.slot.key);
