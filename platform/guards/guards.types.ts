// What keeps a person in place: the back button, leaving the app, undo keys and focus.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls the handler on the system back gesture or button; returns the unsubscribe. */
export type SubscribeBack = (handler: () => void) => () => void;

/** Moves the keyboard focus onto a view (a screen that opens takes it). */
export type FocusView = (ref: RefObject<View | null>) => void;

/** While subscribed, closing or reloading the app asks first; returns the unsubscribe. */
export type GuardLeaving = () => () => void;

/** Undo and redo from a keyboard; returns the unsubscribe. */
export type SubscribeUndoKeys = (handlers: { undo: () => void; redo: () => void }) => () => void;
