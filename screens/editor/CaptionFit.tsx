import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { captionFit } from '../../render/captionMeasure';
import { setFlag } from '../../state/actions';
import { captionSettings, type CaptionSettings } from '../../state/captionSettings';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory } from '../../state/history';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BOXED_LABEL, COLORS, RADIUS, SPACE, TARGET } from '../../ui/theme';
import { SIZE_STEP } from './captionSize';
import { readsOn } from './captionColors';
import { fitLabel, HARD_TO_READ_MESSAGE, INSIDE_MESSAGE, OVERFLOW_MESSAGE, tooLongMessage } from './captionFitWords';

/**
 * Says when the caption runs past the picture's edge, where the picture would cut it, and offers Fit: back inside
 * first, by the smallest move in the move buttons' steps, then smaller only as far as it must, never below
 * `READABLE_SIZE`; one tap, one undo step. A caption too long for that says what to try instead. Its place is
 * always kept, so nothing around it moves as the note comes and goes: while the caption fits, a quiet word says so,
 * or that it is hard to read on the background, pointing to the outline and the colours beside it.
 */
export function CaptionFit({ config, style }: { config: GenderConfig; style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const history = useHistory();
  // Record actions leave the caption as it was and redraw nothing here.
  const settings = useAppSelector((state) => captionSettings(state[config.sliceKey]), sameSettings);
  const fit = captionFit(settings, SIZE_STEP);
  const reads = useAppSelector((state) => {
    const record = recordOf(state[config.sliceKey]);
    return readsOn(record, record.textFill, settings.fontOutline);
  });
  const place = typeof fit === 'object' && 'size' in fit ? fit : null;
  // Applied as a step of its own, so the size slider and the move buttons re-take the new values as after an undo.
  const apply = () =>
    place &&
    history.applyStep(() => {
      if (place.x !== settings.fontX) dispatch(setFlag('fontX', place.x));
      if (place.y !== settings.fontY) dispatch(setFlag('fontY', place.y));
      if (place.size !== settings.fontSize) dispatch(setFlag('fontSize', place.size));
    });
  const was = { size: settings.fontSize, x: settings.fontX, y: settings.fontY };
  return (
    <View style={[styles.row, style]} accessibilityLiveRegion="polite" aria-live="polite">
      {typeof fit === 'object' ? (
        <View style={styles.note} testID="caption-overflow">
          <Text style={styles.message} numberOfLines={3} {...BOXED_LABEL}>
            {'tooLong' in fit ? tooLongMessage(settings.fontVertical, fit) : OVERFLOW_MESSAGE}
          </Text>
          {place ? (
            <Pressable
              onPress={apply}
              testID="caption-fit"
              accessibilityRole="button"
              accessibilityLabel={fitLabel(place, was)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText} {...BOXED_LABEL}>
                Fit
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Text
          style={[styles.message, styles.inside]}
          numberOfLines={3}
          testID={reads ? 'caption-fits' : 'caption-hard-to-read'}
          {...BOXED_LABEL}
        >
          {reads ? INSIDE_MESSAGE : HARD_TO_READ_MESSAGE}
        </Text>
      )}
    </View>
  );
}

const sameSettings = (a: CaptionSettings, b: CaptionSettings) =>
  (Object.keys(a) as (keyof CaptionSettings)[]).every((key) => a[key] === b[key]);

const styles = StyleSheet.create({
  row: { height: TARGET, justifyContent: 'center' },
  note: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.s },
  message: { flex: 1, fontSize: 13, lineHeight: 16, color: COLORS.error },
  inside: { flex: 0, color: COLORS.inkSoft },
  button: {
    minWidth: TARGET,
    height: TARGET,
    paddingHorizontal: SPACE.m,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  buttonText: { color: COLORS.page, fontSize: 16, fontWeight: 'bold' },
});
