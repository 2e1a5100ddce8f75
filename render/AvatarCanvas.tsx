import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { ART_DATA } from '../assets/art/artData';
import { makeCaptureHandle } from '../platform/capture';
import { warmCaptionFont } from '../platform/captionFont';
import type { CaptureHandle } from '../platform/capture.types';
import { fontFamily } from '../assets/fonts/captionFonts';
import { captionSettings } from '../state/captionSettings';
import { recordOf, type EditorState } from '../state/editorState';
import type { GenderConfig } from '../state/genders';
import { useAppStore, useSlice } from '../state/hooks';
import { resolveScene } from './resolve';
import { rolePaint } from './rolePaint';
import { SceneSlot } from './SceneSlot';

type Props = {
  config: GenderConfig;
  width: number;
  height: number;
  getParentElem: (handle: CaptureHandle | null) => void;
};

/** The gender's avatar on its background, in the 880 box fitted to the area; capturable. */
export function AvatarCanvas({ config, width, height, getParentElem }: Props) {
  const store = useAppStore();
  const slice = useSlice(config);
  const scene = currentScene(slice, config);
  const viewRef = useRef<View>(null);
  rolePaint.useCanvasColors(viewRef, scene.colors);
  // Once there is a caption, what its export will embed is loaded while the user goes on editing.
  const settings = captionSettings(slice);
  const captionFamily = settings.isText ? fontFamily(settings.fontStyle) : null;
  useEffect(() => {
    if (captionFamily) warmCaptionFont(captionFamily);
  }, [captionFamily]);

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
