import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../ui/Picture';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { subscribeUndoKeys } from '../../platform/guards/undoKeys';
import type { GenderConfig } from '../../state/genders';
import { useHistory, useHistoryStatus } from '../../state/history';
import { useAppStore } from '../../state/hooks';
import { shuffleLook, type RandomSource } from '../../state/randomAvatar';
import { outOfReach } from '../../ui/outOfReach';
import { useTooltip } from '../../ui/tooltip';
import { toolPlaces, TOOL_SIZE, type ToolName, type ToolPlace } from './toolPlaces';

/** The drawn picture; the disc around it is the whole touch target. */
const PICTURE = 40;

export type ToolButtonProps = {
  /** A picture of the shared registry, or one required by the editor code alone (kept out of start-up). */
  picture: PictureName | ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
  place: ToolPlace;
  disabled?: boolean;
  /** Under the panels, which ride up over the canvas while a soft keyboard is up. */
  covered?: boolean;
};

/**
 * A picture button on a white disc the size of a thumb's target, like the mode buttons; a disabled one is faded and
 * says so. Memoised: the first edit turns undo on, and the other tools need not draw again for it.
 */
export const ToolButton = memo(function ToolButton({
  picture,
  onPress,
  testID,
  label,
  place,
  disabled = false,
  covered = false,
}: ToolButtonProps) {
  const tip = useTooltip(label);
  return (
    <Pressable
      {...tip.props}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      {...outOfReach(covered)}
      style={({ pressed }) => [styles.button, place, pressed && styles.pressed]}
    >
      {/* Only the picture fades: the white disc keeps it readable on any background. */}
      <Picture
        source={typeof picture === 'string' ? PICTURES[picture] : picture}
        style={[styles.picture, disabled && styles.disabled]}
      />
    </Pressable>
  );
});

type Props = {
  config: GenderConfig;
  width: number;
  height: number;
  /** How far down the canvas is in sight (`canvasInSight`); a tool whose middle lies lower is out of reach. */
  inSight?: number;
  /** The export choices' button, drawn in its own place of the row. */
  exportOptions?: Omit<ToolButtonProps, 'place'>;
  random?: RandomSource;
};

/** Undo, redo, shuffle and the export choices down the canvas's sides, clear of the overlay buttons. */
export function EditorToolbar({ config, width, height, inSight = height, exportOptions, random = Math.random }: Props) {
  const store = useAppStore();
  const history = useHistory();
  const { canUndo, canRedo } = useHistoryStatus();
  const places = useMemo(() => toolPlaces(width, height), [width, height]);
  const covered = (name: ToolName) => places[name].top + TOOL_SIZE / 2 > inSight;

  useEffect(() => subscribeUndoKeys({ undo: history.undo, redo: history.redo }), [history]);

  const shuffle = useCallback(
    () => history.applyStep(() => shuffleLook(config, store, random)),
    [history, config, store, random],
  );

  return (
    <View style={[styles.row, { width, height }]} pointerEvents="box-none" testID="editor-toolbar">
      <ToolButton
        picture="undo"
        onPress={history.undo}
        testID="undo"
        label="Undo"
        place={places.undo}
        disabled={!canUndo}
        covered={covered('undo')}
      />
      <ToolButton
        picture="redo"
        onPress={history.redo}
        testID="redo"
        label="Redo"
        place={places.redo}
        disabled={!canRedo}
        covered={covered('redo')}
      />
      <ToolButton
        picture="shuffle"
        onPress={shuffle}
        testID="shuffle"
        label="Shuffle the look"
        place={places.shuffle}
        covered={covered('shuffle')}
      />
      {exportOptions && (
        <ToolButton {...exportOptions} place={places.exportOptions} covered={covered('exportOptions')} />
      )}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.35 },
  picture: { width: PICTURE, height: PICTURE },
});
