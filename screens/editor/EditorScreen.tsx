import { useNavigation } from '@react-navigation/native';
import { Header } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppNavigation } from '../routes';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { subscribeBack } from '../../platform/guards/backButton';
import { focusView } from '../../platform/guards/focus';
import { guardLeaving } from '../../platform/guards/leaveGuard';
import { measureNow } from '../../platform/layout/measureNow';
import { makeCaptureHandle } from '../../export/capture';
import { ExportPreview } from '../../export/ExportPreview';
import type { CaptureHandle } from '../../export/capture.types';
import { useWarmCaptionFont } from '../../export/useWarmCaptionFont';
import { showConfirm } from '../../platform/feedback/confirm';
import { debugLog } from '../../platform/feedback/debugLog';
import { AvatarCanvas } from '../../render/AvatarCanvas';
import { setFlag, setTab } from '../../state/actions';
import { CATEGORY_KEYS } from '../../state/categories';
import { initialTab } from '../../state/editorState';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { useHistoryVisit } from '../../state/history';
import { useAppDispatch } from '../../state/hooks';
import type { AppStore } from '../../state/reducers';
import { CaptionDrag } from './CaptionDrag';
import { CategoryTabs } from './CategoryTabs';
import { warmOptionIcons } from './OptionIcon';
import { whenIdle } from '../../platform/scheduling/idle';
import { loadArtFits } from '../../assets/art/artData';
import { keepCaptionFonts } from '../../export/captionFont';
import { EditorToolbar } from './EditorToolbar';
import { EXPORT_OPTIONS_PICTURE, useExportOptions } from '../../export/useExportOptions';
import { ColorPalettePanel } from './ColorPalettePanel';
import { canvasInSight, editorLayout, nextBodySize, type EditorLayout, type Size } from './editorLayout';
import { saveAvatar, shareAvatar } from '../../export/exportFlow';
import { OverlayControls } from './OverlayControls';
import { rehearse } from './rehearse';
import { TextPanel } from './TextPanel';
import { useCaptionFonts } from './useCaptionFonts';
import { Picture } from '../../ui/Picture';
import { COLORS, TARGET, TARGET_GAP } from '../../ui/theme';
import { useTooltip } from '../../ui/tooltip';

type HeaderButtonProps = {
  picture: PictureName;
  onPress: () => void;
  testID: string;
  label: string;
  side: 'left' | 'right';
};

function HeaderButton({ picture, onPress, testID, label, side }: HeaderButtonProps) {
  const tip = useTooltip(label);
  return (
    <Pressable
      {...tip.props}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.headerButton,
        side === 'left' ? styles.leftGap : styles.rightGap,
        pressed && styles.pressed,
      ]}
    >
      <Picture source={PICTURES[picture]} style={styles.headerImage} />
    </Pressable>
  );
}

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a text field has the focus (react-native-web names the query differently). */
function isTyping(): boolean {
  const state = TextInput.State as FocusState;
  const query = state.currentlyFocusedInput ?? state.currentlyFocusedField;
  return query?.call(state) != null;
}

/** The size the editor lays itself out by, and the body's size as last reported. */
type BodySizes = { held: Size | null; current: Size | null };

/** The sizes once the keyboard has gone: the editor follows the window again. */
const followWindow = (b: BodySizes): BodySizes =>
  b.current ? { held: nextBodySize(b.held, b.current, false), current: b.current } : b;

