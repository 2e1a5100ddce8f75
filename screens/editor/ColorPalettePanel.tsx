import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { recordOf } from '../../state/editorState';
import { applyColorScheme, COLOR_SCHEMES, schemeWorn } from '../../state/colorSchemes';
import type { GenderConfig } from '../../state/genders';
import { useAppSelector, useFlag, useRecordEditor } from '../../state/hooks';
import { ChosenMark } from '../../ui/ChosenMark';
import { COLORS, TARGET_GAP } from '../../ui/theme';
import { UnderlayCell } from '../../ui/UnderlayCell';
import { CELL_SIZE } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { FaceSwitch, type PaletteFace } from './FaceSwitch';
import { OwnColorEditor } from './OwnColorEditor';
import { faceSwitchBox, schemeGridWidth, schemesFace, SCHEME_TILE_GAP, type Box } from './paletteLayout';

const KEYS = COLOR_SCHEMES.map((_, k) => k);
const TILE_GAP = SCHEME_TILE_GAP;
/** The worn scheme's tile is black, the others white. */
const WORN = '#000';
const PLAIN = '#fff';

/** Whether a colour is light enough to melt into the white cell without an outline. */
function isLight(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 200;
}

const swatchStyle = (color: string) => [
  styles.swatch,
  { backgroundColor: color },
  isLight(color) ? styles.lightSwatch : null,
];

/**
 * One scheme's tile. It reads from the store only whether the avatar wears its scheme, so a scheme tap draws
 * again just the tile that lost the mark and the one that gained it.
 */
const SchemeCell = memo(function SchemeCell({
  config,
  schemeKey,
  width,
  worn,
}: {
  config: GenderConfig;
  schemeKey: number;
  width: number;
  worn: boolean;
}) {
  const editRecord = useRecordEditor(config);
  const onPress = useCallback(
    () => editRecord((record) => applyColorScheme(record, schemeKey)),
    [editRecord, schemeKey],
  );
  return (
    <UnderlayCell
      style={[styles.cell, { width: width - 2 * TILE_GAP }]}
      background={worn ? WORN : PLAIN}
      chosen={worn}
      onPress={onPress}
      testID={`scheme-${schemeKey}`}
      accessibilityLabel={`Colour scheme ${schemeKey + 1}`}
      faceStyle={styles.inner}
    >
      <SchemeSwatches schemeKey={schemeKey} />
    </UnderlayCell>
  );
});

/** A scheme's four colours; they never change, so a mark that comes or goes does not draw them again. */
const SchemeSwatches = memo(function SchemeSwatches({ schemeKey }: { schemeKey: number }) {
  const [skin, stroke, cloth, background] = COLOR_SCHEMES[schemeKey];
  return (
    <>
      <View style={styles.column}>
        <View style={[swatchStyle(skin), styles.upperSwatch]} />
        <View style={swatchStyle(cloth)} />
      </View>
      <View style={styles.column}>
        <View style={[swatchStyle(stroke), styles.upperSwatch]} />
        <View style={swatchStyle(background)} />
      </View>
    </>
  );
});

/** A scheme's tile with the shared mark when the avatar wears it; each tile reads that itself. */
const SchemeChoice = memo(function SchemeChoice(props: { config: GenderConfig; schemeKey: number; width: number }) {
  const worn = useAppSelector((s) => schemeWorn(recordOf(s[props.config.sliceKey]), props.schemeKey));
  return (
    <View>
      <SchemeCell {...props} worn={worn} />
      <ChosenMark shown={worn} />
    </View>
  );
});

const place = (box: Box) => ({ left: box.x, top: box.y, width: box.width, height: box.height });

/** The 24 schemes in rows; the grid redraws nothing itself when a scheme is chosen. */
const SchemeGrid = memo(function SchemeGrid({
  config,
  box,
  scrolls,
}: {
  config: GenderConfig;
  box: Box;
  scrolls: boolean;
}) {
  const width = schemeGridWidth(box.width);
  return (
    <View style={[styles.face, place(box)]}>
      <ChoiceGrid
        style={[styles.grid, { width }]}
        data={KEYS}
        width={width}
        renderCell={(item, cellWidth) => <SchemeChoice config={config} schemeKey={item} width={cellWidth} />}
        testID="color-palette"
        label="Colour schemes"
        scrollEnabled={scrolls}
      />
    </View>
  );
});

/**
 * The palette, while the colour mode is on: the 24 schemes (a tap recolours the whole avatar), and on its second
 * face the own colours. It opens on the schemes each time. The marked scheme is the one the avatar wears, so an
 * own colour, an undo or a redo never leaves a scheme marked that is not there.
 */
export function ColorPalettePanel({ config, width }: { config: GenderConfig; width?: number }) {
  const showing = useFlag(config, 'colorActive');
  return showing ? <PaletteFaces config={config} lowerWidth={width} /> : null;
}

function PaletteFaces({ config, lowerWidth }: { config: GenderConfig; lowerWidth?: number }) {
  const [face, setFace] = useState<PaletteFace>('schemes');
  // The panel measures the lower area it fills; until then the area's width as laid out, else the window's.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((m) => (m && m.width === width && m.height === height ? m : { width, height }));
  };
  const width = measured?.width ?? lowerWidth ?? windowWidth;
  const height = measured?.height ?? 0;
  return (
    <View style={[styles.panel, face === 'own' && styles.ownPanel]} onLayout={onLayout} testID="palette-panel">
      {width > 0 && (
        <>
          <FaceSwitch face={face} onChoose={setFace} style={place(faceSwitchBox(width))} />
          {face === 'schemes' ? (
            <SchemesFace config={config} width={width} height={height} />
          ) : (
            height > 0 && <OwnColorEditor config={config} width={width} height={height} />
          )}
        </>
      )}
    </View>
  );
}

/** The schemes, with the own colours under them on a panel tall enough for both. */
function SchemesFace({ config, width, height }: { config: GenderConfig; width: number; height: number }) {
  const { schemes, ownTop } = schemesFace(width, Math.max(height, 2 * CELL_SIZE));
  return (
    <>
      <SchemeGrid config={config} box={schemes} scrolls={ownTop === null} />
      {ownTop !== null && (
        <>
          <View style={[styles.ownBelow, { top: ownTop - TARGET_GAP }]} />
          <OwnColorEditor config={config} width={width} height={height} top={ownTop} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#999' },
  ownPanel: { backgroundColor: COLORS.panel },
  ownBelow: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.panel },
  face: { position: 'absolute', alignItems: 'center' },
  grid: { flex: 1, backgroundColor: '#999' },
  cell: { height: CELL_SIZE, borderRadius: 5, padding: 2, margin: TILE_GAP },
  inner: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 1 },
  swatch: { flex: 1, borderRadius: 5 },
  lightSwatch: { borderWidth: 1, borderColor: COLORS.line },
  upperSwatch: { marginBottom: 1 },
});
