import type { MeasureNow } from './layout.types';

/**
 * The same whole-pixel box the layout event reports (offset sizes), read before the page paints; an empty box
 * (a page not shown) has no layout to tell yet.
 */
export const measureNow = ((ref) => {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node?.isConnected || node.offsetWidth === 0 || node.offsetHeight === 0) return null;
  return { width: node.offsetWidth, height: node.offsetHeight };
}) satisfies MeasureNow;
