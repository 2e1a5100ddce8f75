import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { rovingFocus } from '../../platform/guards/focus';
import { useFingerTap } from '../../ui/fingerTap';
import { Picture } from '../../ui/Picture';
import { useReducedMotion } from '../../ui/reducedMotion';
import { COLORS } from '../../ui/theme';
import { useTooltip } from '../../ui/tooltip';
import { TAB_STRIP, TAB_WIDTH } from './editorLayout';

export type StripTab = { key: string; label: string; testID: string; icon: ImageSourcePropType };

/**
 * One width for every tab, so the strip needs no measuring of its own. Where the tabs do not all fit, the width
 * leaves half a tab showing at the edge, so the strip shows that it scrolls.
 */
export function tabWidth(stripWidth: number, count: number): number {
  if (stripWidth <= 0 || stripWidth >= count * TAB_WIDTH) return TAB_WIDTH;
  const whole = Math.max(1, Math.round(stripWidth / TAB_WIDTH - 0.5));
  return stripWidth / (whole + 0.5);
}

/**
 * The scrolling strip of icon tabs: one keyboard stop, Left and Right (and Home, End) move through the tabs and
 * show each page as they reach it. Every tab is drawn at once, so End reaches the last one from the first frame.
 * The chosen tab keeps the white indicator and gets a dark bar above it, which stands out from the grey strip (6:1)
 * where the white alone does not; the strip scrolls to keep the chosen tab in view. `width`: the strip's, the
 * pager's own, known before it is laid out, so its first layout is its last.
 */
export function TabStrip({
  tabs,
  index,
  width,
  onChoose,
}: {
  tabs: StripTab[];
  index: number;
  width: number;
  onChoose: (i: number) => void;
}) {
  const strip = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const size = tabWidth(width, tabs.length);
  const reducedMotion = useReducedMotion();
  useEffect(() => rovingFocus(strip, 'tab'), []);
  // A strip drawn at its beginning needs no scroll there: asked for, it would still lay out the page, inside the
  // editor's first commit.
  const drawn = useRef(false);
  useEffect(() => {
    const x = Math.max(0, (index + 0.5) * size - width / 2);
    const atStart = !drawn.current && x === 0;
    drawn.current = true;
    if (width > 0 && !atStart) scroll.current?.scrollTo({ x, animated: !reducedMotion });
  }, [index, width, size, reducedMotion]);
  return (
    <View ref={strip} collapsable={false} style={styles.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        role="tablist"
        testID="tab-strip"
      >
        {tabs.map((tab, i) => (
          <Tab key={tab.key} tab={tab} selected={i === index} width={size} onPress={() => onChoose(i)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One tab; a finger's tap on it acts as the finger lifts, as on a choice cell. */
function Tab({
  tab,
  selected,
  width,
  onPress,
}: {
  tab: StripTab;
  selected: boolean;
  width: number;
  onPress: () => void;
}) {
  const view = useRef<View>(null);
  const press = useFingerTap(view, onPress);
  const tip = useTooltip(tab.label);
  return (
    <Pressable
      {...tip.props}
      ref={view}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      accessibilityLabel={tab.label}
      testID={tab.testID}
      onPress={press}
      style={[styles.tab, { width }]}
    >
      <Picture source={tab.icon} style={styles.icon} tint={selected ? 'white' : 'black'} />
      {selected && <View style={styles.indicator} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: TAB_STRIP, backgroundColor: '#999' },
  tab: { height: TAB_STRIP, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 6,
    backgroundColor: '#fff',
    borderTopWidth: 3,
    borderTopColor: COLORS.ink,
  },
  icon: { width: 40, height: 40 },
});
