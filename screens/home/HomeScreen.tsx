import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Image, PixelRatio, StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';
import { sizedPicture, type SizedPictureName } from '../../assets/img/sizedPictures';
import type { AppNavigation } from '../routes';
import { focusView } from '../../platform/guards/focus';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { useAppStore } from '../../state/hooks';
import { randomizeAvatar, type RandomSource } from '../../state/randomAvatar';
import { homeLayout, PICTURE_GAP, type HomeLayout } from './homeLayout';

const DECORATIONS = {
  1: { top: 'slash11', bottom: 'slash22' },
  0: { top: 'slash2', bottom: 'slash1' },
} as const;

type GenderButtonProps = {
  picture: 'boy' | 'girl';
  layout: HomeLayout;
  onPress: () => void;
  testID: string;
  label: string;
  narrow?: boolean;
  ref: RefObject<View | null>;
};

/**
 * A picture button in an area 60 % wide (the male one) or as wide as the screen, with a translucent white highlight
 * while pressed. The button is the picture, fitted in its area: the area's blank sides are not part of it.
 */
function GenderButton({ picture, layout, onPress, testID, label, narrow, ref }: GenderButtonProps) {
  const box = layout.pictures[picture];
  return (
    <View style={[styles.cell, narrow && styles.narrow, styles.gap]}>
      <TouchableHighlight
        ref={ref}
        style={box}
        underlayColor="rgba(255,255,255,0.6)"
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={sizedPicture(picture, box.width, PixelRatio.get())} style={box} resizeMode="contain" />
      </TouchableHighlight>
    </View>
  );
}

type StripProps = { picture: SizedPictureName; layout: HomeLayout; edge: 'top' | 'bottom'; testID: string };

/** A decoration strip: whole tiles side by side along the band's outer edge, none of them cropped. */
function Strip({ picture, layout, edge, testID }: StripProps) {
  return (
    <View style={[styles.strip, edge === 'top' ? styles.top : styles.bottom]} testID={testID}>
      {Array.from({ length: layout.tiles }, (_, i) => (
        // Each tile reaches one unit under the next: the browser softens a picture's edge pixels, which would
        // show as a seam.
        <Image
          key={i}
          source={sizedPicture(picture, layout.tile.width, PixelRatio.get())}
          style={[layout.tile, { width: layout.tile.width + 1 }, styles.tile]}
          resizeMode="stretch"
        />
      ))}
    </View>
  );
}

type Props = { random?: RandomSource };

/** The gender choice: each button builds a random avatar and opens its editor. */
export function HomeScreen({ random = Math.random }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  // Drawn once per screen, and the home screen lives for the whole run.
  const [slash] = useState<0 | 1>(() => (Math.round(random()) === 1 ? 1 : 0));
  const decoration = DECORATIONS[slash];
  const window = useWindowDimensions();
  const layout = homeLayout(window.width, window.height);

  const maleButton = useRef<View>(null);
  const femaleButton = useRef<View>(null);
  const opened = useRef<GenderConfig['gender'] | null>(null);
  // Back from an editor, the keyboard focus returns to the button that opened it instead of falling to the page.
  useFocusEffect(
    useCallback(() => {
      if (opened.current) focusView(opened.current === 'male' ? maleButton : femaleButton);
    }, []),
  );

  const open = (config: GenderConfig) => {
    opened.current = config.gender;
    randomizeAvatar(config, store, random);
    navigation.navigate(config.route);
  };
  const randomActive = () => open(MALE);
  const randomActive2 = () => open(FEMALE);

  return (
    <View style={styles.screen} testID="home-screen" role="main">
      <View style={{ height: layout.band }}>
        <Strip picture={decoration.top} layout={layout} edge="top" testID={`slash-top-${slash}`} />
      </View>
      <View style={styles.middle}>
        {/* The screen's title, a picture: its words are the page's one level-one heading. */}
        <View style={[styles.cell, styles.narrow]} role="heading" aria-level={1}>
          <Image
            source={sizedPicture('choosegender', layout.pictures.choosegender.width, PixelRatio.get())}
            style={layout.pictures.choosegender}
            resizeMode="contain"
            role="img"
            accessibilityLabel="Choose your avatar"
          />
        </View>
        <GenderButton
          ref={maleButton}
          picture="boy"
          layout={layout}
          onPress={randomActive}
          testID="randomActive"
          label="Make a male avatar"
          narrow
        />
        <GenderButton
          ref={femaleButton}
          picture="girl"
          layout={layout}
          onPress={randomActive2}
          testID="randomActive2"
          label="Make a female avatar"
        />
      </View>
      <View style={{ height: layout.band }}>
        <Strip picture={decoration.bottom} layout={layout} edge="bottom" testID={`slash-bottom-${slash}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { marginRight: -1 },
  strip: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', overflow: 'hidden' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  cell: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  narrow: { width: '60%' },
  gap: { marginTop: PICTURE_GAP },
});
