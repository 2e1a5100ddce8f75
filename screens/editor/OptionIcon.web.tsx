import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { ART_DATA } from '../../assets/art/artData';
import { ICON_BOXES } from '../../assets/img/icon/iconBoxes';
import { iconMarkup } from '../../render/iconDrawing';
import type { CategoryKey } from '../../state/categories';
import type { Gender } from '../../state/genders';

type Props = { gender: Gender; category: CategoryKey; index: number; style: StyleProp<ImageStyle> };

/** Pixels of the drawn icon: a 70-unit cell at 3x, as the device's PNGs. */
const ICON_PX = 210;
const sources = new Map<string, { uri: string }>();

/**
 * The picture of one icon, made once: the very markup the device's PNGs are rasterised from, so the browser
 * downloads no picture for a grid and draws each icon sharp at any zoom.
 */
function iconSource(gender: Gender, category: CategoryKey, index: number): { uri: string } {
  const key = `${gender}/${category}/${index}`;
  let source = sources.get(key);
  if (!source) {
    const [x, y, size] = ICON_BOXES[gender][category][index];
    const svg = iconMarkup(ART_DATA[gender], category, index, { x, y, size }, ICON_PX);
    source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
    sources.set(key, source);
  }
  return source;
}

/** An option's icon, drawn from the art the canvas draws. */
export function OptionIcon({ gender, category, index, style }: Props) {
  return <Image source={iconSource(gender, category, index)} style={style} resizeMode="contain" />;
}
