import type { GuardLeaving, LeaveUnasked } from './guards.types';

/** An Android app is not reloaded under the user; the back button has its own confirmation. */
export const guardLeaving = (() => () => {}) satisfies GuardLeaving;

export const leaveUnasked = (() => {}) satisfies LeaveUnasked;
