import Slider from '@react-native-community/slider';
import { useRef, useState, type RefObject } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { PICTURES } from '../../assets/img/pictures';
import { FONT_TABLE } from '../../assets/fonts/captionFonts';
import { setFlag } from '../../state/actions';
import { INITIAL_FLAGS } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory, useHistorySync } from '../../state/history';
import { useAppDispatch, useAppStore, useFlag, useFlagReader } from '../../state/hooks';
import { captionBox } from '../../render/captionMeasure';
import { captionSettings } from '../../state/captionSettings';
import { focusFirstIn } from '../../platform/guards/focus';
import { ChosenMark } from '../../ui/ChosenMark';
import { UnderlayCell } from '../../ui/UnderlayCell';
import { useTooltip } from '../../ui/tooltip';
import { BOXED_LABEL, COLORS, DRAWN_TEXT, TARGET, TARGET_GAP, TEXT_FIELD } from '../../ui/theme';
import { CELL_SIZE, cellBox, fitGrid, SAMPLE_CELL, type CellShape } from './cellSize';
import { ChoiceGrid } from './ChoiceGrid';
import { fontName } from './fontName';
import { sizeAfterKey, SIZE_MAX, SIZE_MIN, SIZE_STEP } from './captionSize';
import { CaptionColors } from './CaptionColors';
import { CaptionFit } from './CaptionFit';
import { CaptionTools } from './CaptionTools';
import { captionLanding } from './captionLanding';

type Props = {
  config: GenderConfig;
  width: number;
  height: number;
  /** Where the focus goes when the panel ends the caption mode (the caption-mode button). */
  returnFocus?: RefObject<View | null>;
  /** The canvas area a new caption lands on, and how far down it is in sight once the keyboard has gone. */
  canvas?: { width: number; height: number; inSight: number };
};

const FONT_INDICES = FONT_TABLE.map((_, k) => k);
/**
 * Font samples a little taller than other text cells may grow: on a tall column (2560 x 1440) the grid under the
 * tools takes two columns, and cells capped at 160 left bands of 150 empty between its rows.
 */
const FONT_CELL: CellShape = { ...SAMPLE_CELL, maxHeight: 240 };
/** The sample's size: a phone's 20, growing with a large cell so the letters fill it as they fill a small one. */
const sampleSize = (fit: { cellWidth: number; cellHeight: number }) =>
  Math.round(Math.max(20, Math.min(44, fit.cellWidth / 6, fit.cellHeight / 3)));
/** From this width the fit note and its button sit beside the outline and colour tools (a phone held upright). */
const NOTE_BESIDE_WIDTH = 300;
/** A font cell's background: the chosen grey, which the shared mark draws its ring and tick over, or white. */
const CHOSEN = '#ccc';
const PLAIN = '#fff';

/** Arrow keys on the web (react-native-web passes `onKeyDown` through); a handled key scrolls nothing. */
function keyProps(onKey: (key: string) => boolean) {
  return {
    onKeyDown: (e: { nativeEvent: { key: string }; preventDefault: () => void }) => {
      if (onKey(e.nativeEvent.key)) e.preventDefault();
    },
  };
}

