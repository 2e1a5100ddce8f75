import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { captionBox } from '../../render/captionMeasure';
import { setFlag } from '../../state/actions';
import { captionSettings } from '../../state/captionSettings';
import { flagValue } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory } from '../../state/history';
import { useAppDispatch, useAppSelector, useFlagReader } from '../../state/hooks';
import { canvasFit, draggedPlace, grabArea } from './captionDrag';

// The finger drags the caption; the browser must not pan the page instead. A hand shows where a mouse can grab.
const WEB_ONLY = { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;

type Props = { config: GenderConfig; width: number; height: number };

/**
 * A clear layer over the caption's box alone, under the overlay buttons, that a finger or the mouse drags the
 * caption with while the caption mode is on. It moves in the move buttons' steps and bounds, and one drag is one
 * undo step. A pointer gesture only: the move buttons are the way for the keyboard and screen readers.
 */
export function CaptionDrag({ config, width, height }: Props) {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const readFlag = useFlagReader(config);
  const box = useAppSelector((state) => {
    const slice = state[config.sliceKey];
    return flagValue(slice, 'fontActive') ? captionBox(captionSettings(slice)) : null;
  }, shallowEqual);
  const drag = useRef<{ x: number; y: number; pageX: number; pageY: number } | null>(null);
  if (!box) return null;

  const fit = canvasFit(width, height);
  const place = (e: GestureResponderEvent) => {
    const from = drag.current!;
    return {
      x: draggedPlace(from.x, (e.nativeEvent.pageX - from.pageX) / fit.scale),
      y: draggedPlace(from.y, (e.nativeEvent.pageY - from.pageY) / fit.scale),
    };
  };
  const moveTo = ({ x, y }: { x: number; y: number }) => {
    if (x !== readFlag('fontX')) dispatch(setFlag('fontX', x));
    if (y !== readFlag('fontY')) dispatch(setFlag('fontY', y));
  };
  const end = () => {
    const from = drag.current;
    if (!from) return;
    drag.current = null;
    const to = { x: readFlag('fontX'), y: readFlag('fontY') };
    // The move buttons keep their own copy of the place, which the history refreshes only after an applied step:
    // the live moves are taken back within the gesture (no step) and the whole drag applied as one step.
    moveTo(from);
    history.endStep();
    history.applyStep(() => moveTo(to));
  };

  const { left, top, width: w, height: h } = grabArea(box, width, height);

  return (
    <View
      style={[styles.layer, WEB_ONLY, { left, top, width: w, height: h }]}
      testID="caption-drag"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        drag.current = {
          x: readFlag('fontX'),
          y: readFlag('fontY'),
          pageX: e.nativeEvent.pageX,
          pageY: e.nativeEvent.pageY,
        };
        history.beginStep();
      }}
      onResponderMove={(e) => drag.current && moveTo(place(e))}
      onResponderRelease={end}
      onResponderTerminate={end}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
