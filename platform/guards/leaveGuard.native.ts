import type { GuardLeaving } from './guards.types';

/** An Android app is not reloaded under the user; the back button has its own confirmation. */
export const guardLeaving = (() => () => {}) satisfies GuardLeaving;
