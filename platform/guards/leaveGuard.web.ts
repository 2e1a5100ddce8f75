import type { GuardLeaving } from './guards.types';

// The browser shows its own "Leave site?" question; the edits live only in memory.
const ask = (e: BeforeUnloadEvent) => {
  e.preventDefault();
  e.returnValue = '';
};

export const guardLeaving = (() => {
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}) satisfies GuardLeaving;
