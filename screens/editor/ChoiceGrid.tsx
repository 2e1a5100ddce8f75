import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  renderCell,
  style,
  footer,
  scrollEnabled = true,
  columns = columnsFor(width),
}: Props) {
  const root = useRef<View>(null);
  useEffect(() => rovingFocus(root, 'radio'), []);
  const cellWidth = width / columns;
  const cells = data.map((item) => <Fragment key={String(item)}>{renderCell(item, cellWidth)}</Fragment>);
  // A short last row sits in the middle, not against one side.
  const rows =
    columns > 1
      ? Array.from({ length: Math.ceil(cells.length / columns) }, (_, r) => (
          <View key={r} style={styles.row}>
            {cells.slice(r * columns, (r + 1) * columns)}
          </View>
        ))
      : cells;
  // A plain scroller with every cell: the grids hold 24 cells at most, and a virtualised list measured each of
  // its rows in a task of its own, a forced layout of the whole page each time, when a grid first showed.
  return (
    <View ref={root} style={style} collapsable={false}>
      <ScrollView style={styles.list} testID={testID} {...choiceGroupProps(label)} scrollEnabled={scrollEnabled}>
        {rows}
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, row: { flexDirection: 'row', justifyContent: 'center' } });