/** Caption entry (text field, Cancel, OK) and caption style (size, direction, font). */
export function TextPanel({ config, width, height, returnFocus, canvas }: Props) {
  const panel = useRef<View>(null);
  const readFlag = useFlagReader(config);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only the four flags it shows by: record actions must not redraw the panel.
  const fontActive = useFlag(config, 'fontActive');
  const isText = useFlag(config, 'isText');
  const changeTextActive = useFlag(config, 'changeTextActive');
  const isVertical = useFlag(config, 'fontVertical');
  const directionLabel = isVertical ? 'Write the caption across' : 'Write the caption downwards';
  const directionTip = useTooltip(directionLabel);
  const initialText = useState(() => readFlag('isText'))[0];
  // The working text and the last accepted caption; both outlive every opening of the panel.
  const text = useRef(initialText);
  const [acceptedText, setAcceptedText] = useState(initialText);
  // The slider and the highlighted font start where every visit starts, never read back from the store.
  const [fontSize, setFontSize] = useState(INITIAL_FLAGS.fontSize);
  const [fontStyle, setFontStyle] = useState(INITIAL_FLAGS.fontStyle);
  // A new key each time the entry form appears makes the field start afresh from the accepted caption.
  const [fieldKey, setFieldKey] = useState(0);
  const [wasEntry, setWasEntry] = useState(false);
  // The caption colours, shown in the font grid's place while their button is on.
  const [colorsOpen, setColorsOpen] = useState(false);
  const toggleColors = () => setColorsOpen((open) => !open);
  // The font list's measured height: where all eight fit (tablets, desktops) they spread over it.
  const [listHeight, setListHeight] = useState(0);
  const history = useHistory();
  // After an undo or redo the copies re-take the store's values; a restored caption also refills an open field.
  useHistorySync(({ flags }) => {
    setFontSize(readFlag('fontSize'));
    setFontStyle(readFlag('fontStyle'));
    if (flags.has('isText')) {
      text.current = readFlag('isText');
      setAcceptedText(readFlag('isText'));
      setFieldKey((k) => k + 1);
    }
  });

  const showsEntry = fontActive && (isText === '' || changeTextActive);
  if (showsEntry !== wasEntry) {
    setWasEntry(showsEntry);
    if (showsEntry) setFieldKey((k) => k + 1);
  }

  // A new caption at its first place lands clear of the caption mode's buttons, so a finger can grab it at once.
  // Clear of them it lies over the figure (the top band holds three buttons), so it comes in front, not lost
  // behind the head; the swap button puts it back.
  const landing = (caption: string) => {
    const at = { x: readFlag('fontX'), y: readFlag('fontY') };
    const first = at.x === INITIAL_FLAGS.fontX && at.y === INITIAL_FLAGS.fontY;
    if (!canvas || !first || readFlag('isText') !== '' || caption === '') return null;
    const box = captionBox({ ...captionSettings(store.getState()[config.sliceKey]), isText: caption });
    const place = box && captionLanding(box, at, canvas.width, canvas.height, canvas.inSight);
    return place && (place.x !== at.x || place.y !== at.y) ? place : null;
  };
  const endEditing = (caption: string) => {
    const endsMode = text.current === '';
    const place = landing(caption);
    if (place) {
      // One step with the text, which the move buttons' copies of the place then re-take.
      history.applyStep(() => {
        dispatch(setFlag('isText', caption));
        dispatch(setFlag('fontX', place.x));
        dispatch(setFlag('fontY', place.y));
        dispatch(setFlag('fontView', true));
      });
    } else dispatch(setFlag('isText', caption));
    dispatch(setFlag('changeTextActive', false));
    if (endsMode) dispatch(setFlag('fontActive', false));
    // The focus never falls to the page: back to the caption-mode button when the mode ends, else to the first
    // control of the face the panel now shows (the size slider, or the field again).
    setTimeout(() => focusFirstIn(endsMode ? returnFocus : panel), 0);
  };
  const addText = () => {
    setAcceptedText(text.current);
    endEditing(text.current);
  };
  const cancelText = () => endEditing(acceptedText);
  const changeFontSize = (v: number) => {
    setFontSize(v);
    dispatch(setFlag('fontSize', v));
  };
  const changeFontStyle = (k: number) => {
    setFontStyle(k);
    dispatch(setFlag('fontStyle', k));
  };
  const vertical = () => dispatch(setFlag('fontVertical', true));
  const horizontal = () => dispatch(setFlag('fontVertical', false));

  if (!fontActive) return null;

  if (showsEntry) {
    return (
      <View style={[styles.entry, { width, height }]} testID="caption-entry" ref={panel}>
        <TextInput
          key={fieldKey}
          style={styles.field}
          defaultValue={acceptedText}
          placeholder="Enter a title on picture."
          // Dark enough to read on white (4.5:1); the browser's default grey is not.
          placeholderTextColor={COLORS.line}
          autoCorrect={false}
          // The entry form opens to be typed in: the focus starts in the field.
          autoFocus
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          onChangeText={(value) => {
            text.current = value;
          }}
          // Enter confirms the caption, as OK does.
          onSubmitEditing={addText}
          submitBehavior="submit"
          returnKeyType="done"
          {...BOXED_LABEL}
          testID="caption-input"
          accessibilityLabel="Caption text"
        />
        <View style={styles.buttonRow}>
          <Pressable style={styles.textButton} onPress={cancelText} testID="cancelText" accessibilityRole="button">
            <Text style={styles.buttonLabel} {...BOXED_LABEL}>
              Cancel
            </Text>
          </Pressable>
          <Pressable style={styles.textButton} onPress={addText} testID="addText" accessibilityRole="button">
            <Text style={styles.buttonLabel} {...BOXED_LABEL}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const fontFit = fitGrid(width, listHeight, FONT_TABLE.length, FONT_CELL);
  const noteBeside = width >= NOTE_BESIDE_WIDTH;
  return (
    <View style={[styles.style, { width, height }]} testID="caption-style" ref={panel}>
      <View style={styles.row}>
        <Slider
          // Never shorter than a thumb's target: the drawn track stays thin whatever the height.
          // A narrow panel (beside the canvas) keeps the toggle a thumb's width.
          style={[
            styles.slider,
            { height: Math.max(config.sliderHeight, TARGET), maxWidth: width - TARGET_GAP - TARGET },
          ]}
          minimumValue={SIZE_MIN}
          maximumValue={SIZE_MAX}
          step={SIZE_STEP}
          value={fontSize}
          onValueChange={changeFontSize}
          onSlidingStart={history.beginStep}
          onSlidingComplete={history.endStep}
          minimumTrackTintColor="#333"
          maximumTrackTintColor="#767676"
          thumbTintColor="#333"
          testID="font-size-slider"
          accessibilityLabel="Caption size"
          focusable
          aria-valuemin={SIZE_MIN}
          aria-valuemax={SIZE_MAX}
          aria-valuenow={fontSize}
          {...keyProps((key) => {
            const next = sizeAfterKey(key, fontSize);
            if (next !== null && next !== fontSize) changeFontSize(next);
            return next !== null;
          })}
        />
        <Pressable
          {...directionTip.props}
          style={styles.toggle}
          onPress={isVertical ? horizontal : vertical}
          testID={isVertical ? 'horizontal' : 'vertical'}
          accessibilityRole="button"
          accessibilityLabel={directionLabel}
        >
          <Image
            source={isVertical ? PICTURES['text-normal'] : PICTURES['text-down']}
            style={styles.toggleImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {/* The fit note's place is always kept, beside the tools where the row has room and on a row of its own
          where it has not, so the grid below never moves as the note comes and goes. */}
      <CaptionTools config={config} colorsOpen={colorsOpen} onToggleColors={toggleColors} style={styles.tools}>
        {noteBeside ? <CaptionFit config={config} style={styles.fitBeside} /> : null}
      </CaptionTools>
      {noteBeside ? null : <CaptionFit config={config} style={styles.fitRow} />}
      <View style={styles.fontList} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
        {colorsOpen ? (
          <CaptionColors config={config} width={width} height={listHeight} />
        ) : (
          <ChoiceGrid
            style={styles.fontList}
            data={FONT_INDICES}
            width={width}
            columns={fontFit.columns}
            renderCell={(k) => (
              <UnderlayCell
                style={[styles.fontCell, cellBox(fontFit)]}
                background={k === fontStyle ? CHOSEN : PLAIN}
                chosen={k === fontStyle}
                onPress={() => changeFontStyle(k)}
                testID={`font-${k}`}
                // The name starts with what the cell shows, so saying "ABC" to voice control finds it.
                accessibilityLabel={`ABC in ${fontName(FONT_TABLE[k].family)}`}
                faceStyle={styles.fontSample}
              >
                <Text
                  style={[styles.abc, { fontFamily: FONT_TABLE[k].family, fontSize: sampleSize(fontFit) }]}
                  {...DRAWN_TEXT}
                >
                  ABC
                </Text>
                <ChosenMark shown={k === fontStyle} />
              </UnderlayCell>
            )}
            testID="font-list"
            label="Caption fonts"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { justifyContent: 'center', alignItems: 'center' },
  // One box: the field is its own bordered box, with no second outline inside it on focus.
  field: { ...TEXT_FIELD, height: 55, width: '90%', fontSize: 18 },
  buttonRow: { flexDirection: 'row', height: 60, marginTop: 20, alignSelf: 'stretch' },
  textButton: {
    flex: 1,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333',
    borderRadius: 4,
  },
  buttonLabel: { fontSize: 20, color: '#fff' },
  style: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: TARGET_GAP },
  // In the browser a sideways drag on the track is the slider's alone, never a scroll or the history's back.
  slider: { width: '80%', ...Platform.select({ web: { touchAction: 'pan-y pinch-zoom' } as ViewStyle, default: {} }) },
  // The rest of the row, 8 clear of the slider so the two targets keep apart.
  toggle: { flex: 1, marginLeft: TARGET_GAP, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  toggleImage: { width: '100%', height: 40 },
  tools: { marginBottom: TARGET_GAP, paddingHorizontal: TARGET_GAP },
  fitBeside: { flex: 1 },
  fitRow: { marginBottom: TARGET_GAP, paddingHorizontal: TARGET_GAP },
  fontList: { flex: 1 },
  fontCell: {
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e4e4e4',
  },
  fontSample: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  abc: { fontSize: 20, color: '#000' },
});
