import type { Rehearse } from './rehearse.types';

/** Hermes runs precompiled bytecode: there is no compiling on first use for a rehearsal to take off the tap. */
export const rehearse: Rehearse = () => Promise.resolve();
