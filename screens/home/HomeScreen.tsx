import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { PICTURES } from '../../assets/img/pictures';
import type { AppNavigation } from '../routes';
import { focusView } from '../../platform/guards/focus';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { useAppStore } from '../../state/hooks';
import { randomizeAvatar, type RandomSource } from '../../state/randomAvatar';
import { homeLayout, PICTURE_GAP, type HomeLayout } from './homeLayout';

const DECORATIONS = {
  1: { top: PICTURES.slash11, bottom: PICTURES.slash22 },
  0: { top: PICTURES.slash2, bottom: PICTURES.slash1 },
} as const;

type GenderButtonProps = {
  picture: 'boy' | 'girl';
  onPress: () => void;
  testID: string;
  label: string;
  narrow?: boolean;
  ref: RefObject<View | null>;
};

/** A picture button with a translucent white highlight while pressed; the male one is 60 % wide. */
function GenderButton({ picture, onPress, testID, label, narrow, ref }: GenderButtonProps) {
  return (
    <TouchableHighlight
      ref={ref}
      style={[styles.cell, narrow && styles.narrow, styles.gap]}
      underlayColor="rgba(255,255,255,0.6)"
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={PICTURES[picture]} style={styles.picture} resizeMode="contain" />
    </TouchableHighlight>
  );
}

type StripProps = { picture: ImageSourcePropType; layout: HomeLayout; edge: 'top' | 'bottom'; testID: string };

/** A decoration strip: whole tiles side by side along the band's outer edge, none of them cropped. */
function Strip({ picture, layout, edge, testID }: StripProps) {
  return (
    <View style={[styles.strip, edge === 'top' ? styles.top : styles.bottom]} testID={testID}>
      {Array.from({ length: layout.tiles }, (_, i) => (
        // Each tile reaches one unit under the next: the browser softens a picture's edge pixels, which would
        // show as a seam.
        <Image
          key={i}
          source={picture}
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
    <View style={styles.screen} testID="home-screen" role="main" aria-label="Choose your avatar">
      <View style={{ height: layout.band }}>
        <Strip picture={decoration.top} layout={layout} edge="top" testID={`slash-top-${slash}`} />
      </View>
      <View style={styles.middle}>
        <View style={[styles.cell, styles.narrow]}>
          <Image
            source={PICTURES.choosegender}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Choose your avatar"
          />
        </View>
        <GenderButton
          ref={maleButton}
          picture="boy"
          onPress={randomActive}
          testID="randomActive"
          label="Make a male avatar"
          narrow
        />
        <GenderButton
          ref={femaleButton}
          picture="girl"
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
  picture: { width: '100%', height: '100%' },
});
