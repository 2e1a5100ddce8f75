import { Pressable, StyleSheet, Text, View } from 'react-native';
import { captionFit } from '../../render/captionMeasure';
import { setFlag } from '../../state/actions';
import { captionSettings } from '../../state/captionSettings';
import type { GenderConfig } from '../../state/genders';
import { useHistory } from '../../state/history';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BOXED_LABEL, COLORS, RADIUS, SPACE, TARGET } from '../../ui/theme';
import { SIZE_MIN, SIZE_STEP } from './captionSize';

/**
 * Says when the caption runs past the picture's edge, where the picture would cut it, and offers the size at
 * which it fits where it stands: one tap, one undo step.
 */
export function CaptionFit({ config }: { config: GenderConfig }) {
  const dispatch = useAppDispatch();
  const history = useHistory();
  // A string or number, so the panel redraws only when the answer changes.
  const fit = useAppSelector((state) => {
    const answer = captionFit(captionSettings(state[config.sliceKey]), SIZE_MIN, SIZE_STEP);
    return typeof answer === 'string' ? answer : answer.size;
  });
  if (fit === 'fits') return null;
  const size = typeof fit === 'number' ? fit : null;
  // Applied as a step of its own, so the size slider re-takes the new size as after an undo.
  const shrink = () => size !== null && history.applyStep(() => dispatch(setFlag('fontSize', size)));
  return (
    <View style={styles.row} testID="caption-overflow" accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={styles.message} {...BOXED_LABEL}>
        {size !== null
          ? "The caption runs past the picture's edge."
          : "The caption runs past the picture's edge: move it inside."}
      </Text>
      {size !== null ? (
        <Pressable
          onPress={shrink}
          testID="caption-fit"
          accessibilityRole="button"
          accessibilityLabel={`Fit the caption: size ${size}`}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText} {...BOXED_LABEL}>
            Fit
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.s,
    paddingHorizontal: SPACE.s,
    paddingVertical: SPACE.xs,
  },
  message: { flex: 1, fontSize: 14, color: COLORS.error },
  button: {
    minWidth: TARGET + SPACE.l,
    minHeight: TARGET,
    paddingHorizontal: SPACE.m,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  buttonText: { color: COLORS.page, fontSize: 16, fontWeight: 'bold' },
});
