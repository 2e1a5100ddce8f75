import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the system for less motion: Android's "Remove animations", a browser's
 * prefers-reduced-motion. Read once and then followed as it changes, for every component alike.
 */
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function learn(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  if (!watching) {
    watching = true;
    AccessibilityInfo.isReduceMotionEnabled().then(learn, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', learn);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while motion should be left out: a move then jumps to where it ends. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
