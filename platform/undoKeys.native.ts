import type { SubscribeUndoKeys } from './undoKeys.types';

/** The phone has the on-screen buttons only. */
export const subscribeUndoKeys: SubscribeUndoKeys = () => () => {};
