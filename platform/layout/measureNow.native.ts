import type { MeasureNow } from './layout.types';

/** Android's first layout event comes with the first frame: nothing to gain by asking earlier. */
export const measureNow: MeasureNow = () => null;
