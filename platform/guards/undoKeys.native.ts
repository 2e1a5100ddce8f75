import type { SubscribeUndoKeys } from './guards.types';

/** The phone has the on-screen buttons only. */
export const subscribeUndoKeys: SubscribeUndoKeys = () => () => {};
