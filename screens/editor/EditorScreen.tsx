import { useFonts } from 'expo-font';
import { fontSources } from '../../assets/fonts/captionFonts';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppNavigation } from '../../app/routes';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { subscribeBack } from '../../platform/backButton';
import type { CaptureHandle } from '../../platform/capture.types';
import { showConfirm } from '../../platform/confirm';
import { AvatarCanvas } from '../../render/AvatarCanvas';
import { setFlag, setTab } from '../../state/actions';
import { initialTab } from '../../state/editorState';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { useHistoryVisit } from '../../state/history';
import { useAppDispatch } from '../../state/hooks';
import { CategoryTabs } from './CategoryTabs';
import { EditorToolbar } from './EditorToolbar';
import { ColorPalettePanel } from './ColorPalettePanel';
import { saveAvatar, shareAvatar } from './exportFlow';
import { OverlayControls } from './OverlayControls';
import { TextPanel } from './TextPanel';

const FONT_SOURCES = fontSources();

type Size = { width: number; height: number };

type HeaderButtonProps = { picture: PictureName; onPress: () => void; testID: string; label: string; side: 'left' | 'right' };

function HeaderButton({ picture, onPress, testID, label, side }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.headerButton, side === 'left' ? styles.leftGap : styles.rightGap, pressed && styles.pressed]}
    >
      <Image source={PICTURES[picture]} style={styles.headerImage} resizeMode="contain" />
    </Pressable>
  );
}

/** One gender's editor: canvas and overlay above, the panels below, export and the guarded way home. */
export function EditorScreen({ config }: { config: GenderConfig }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [dimensions, setDimensions] = useState<Size | null>(null);
  const [dimensionsBottom, setDimensionsBottom] = useState<Size | null>(null);
  const capture = useRef<CaptureHandle | null>(null);
  // The caption fonts load with the first editor, in the background: the home screen needs none of them.
  useFonts(FONT_SOURCES);
  useHistoryVisit(config);

  const getParentElem = useCallback((handle: CaptureHandle | null) => {
    capture.current = handle;
  }, []);

  // The first report wins for the screen's life: a soft keyboard must not shrink the canvas.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setDimensions((d) => d ?? { width, height });
  };
  const onLayoutBottom = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setDimensionsBottom((d) => d ?? { width, height });
  };

  const onBackPress = useCallback(() => {
    showConfirm({
      title: 'Back to home',
      message: 'Are you sure you want to go home with your edits not saved?',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel') },
        { text: 'Go Home', onPress: () => navigation.popToTop() },
      ],
    });
  }, [navigation]);

  useLayoutEffect(() => {
    const _save = () => void saveAvatar(capture.current, config);
    const _shared = () => void shareAvatar(capture.current);
    navigation.setOptions({
      headerLeft: () => <HeaderButton picture="back" onPress={onBackPress} testID="onBackPress" label="Back to home" side="left" />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton picture="save" onPress={_save} testID="_save" label="Save to gallery" side="right" />
          <HeaderButton picture="share" onPress={_shared} testID="_shared" label="Share" side="right" />
        </View>
      ),
    });
  }, [navigation, onBackPress, config]);

  useEffect(() => {
    const unsubscribe = subscribeBack(onBackPress);
    return () => {
      dispatch(setFlag('colorActive', false));
      dispatch(setFlag('fontActive', false));
      dispatch(setFlag('isText', ''));
      dispatch(setTab(initialTab()));
      unsubscribe();
    };
  }, [dispatch, onBackPress]);

  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID={`editor-${config.gender}`}>
        <View style={styles.upper} onLayout={onLayout}>
          {dimensions && (
            <>
              <AvatarCanvas config={config} width={dimensions.width} height={dimensions.height} getParentElem={getParentElem} />
              <OverlayControls config={config} width={dimensions.width} height={dimensions.height} />
              <EditorToolbar config={config} width={dimensions.width} height={dimensions.height} />
            </>
          )}
        </View>
        <View style={styles.lower} onLayout={onLayoutBottom}>
          {dimensionsBottom && <CategoryTabs config={config} width={dimensionsBottom.width} height={dimensionsBottom.height} />}
          <ColorPalettePanel config={config} />
          {dimensionsBottom && <TextPanel config={config} width={dimensionsBottom.width} height={dimensionsBottom.height} />}
        </View>
      </SafeAreaView>
    </>
  );
}

export function MenScreen() {
  return <EditorScreen config={MALE} />;
}

export function WomenScreen() {
  return <EditorScreen config={FEMALE} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  upper: { flex: 1, overflow: 'hidden' },
  lower: { flex: 0.5, overflow: 'hidden', backgroundColor: '#fff' },
  headerRight: { flexDirection: 'row' },
  headerButton: { width: 40, height: 40 },
  leftGap: { marginLeft: 10 },
  rightGap: { marginRight: 10 },
  pressed: { opacity: 0.5 },
  headerImage: { width: 40, height: 40 },
});
