/*
 * Focuses the view's DOM node without scrolling; an empty ref does nothing.
 */
import type { FocusView } from './focus.types';

export const focusView = ((ref) => {
  (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}) satisfies FocusView;
