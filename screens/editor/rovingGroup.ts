import { useRef } from 'react';
import type { View } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const STEPS: Record<string, (i: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/**
 * One Tab stop for a row of choices (tabs, radios): only the chosen one, or the first when none is, takes the
 * focus from Tab; the arrows, Home and End move the focus and choose as they go; Space chooses the focused one
 * (react-native-web presses such a control on Enter only).
 */
export function useRovingGroup(count: number, chosen: number, choose: (i: number) => void) {
  const items = useRef<(View | null)[]>([]);
  const focused = useRef(-1);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;

  const onKeyDown = (e: KeyEvent) => {
    const key = e.nativeEvent?.key ?? e.key ?? '';
    const from = focused.current >= 0 ? focused.current : stop;
    if (key === ' ') {
      e.preventDefault?.();
      choose(from);
      return;
    }
    const step = STEPS[key];
    if (!step) return;
    e.preventDefault?.();
    const next = step(from, count);
    choose(next);
    focused.current = next;
    items.current[next]?.focus();
  };

  /** The props of item `i`: its ref, its place in the tab order, and where the focus is. */
  const itemProps = (i: number) => ({
    ref: (node: View | null) => {
      items.current[i] = node;
    },
    // react-native-web reads the tab order from tabIndex, Android's keyboard focus from focusable.
    tabIndex: i === stop ? (0 as const) : (-1 as const),
    focusable: i === stop,
    onFocus: () => {
      focused.current = i;
    },
    onBlur: () => {
      if (focused.current === i) focused.current = -1;
    },
  });

  return { onKeyDown, itemProps };
}
