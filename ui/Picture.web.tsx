import { StyleSheet } from 'react-native';
import { keptUri } from './keepPictures';
import type { PictureProps } from './Picture.types';

/** Every pixel that shows, black or white: the colour matrices of `tintColor`'s SVG filter, without the SVG. */
const TINTS = { black: 'brightness(0)', white: 'brightness(0) invert(1)' } as const;

/**
 * A plain picture element. react-native-web's `Image` adds a second, hidden picture, a background layer, an SVG
 * filter per tint, and a layout observer whose measuring lays out the page in a task of its own per picture: a
 * strip of eleven tabs cost eleven of those as the editor opened.
 */
export function Picture({ source, style, tint }: PictureProps) {
  const { uri } = source as { uri: string };
  return (
    <img
      src={keptUri(uri)}
      alt=""
      aria-hidden
      draggable={false}
      style={{ ...(StyleSheet.flatten(style) as object), ...PICTURE_STYLE, filter: tint && TINTS[tint] }}
    />
  );
}

const PICTURE_STYLE = { display: 'block', objectFit: 'contain', pointerEvents: 'none', userSelect: 'none' } as const;
