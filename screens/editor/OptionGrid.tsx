import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableHighlight } from 'react-native';
import { OPTION_ICONS } from '../../assets/img/icon/optionIcons';
import { shownOptions } from '../../state/avatarRecord';
import { OPTION_INDICES, type CategoryKey } from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { applyRule, GRID_RULES } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { CELL_SIZE } from './cellSize';
import { CATEGORY_LABELS } from './categoryLabels';
import { ChoiceGrid } from './ChoiceGrid';
import { choiceProps } from '../../ui/choiceProps';

type CellProps = {
  category: CategoryKey;
  index: number;
  icon: number;
  width: number;
  selected: boolean;
  onTap: (i: number) => void;
};

const OptionCell = memo(function OptionCell({ category, index, icon, width, selected, onTap }: CellProps) {
  return (
    <TouchableHighlight
      style={[styles.cell, { width }, selected ? styles.selected : styles.plain]}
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

type Props = { config: GenderConfig; category: CategoryKey; width: number };

/** The twenty options of one Category; each tap rewrites that Category's map and sends the record. */
export const OptionGrid = memo(function OptionGrid({ config, category, width }: Props) {
  const editRecord = useRecordEditor(config);
  // A joined string, so the grid redraws only when its own selection changes.
  const selected = useAppSelector((s) => shownOptions(recordOf(s[config.sliceKey])[category]).join(','));
  const selectedSet = new Set(selected ? selected.split(',').map(Number) : []);
  const icons = OPTION_ICONS[config.gender][category];

  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record[category], i, GRID_RULES[category])),
    [editRecord, category],
  );

  return (
    <ChoiceGrid
      style={styles.grid}
      data={OPTION_INDICES}
      width={width}
      extraData={selected}
      chosen={(item) => selectedSet.has(item)}
      renderCell={(item, cellWidth) => (
        <OptionCell
          category={category}
          index={item}
          icon={icons[item]}
          width={cellWidth}
          selected={selectedSet.has(item)}
          onTap={onTap}
        />
      )}
      testID={`grid-${category}`}
      label={CATEGORY_LABELS[category]}
    />
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#fff' },
  cell: { height: CELL_SIZE, borderWidth: 1, borderColor: '#e4e4e4' },
  selected: { backgroundColor: '#ccc' },
  plain: { backgroundColor: '#fff' },
  icon: { width: '100%', height: '100%' },
});
