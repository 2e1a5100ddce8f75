// What keeps a person in place: the back button, leaving the app, undo keys and focus.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls the handler on the system back gesture or button; returns the unsubscribe. */
export type SubscribeBack = (handler: () => void) => () => void;

/** Moves the keyboard focus onto a view (a screen that opens takes it). */
export type FocusView = (ref: RefObject<View | null>) => void;

/** While subscribed, closing or reloading the app asks first; returns the unsubscribe. */
export type GuardLeaving = () => () => void;

/** Lets the page go without that question, for a reload the person asked for knowing what it ends. */
export type LeaveUnasked = () => void;

/** Undo and redo from a keyboard; returns the unsubscribe. */
export type SubscribeUndoKeys = (handlers: { undo: () => void; redo: () => void }) => () => void;

/**
 * Makes a composite widget (a radio group, a tab list) one keyboard stop whose arrow keys move the focus among its
 * items; tabs are chosen as the focus reaches them, radios by Enter or Space. Returns the teardown.
 */
export type RovingFocus = (root: RefObject<View | null>, items: 'radio' | 'tab') => () => void;

/** Moves the keyboard focus onto the view, if it takes the focus, else onto the first control inside it. */
export type FocusFirstIn = (ref: RefObject<View | null> | undefined) => void;

/** While it holds, everything on the page but the view (a modal sheet) is out of reach: returns the release. */
export type InertOutside = (ref: RefObject<View | null>) => () => void;