/** One gender's editor: canvas and overlay above, the panels below, export and the guarded way home. */
export function EditorScreen({ config, knownBody }: { config: GenderConfig; knownBody?: Size }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The body's size as laid out by, and as last reported: they differ only while the soft keyboard is up.
  const [body, setBody] = useState<BodySizes>(() => ({
    held: knownBody ?? null,
    current: knownBody ?? null,
  }));
  // How far a keyboard that does not resize the window reaches into the body (edge-to-edge Android).
  const [keyboardOverlap, setKeyboardOverlap] = useState(0);
  const keyboardTop = useRef<number | null>(null);
  const bodyRef = useRef<View>(null);
  // Where the focus goes back to when the text panel ends the caption mode.
  const captionButton = useRef<View>(null);
  // Keyboard and screen-reader users land in the editor they opened.
  useEffect(() => {
    focusView(bodyRef);
  }, []);
  const capture = useRef<CaptureHandle | null>(null);
  // The fitted art (a hat over tall hair, a hijab per face) comes once the editor has shown, in idle time: no option
  // that needs it shows when the editor opens, and its bytes would only slow a slow link's first frame. So do the
  // caption's fonts and what its export needs, kept from then on for when the server may be gone.
  useEffect(() => {
    whenIdle(() => {
      loadArtFits().catch((error: unknown) => debugLog('the fitted art did not load', error));
      keepCaptionFonts();
    });
  }, []);
  useCaptionFonts(config);
  useHistoryVisit(config);
  useWarmCaptionFont(config);

  const getParentElem = useCallback((handle: CaptureHandle | null) => {
    capture.current = handle;
  }, []);

  const measureOverlap = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null) return setKeyboardOverlap(0);
    bodyRef.current?.measureInWindow((_x, y, _w, h) => setKeyboardOverlap(Math.max(0, Math.round(y + h - top))));
  }, []);

  // Sizes follow the window, except that a keyboard opened for the caption never shrinks or moves the canvas.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const report = { width, height };
    const typing = isTyping();
    setBody((b) => {
      const held = nextBodySize(b.held, report, typing);
      // The size already drawn (read before the first frame) is not drawn again.
      return sameSize(held, b.held) && sameSize(report, b.current) ? b : { held, current: report };
    });
    measureOverlap();
  };

  // Where the size can be read before the first frame, the editor is drawn whole in the frame that opens it, not
  // a frame later after its layout event.
  useLayoutEffect(() => {
    // A size known beforehand needs no second reading, which would lay out the page inside the first commit.
    if (knownBody) return;
    const size = measureNow(bodyRef);
    if (size) setBody((b) => (b.current ? b : { held: size, current: size }));
  }, [knownBody]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      keyboardTop.current = e.endCoordinates.screenY;
      measureOverlap();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setKeyboardOverlap(0);
      setBody(followWindow);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measureOverlap]);

  // A browser sends no keyboard event (Android does: `keyboardDidHide`). Where its window shrank while a field had
  // the focus, a held size ends once no field has had the focus for a keyboard's going: the editor follows the
  // window again.
  const holding = body.held !== null && body.current !== null && !sameSize(body.held, body.current);
  useEffect(() => {
    if (!holding || Platform.OS !== 'web') return;
    let checks = 0;
    const timer = setInterval(() => {
      checks = isTyping() ? 0 : checks + 1;
      if (checks < 2) return;
      setBody(followWindow);
    }, KEYBOARD_GOING_MS);
    return () => clearInterval(timer);
  }, [holding]);

  const visibleHeight = (body.current?.height ?? 0) - keyboardOverlap;
  const layout = body.held && body.current ? editorLayout(body.held, visibleHeight) : null;

  // The header's buttons and the export sheet's run the same flows.
  const _save = useCallback(() => void saveAvatar(capture.current, config), [config]);
  const _shared = useCallback(() => void shareAvatar(capture.current), []);
  const exportOptions = useExportOptions({ config, canvas: layout?.upper ?? null, onSave: _save, onShare: _shared });
  // While a soft keyboard is up, the canvas's controls under the panels or the keyboard are out of reach.
  const inSight = layout ? canvasInSight(layout, visibleHeight) : 0;

  const onBackPress = useCallback(() => {
    showConfirm({
      title: 'Back to home',
      message: 'Are you sure you want to go home with your edits not saved?',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => debugLog('Cancel') },
        { text: 'Go Home', onPress: () => navigation.popToTop() },
      ],
    });
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The route's title, shown from now on, with the editor.
      headerTitle: undefined,
      // The header is the page's banner landmark, so everything on the page lies in one (the body is its main).
      header: (props) => (
        <View role="banner">
          <Header {...props} />
        </View>
      ),
      headerLeft: () => (
        <HeaderButton picture="back" onPress={onBackPress} testID="onBackPress" label="Back to home" side="left" />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton picture="save" onPress={_save} testID="_save" label="Save to gallery" side="right" />
          <HeaderButton picture="share" onPress={_shared} testID="_shared" label="Share" side="right" />
        </View>
      ),
    });
  }, [navigation, onBackPress, _save, _shared]);

  useEffect(() => {
    const unsubscribe = subscribeBack(onBackPress);
    const unguard = guardLeaving();
    return () => {
      dispatch(setFlag('colorActive', false));
      dispatch(setFlag('fontActive', false));
      dispatch(setFlag('isText', ''));
      dispatch(setTab(initialTab()));
      unsubscribe();
      unguard();
    };
  }, [dispatch, onBackPress]);

  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID={`editor-${config.gender}`}>
        <View
          style={styles.body}
          onLayout={onLayout}
          ref={bodyRef}
          testID="body-area"
          role="main"
          aria-label={`${config.title} editor`}
          tabIndex={-1}
          // Behind the export sheet the editor is out of TalkBack's reach (the web's sheet makes the page inert).
          importantForAccessibility={exportOptions.shown ? 'no-hide-descendants' : 'auto'}
        >
          {layout && (
            <View style={[styles.upper, layout.upper]} testID="upper-area">
              <AvatarCanvas
                config={config}
                width={layout.upper.width}
                height={layout.upper.height}
                makeCaptureHandle={makeCaptureHandle}
                getParentElem={getParentElem}
              />
              {/* What the picture will hold; beside the canvas, so never in its capture, and it takes no touch. */}
              <ExportPreview config={config} width={layout.upper.width} height={layout.upper.height} />
              {/* Under the tools and buttons, so they keep their touches. */}
              <CaptionDrag config={config} width={layout.upper.width} height={layout.upper.height} />
              <EditorToolbar
                config={config}
                width={layout.upper.width}
                height={layout.upper.height}
                inSight={inSight}
                exportOptions={{
                  picture: EXPORT_OPTIONS_PICTURE,
                  onPress: exportOptions.open,
                  testID: 'export-options',
                  label: 'Export options',
                }}
              />
              {/* After the tools, so the focus goes header, tools, canvas buttons, panel. */}
              <OverlayControls
                config={config}
                width={layout.upper.width}
                height={layout.upper.height}
                inSight={inSight}
                captionButton={captionButton}
              />
              {exportOptions.sheet}
            </View>
          )}
          {/* The palette lives from the screen's creation, before the body has been measured. */}
          <View style={[styles.lower, layout ? layout.lower : styles.unmeasured]} testID="lower-area">
            {layout && <CategoryTabs config={config} width={layout.lower.width} height={layout.lower.height} />}
            <ColorPalettePanel config={config} width={layout?.lower.width} />
            {layout && (
              <TextPanel
                config={config}
                width={layout.lower.width}
                height={layout.lower.height}
                returnFocus={captionButton}
                canvas={{ ...layout.upper, inSight: canvasInSight(layout, Infinity) }}
              />
            )}
          </View>
          {/* A hairline between canvas and panel: a white background would otherwise run into the white panel. */}
          {layout && <View style={[styles.divider, dividerBox(layout)]} pointerEvents="none" />}
        </View>
      </SafeAreaView>
    </>
  );
}

