import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';
import { PICTURES } from '../../assets/img/pictures';
import { FONT_TABLE } from '../../assets/fonts/captionFonts';
import { setFlag } from '../../state/actions';
import { INITIAL_FLAGS } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory, useHistorySync } from '../../state/history';
import { useAppDispatch, useFlag, useFlagReader } from '../../state/hooks';
import { CELL_SIZE, columnsFor } from './cellSize';
import { sizeAfterKey, SIZE_MAX, SIZE_MIN, SIZE_STEP } from './captionSize';
import { choiceGroupProps, choiceProps } from '../../ui/choiceProps';
import { CaptionFit } from './CaptionFit';

type Props = { config: GenderConfig; width: number; height: number };

/** Arrow keys on the web (react-native-web passes `onKeyDown` through); a handled key scrolls nothing. */
function keyProps(onKey: (key: string) => boolean) {
  return {
    onKeyDown: (e: { nativeEvent: { key: string }; preventDefault: () => void }) => {
      if (onKey(e.nativeEvent.key)) e.preventDefault();
    },
  };
}

/** Caption entry (text field, Cancel, OK) and caption style (size, direction, font). */
export function TextPanel({ config, width, height }: Props) {
  const readFlag = useFlagReader(config);
  const dispatch = useAppDispatch();
  // Only the four flags it shows by: record actions must not redraw the panel.
  const fontActive = useFlag(config, 'fontActive');
  const isText = useFlag(config, 'isText');
  const changeTextActive = useFlag(config, 'changeTextActive');
  const isVertical = useFlag(config, 'fontVertical');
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

  const endEditing = (caption: string) => {
    dispatch(setFlag('isText', caption));
    dispatch(setFlag('changeTextActive', false));
    if (text.current === '') dispatch(setFlag('fontActive', false));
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
      <View style={[styles.entry, { width, height }]} testID="caption-entry">
        <View style={styles.fieldBox}>
          <TextInput
            key={fieldKey}
            style={styles.field}
            defaultValue={acceptedText}
            placeholder="Enter a title on picture."
            // Dark enough to read on white (4.5:1); the browser's default grey is not.
            placeholderTextColor="#767676"
            autoCorrect={false}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            onChangeText={(value) => {
              text.current = value;
            }}
            testID="caption-input"
            accessibilityLabel="Caption text"
          />
        </View>
        <View style={styles.buttonRow}>
          <Pressable style={styles.textButton} onPress={cancelText} testID="cancelText" accessibilityRole="button">
            <Text style={styles.buttonLabel}>Cancel</Text>
          </Pressable>
          <Pressable style={styles.textButton} onPress={addText} testID="addText" accessibilityRole="button">
            <Text style={styles.buttonLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const columns = columnsFor(width);
  return (
    <View style={[styles.style, { width, height }]} testID="caption-style">
      <View style={styles.row}>
        <Slider
          style={[styles.slider, { height: config.sliderHeight }]}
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
          style={styles.toggle}
          onPress={isVertical ? horizontal : vertical}
          testID={isVertical ? 'horizontal' : 'vertical'}
          accessibilityRole="button"
          accessibilityLabel={isVertical ? 'Write the caption across' : 'Write the caption downwards'}
        >
          <Image
            source={isVertical ? PICTURES['text-normal'] : PICTURES['text-down']}
            style={styles.toggleImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <CaptionFit config={config} />
      <ScrollView
        style={styles.fontList}
        contentContainerStyle={styles.fonts}
        testID="font-list"
        {...choiceGroupProps('Caption fonts')}
      >
        {FONT_TABLE.map(({ family }, k) => (
          <TouchableHighlight
            key={family}
            style={[styles.fontCell, { width: width / columns }, k === fontStyle ? styles.selected : styles.plain]}
            underlayColor="rgba(255,255,255,0.9)"
            onPress={() => changeFontStyle(k)}
            testID={`font-${k}`}
            accessibilityLabel={family}
            {...choiceProps(k === fontStyle)}
          >
            <Text style={[styles.abc, { fontFamily: family }]}>ABC</Text>
          </TouchableHighlight>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { justifyContent: 'center', alignItems: 'center' },
  fieldBox: {
    height: 55,
    width: '90%',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: '90%', fontSize: 18, height: '100%' },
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
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { width: '80%' },
  toggle: { width: '20%', height: 40, alignItems: 'center', justifyContent: 'center' },
  toggleImage: { width: '100%', height: 40 },
  fontList: { flex: 1 },
  fonts: { flexDirection: 'row', flexWrap: 'wrap' },
  fontCell: {
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e4e4e4',
  },
  selected: { backgroundColor: '#ccc' },
  plain: { backgroundColor: '#fff' },
  abc: { fontSize: 20, color: '#000' },
});
