import { StyleSheet, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../../assets/fonts/captionFonts';
import { LightenDarkenColor } from '../../render/shade';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useAppSelector, useFlag, useRecordEditor } from '../../state/hooks';
import { ChosenMark } from '../../ui/ChosenMark';
import { UnderlayCell } from '../../ui/UnderlayCell';
import { BOXED_LABEL, COLORS, TARGET, TARGET_GAP } from '../../ui/theme';
import { captionSwatches, readsOn } from './captionColors';
import { ChoiceGrid } from './ChoiceGrid';

type Props = { config: GenderConfig; width: number; height: number };

const CHOSEN = '#ccc';
const PLAIN = '#fff';
/** A swatch cell: room for the sample and its word, a target either way. */
const CELL = { minWidth: 56, maxWidth: 88, minHeight: TARGET, maxHeight: 80 } as const;
const SAMPLE = { width: 44, height: 28, size: 20 } as const;

/**
 * The caption's colour, chosen where its size and font are: a few colours that read on any background, each shown
 * as "Aa" in the caption's font on the picture's own background (with the outline when it has one), so a person
 * sees which one reads before choosing. It writes the same record colour as Own colours → Caption; one tap, one
 * undo step.
 */
export function CaptionColors({ config, width, height }: Props) {
  // The record is one object changed in place: its colours are read afresh with every record action.
  const colors = useAppSelector((state) => {
    const r = recordOf(state[config.sliceKey]);
    return [r.textFill, r.strokeFill, r.backgroundFill, r.clothFill, r.skinFill].join('|');
  });
  const schemeKey = useFlag(config, 'colorIndex');
  const outlined = useFlag(config, 'fontOutline');
  const family = fontFamily(useFlag(config, 'fontStyle'));
  const editRecord = useRecordEditor(config);
  const [textFill, strokeFill, backgroundFill, clothFill, skinFill] = colors.split('|');
  const fills = { textFill, strokeFill, backgroundFill, clothFill, skinFill };
  const swatches = captionSwatches(fills, schemeKey);
  const columns = Math.max(1, Math.min(swatches.length, Math.floor(width / CELL.minWidth)));
  const slot = width / columns;
  const cell = {
    width: Math.min(slot - TARGET_GAP, CELL.maxWidth),
    height: Math.max(CELL.minHeight, Math.min(height - TARGET_GAP, CELL.maxHeight)),
  };
  return (
    <ChoiceGrid
      style={styles.grid}
      data={swatches.map((_, k) => k)}
      width={width}
      columns={columns}
      testID="caption-colors"
      label="Caption colour"
      renderCell={(k) => {
        const swatch = swatches[k];
        const chosen = swatch.hex === textFill;
        const reads = readsOn(fills, swatch.hex, outlined);
        return (
          <UnderlayCell
            style={[styles.cell, cell, { marginHorizontal: (slot - cell.width) / 2 }]}
            background={chosen ? CHOSEN : PLAIN}
            chosen={chosen}
            onPress={() => editRecord((r) => void (r.textFill = swatch.hex))}
            testID={`caption-color-${swatch.id}`}
            accessibilityLabel={`${swatch.label}, ${reads ? 'reads well' : 'hard to read'} on the background`}
            faceStyle={styles.face}
          >
            <View style={[styles.sample, { backgroundColor: backgroundFill }]}>
              <Svg width={SAMPLE.width} height={SAMPLE.height} viewBox={`0 0 ${SAMPLE.width} ${SAMPLE.height}`}>
                {outlined ? (
                  <SvgText
                    {...SAMPLE_TEXT}
                    fontFamily={family}
                    fill={strokeFill}
                    stroke={strokeFill}
                    strokeWidth={3}
                    strokeLinejoin="round"
                  >
                    Aa
                  </SvgText>
                ) : null}
                <SvgText {...SAMPLE_TEXT} fontFamily={family} fill={LightenDarkenColor(swatch.hex, 20)}>
                  Aa
                </SvgText>
              </Svg>
            </View>
            <Text style={styles.word} numberOfLines={1} {...BOXED_LABEL}>
              {swatch.shown}
            </Text>
            <ChosenMark shown={chosen} />
          </UnderlayCell>
        );
      }}
    />
  );
}

const SAMPLE_TEXT = {
  x: SAMPLE.width / 2,
  y: SAMPLE.height - 7,
  fontSize: SAMPLE.size,
  textAnchor: 'middle',
} as const;

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { marginVertical: TARGET_GAP / 2, minHeight: TARGET, borderWidth: 1, borderColor: '#e4e4e4' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  sample: {
    width: SAMPLE.width,
    height: SAMPLE.height,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.line,
    overflow: 'hidden',
  },
  word: { fontSize: 12, color: COLORS.ink },
});