/** A soft keyboard slides away and the window grows back within two of these once no field has the focus. */
const KEYBOARD_GOING_MS = 300;

/** The header's height above the body: a rehearsal needs only the layout's arrangement right. */
const HEADER_HEIGHT = 64;

/**
 * The first work of either editor, done while the home screen is idle: the option icons, the tab each editor
 * opens on first, so neither the first opening nor a tab's first showing parses them; and one editor drawn where
 * no one sees it, so the first opening finds its code compiled and its styles made.
 */
export function warmEditors(store: AppStore): Promise<void> {
  warmOptionIcons([FEMALE.gender, MALE.gender], CATEGORY_KEYS);
  const { width, height } = Dimensions.get('window');
  const body = { width, height: Math.max(1, height - HEADER_HEIGHT) };
  return rehearse(store, <EditorScreen config={FEMALE} knownBody={body} />);
}

/** `knownBody`: the body's size where it could be read before the screen is drawn. */
export function MenScreen({ knownBody }: { knownBody?: Size }) {
  return <EditorScreen config={MALE} knownBody={knownBody} />;
}

export function WomenScreen({ knownBody }: { knownBody?: Size }) {
  return <EditorScreen config={FEMALE} knownBody={knownBody} />;
}

const sameSize = (a: Size | null, b: Size | null) => a?.width === b?.width && a?.height === b?.height;

const dividerBox = ({ arrangement, lower }: EditorLayout) =>
  arrangement === 'stacked'
    ? { left: lower.left, top: lower.top - 1, width: lower.width, height: 1 }
    : { left: lower.left - 1, top: lower.top, width: 1, height: lower.height };

const styles = StyleSheet.create({
  divider: { position: 'absolute', backgroundColor: COLORS.divider },
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, overflow: 'hidden' },
  upper: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  lower: { position: 'absolute', overflow: 'hidden', backgroundColor: '#fff' },
  unmeasured: { left: 0, top: 0, width: 0, height: 0 },
  headerRight: { flexDirection: 'row' },
  // A thumb's target around the 40-unit picture, 8 apart.
  headerButton: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  leftGap: { marginLeft: TARGET_GAP },
  rightGap: { marginRight: TARGET_GAP },
  pressed: { opacity: 0.5 },
  headerImage: { width: 40, height: 40 },
});
