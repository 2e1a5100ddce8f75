/** Undo and redo from a keyboard; returns the unsubscribe. */
export type SubscribeUndoKeys = (handlers: { undo: () => void; redo: () => void }) => () => void;
