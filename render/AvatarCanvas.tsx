import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { ART_DATA } from '../assets/art/artData';
import { captionSettings } from '../state/captionSettings';
import { flagValue, recordOf, type EditorState } from '../state/editorState';
import type { GenderConfig } from '../state/genders';
import { useAppStore, useSlice } from '../state/hooks';
import { canvasName } from './canvasName';
import { resolveScene, type Scene } from './resolve';
import { rolePaint } from './rolePaint';
import { SceneSlot } from './SceneSlot';

/** What a capture of the canvas works from. */
export type CaptureSource = {
  /** The capture area's view (native captures its pixels). */
  view: RefObject<View | null>;
  /** The scene as drawn now (web rasterises it itself). */
  scene: () => Scene;
  width: number;
  height: number;
};

type Props<Handle> = {
  config: GenderConfig;
  width: number;
  height: number;
  /** Turns the canvas into a capture handle; given by the editor, so drawing knows nothing of picture files. */
  makeCaptureHandle: (source: CaptureSource) => Handle;
  getParentElem: (handle: Handle | null) => void;
};

/** The gender's avatar on its background, in the 880 box fitted to the area; capturable. */
export function AvatarCanvas<Handle>({ config, width, height, makeCaptureHandle, getParentElem }: Props<Handle>) {
  const store = useAppStore();
  const slice = useSlice(config);
  const scene = currentScene(slice, config);
  const viewRef = useRef<View>(null);
  rolePaint.useCanvasColors(viewRef, scene.colors);
  useEffect(() => {
    getParentElem(
      makeCaptureHandle({
        view: viewRef,
        scene: () => currentScene(store.getState()[config.sliceKey], config),
        width,
        height,
      }),
    );
    return () => getParentElem(null);
    // A new handle only when the window gives the canvas a new size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  return (
    <View
      ref={viewRef}
      collapsable={false}
      style={[styles.area, { width, height, backgroundColor: scene.background }]}
      testID="avatar-canvas"
      role="img"
      aria-label={canvasName(config.title, flagValue(slice, 'isText'))}
    >
      <Svg width={width} height={height} viewBox="0 0 880 880">
        {scene.slots.map((slot) => (
          <SceneSlot key={slot.name} slot={slot} colors={scene.colors} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });

/** The scene as the store holds it at this moment, for a capture that may run after the last drawing. */
function currentScene(slice: EditorState, config: GenderConfig) {
  return resolveScene(recordOf(slice), captionSettings(slice), ART_DATA[config.gender]);
}
