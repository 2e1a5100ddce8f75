import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../ui/Picture';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { setFlag } from '../../state/actions';
import { CATEGORY, isMovable } from '../../state/categories';
import { INITIAL_FLAGS, recordOf, type FlagValues } from '../../state/editorState';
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
import { canMovePart, movePart } from '../../state/partMove';
import type { RootState } from '../../state/reducers';
import { outOfReach } from '../../ui/outOfReach';
import { useHoldRepeat } from '../../ui/useHoldRepeat';
import { useDisabledState } from '../../ui/disabledState';
import { useTooltip } from '../../ui/tooltip';
import { OVERLAY as BUTTON, OVERLAY_PLACES as PLACES, overlayBox, type OverlayPlace as Place } from './toolPlaces';

const CAPTION_STEP = 20;

type ButtonProps = {
  picture: PictureName;
  place: Place;
  handler: () => void;
  testID: string;
  label: string;
  backing?: boolean;
  buttonRef?: Ref<View>;
  /** Under something else: under the panels riding up over the canvas, or under another button. */
  covered?: boolean;
};

/** How far down the canvas a button's middle lies, in its place. */
function middleOf(place: Place, height: number): number {
  return overlayBox(place, 0, height).top + BUTTON / 2;
}

/** A button that acts on a tap (press and release on it), and on Enter and Space. */
function OverlayButton({ picture, place, handler, testID, label, backing, buttonRef, covered = false }: ButtonProps) {
  const tip = useTooltip(label);
  return (
    <Pressable
      {...tip.props}
      ref={buttonRef}
      onPress={handler}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...outOfReach(covered)}
      style={({ pressed }) => [styles.button, place, backing && styles.backing, pressed && styles.pressed]}
    >
      <Picture source={PICTURES[picture]} style={styles.picture} />
    </Pressable>
  );
}

type MoveButtonProps = Omit<ButtonProps, 'backing' | 'buttonRef'> & { disabled?: boolean };

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };
const isPressKey = (e: KeyEvent) => e.nativeEvent.key === 'Enter' || e.nativeEvent.key === ' ';

/**
 * A move button: acts the moment a finger lands (the responder grant, with no press delay on either platform) or
 * a key goes down, and again at a steady rate while held. A covered one takes nothing (`outOfReach`). A disabled
 * one (a part at its limit) is faded and says so until the part can move that way again; a press on it still
 * runs its handler, which moves nothing there.
 */
