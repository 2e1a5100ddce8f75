import type { FocusView } from './guards.types';

/** TalkBack moves to a newly shown screen by itself, and there is no keyboard focus to move. */
export const focusView: FocusView = () => {};
