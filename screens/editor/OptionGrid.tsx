import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { optionLabel } from '../../assets/art/optionNames';
import { rovingFocus } from '../../platform/guards/focus';
import {
  CATEGORY,
  HEARING,
  OPTION_INDICES,
  optionIndices,
  type CategoryKey,
  type PartKey,
} from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { applyRule } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { ChosenMark } from '../../ui/ChosenMark';
import { choiceGroupProps } from '../../ui/choiceProps';
import { BOXED_LABEL, COLORS, RADIUS, TARGET_GAP } from '../../ui/theme';
import { UnderlayCell } from '../../ui/UnderlayCell';
import { CELL_SIZE, cellBox, FIT_CELL, fitGrid, type GridFit } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { OptionIcon } from './OptionIcon';

type CellProps = {
  config: GenderConfig;
  category: PartKey;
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
  const name = optionLabel(config.gender, category, index);
  return (
    <UnderlayCell
      style={[styles.cell, cellBox(fit), !fit.scrolls && styles.tile]}
      background={selected ? CHOSEN : PLAIN}
      chosen={selected}
      onPress={onPress}
      testID={`option-${category}-${index}`}
      accessibilityLabel={name}
      faceStyle={styles.fill}
    >
      <OptionIcon gender={config.gender} category={category} index={index} style={styles.fill} name={name} />
      <ChosenMark shown={selected} />
    </UnderlayCell>
  );
});

/** The hearing devices' heading and row of cells, under the accessories. */
const HEARING_ROW = 24 + CELL_SIZE + TARGET_GAP;
const HEARING_INDICES = optionIndices(HEARING.key);

/**
 * The hearing devices, chosen apart from every other part so they can be worn with anything: a radio group of its
 * own (one Tab stop, arrows inside), whose chosen device a second tap takes off, as in the toggle grids.
 */
const HearingChoice = memo(function HearingChoice({ config, width }: { config: GenderConfig; width: number }) {
  const editRecord = useRecordEditor(config);
  const root = useRef<View>(null);
  useEffect(() => rovingFocus(root, 'radio'), []);
  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record.hearing, i, HEARING.rule)),
    [editRecord],
  );
  const cell = Math.min(FIT_CELL.max, width / HEARING_INDICES.length);
  const fit: GridFit = {
    columns: HEARING_INDICES.length,
    cellWidth: cell - TARGET_GAP / 2,
    cellHeight: CELL_SIZE - TARGET_GAP / 2,
    slotWidth: cell,
    slotHeight: CELL_SIZE,
    scrolls: false,
  };
  return (
    <View style={styles.hearing}>
      <Text style={styles.heading} accessibilityRole="header" {...BOXED_LABEL}>
        {HEARING.label}
      </Text>
      <View ref={root} style={styles.hearingRow} collapsable={false} {...choiceGroupProps(HEARING.label)}>
        {HEARING_INDICES.map((i) => (
          <OptionCell key={i} config={config} category={HEARING.key} index={i} fit={fit} onTap={onTap} />
        ))}
      </View>
    </View>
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
  // The accessories' page also offers the hearing devices, under the options: the options fit in what is left.
  const hearing = category === 'accessories1';
  const optionsHeight = hearing ? Math.max(0, gridHeight - HEARING_ROW) : gridHeight;
  const fit = useMemo(() => fitGrid(width, optionsHeight, OPTION_INDICES.length), [width, optionsHeight]);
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
        footer={hearing ? <HearingChoice config={config} width={width} /> : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  hearing: { paddingTop: TARGET_GAP },
  heading: { height: 24, lineHeight: 24, fontSize: 14, fontWeight: '600', color: COLORS.ink, textAlign: 'center' },
  hearingRow: { flexDirection: 'row', justifyContent: 'center' },
  grid: { flex: 1, backgroundColor: '#fff' },
  cell: { borderWidth: 1, borderColor: '#e4e4e4' },
  // Cells with room around them read as tiles.
  tile: { borderRadius: RADIUS.m, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
