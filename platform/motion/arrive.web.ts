import type { Arrive } from './motion.types';

/**
 * An animation of the element's transform and opacity: the browser's compositor runs it, so it keeps its pace
 * however busy the page is, and the element's own styles stand untouched when it ends or is stopped.
 */
export const arrive = ((ref, { fromX, fromOpacity, ms }) => {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node?.animate) return () => undefined;
  const motion = node.animate(
    [
      { transform: `translateX(${fromX}px)`, opacity: fromOpacity },
      { transform: 'translateX(0)', opacity: 1 },
    ],
    // Quick off the mark and gentle into place, as a flung page slows.
    { duration: ms, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' },
  );
  return () => motion.cancel();
}) satisfies Arrive;
