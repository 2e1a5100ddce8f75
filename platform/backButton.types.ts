/** Calls the handler on the system back gesture or button; returns the unsubscribe. */
export type SubscribeBack = (handler: () => void) => () => void;
