import type { AfterFirstPaint, UseAfterFirstFrame } from './scheduling.types';

/** On Android the work that follows the first screen starts at once, as the screen mounts. */
export const afterFirstPaint: AfterFirstPaint = () => Promise.resolve();

/** The editor's first frame on Android has always held everything, and its tests expect it. */
export const useAfterFirstFrame: UseAfterFirstFrame = () => true;
