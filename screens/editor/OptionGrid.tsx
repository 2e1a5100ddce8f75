import { memo, useCallback } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { shownOptions } from '../../state/avatarRecord';
import { CATEGORY, OPTION_INDICES, type CategoryKey } from '../../state/categories';
import { recordOf } from '../../state/editorState';
import type { Gender, GenderConfig } from '../../state/genders';
import { applyRule } from '../../state/gridRules';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { CELL_SIZE } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { OptionIcon } from './OptionIcon';
import { choiceProps } from '../../ui/choiceProps';

type CellProps = {
  gender: Gender;
  category: CategoryKey;
  index: number;
  width: number;
  selected: boolean;
  onTap: (i: number) => void;
};

const OptionCell = memo(function OptionCell({ gender, category, index, width, selected, onTap }: CellProps) {
  return (
    <TouchableHighlight
      style={[styles.cell, { width }, selected ? styles.selected : styles.plain]}
      underlayColor="rgba(255,255,255,0.9)"
      onPress={() => onTap(index)}
      testID={`option-${category}-${index}`}
      accessibilityLabel={`${CATEGORY[category].label} ${index + 1}`}
      {...choiceProps(selected)}
    >
      <OptionIcon gender={gender} category={category} index={index} style={styles.icon} />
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

  const onTap = useCallback(
    (i: number) => editRecord((record) => applyRule(record[category], i, CATEGORY[category].rule)),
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
          gender={config.gender}
          category={category}
          index={item}
          width={cellWidth}
          selected={selectedSet.has(item)}
          onTap={onTap}
        />
      )}
      testID={`grid-${category}`}
      label={CATEGORY[category].label}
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
