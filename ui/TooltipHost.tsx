import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tooltips, type Tip } from './tooltip';

/** The space between the control and its tip, and the least between the tip and the window's edge. */
const GAP = 8;

/**
 * Draws the tooltip `useTooltip` asks for: below its control, or above where the window ends first, inside the
 * window. The control's own name says the same words to screen readers, so the tip is for the eyes only. Escape
 * puts it away, as a tip must be dismissible without moving the pointer or the focus.
 */
export function TooltipHost() {
  const [tip, setTip] = useState<Tip | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const window = useWindowDimensions();
  useEffect(
    () =>
      tooltips.subscribe((next) => {
        setTip(next);
        setSize(null);
      }),
    [],
  );
  useEffect(() => {
    const target = globalThis as {
      addEventListener?: typeof addEventListener;
      removeEventListener?: typeof removeEventListener;
    };
    const escape = (e: Event) => {
      if ((e as KeyboardEvent).key === 'Escape') tooltips.hide();
    };
    target.addEventListener?.('keydown', escape);
    return () => target.removeEventListener?.('keydown', escape);
  }, []);
  if (!tip) return null;
  const { anchor } = tip;
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const below = anchor.y + anchor.height + GAP;
  const top = below + height + GAP <= window.height ? below : Math.max(GAP, anchor.y - GAP - height);
  const left = Math.min(Math.max(GAP, anchor.x + anchor.width / 2 - width / 2), window.width - GAP - width);
  return (
    <View
      style={[styles.tip, { top, left, maxWidth: window.width - 2 * GAP }, !size && styles.measuring]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="tooltip"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (!size || size.width !== w || size.height !== h) setSize({ width: w, height: h });
      }}
    >
      <Text style={styles.text}>{tip.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Material's plain tooltip: a dark rounded box of light text.
  tip: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    zIndex: 1000,
  },
  measuring: { opacity: 0 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
