import type { GuardLeaving, LeaveUnasked } from './guards.types';

let unasked = false;

// The browser shows its own "Leave site?" question; the edits live only in memory.
const ask = (e: BeforeUnloadEvent) => {
  if (unasked) return;
  e.preventDefault();
  e.returnValue = '';
};

export const guardLeaving = (() => {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}) satisfies GuardLeaving;

export const leaveUnasked = (() => {
  unasked = true;
}) satisfies LeaveUnasked;
