import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { LightenDarkenColor } from '../../render/shade';
import { setFlag } from '../../state/actions';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useAppDispatch, useAppSelector, useFlag } from '../../state/hooks';
import { spaceChooses } from '../../ui/choiceProps';
import { ChosenMark } from '../../ui/ChosenMark';
import { BOXED_LABEL, COLORS, RADIUS, TARGET, TARGET_GAP } from '../../ui/theme';

type Props = {
  config: GenderConfig;
  /** Whether the caption colours show in the font grid's place. */
  colorsOpen: boolean;
  onToggleColors: () => void;
  /** What fills the rest of the row (the fit note, where the panel is wide enough). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A tool's face: a small picture over its word, grey with the chosen ring while it is on. */
function ToolFace({ on, word, children }: { on: boolean; word: string; children: ReactNode }) {
  return (
    <View style={[styles.face, on && styles.faceOn]}>
      {children}
      <Text style={styles.word} numberOfLines={1} {...BOXED_LABEL}>
        {word}
      </Text>
      <ChosenMark shown={on} />
    </View>
  );
}

/**
 * The caption's outline switch and its colour button, beside the fit note: the outline, in the Lines colour, makes
 * a caption in any colour read on any background; the colours show in the font grid's place until pressed again.
 */
export function CaptionTools({ config, colorsOpen, onToggleColors, children, style }: Props) {
  const dispatch = useAppDispatch();
  const outlined = useFlag(config, 'fontOutline');
  const fill = useAppSelector((state) => LightenDarkenColor(recordOf(state[config.sliceKey]).textFill, 20));
  return (
    // Space turns the switch, as on any switch (react-native-web presses on Enter only).
    <View style={[styles.row, style]} {...({ onKeyDown: spaceChooses } as object)}>
      <Pressable
        onPress={() => dispatch(setFlag('fontOutline', !outlined))}
        testID="caption-outline"
        accessibilityRole="switch"
        accessibilityLabel="Caption outline"
        accessibilityState={{ checked: outlined }}
        aria-checked={outlined}
        style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
      >
        <ToolFace on={outlined} word="Outline">
          <Svg width={28} height={22} viewBox="0 0 28 22">
            <SvgText
              x={14}
              y={19}
              fontSize={22}
              fontWeight="bold"
              textAnchor="middle"
              fill={COLORS.page}
              stroke={COLORS.ink}
              strokeWidth={2}
              strokeLinejoin="round"
            >
              A
            </SvgText>
          </Svg>
        </ToolFace>
      </Pressable>
      <Pressable
        onPress={onToggleColors}
        testID="caption-color"
        accessibilityRole="button"
        accessibilityLabel="Caption colour"
        accessibilityState={{ expanded: colorsOpen }}
        aria-expanded={colorsOpen}
        style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
      >
        <ToolFace on={colorsOpen} word="Colour">
          <View style={[styles.dot, { backgroundColor: fill }]} />
        </ToolFace>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: TARGET_GAP, height: TARGET },
  tool: { width: TARGET + TARGET_GAP, height: TARGET, borderRadius: RADIUS.s },
  pressed: { opacity: 0.5 },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.s,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    backgroundColor: '#fff',
  },
  faceOn: { backgroundColor: '#ccc' },
  word: { fontSize: 12, lineHeight: 14, color: COLORS.ink },
  dot: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: COLORS.line },
});
