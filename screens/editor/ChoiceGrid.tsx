import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rovingFocus } from '../../platform/guards/focus';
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
  /** A cell; a chosen one draws the shared `ChosenMark` inside its own box. */
  renderCell: (item: number, cellWidth: number) => ReactElement;
  style: StyleProp<ViewStyle>;
  footer?: ReactElement;
  scrollEnabled?: boolean;
  /** Columns chosen by the caller's own fit; otherwise as many cell-wide columns as the width holds. */
  columns?: number;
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
  style,
  footer,
  scrollEnabled = true,
  columns = columnsFor(width),
}: Props) {
  const root = useRef<View>(null);
  useEffect(() => rovingFocus(root, 'radio'), []);
  return (
    <View ref={root} style={style} collapsable={false}>
      <FlatList
        // A new column count needs a new list: FlatList cannot change numColumns in place.
        key={columns}
        style={styles.list}
        data={data}
        numColumns={columns}
        // A short last row sits in the middle, not against one side.
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        keyExtractor={(i) => String(i)}
        extraData={extraData}
        renderItem={({ item }) => renderCell(item, width / columns)}
        testID={testID}
        {...choiceGroupProps(label)}
        scrollEnabled={scrollEnabled}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, row: { justifyContent: 'center' } });
