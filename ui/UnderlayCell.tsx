import { useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { choiceProps } from './choiceProps';
import { useFingerTap } from './fingerTap';
import { pressUnderlay } from './pressUnderlay';

type Props = {
  /** The cell's box. */
  style: StyleProp<ViewStyle>;
  /** The cell's own background, shown whenever it is not pressed. */
  background: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** The view inside the cell that dims while it is pressed. */
  faceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const backgrounds = new Map<string, ViewStyle>();
/** One style object per colour, so a cell's render hands React the same style as before. */
function backgroundStyle(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) backgrounds.set(color, (style = StyleSheet.create({ fill: { backgroundColor: color } }).fill));
  return style;
}

/**
 * A grid cell that is one choice among its siblings, the whole cell its touch target. While pressed it shows a
 * white underlay through its dimmed face, as a highlight touchable does, but written onto its views by the press
 * handlers (`pressUnderlay`) rather than kept in React state: press in and press out cost no render and no commit.
 */
export function UnderlayCell({
  style,
  background,
  chosen,
  onPress,
  testID,
  accessibilityLabel,
  faceStyle = styles.face,
  children,
}: Props) {
  const cell = useRef<View>(null);
  const face = useRef<View>(null);
  const underlay = useMemo(
    () => ({
      onPressIn: () => pressUnderlay.show(cell.current, face.current),
      onPressOut: () => pressUnderlay.hide(cell.current, face.current, background),
    }),
    [background],
  );
  const choice = choiceProps(chosen);
  const press = useFingerTap(cell, onPress);
  return (
    <TouchableWithoutFeedback
      onPress={press}
      {...underlay}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...choice}
    >
      {/* The web reads the checked state from the element itself; the touchable passes on only its own props. */}
      <View ref={cell} style={[styles.cell, style, backgroundStyle(background)]} aria-checked={choice['aria-checked']}>
        <View ref={face} style={faceStyle}>
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // What the highlight touchable gave its cell on the web: a pointer, no text selection on a long press, and no
  // wait for a double-tap zoom.
  cell: Platform.select({
    web: { cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation' } as ViewStyle,
    default: {},
  }),
  face: { flex: 1 },
});
