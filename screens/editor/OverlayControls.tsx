import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { setFlag } from '../../state/actions';
import { isMovable } from '../../state/categories';
import { INITIAL_FLAGS, type FlagValues } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistorySync } from '../../state/history';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useFlag,
  useFlagReader,
  useRecordEditor,
} from '../../state/hooks';
import { movePart } from '../../state/partMove';

const BUTTON = 50;
const CAPTION_STEP = 20;

type Place = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;
const PLACES = {
  leftEdge: { left: 0, top: '43%' },
  rightEdge: { right: 0, top: '43%' },
  topEdge: { top: 0, left: '43%' },
  bottomEdge: { bottom: 0, left: '43%' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
} satisfies Record<string, Place>;

type ButtonProps = {
  picture: PictureName;
  place: Place;
  handler: () => void;
  testID: string;
  label: string;
  /** Move buttons act the moment a finger lands, one step per touch. */
  onTouchDown?: boolean;
  backing?: boolean;
};

function OverlayButton({ picture, place, handler, testID, label, onTouchDown, backing }: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = [styles.button, place, backing && styles.backing, pressed && styles.pressed];
  const image = <Image source={PICTURES[picture]} style={styles.picture} resizeMode="contain" />;
  if (onTouchDown) {
    // The responder grant is the moment a finger lands, with no press delay on either platform.
    return (
      <View
        style={look}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() => {
          setPressed(true);
          handler();
        }}
        onResponderRelease={() => setPressed(false)}
        onResponderTerminate={() => setPressed(false)}
        onAccessibilityTap={handler}
      >
        {image}
      </View>
    );
  }
  return (
    <Pressable
      onPress={handler}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={look}
    >
      {image}
    </Pressable>
  );
}

type Copies = Pick<FlagValues, 'fontActive' | 'colorActive' | 'fontX' | 'fontY' | 'fontView'>;
// The copies start where every visit starts.
const INITIAL_COPIES: Copies = {
  fontActive: INITIAL_FLAGS.fontActive,
  colorActive: INITIAL_FLAGS.colorActive,
  fontX: INITIAL_FLAGS.fontX,
  fontY: INITIAL_FLAGS.fontY,
  fontView: INITIAL_FLAGS.fontView,
};

type Props = { config: GenderConfig; width: number; height: number };

/** The floating buttons over the canvas: modes, caption moves and part moves. */
export function OverlayControls({ config, width, height }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const editRecord = useRecordEditor(config);
  const readFlag = useFlagReader(config);
  // Own copies of five flags: changed only here and never read back from the store.
  // Handlers read the ref, so two taps before a redraw still see each other; the drawing reads the state.
  const copies = useRef<Copies>(INITIAL_COPIES);
  const [own, setOwn] = useState<Copies>(INITIAL_COPIES);
  const hasCaption = useFlag(config, 'isText') !== '';
  const moveActive = useAppSelector((s) => s[config.sliceKey].tab.moveActive);
  const storeFontActive = useFlag(config, 'fontActive');

  const update = (change: Partial<Copies>) => {
    copies.current = { ...copies.current, ...change };
    setOwn(copies.current);
  };
  // An undo or redo moves the caption under the copies; they re-take it so the next nudge starts from there.
  useHistorySync(() => {
    update({ fontX: readFlag('fontX'), fontY: readFlag('fontY'), fontView: readFlag('fontView') });
  });

  const openFont = () => {
    const f = copies.current.fontActive;
    update({ fontActive: !f, colorActive: false });
    dispatch(setFlag('changeTextActive', false));
    dispatch(setFlag('colorActive', false));
    dispatch(setFlag('fontActive', !f));
  };
  const openColor = () => {
    const c = copies.current.colorActive;
    update({ colorActive: !c, fontActive: false });
    dispatch(setFlag('changeTextActive', false));
    dispatch(setFlag('colorActive', !c));
    dispatch(setFlag('fontActive', false));
  };
  const editFontView = () => dispatch(setFlag('changeTextActive', true));
  const changeFontView = () => {
    const v = !copies.current.fontView;
    update({ fontView: v });
    dispatch(setFlag('fontView', v));
  };
  const moveCaption = (axis: 'fontX' | 'fontY', step: number) => {
    const next = copies.current[axis] + step;
    // Left and up stop at the box's edge; right and down are unbounded.
    if (step < 0 && copies.current[axis] <= 0) return;
    update({ [axis]: next });
    dispatch(setFlag(axis, next));
  };
  const changeLeft = () => moveCaption('fontX', -CAPTION_STEP);
  const changeRight = () => moveCaption('fontX', CAPTION_STEP);
  const changeUp = () => moveCaption('fontY', -CAPTION_STEP);
  const changeDown = () => moveCaption('fontY', CAPTION_STEP);

  const moveActivePart = (direction: 'up' | 'down') => {
    const category = store.getState()[config.sliceKey].tab.tabActive;
    if (isMovable(category)) editRecord((record) => movePart(record, category, direction));
  };
  const changeMoveUp = () => moveActivePart('up');
  const changeMoveDown = () => moveActivePart('down');

  const captionButtons = own.fontActive && hasCaption;
  return (
    <View style={[styles.layer, { width, height }]} pointerEvents="box-none" testID="overlay-controls">
      {moveActive && (
        <>
          <OverlayButton
            picture="down"
            place={PLACES.leftEdge}
            handler={changeMoveDown}
            testID="changeMoveDown"
            label="Move part down"
            onTouchDown
          />
          <OverlayButton
            picture="up"
            place={PLACES.rightEdge}
            handler={changeMoveUp}
            testID="changeMoveUp"
            label="Move part up"
            onTouchDown
          />
        </>
      )}
      {captionButtons && (
        <>
          <OverlayButton
            picture="left"
            place={PLACES.leftEdge}
            handler={changeLeft}
            testID="changeLeft"
            label="Move caption left"
            onTouchDown
          />
          <OverlayButton
            picture="right"
            place={PLACES.rightEdge}
            handler={changeRight}
            testID="changeRight"
            label="Move caption right"
            onTouchDown
          />
          <OverlayButton
            picture="down"
            place={PLACES.bottomEdge}
            handler={changeDown}
            testID="changeDown"
            label="Move caption down"
            onTouchDown
          />
          <OverlayButton
            picture="up"
            place={PLACES.topEdge}
            handler={changeUp}
            testID="changeUp"
            label="Move caption up"
            onTouchDown
          />
          <OverlayButton
            picture="edit"
            place={PLACES.topLeft}
            handler={editFontView}
            testID="editFontView"
            label="Edit caption"
          />
          <OverlayButton
            picture="swap"
            place={PLACES.topRight}
            handler={changeFontView}
            testID="changeFontView"
            label="Put caption in front or behind"
          />
        </>
      )}
      <OverlayButton
        picture={own.fontActive && storeFontActive ? 'type-active' : 'type'}
        place={PLACES.bottomLeft}
        handler={openFont}
        testID="openFont"
        label="Caption"
        backing
      />
      <OverlayButton
        picture={own.colorActive ? 'color-active' : 'color'}
        place={PLACES.bottomRight}
        handler={openColor}
        testID="openColor"
        label="Colours"
        backing
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  button: { position: 'absolute', width: BUTTON, height: BUTTON },
  backing: { backgroundColor: '#fff', borderRadius: BUTTON / 2 },
  pressed: { opacity: 0.5 },
  picture: { width: BUTTON, height: BUTTON },
});
