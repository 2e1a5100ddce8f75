/*
 * Draws a labelled bar from the shared export progress, a fraction that the hook supplies, or
 * nothing at all when that value is null.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS, SPACE } from '../ui/theme';
import { useExportProgress } from './exportProgress';

/** While a large picture is being made: how far it has come, above the canvas's bottom row of buttons. */
export function ExportProgress() {
  const progress = useExportProgress();
  // Null means there is no progress to show; 0 is a real value and still draws the pill, with an
  // empty bar.
  if (progress === null) return null;
  // One whole number feeds the text, the bar width and both accessibility values, so they can't
  // disagree: 0.286 gives 29 everywhere.
  const percent = Math.round(progress * 100);
  return (
    <View style={styles.place} pointerEvents="none">
      <View
        style={styles.pill}
        testID="export-progress"
        role="progressbar"
        aria-label="Making the picture"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <Text style={styles.text}>Making the picture… {percent} %</Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * `place` spans the full width so that `alignItems` can centre the pill.
 */
const styles = StyleSheet.create({
  // Clear of the 50-unit buttons along the bottom edge.
  place: { position: 'absolute', left: 0, right: 0, bottom: 58, alignItems: 'center' },
  pill: {
    minWidth: 200,
    paddingHorizontal: SPACE.l,
    paddingVertical: SPACE.s,
    borderRadius: RADIUS.l,
    backgroundColor: 'rgba(31,31,31,0.88)',
    gap: SPACE.xs,
  },
  text: { color: COLORS.page, fontSize: 14, textAlign: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  bar: { height: 4, backgroundColor: COLORS.page },
});
