import type { DrawnWhole, UseDrawnWhole } from './layout.types';

const AT_ONCE: DrawnWhole = { drawn: true, size: null };

/** Android draws a screen in the frame it opens in, and its layout event comes with that frame. */
export const useDrawnWhole: UseDrawnWhole = () => AT_ONCE;
