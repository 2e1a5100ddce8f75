import type { FocusFirstIn, FocusView, InertOutside, RovingFocus } from './guards.types';

/** TalkBack moves to a newly shown screen by itself, and there is no keyboard focus to move. */
export const focusView: FocusView = () => {};

/** TalkBack reaches every item of a group by itself, one swipe each; there is no tab order to shorten. */
export const rovingFocus: RovingFocus = () => () => {};

/** No keyboard focus to place; TalkBack follows what changed by itself. */
export const focusFirstIn: FocusFirstIn = () => {};

/** A modal is a window of its own on Android; the editor hides its views from TalkBack itself. */
export const inertOutside: InertOutside = () => () => {};
