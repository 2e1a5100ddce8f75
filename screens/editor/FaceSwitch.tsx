/*
 * Draws two tabs side by side and tells the parent which one was picked. It keeps no choice of its
 * own: `face` comes in as a prop, and a press or a key handled by the roving group calls
 * `onChoose`. The highlight moves once the parent passes the new `face` back.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BOXED_LABEL, COLORS, RADIUS, SPACE, TARGET, TARGET_GAP } from '../../ui/theme';
import { useRovingGroup } from './rovingGroup';

export type PaletteFace = 'schemes' | 'own';

/**
 * Array order is both the drawing order and the index the roving group counts in. A face added to
 * `PaletteFace` needs an entry here too; the compiler does not ask for one, and `findIndex` would
 * give -1 for it.
 */
const FACES: { face: PaletteFace; label: string }[] = [
  { face: 'schemes', label: 'Schemes' },
  { face: 'own', label: 'Own colours' },
];

/** The palette's two faces as tabs: one Tab stop, Left/Right/Home/End move between them. */
export function FaceSwitch({
  face,
  onChoose,
  style,
}: {
  face: PaletteFace;
  onChoose: (face: PaletteFace) => void;
  style: ViewStyle;
}) {
  const chosen = FACES.findIndex((f) => f.face === face);
  // The group speaks in indices, so its callback maps back to a face: index 1 becomes 'own'.
  const group = useRovingGroup(FACES.length, chosen, (i) => onChoose(FACES[i].face));
  return (
    <View
      style={[styles.switch, style]}
      role="tablist"
      accessibilityLabel="Colours"
      {...({ onKeyDown: group.onKeyDown } as object)}
    >
      {FACES.map((f, i) => {
        // Compared by face, not by index, so the highlight follows the prop alone.
        const selected = f.face === face;
        return (
          <Pressable
            key={f.face}
            {...group.itemProps(i)}
            onPress={() => onChoose(f.face)}
            testID={`palette-${f.face}`}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.tabChosen]}
          >
            <Text style={[styles.label, selected && styles.labelChosen]} numberOfLines={2} {...BOXED_LABEL}>
              {f.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tabs share the switch's width, which narrows on the narrowest panels (`faceSwitchBox`).
  switch: { position: 'absolute', flexDirection: 'row', gap: TARGET_GAP },
  tab: {
    flex: 1,
    minHeight: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: COLORS.line,
    backgroundColor: COLORS.page,
    paddingHorizontal: SPACE.xs,
  },
  tabChosen: { borderColor: COLORS.chosen, backgroundColor: COLORS.chosen },
  label: { fontSize: 14, color: COLORS.ink, textAlign: 'center' },
  labelChosen: { color: COLORS.page },
});
