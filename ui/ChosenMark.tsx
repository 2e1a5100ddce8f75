import { StyleSheet, Text, View } from 'react-native';
import { COLORS, DRAWN_TEXT } from './theme';

/**
 * The second sign of a chosen cell, beside its own background: a ring just inside its edge and a tick in its
 * corner. The ring's dark outer line stands out from any light or grey surround (a grid's white, the palette's
 * grey) and its blue from the cell's own #ccc or black, each at least 3:1. Drawn over the cell, never in the way
 * of a tap, and not read out: the cell itself says it is checked. Every cell has one, shown or hidden, so a choice
 * adds and removes no views.
 */
export function ChosenMark({ shown }: { shown: boolean }) {
  return (
    <View
      style={[styles.ring, !shown && styles.off]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {INSIDE}
    </View>
  );
}

const TICK = 18;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: COLORS.ink,
    borderRadius: 5,
  },
  off: { display: 'none' },
  band: { flex: 1, borderWidth: 2, borderColor: COLORS.chosen, borderRadius: 4 },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TICK,
    height: TICK,
    borderBottomLeftRadius: 6,
    backgroundColor: COLORS.chosen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: '#fff', fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
});

/** The same element every time, so showing or hiding the mark draws only its ring again. */
const INSIDE = (
  <>
    <View style={styles.band} />
    <View style={styles.tick}>
      <Text style={styles.tickText} {...DRAWN_TEXT}>
        ✓
      </Text>
    </View>
  </>
);
