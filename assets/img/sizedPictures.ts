import type { ImageSourcePropType } from 'react-native';
import { PICTURES } from './pictures';

type Sized = { width: number; source: ImageSourcePropType };

/**
 * Home's pictures at every pixel width scripts/buildPictures.ts writes them (`SMALLER_WIDTHS`), narrowest first;
 * the last is the full picture.
 */
export const SIZED_PICTURES = {
  slash1: [
    { width: 600, source: require('./slash1-600.png') },
    { width: 1800, source: PICTURES.slash1 },
  ],
  slash2: [
    { width: 600, source: require('./slash2-600.png') },
    { width: 1800, source: PICTURES.slash2 },
  ],
  slash11: [
    { width: 600, source: require('./slash11-600.png') },
    { width: 1800, source: PICTURES.slash11 },
  ],
  slash22: [
    { width: 600, source: require('./slash22-600.png') },
    { width: 1800, source: PICTURES.slash22 },
  ],
  choosegender: [
    { width: 270, source: require('./choosegender-270.png') },
    { width: 540, source: require('./choosegender-540.png') },
    { width: 1080, source: PICTURES.choosegender },
  ],
  boy: [
    { width: 120, source: require('./boy-120.png') },
    { width: 240, source: require('./boy-240.png') },
    { width: 480, source: PICTURES.boy },
  ],
  girl: [
    { width: 120, source: require('./girl-120.png') },
    { width: 240, source: require('./girl-240.png') },
    { width: 480, source: PICTURES.girl },
  ],
} as const satisfies Record<string, readonly Sized[]>;

export type SizedPictureName = keyof typeof SIZED_PICTURES;

/**
 * The smallest of the picture's files that is sharp where it is drawn `width` units wide on a screen of
 * `pixelRatio` pixels a unit (what a browser's srcset would pick), or the full picture when none is.
 */
export function sizedPicture(name: SizedPictureName, width: number, pixelRatio: number): ImageSourcePropType {
  const sizes: readonly Sized[] = SIZED_PICTURES[name];
  const needed = width * pixelRatio;
  return (sizes.find((s) => s.width >= needed) ?? sizes[sizes.length - 1]).source;
}
