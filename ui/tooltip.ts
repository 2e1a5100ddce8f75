import { useEffect, useMemo, useRef, useState } from 'react';

/** Where the control lies in the window, in layout units. */
export type TipAnchor = { x: number; y: number; width: number; height: number };
export type Tip = { id: number; label: string; anchor: TipAnchor };
type Listener = (tip: Tip | null) => void;

let shown: Tip | null = null;
const listeners = new Set<Listener>();
let nextId = 1;

/** The one tooltip on screen (Material shows one at a time), from any control to the host that draws it. */
export const tooltips = {
  show(tip: Tip): void {
    shown = tip;
    listeners.forEach((l) => l(shown));
  },
  /** Hides the tip if it is still this control's (another may have shown its own since). */
  hide(id?: number): void {
    if (!shown || (id !== undefined && shown.id !== id)) return;
    shown = null;
    listeners.forEach((l) => l(null));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

type Measurable = {
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
  matches?: (selector: string) => boolean;
};

/** The control's box in the window: the browser's element, or Android's view. */
function measure(target: unknown, done: (anchor: TipAnchor) => void): void {
  const node = target as Measurable | null;
  if (node?.getBoundingClientRect) {
    const r = node.getBoundingClientRect();
    done({ x: r.left, y: r.top, width: r.width, height: r.height });
  } else {
    node?.measureInWindow?.((x, y, width, height) => done({ x, y, width, height }));
  }
}

/** Material's tooltips stay this long after the finger that asked for them lifts. */
const AFTER_TOUCH_MS = 1500;
/** A touch held this long is a long press (React Native's Pressable waits as long). */
const LONG_PRESS_MS = 500;

type TargetEvent = { currentTarget?: unknown; nativeEvent?: object };
const pointerOf = (e: TargetEvent) => (e.nativeEvent as { pointerType?: string } | undefined)?.pointerType;

/**
 * An icon button's name, shown as Material shows it: on the pointer's hover and the keyboard's focus in the
 * browser, and on a long press by touch, in the words its accessibility label gives screen readers. Spread
 * `props` on the button (a Pressable, or a view that handles its own touches and calls `longPress` itself).
 */
export function useTooltip(label: string) {
  const [id] = useState(() => nextId++);
  const words = useRef(label);
  useEffect(() => {
    words.current = label;
  }, [label]);
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tip = useMemo(() => {
    const cancelLater = () => {
      if (later.current) clearTimeout(later.current);
      later.current = null;
    };
    const show = (target: unknown) => {
      cancelLater();
      measure(target, (anchor) => tooltips.show({ id, label: words.current, anchor }));
    };
    const hide = () => {
      cancelLater();
      tooltips.hide(id);
    };
    const longPress = (e: TargetEvent) => show(e.currentTarget);
    /** A touch began on a control that handles its own touches: held long enough, it shows the tip. */
    const pressed = (target: unknown) => {
      cancelLater();
      later.current = setTimeout(() => show(target), LONG_PRESS_MS);
    };
    /** The finger lifted: a long press's tip stays a moment, then goes. */
    const released = () => {
      if (shown?.id !== id) return cancelLater();
      if (!later.current) later.current = setTimeout(hide, AFTER_TOUCH_MS);
    };
    return {
      show,
      hide,
      pressed,
      released,
      props: {
        onPointerEnter: (e: TargetEvent) => {
          // A finger's touch also enters; its tip comes from a long press instead.
          if (pointerOf(e) === 'mouse' || pointerOf(e) === 'pen') show(e.currentTarget);
        },
        onPointerLeave: hide,
        onFocus: (e: TargetEvent) => {
          // The keyboard's focus, not the one a click or a tap leaves behind.
          const node = e.currentTarget as Measurable | undefined;
          if (node?.matches ? node.matches(':focus-visible') : true) show(e.currentTarget);
        },
        onBlur: hide,
        onLongPress: longPress,
        onPressOut: released,
      },
    };
  }, [id]);
  useEffect(() => tip.hide, [tip]);
  return tip;
}
