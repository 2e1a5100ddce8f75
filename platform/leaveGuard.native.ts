import type { GuardLeaving } from './leaveGuard.types';

/** An Android app is not reloaded under the user; the back button has its own confirmation. */
export const guardLeaving = (() => () => {}) satisfies GuardLeaving;
