import { startTransition, useLayoutEffect, useState } from 'react';
import type { DrawnWhole, UseDrawnWhole } from './layout.types';
import { measureNow } from './measureNow';

/**
 * The place is measured before the browser paints it, and the screen drawn as a transition: React renders it in
 * slices of a few milliseconds with frames between them, where a screen drawn in the tap's task, or measured
 * there and drawn again, held the page still for as long as all of it took. Given its size, the screen's first
 * render is already the whole of it.
 */
export const useDrawnWhole = ((place) => {
  const [whole, setWhole] = useState<DrawnWhole>({ drawn: false, size: null });
  useLayoutEffect(() => {
    const size = measureNow(place);
    startTransition(() => setWhole({ drawn: true, size }));
  }, [place]);
  return whole;
}) satisfies UseDrawnWhole;
