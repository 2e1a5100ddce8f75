import { useRef, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A point in the area as fractions 0..1 from its left and top edges. */
export type AreaPoint = { x: number; y: number };

/** The axes the point moves along: both on a shade pad, one on a bar (across, or upwards). */
export type DragAxes = 'xy' | 'x' | 'y';

/** What a screen reader says of the area's value: its main axis as a number in a range, and in words. */
export type AreaValue = { min: number; max: number; now: number; text: string };

type Props = {
  value: AreaPoint;
  axes: DragAxes;
  onChange: (point: AreaPoint) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  label: string;
  spoken: AreaValue;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A touch on the area drags the point; the browser must not pan the page instead.
const NO_BROWSER_PAN = { touchAction: 'none' } as ViewStyle;
const clamp = (n: number) => Math.min(1, Math.max(0, n));
const KEY_STEP = 0.01;
const BIG_STEP = 0.1;

/**
 * A surface that a finger, a mouse or the keyboard moves a point over. The origin is taken when a drag
 * starts, so a drag that leaves the area keeps tracking (and clamps at the edges). Screen readers adjust
 * it with increment/decrement, along its main axis.
 */
export function ColorDragArea({
  value,
  axes,
  onChange,
  onDragStart,
  onDragEnd,
  label,
  spoken,
  testID,
  style,
  children,
}: Props) {
  const size = useRef({ width: 1, height: 1 });
  const origin = useRef({ x: 0, y: 0 });
  const dragging = useRef(false);

  const at = (e: GestureResponderEvent): AreaPoint => ({
    x: clamp((e.nativeEvent.pageX - origin.current.x) / size.current.width),
    y: clamp((e.nativeEvent.pageY - origin.current.y) / size.current.height),
  });
  const stepBy = (dx: number, dy: number) => {
    onDragStart();
    onChange({ x: clamp(value.x + dx), y: clamp(value.y + dy) });
    onDragEnd();
  };
  const end = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onDragEnd();
  };

  const onKeyDown = (e: {
    key: string;
    shiftKey?: boolean;
    preventDefault?: () => void;
    nativeEvent?: { key: string; shiftKey?: boolean };
  }) => {
    const key = e.nativeEvent?.key ?? e.key;
    const step = (e.nativeEvent?.shiftKey ?? e.shiftKey) ? BIG_STEP : KEY_STEP;
    // A bar takes all four arrows, right and up growing its value; a pad moves its point as the arrow points.
    const moves: Record<DragAxes, Record<string, [number, number]>> = {
      xy: { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] },
      x: { ArrowLeft: [-step, 0], ArrowDown: [-step, 0], ArrowRight: [step, 0], ArrowUp: [step, 0] },
      y: { ArrowLeft: [0, step], ArrowDown: [0, step], ArrowRight: [0, -step], ArrowUp: [0, -step] },
    };
    const move = moves[axes][key];
    if (!move) return;
    e.preventDefault?.();
    stepBy(...move);
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const sign = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (!sign) return;
    // A bar across grows to the right; an upright bar and a shade pad grow upwards (lighter).
    if (axes === 'x') stepBy(sign * BIG_STEP, 0);
    else stepBy(0, -sign * BIG_STEP);
  };

  const keyProps = { onKeyDown, focusable: true } as object;
  return (
    <View
      style={[style, NO_BROWSER_PAN]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={spoken}
      aria-valuemin={spoken.min}
      aria-valuemax={spoken.max}
      aria-valuenow={spoken.now}
      aria-valuetext={spoken.text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        size.current = { width: Math.max(1, width), height: Math.max(1, height) };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // The drag belongs to the area until the finger lifts: a scrolling parent must not take it over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        origin.current = {
          x: e.nativeEvent.pageX - e.nativeEvent.locationX,
          y: e.nativeEvent.pageY - e.nativeEvent.locationY,
        };
        dragging.current = true;
        onDragStart();
        onChange(at(e));
      }}
      onResponderMove={(e) => onChange(at(e))}
      onResponderRelease={end}
      onResponderTerminate={end}
      {...keyProps}
    >
      {/* Children never take the touch, so locationX/Y above are always relative to the area itself. */}
      <View pointerEvents="none" style={{ flex: 1 }}>
        {children}
      </View>
    </View>
  );
}
