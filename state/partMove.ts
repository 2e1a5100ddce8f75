import { shownOptions, type AvatarRecord } from './avatarRecord';
import { moveKeyOf, type MovableCategoryKey } from './categories';

const MOVE_STEP = 10;
const MOVE_LIMIT = 10;

/**
 * Nudges the highest shown option of the Category (option 0 when none shows) one step up or down, within
 * -10..10, in place. Up is a smaller y: higher on the canvas.
 */
export function movePart(record: AvatarRecord, category: MovableCategoryKey, direction: 'up' | 'down'): void {
  const shown = shownOptions(record[category]);
  const offset = record[moveKeyOf(category)][shown.length ? shown[shown.length - 1] : 0];
  if (direction === 'up' && offset.y > -MOVE_LIMIT) offset.y -= MOVE_STEP;
  if (direction === 'down' && offset.y < MOVE_LIMIT) offset.y += MOVE_STEP;
}
