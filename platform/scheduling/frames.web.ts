import { useEffect, useState } from 'react';
import type { AfterFirstPaint, UseAfterFirstFrame } from './scheduling.types';

/**
 * Runs `run` in the task after the next painted frame: a frame callback runs just before the paint, so work done
 * there would still delay it. Returns the cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Resolves once the page has painted its next frame and then has nothing to do (a second at most, and at once
 * after the paint where the browser has no idle callbacks): work that can wait, such as fetching the editors,
 * then never delays the home screen's first frame.
 */
export const afterFirstPaint = (() =>
  new Promise<void>((resolve) => {
    afterNextFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
      else resolve();
    });
  })) satisfies AfterFirstPaint;

/** What waits for it is drawn a frame later, so that first frame comes sooner. */
export const useAfterFirstFrame = (() => {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}) satisfies UseAfterFirstFrame;
