/** While subscribed, closing or reloading the app asks first; returns the unsubscribe. */
export type GuardLeaving = () => () => void;
