import { shownOptions, type AvatarRecord } from './avatarRecord';
import { moveKeyOf, type MovableCategoryKey } from './categories';

const MOVE_STEP = 10;
const MOVE_LIMIT = 10;

/**
 * Nudges the highest shown option of the Category (option 0 when none shows) one step up or down, within
 * -10..10, in place. Up is a smaller y: higher on the canvas.
 */
export function movePart(record: AvatarRecord, category: MovableCategoryKey, direction: 'up' | 'down'): void {
  if (!canMovePart(record, category, direction)) return;
  movedOffset(record, category).y += direction === 'up' ? -MOVE_STEP : MOVE_STEP;
}

/** Whether `movePart` would move the part that way: false at the top or the bottom of its three places. */
export function canMovePart(record: AvatarRecord, category: MovableCategoryKey, direction: 'up' | 'down'): boolean {
  const { y } = movedOffset(record, category);
  return direction === 'up' ? y > -MOVE_LIMIT : y < MOVE_LIMIT;
}

/** The offset of the option the move acts on: the highest shown, or option 0 when none shows. */
function movedOffset(record: AvatarRecord, category: MovableCategoryKey) {
  const shown = shownOptions(record[category]);
  return record[moveKeyOf(category)][shown.length ? shown[shown.length - 1] : 0];
}
