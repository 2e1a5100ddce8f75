import type { FocusView } from './guards.types';

export const focusView = ((ref) => {
  (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}) satisfies FocusView;
