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

type Props = {
  value: AreaPoint;
  /** Whether left/right keys move the point (a bar moves along x only). */
  horizontal: boolean;
  vertical: boolean;
  onChange: (point: AreaPoint) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  label: string;
  valueText: string;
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
  horizontal,
  vertical,
  onChange,
  onDragStart,
  onDragEnd,
  label,
  valueText,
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
    const moves: Record<string, [number, number] | undefined> = {
      ArrowLeft: horizontal ? [-step, 0] : undefined,
      ArrowRight: horizontal ? [step, 0] : undefined,
      ArrowUp: vertical ? [0, -step] : undefined,
      ArrowDown: vertical ? [0, step] : undefined,
    };
    const move = moves[key];
    if (!move) return;
    e.preventDefault?.();
    stepBy(...move);
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const sign = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (!sign) return;
    // A bar grows to the right; a shade pad grows upwards (lighter).
    if (horizontal && !vertical) stepBy(sign * BIG_STEP, 0);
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
      accessibilityValue={{ text: valueText }}
      aria-valuetext={valueText}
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
