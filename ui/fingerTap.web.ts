import { useCallback, useEffect, useRef } from 'react';
import type { UseFingerTap } from './fingerTap.types';

/** A finger that moved further than this between landing and lifting was not tapping. */
const TAP_SLOP_PX = 10;
/** A click this soon after a finger's tap on the cell belongs to that tap, already acted on. */
const CLICK_AFTER_TAP_MS = 1000;

/**
 * In the browser a touchable acts at the click, which comes after the finger has lifted, in a task of its own,
 * behind the compatibility mouse events (a hover, then a press that moves the focus). A tap is taken as the
 * finger lifts instead, as on the device, and the lift's default is prevented, so none of those events follow.
 * What is not a plain tap goes the click's way as before: a finger that moved, a lift the browser will not let
 * go (it has begun to scroll), a second finger. A mouse and the keyboard always do.
 */
export const useFingerTap: UseFingerTap = (cell, onPress) => {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const tappedAt = useRef(-Infinity);
  useEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node) return;
    let landed: { x: number; y: number; id: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      landed =
        event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, id: touch.identifier } : null;
    };
    const onEnd = (event: TouchEvent) => {
      const from = landed;
      landed = null;
      const touch = from && [...event.changedTouches].find((t) => t.identifier === from.id);
      if (!from || !touch || !event.cancelable || event.touches.length > 0) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP_PX) return;
      event.preventDefault();
      tappedAt.current = performance.now();
      latest.current();
    };
    const onCancel = () => {
      landed = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [cell]);
  return useCallback(() => {
    if (performance.now() - tappedAt.current < CLICK_AFTER_TAP_MS) return;
    latest.current();
  }, []);
};
