/*
 * Draws a picture with React Native's `Image`, fitted whole inside its box.
 */
import { Image } from 'react-native';
import type { PictureProps } from './Picture.types';

const TINTS = { black: '#000', white: '#fff' } as const;

export function Picture({ source, style, tint }: PictureProps) {
  // Without `tint` the second entry is undefined, which a style array skips.
  return <Image source={source} style={[style, tint && { tintColor: TINTS[tint] }]} resizeMode="contain" />;
}
