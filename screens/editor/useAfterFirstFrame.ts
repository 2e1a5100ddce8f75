import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False while the browser draws the first frame of the component that asks, true from the task after it: what
 * waits for it is drawn a frame later, so that first frame comes sooner. On Android, true from the start: the
 * editor's first frame there has always held everything, and its tests expect it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
