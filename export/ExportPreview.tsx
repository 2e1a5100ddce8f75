import { StyleSheet, Text, View } from 'react-native';
import { useEffect, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { captionSettings } from '../state/captionSettings';
import type { GenderConfig } from '../state/genders';
import { useAfterFirstFrame } from '../platform/scheduling/frames';
import type { RootState } from '../state/reducers';
import { whenIdle } from '../platform/scheduling/idle';
import { COLORS, RADIUS, SPACE } from '../ui/theme';
import { useExportChoices } from './exportChoicesStore';
import { frameOnCanvas } from './exportPicture';
import { useExportProgress } from './exportProgress';
import { captionLow, cutNote, sliceCuts } from './pictureCuts';

type Props = { config: GenderConfig; width: number; height: number };

/** The canvas's rows and columns of buttons are 50 wide, 8 in from its edges; a note keeps 8 clear of them. */
const CLEAR_OF_BUTTONS = 66;

/**
 * What the next picture will hold, over the canvas: the rest dimmed and the picture's edge drawn, whenever the
 * chosen shape leaves part of the canvas out; and, in words, what it cuts. It lies beside the canvas, never in
 * the capture, takes no touch, and is no more than decoration to a screen reader, which hears the shape in the
 * export sheet. The note is plain text, read after the canvas.
 */
export function ExportPreview({ config, width, height }: Props) {
  const shape = useExportChoices().shape ?? 'screen';
  // Measured once the editor has drawn its first frame, so the art's outlines are not walked in the way of it; after
  // that, a newly shown option's outlines once (the scene hands back the same groups while a layer is unchanged).
  const drawn = useAfterFirstFrame();
  const store = useStore<RootState>();
  const [{ note, low }, setCut] = useState<Cut>(NO_NOTE);
  // Worked out in idle time after a change, never inside the tap that made it: a newly shown option's outlines
  // take a few milliseconds to walk, and an edit's frame has none to spare.
  useEffect(() => {
    if (!drawn) return;
    let waiting = false;
    let live = true;
    const update = () => {
      waiting = false;
      if (!live) return;
      const slice = store.getState()[config.sliceKey];
      const [cuts] = sliceCuts(slice, config, { width, height }, [shape]);
      const next = { note: cutNote(shape, cuts), low: captionLow(captionSettings(slice)) };
      setCut((before) => (shallowEqual(before, next) ? before : next));
    };
    const schedule = () => {
      if (waiting) return;
      waiting = true;
      whenIdle(update);
    };
    schedule();
    const unsubscribe = store.subscribe(schedule);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [drawn, store, config, width, height, shape]);
  // A large picture's progress shows where the note would.
  const making = useExportProgress() !== null;
  const frame = frameOnCanvas(width, height, shape);
  const round = shape === 'round';
  const whole = !round && frame.width >= width && frame.height >= height;
  const { left, top, width: w, height: h } = frame;
  const r = h / 2;
  const hole = round
    ? `M${left} ${top + r}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`
    : `M${left} ${top}h${w}v${h}h${-w}Z`;
  const edge = (stroke: string, strokeWidth: number, strokeDasharray?: string) => {
    const line = { fill: 'none', stroke, strokeWidth, strokeDasharray };
    return round ? (
      <Circle cx={left + r} cy={top + r} r={r} {...line} />
    ) : (
      <Rect x={left} y={top} width={w} height={h} {...line} />
    );
  };
  return (
    <>
      {whole ? null : (
        <View
          style={[styles.layer, { width, height }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="export-preview"
        >
          <Svg width={width} height={height}>
            <Path d={`M0 0H${width}V${height}H0Z${hole}`} fill={DIM} fillRule="evenodd" />
            {edge(EDGE_DARK, 3)}
            {edge(EDGE_LIGHT, 1.5, '6 4')}
          </Svg>
        </View>
      )}
      {note && !making ? (
        <View style={[styles.notePlace, low ? styles.top : styles.bottom]} pointerEvents="none">
          <Text style={styles.note} testID="export-cut-note">
            {note}
          </Text>
        </View>
      ) : null}
    </>
  );
}

type Cut = { note: string | null; low: boolean };
const NO_NOTE: Cut = { note: null, low: false };

/** Dark enough to tell apart from any background, light enough to still show what lies under it. */
const DIM = 'rgba(0,0,0,0.42)';
/** A white dashed line on a dark one: the edge shows on a light background and on a dark one alike. */
const EDGE_DARK = 'rgba(0,0,0,0.6)';
const EDGE_LIGHT = '#fff';

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  notePlace: {
    position: 'absolute',
    left: CLEAR_OF_BUTTONS,
    right: CLEAR_OF_BUTTONS,
    alignItems: 'center',
  },
  bottom: { bottom: CLEAR_OF_BUTTONS },
  top: { top: CLEAR_OF_BUTTONS },
  note: {
    paddingHorizontal: SPACE.m,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.l,
    backgroundColor: 'rgba(31,31,31,0.88)',
    color: COLORS.page,
    fontSize: 13,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
