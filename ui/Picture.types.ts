import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A picture that is decoration (the control it sits in carries the name), contained in its box. `tint`: drawn in
 * that one colour, the picture's own shape kept.
 */
export type PictureProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle>; tint?: 'black' | 'white' };
