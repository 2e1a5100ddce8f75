import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rovingFocus } from '../../platform/guards/focus';
import { ChosenMark } from '../../ui/ChosenMark';
import { choiceGroupProps } from '../../ui/choiceProps';
import { columnsFor } from './cellSize';

type Props = {
  data: readonly number[];
  /** The width the grid fills: it holds as many cell-wide columns as fit. */
  width: number;
  /** What a screen reader calls the group of choices. */
  label: string;
  testID: string;
  /** Whatever the cells show beyond their item (the selection), so the list redraws when it changes. */
  extraData: unknown;
  renderCell: (item: number, cellWidth: number) => ReactElement;
  /** Which items are chosen: each carries the shared mark over its cell. */
  chosen?: (item: number) => boolean;
  style: StyleProp<ViewStyle>;
  footer?: ReactElement;
  scrollEnabled?: boolean;
};

/**
 * A radio group of equal cells in rows, as many columns as the width holds; shared by the option, scheme and font
 * grids. One keyboard stop: arrow keys move the focus in two dimensions, Enter or Space chooses.
 */
export function ChoiceGrid({
  data,
  width,
  label,
  testID,
  extraData,
  renderCell,
  chosen,
  style,
  footer,
  scrollEnabled = true,
}: Props) {
  const columns = columnsFor(width);
  const root = useRef<View>(null);
  useEffect(() => rovingFocus(root, 'radio'), []);
  const cellWidth = width / columns;
  return (
    <View ref={root} style={style} collapsable={false}>
      <FlatList
        // A new column count needs a new list: FlatList cannot change numColumns in place.
        key={columns}
        style={styles.list}
        data={data}
        numColumns={columns}
        keyExtractor={(i) => String(i)}
        extraData={extraData}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth }}>
            {renderCell(item, cellWidth)}
            {chosen?.(item) && <ChosenMark />}
          </View>
        )}
        testID={testID}
        {...choiceGroupProps(label)}
        scrollEnabled={scrollEnabled}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