function MoveButton({ picture, place, handler, testID, label, covered = false, disabled = false }: MoveButtonProps) {
  const [pressed, setPressed] = useState(false);
  const view = useRef<View>(null);
  const tip = useTooltip(label);
  const disabledState = useDisabledState(view, disabled);
  const hold = useHoldRepeat(handler);
  const press = () => {
    tip.pressed(view.current);
    setPressed(true);
    hold.start();
  };
  const release = () => {
    tip.released();
    setPressed(false);
    hold.stop();
  };
  const reach = outOfReach(covered) ?? ({ tabIndex: 0 } as const);
  return (
    <View
      ref={view}
      // A press at the limit moves nothing, so it shows no press either.
      style={[styles.button, place, pressed && !disabled && styles.pressed]}
      testID={testID}
      accessible={!covered}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...disabledState}
      {...reach}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={press}
      onResponderRelease={release}
      onResponderTerminate={release}
      onAccessibilityTap={handler}
      {...{
        onPointerEnter: tip.props.onPointerEnter,
        onPointerLeave: tip.props.onPointerLeave,
        onFocus: tip.props.onFocus,
        onKeyDown: (e: KeyEvent) => {
          if (!isPressKey(e)) return;
          e.preventDefault();
          press();
        },
        onKeyUp: (e: KeyEvent) => {
          if (isPressKey(e)) release();
        },
        onBlur: () => {
          tip.hide();
          release();
        },
      }}
    >
      <Picture source={PICTURES[picture]} style={[styles.picture, disabled && styles.disabled]} />
    </View>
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

type Props = {
  config: GenderConfig;
  width: number;
  height: number;
  /** How far down the canvas is in sight (`canvasInSight`); a button whose middle lies lower is out of reach. */
  inSight?: number;
  /** The caption-mode button, for the text panel to give the focus back to. */
  captionButton?: Ref<View>;
};

/** The floating buttons over the canvas: modes, caption moves and part moves. */
export function OverlayControls({ config, width, height, inSight = height, captionButton }: Props) {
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
  const tabActive = useAppSelector((s) => s[config.sliceKey].tab.tabActive);
  // Whether the active part can still go each way; a primitive, so a record action that moves it draws again.
  const canGo = (direction: 'up' | 'down') => (s: RootState) => {
    const slice = s[config.sliceKey];
    return isMovable(slice.tab.tabActive) && canMovePart(recordOf(slice), slice.tab.tabActive, direction);
  };
  const canGoUp = useAppSelector(canGo('up'));
  const canGoDown = useAppSelector(canGo('down'));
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
    // The text panel may have ended the caption mode by itself (OK or Cancel with an empty field); a press then
    // opens it again at once, rather than only turning the copy off.
    const f = copies.current.fontActive && readFlag('fontActive');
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
  const hidden = (place: Place) => middleOf(place, height) > inSight;
  const part = CATEGORY[tabActive].label.toLowerCase();
  // In reading order, top to bottom and left to right, so the focus follows what a person sees. Where two share a
  // place, the later one lies over the earlier and takes the touch.
  return (
    <View style={[styles.layer, { width, height }]} pointerEvents="box-none" testID="overlay-controls">
      {captionButtons && (
        <>
          <OverlayButton
            picture="edit"
            place={PLACES.topLeft}
            handler={editFontView}
            testID="editFontView"
            label="Edit caption"
            covered={hidden(PLACES.topLeft)}
          />
          <MoveButton
            picture="up"
            place={PLACES.topEdge}
            handler={changeUp}
            testID="changeUp"
            label="Move caption up"
            covered={hidden(PLACES.topEdge)}
          />
          <OverlayButton
            picture="swap"
            place={PLACES.topRight}
            handler={changeFontView}
            testID="changeFontView"
            label={
              own.fontView
                ? 'Caption in front of the avatar: put it behind'
                : 'Caption behind the avatar: put it in front'
            }
            covered={hidden(PLACES.topRight)}
          />
        </>
      )}
      {moveActive && (
        <MoveButton
          picture="down"
          place={PLACES.leftEdge}
          handler={changeMoveDown}
          testID="changeMoveDown"
          label={`Move ${part} down`}
          disabled={!canGoDown}
          covered={captionButtons || hidden(PLACES.leftEdge)}
        />
      )}
      {captionButtons && (
        <MoveButton
          picture="left"
          place={PLACES.leftEdge}
          handler={changeLeft}
          testID="changeLeft"
          label="Move caption left"
          covered={hidden(PLACES.leftEdge)}
        />
      )}
      {moveActive && (
        <MoveButton
          picture="up"
          place={PLACES.rightEdge}
          handler={changeMoveUp}
          testID="changeMoveUp"
          label={`Move ${part} up`}
          disabled={!canGoUp}
          covered={captionButtons || hidden(PLACES.rightEdge)}
        />
      )}
      {captionButtons && (
        <MoveButton
          picture="right"
          place={PLACES.rightEdge}
          handler={changeRight}
          testID="changeRight"
          label="Move caption right"
          covered={hidden(PLACES.rightEdge)}
        />
      )}
      {/* Never out of reach: it ends the caption mode, and the focus comes back to it when the text panel ends the
          mode, while the keyboard may still be going. */}
      <OverlayButton
        picture={own.fontActive && storeFontActive ? 'type-active' : 'type'}
        place={PLACES.bottomLeft}
        handler={openFont}
        testID="openFont"
        label="Caption"
        backing
        buttonRef={captionButton}
      />
      {captionButtons && (
        <MoveButton
          picture="down"
          place={PLACES.bottomEdge}
          handler={changeDown}
          testID="changeDown"
          label="Move caption down"
          covered={hidden(PLACES.bottomEdge)}
        />
      )}
      <OverlayButton
        picture={own.colorActive ? 'color-active' : 'color'}
        place={PLACES.bottomRight}
        handler={openColor}
        testID="openColor"
        label="Colours"
        backing
        covered={hidden(PLACES.bottomRight)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  button: { position: 'absolute', width: BUTTON, height: BUTTON },
  backing: { backgroundColor: '#fff', borderRadius: BUTTON / 2 },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.35 },
  picture: { width: BUTTON, height: BUTTON },
});
