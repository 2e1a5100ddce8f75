import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableHighlight, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { applyColorScheme, COLOR_SCHEMES, SCHEME_ROLES, type ColorScheme } from '../../state/colorSchemes';
import type { GenderConfig } from '../../state/genders';
import { useHistorySync } from '../../state/history';
import { useFlag, useFlagReader, useRecordEditor } from '../../state/hooks';
import { CELL_SIZE } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { choiceProps } from '../../ui/choiceProps';
import { OwnColorEditor } from './OwnColorEditor';

const KEYS = COLOR_SCHEMES.map((_, k) => k);

type CellProps = {
  schemeKey: number;
  scheme: ColorScheme;
  width: number;
  highlighted: boolean;
  onTap: (k: number) => void;
};

const SchemeCell = memo(function SchemeCell({ schemeKey, scheme, width, highlighted, onTap }: CellProps) {
  const [skin, stroke, cloth, background] = scheme;
  return (
    <TouchableHighlight
      style={[styles.cell, { width }, highlighted ? styles.highlighted : styles.plain]}
      underlayColor="rgba(255,255,255,0.9)"
      onPress={() => onTap(schemeKey)}
      testID={`scheme-${schemeKey}`}
      accessibilityLabel={`Colour scheme ${schemeKey + 1}`}
      {...choiceProps(highlighted)}
    >
      <View style={styles.inner}>
        <View style={styles.column}>
          <View style={[styles.swatch, styles.upperSwatch, { backgroundColor: skin }]} />
          <View style={[styles.swatch, { backgroundColor: cloth }]} />
        </View>
        <View style={styles.column}>
          <View style={[styles.swatch, styles.upperSwatch, { backgroundColor: stroke }]} />
          <View style={[styles.swatch, { backgroundColor: background }]} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

/** The 24 schemes; a tap recolours the whole avatar. The highlight is the panel's own. */
export function ColorPalettePanel({ config, width: lowerWidth }: { config: GenderConfig; width?: number }) {
  const readFlag = useFlagReader(config);
  const editRecord = useRecordEditor(config);
  const showing = useFlag(config, 'colorActive');
  const [dragging, setDragging] = useState(false);
  const [highlighted, setHighlighted] = useState(() => readFlag('colorIndex'));
  // After an undo, redo or shuffle the highlight follows the scheme the avatar now wears, if it wears one whole.
  useHistorySync(({ record }) => {
    const worn = COLOR_SCHEMES.findIndex((scheme) => SCHEME_ROLES.every((role, i) => record[role] === scheme[i]));
    if (worn >= 0) setHighlighted(worn);
  });
  // The panel measures the lower area it fills; until then the area's width as laid out, else the window's.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const width = measured ?? lowerWidth ?? windowWidth;

  const onTap = useCallback(
    (k: number) =>
      editRecord((record) => {
        applyColorScheme(record, k);
        setHighlighted(k);
      }),
    [editRecord],
  );

  if (!showing) return null;
  return (
    <View style={styles.panel} onLayout={onLayout}>
      {width > 0 && (
        <ChoiceGrid
          style={styles.grid}
          data={KEYS}
          width={width}
          extraData={highlighted}
          renderCell={(item, cellWidth) => (
            <SchemeCell
              schemeKey={item}
              scheme={COLOR_SCHEMES[item]}
              width={cellWidth}
              highlighted={item === highlighted}
              onTap={onTap}
            />
          )}
          testID="color-palette"
          label="Colour schemes"
          scrollEnabled={!dragging}
          footer={<OwnColorEditor config={config} onDragging={setDragging} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#999' },
  grid: { flex: 1, backgroundColor: '#999' },
  cell: { height: CELL_SIZE, borderRadius: 5, padding: 2 },
  highlighted: { backgroundColor: '#000' },
  plain: { backgroundColor: '#fff' },
  inner: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 1 },
  swatch: { flex: 1, borderRadius: 5 },
  upperSwatch: { marginBottom: 1 },
});
