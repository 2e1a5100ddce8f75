import { memo, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { ART_DATA, artFitsJoined, onArtFits } from '../assets/art/artData';
import { captionSettings } from '../state/captionSettings';
import { recordOf, type EditorState } from '../state/editorState';
import type { GenderConfig } from '../state/genders';
import { useAppSelector, useAppStore, useFlag } from '../state/hooks';
import { canvasName } from './canvasName';
import { SLOTS } from './layerTable';
import { resolveScene, type ResolvedSlot, type RoleColors, type Scene } from './resolve';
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
  const background = useAppSelector((state) => sceneOf(state[config.sliceKey], config).background);
  const colors = useAppSelector((state) => sceneOf(state[config.sliceKey], config).colors, sameColors);
  const text = useFlag(config, 'isText');
  const viewRef = useRef<View>(null);
  rolePaint.useCanvasColors(viewRef, colors);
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
      style={[styles.area, { width, height, backgroundColor: background }]}
      testID="avatar-canvas"
      role="img"
      aria-label={canvasName(config.title, text)}
    >
      <Drawing config={config} width={width} height={height} />
    </View>
  );
}

/** The slots, each drawing again on its own when what it resolves to changes; a background change draws none. */
const Drawing = memo(function Drawing({
  config,
  width,
  height,
}: {
  config: GenderConfig;
  width: number;
  height: number;
}) {
  // The fitted variants arrive after the editor has shown (`loadArtFits`); once they are in, every slot resolves again.
  const fits = useSyncExternalStore(onArtFits, artFitsJoined, artFitsJoined);
  return (
    <Svg width={width} height={height} viewBox="0 0 880 880">
      {SLOTS.map((slot, index) => (
        <CanvasSlot key={slot.name} config={config} index={index} fits={fits} />
      ))}
    </Svg>
  );
});

/** Where paths refer to the canvas's colours, a slot needs none of its own and a scheme change draws no slot. */
const NO_COLORS: RoleColors = { skin: '', stroke: '', cloth: '', 'cloth+50': '', hair: '', feature: '' };

const CanvasSlot = memo(function CanvasSlot({
  config,
  index,
}: {
  config: GenderConfig;
  index: number;
  /** Whether the fitted variants are in: a new value draws the slot again from a scene resolved with them. */
  fits: boolean;
}) {
  const slot = useAppSelector((state) => sceneOf(state[config.sliceKey], config).slots[index], sameKey);
  const colors = useAppSelector(
    (state) => (rolePaint.redrawsOnColors ? sceneOf(state[config.sliceKey], config).colors : NO_COLORS),
    sameColors,
  );
  return <SceneSlot slot={slot} colors={colors} />;
});

const sameKey = (a: ResolvedSlot, b: ResolvedSlot) => a.key === b.key;
const sameColors = (a: RoleColors, b: RoleColors) =>
  (Object.keys(a) as (keyof RoleColors)[]).every((role) => a[role] === b[role]);

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });

/** The scene as the store holds it at this moment, for a capture that may run after the last drawing. */
function currentScene(slice: EditorState, config: GenderConfig) {
  return resolveScene(recordOf(slice), captionSettings(slice), ART_DATA[config.gender]);
}

/** Each state of a slice is resolved once, however many of the canvas's parts read it. */
let scenes = new WeakMap<EditorState, Scene>();
onArtFits(() => {
  scenes = new WeakMap();
});
function sceneOf(slice: EditorState, config: GenderConfig): Scene {
  let scene = scenes.get(slice);
  if (!scene) scenes.set(slice, (scene = currentScene(slice, config)));
  return scene;
}
