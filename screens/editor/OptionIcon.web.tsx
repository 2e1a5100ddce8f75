import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { ART_DATA } from '../../assets/art/artData';
import { ICON_BOXES } from '../../assets/img/icon/iconBoxes';
import { iconMarkup } from '../../render/iconDrawing';
import { OPTION_INDICES, type CategoryKey } from '../../state/categories';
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
export const OptionIcon = memo(function OptionIcon({ gender, category, index, style }: Props) {
  return <Image source={iconSource(gender, category, index)} style={style} resizeMode="contain" />;
});

type Icon = { gender: Gender; category: CategoryKey; index: number };

/**
 * Decoded icons, kept: the browser parses an SVG picture on the main thread when an image first asks for it, and
 * an `<img>` of a source it already holds decoded costs next to nothing. Parsing twenty of them when a grid first
 * shows is a task of hundreds of milliseconds on a cheap phone.
 */
const decoded = new Map<string, HTMLImageElement>();
let waiting: Icon[] = [];
let busy = false;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 50);

/** One icon per idle slot, each drawn and decoded before the next begins, so no slot grows into a long task. */
function warmNext(): void {
  const icon = waiting.shift();
  if (!icon) {
    busy = false;
    return;
  }
  const key = `${icon.gender}/${icon.category}/${icon.index}`;
  if (decoded.has(key)) return warmNext();
  const picture = new window.Image();
  picture.src = iconSource(icon.gender, icon.category, icon.index).uri;
  decoded.set(key, picture);
  // A picture that fails to decode is drawn (and fails) as before when its grid shows.
  picture
    .decode()
    .catch(() => {})
    .finally(() => whenIdle(warmNext));
}

/** The icons a grid shows before any scrolling, on a phone: those of every category come before the rest. */
const FIRST_SEEN = 10;

/**
 * Draws and decodes the icons of `categories` while the page is idle, ahead of those asked for before: the grids
 * shown next then open without parsing their pictures.
 */
export function warmOptionIcons(gender: Gender, categories: readonly CategoryKey[]): void {
  const icons = (indices: readonly number[]) =>
    categories.flatMap((category) => indices.map((index) => ({ gender, category, index })));
  const asked = [...icons(OPTION_INDICES.slice(0, FIRST_SEEN)), ...icons(OPTION_INDICES.slice(FIRST_SEEN))];
  waiting = [...asked, ...waiting];
  if (busy) return;
  busy = true;
  whenIdle(warmNext);
}
