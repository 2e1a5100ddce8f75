import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';
import { OPTION_ICONS } from '../../assets/img/icon/optionIcons';
import { shownOptions } from '../../state/avatarRecord';
import { OPTION_INDICES, type CategoryKey } from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { applyRule, GRID_RULES } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { cellBox, fitGrid, type GridFit } from './cellSize';
import { CATEGORY_LABELS } from './categoryLabels';
import { ChoiceGrid } from './ChoiceGrid';
import { choiceProps } from '../../ui/choiceProps';
import { COLORS, RADIUS } from '../../ui/theme';

type CellProps = {
  category: CategoryKey;
  index: number;
  icon: number;
  fit: GridFit;
  selected: boolean;
  onTap: (i: number) => void;
};

const OptionCell = memo(function OptionCell({ category, index, icon, fit, selected, onTap }: CellProps) {
  return (
    <TouchableHighlight
      style={[styles.cell, cellBox(fit), !fit.scrolls && styles.tile, selected ? styles.selected : styles.plain]}
      underlayColor="rgba(255,255,255,0.9)"
      onPress={() => onTap(index)}
      testID={`option-${category}-${index}`}
      accessibilityLabel={`${CATEGORY_LABELS[category]} ${index + 1}`}
      {...choiceProps(selected)}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableHighlight>
  );
});

/**
 * `height` is the page's expected height; the grid then measures the one it gets. Where all twenty fit (tablets,
 * desktops) it shows them at once.
 */
type Props = { config: GenderConfig; category: CategoryKey; width: number; height?: number };

/** The twenty options of one Category; each tap rewrites that Category's map and sends the record. */
export const OptionGrid = memo(function OptionGrid({ config, category, width, height = 0 }: Props) {
  const editRecord = useRecordEditor(config);
  // A joined string, so the grid redraws only when its own selection changes.
  const selected = useAppSelector((s) => shownOptions(recordOf(s[config.sliceKey])[category]).join(','));
  const selectedSet = new Set(selected ? selected.split(',').map(Number) : []);
  const icons = OPTION_ICONS[config.gender][category];
  const [gridHeight, setGridHeight] = useState(height);
  const onLayout = (e: LayoutChangeEvent) => setGridHeight(e.nativeEvent.layout.height);
  const fit = useMemo(() => fitGrid(width, gridHeight, OPTION_INDICES.length), [width, gridHeight]);

  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record[category], i, GRID_RULES[category])),
    [editRecord, category],
  );

  return (
    <View style={styles.grid} onLayout={onLayout}>
      <ChoiceGrid
        style={styles.grid}
        data={OPTION_INDICES}
        width={width}
        columns={fit.columns}
        extraData={selected}
        renderCell={(item) => (
          <OptionCell
            category={category}
            index={item}
            icon={icons[item]}
            fit={fit}
            selected={selectedSet.has(item)}
            onTap={onTap}
          />
        )}
        testID={`grid-${category}`}
        label={CATEGORY_LABELS[category]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#fff' },
  cell: { borderWidth: 1, borderColor: '#e4e4e4' },
  // Cells with room around them read as tiles.
  tile: { borderRadius: RADIUS.m, overflow: 'hidden' },
  // The chosen grey, and a ring that stands out from it and from the white cells around.
  selected: { backgroundColor: '#ccc', borderWidth: 3, borderColor: COLORS.chosen },
  plain: { backgroundColor: '#fff' },
  icon: { width: '100%', height: '100%' },
});
