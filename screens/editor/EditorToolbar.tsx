import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { subscribeUndoKeys } from '../../platform/guards/undoKeys';
import type { GenderConfig } from '../../state/genders';
import { useHistory, useHistoryStatus } from '../../state/history';
import { useAppStore } from '../../state/hooks';
import { shuffleLook, type RandomSource } from '../../state/randomAvatar';

export const TOOL_SIZE = 40;
/** The overlay buttons this row must keep clear of are 50 square, at the corners and at 43 % along the edges. */
const OVERLAY = 50;
const EDGE_AT = 0.43;
const GAP = 8;

export type ToolName = 'undo' | 'redo' | 'shuffle' | 'exportOptions';
export type ToolPlace = { left: number; top: number };

/**
 * Where the four tools sit in an upper area of this size. In one row along the top: undo and redo after the
 * top-left corner button, shuffle and the export choices before the top-right one, both pairs clear of the
 * caption-up button at 43 %. Where a pair no longer fits in its gap (a very narrow area), all four move to a
 * second row under the top corners, still above the side buttons at 43 % of the height.
 */
export function toolPlaces(width: number, height: number): Record<ToolName, ToolPlace> {
  const captionUp = EDGE_AT * width;
  const leftGap = captionUp - OVERLAY;
  const rightGap = width - OVERLAY - (captionUp + OVERLAY);
  const pair = 2 * TOOL_SIZE;
  if (Math.min(leftGap, rightGap) >= pair) {
    const space = (gap: number) => Math.min(GAP, (gap - pair) / 3);
    const l = space(leftGap);
    const r = space(rightGap);
    const top = (OVERLAY - TOOL_SIZE) / 2;
    return {
      undo: { left: OVERLAY + l, top },
      redo: { left: OVERLAY + 2 * l + TOOL_SIZE, top },
      shuffle: { left: width - OVERLAY - 2 * r - pair, top },
      exportOptions: { left: width - OVERLAY - r - TOOL_SIZE, top },
    };
  }
  // Between the top corners (0..50) and the side buttons (from 43 % of the height) when there is room.
  const top = Math.max(OVERLAY + 2, Math.min(OVERLAY + GAP, EDGE_AT * height - TOOL_SIZE - 2));
  return {
    undo: { left: 0, top },
    redo: { left: TOOL_SIZE + 2, top },
    shuffle: { left: width - pair - 2, top },
    exportOptions: { left: width - TOOL_SIZE, top },
  };
}

export type ToolButtonProps = {
  /** A picture of the shared registry, or one required by the editor code alone (kept out of start-up). */
  picture: PictureName | ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
  place: ToolPlace;
  disabled?: boolean;
};

/** A 40-unit picture button on a white disc, like the mode buttons; a disabled one is faded and says so. */
export function ToolButton({ picture, onPress, testID, label, place, disabled = false }: ToolButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, place, pressed && styles.pressed]}
    >
      {/* Only the picture fades: the white disc keeps it readable on any background. */}
      <Image
        source={typeof picture === 'string' ? PICTURES[picture] : picture}
        style={[styles.picture, disabled && styles.disabled]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

type Props = {
  config: GenderConfig;
  width: number;
  height: number;
  /** The export choices' button, drawn in its own place of the row. */
  exportOptions?: Omit<ToolButtonProps, 'place'>;
  random?: RandomSource;
};

/** Undo, redo and shuffle over the top of the canvas, above the overlay buttons. */
export function EditorToolbar({ config, width, height, exportOptions, random = Math.random }: Props) {
  const store = useAppStore();
  const history = useHistory();
  const { canUndo, canRedo } = useHistoryStatus();
  const places = toolPlaces(width, height);

  useEffect(() => subscribeUndoKeys({ undo: history.undo, redo: history.redo }), [history]);

  const shuffle = () => history.applyStep(() => shuffleLook(config, store, random));

  return (
    <View style={[styles.row, { width, height }]} pointerEvents="box-none" testID="editor-toolbar">
      <ToolButton
        picture="undo"
        onPress={history.undo}
        testID="undo"
        label="Undo"
        place={places.undo}
        disabled={!canUndo}
      />
      <ToolButton
        picture="redo"
        onPress={history.redo}
        testID="redo"
        label="Redo"
        place={places.redo}
        disabled={!canRedo}
      />
      <ToolButton
        picture="shuffle"
        onPress={shuffle}
        testID="shuffle"
        label="Shuffle the look"
        place={places.shuffle}
      />
      {exportOptions && <ToolButton {...exportOptions} place={places.exportOptions} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: 0 },
  button: {
    position: 'absolute',
    width: TOOL_SIZE,
    height: TOOL_SIZE,
    backgroundColor: '#fff',
    borderRadius: TOOL_SIZE / 2,
  },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.35 },
  picture: { width: TOOL_SIZE, height: TOOL_SIZE },
});
