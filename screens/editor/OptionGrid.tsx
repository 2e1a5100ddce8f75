import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';
import { shownOptions } from '../../state/avatarRecord';
import { CATEGORY, OPTION_INDICES, type CategoryKey } from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { Gender, GenderConfig } from '../../state/genders';
import { applyRule } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { ChosenMark } from '../../ui/ChosenMark';
import { choiceProps } from '../../ui/choiceProps';
import { RADIUS } from '../../ui/theme';
import { cellBox, fitGrid, type GridFit } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { OptionIcon } from './OptionIcon';

type CellProps = {
  gender: Gender;
  category: CategoryKey;
  index: number;
  fit: GridFit;
  selected: boolean;
  onTap: (i: number) => void;
};

const OptionCell = memo(function OptionCell({ gender, category, index, fit, selected, onTap }: CellProps) {
  return (
    <TouchableHighlight
      style={[styles.cell, cellBox(fit), !fit.scrolls && styles.tile, selected ? styles.selected : styles.plain]}
      underlayColor="rgba(255,255,255,0.9)"
      onPress={() => onTap(index)}
      testID={`option-${category}-${index}`}
      accessibilityLabel={`${CATEGORY[category].label} ${index + 1}`}
      {...choiceProps(selected)}
    >
      <View style={styles.fill}>
        <OptionIcon gender={gender} category={category} index={index} style={styles.fill} />
        {selected && <ChosenMark />}
      </View>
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
  const [gridHeight, setGridHeight] = useState(height);
  const onLayout = (e: LayoutChangeEvent) => setGridHeight(e.nativeEvent.layout.height);
  const fit = useMemo(() => fitGrid(width, gridHeight, OPTION_INDICES.length), [width, gridHeight]);

  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record[category], i, CATEGORY[category].rule)),
    [editRecord, category],
  );

  return (
    <View style={styles.grid} onLayout={onLayout}>
      <ChoiceGrid
        style={styles.grid}
        data={OPTION_INDICES}
        width={width}
        columns={fit.columns}
        renderCell={(item) => (
          <OptionCell
            gender={config.gender}
            category={category}
            index={item}
            fit={fit}
            selected={selectedSet.has(item)}
            onTap={onTap}
          />
        )}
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
  // The chosen grey; the shared mark draws the ring and tick over it.
  selected: { backgroundColor: '#ccc' },
  plain: { backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
});
