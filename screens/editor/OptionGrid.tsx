import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CATEGORY, OPTION_INDICES, type CategoryKey } from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { applyRule } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { ChosenMark } from '../../ui/ChosenMark';
import { RADIUS } from '../../ui/theme';
import { UnderlayCell } from '../../ui/UnderlayCell';
import { cellBox, fitGrid, type GridFit } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { OptionIcon } from './OptionIcon';

type CellProps = {
  config: GenderConfig;
  category: CategoryKey;
  index: number;
  fit: GridFit;
  onTap: (i: number) => void;
};

/** The chosen grey; the shared mark draws the ring and tick over it. */
const CHOSEN = '#ccc';
const PLAIN = '#fff';

/**
 * One option. It reads from the store only whether its option shows, so a tap draws again just the cells whose
 * mark changed, and not the grid.
 */
const OptionCell = memo(function OptionCell({ config, category, index, fit, onTap }: CellProps) {
  const selected = useAppSelector((s) => recordOf(s[config.sliceKey])[category][index] === true);
  const onPress = useCallback(() => onTap(index), [onTap, index]);
  return (
    <UnderlayCell
      style={[styles.cell, cellBox(fit), !fit.scrolls && styles.tile]}
      background={selected ? CHOSEN : PLAIN}
      chosen={selected}
      onPress={onPress}
      testID={`option-${category}-${index}`}
      accessibilityLabel={`${CATEGORY[category].label} ${index + 1}`}
      faceStyle={styles.fill}
    >
      <OptionIcon gender={config.gender} category={category} index={index} style={styles.fill} />
      <ChosenMark shown={selected} />
    </UnderlayCell>
  );
});

/**
 * `height` is the page's expected height; the grid then measures the one it gets. Where all twenty fit (tablets,
 * desktops) it shows them at once. `firstRowsFirst`: a grid drawn as it shows draws, in the browser, the rows
 * a phone shows before any scrolling first (a grid drawn ahead draws all at once).
 */
type Props = { config: GenderConfig; category: CategoryKey; width: number; height?: number; firstRowsFirst?: boolean };

/**
 * The cells a grid drawn as it shows draws first in the browser: whole rows holding the ten a phone shows before
 * any scrolling. The rest follow as a transition, rendered in slices, so the first icons show sooner.
 */
const FIRST_SEEN = Platform.OS === 'web' ? 10 : OPTION_INDICES.length;

/** The twenty options of one Category; each tap rewrites that Category's map and sends the record. */
export const OptionGrid = memo(function OptionGrid({
  config,
  category,
  width,
  height = 0,
  firstRowsFirst = true,
}: Props) {
  const editRecord = useRecordEditor(config);
  const [all, setAll] = useState(!firstRowsFirst || FIRST_SEEN >= OPTION_INDICES.length);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  const [gridHeight, setGridHeight] = useState(height);
  const onLayout = (e: LayoutChangeEvent) => setGridHeight(e.nativeEvent.layout.height);
  const fit = useMemo(() => fitGrid(width, gridHeight, OPTION_INDICES.length), [width, gridHeight]);
  const cells = all ? OPTION_INDICES : OPTION_INDICES.slice(0, Math.ceil(FIRST_SEEN / fit.columns) * fit.columns);

  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record[category], i, CATEGORY[category].rule)),
    [editRecord, category],
  );

  return (
    <View style={styles.grid} onLayout={onLayout}>
      <ChoiceGrid
        style={styles.grid}
        data={cells}
        width={width}
        columns={fit.columns}
        renderCell={(item) => <OptionCell config={config} category={category} index={item} fit={fit} onTap={onTap} />}
        testID={`grid-${category}`}
        label={CATEGORY[category].label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#fff' },
  cell: { borderWidth: 1, borderColor: '#e4e4e4' },
  // Cells with room around them read as tiles.
  tile: { borderRadius: RADIUS.m, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
