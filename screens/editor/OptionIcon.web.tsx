import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { ART_DATA } from '../../assets/art/artData';
import { ICON_BOXES } from '../../assets/img/icon/iconBoxes';
import { whenIdle } from '../../platform/scheduling/idle';
import { paintSlots } from '../../render/iconCanvas';
import { iconDrawing, iconMarkup } from '../../render/iconDrawing';
import { optionIndices, PART, type PartKey } from '../../state/categories';
import type { Gender } from '../../state/genders';

/** `name`: the option's name, shown as the pointer rests on it. */
type Props = { gender: Gender; category: PartKey; index: number; style: StyleProp<ImageStyle>; name?: string };
type Icon = { gender: Gender; category: PartKey; index: number };

/** Pixels of the drawn icon: a 70-unit cell at 3x, as the device's PNGs. */
const ICON_PX = 210;

/** The address each icon is shown from, fixed once a grid has shown it. */
const sources = new Map<string, string>();

const keyOf = ({ gender, category, index }: Icon) => `${gender}/${category}/${index}`;

/** The icon's markup: the very markup the device's PNGs are rasterised from, so a grid downloads no picture. */
function markup({ gender, category, index }: Icon): string {
  const [x, y, size] = ICON_BOXES[gender][category][index];
  return iconMarkup(ART_DATA[gender], category, index, { x, y, size }, ICON_PX);
}

const svgDataUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * An icon not made ahead is shown from a blob address: its picture is parsed in a task of its own after the grid
 * is drawn, where a data URL would be parsed inside the grid's first render.
 */
function iconSource(icon: Icon): string {
  const key = keyOf(icon);
  let source = sources.get(key);
  if (!source) {
    const svg = markup(icon);
    source =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))
        : svgDataUrl(svg);
    sources.set(key, source);
  }
  return source;
}

/**
 * An option's icon, drawn from the art the canvas draws: a plain picture element. react-native-web's `Image` adds a
 * second, hidden picture, the address in an inline style and a layout observer whose measuring forced a full page
 * layout per icon, twenty on a tab's first showing. The cell carries the name; the picture is decoration.
 */
export const OptionIcon = memo(function OptionIcon({ gender, category, index, style, name }: Props) {
  return (
    <img
      src={iconSource({ gender, category, index })}
      alt=""
      title={name}
      aria-hidden
      draggable={false}
      style={{ ...(StyleSheet.flatten(style) as object), ...PICTURE_STYLE }}
    />
  );
});

const PICTURE_STYLE = { display: 'block', objectFit: 'contain', pointerEvents: 'none', userSelect: 'none' } as const;

/**
 * Icons made ready while the page is idle. The browser parses an SVG picture on the main thread when an image first
 * asks for it: twenty of them when a grid first shows made a task of hundreds of milliseconds on a cheap phone. Each
 * icon is painted here, path by path, onto a canvas in an idle slot and kept as a small PNG (a decoded SVG document
 * would hold a quarter of a megabyte per icon), which a grid's `<img>` shows in the frame it is added in.
 */
let waiting: Icon[] = [];
let busy = 0;
let canvas: HTMLCanvasElement | null = null;

const dataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/** The picture as a PNG of the icon's pixels, or null where the browser cannot make one. */
async function rasterised(icon: Icon): Promise<string | null> {
  try {
    // One canvas for all of them: each would otherwise hold its own pixels until collected.
    const board = (canvas ??= Object.assign(document.createElement('canvas'), { width: ICON_PX, height: ICON_PX }));
    const context = board.getContext('2d');
    if (!context) return null;
    // Painted path by path: an SVG picture would be parsed as a document of its own first, several times the work.
    const [x, y, size] = ICON_BOXES[icon.gender][icon.category][icon.index];
    const slots = iconDrawing(ART_DATA[icon.gender], icon.category, icon.index, PART[icon.category].crop);
    paintSlots(context, slots, { x, y, size }, ICON_PX);
    // Encoded off the main thread; kept as a data URL, which an `<img>` shows at once where a blob address waits.
    const png = await new Promise<Blob | null>((resolve) => board.toBlob(resolve, 'image/png'));
    return png ? await dataUrl(png) : null;
  } catch {
    return null;
  }
}

/**
 * Icons under way at once. Painting one is a few milliseconds; most of an icon's time is waiting for its PNG to be
 * encoded off the main thread and read back, so four keep the idle slots used.
 */
const WARMERS = 4;

export const ICONS_MADE = 'option icons made';

/** One icon per idle slot and warmer, each finished before that warmer takes the next, so no slot grows long. */
async function warmNext(): Promise<void> {
  const icon = waiting.shift();
  if (!icon) {
    busy = Math.max(0, busy - 1);
    // Lets a profile or a test tell when the page has no more icons to make.
    if (busy === 0) performance.mark(ICONS_MADE);
    return;
  }
  // An icon a grid has already shown keeps the address it was shown from.
  if (!sources.has(keyOf(icon))) {
    const png = await rasterised(icon);
    // A grid may have asked for it meanwhile; a failed one is drawn from its markup when shown.
    if (png && !sources.has(keyOf(icon))) sources.set(keyOf(icon), png);
  }
  made.add(keyOf(icon));
  settleWaiters();
  whenIdle(() => void warmNext());
}

/** Icons the warm-up has dealt with (made, failed, or already shown from their markup). */
const made = new Set<string>();
let waiters: { keys: string[]; done: () => void }[] = [];

function settleWaiters(): void {
  const ready = waiters.filter((w) => w.keys.every((k) => made.has(k) || sources.has(k)));
  if (!ready.length) return;
  waiters = waiters.filter((w) => !ready.includes(w));
  ready.forEach((w) => w.done());
}

/** The icons a grid shows before any scrolling, on a phone: those of every category come before the rest. */
const FIRST_SEEN = 10;

/**
 * Settles once every icon of a grid is ready to show at once, so a grid drawn ahead of its first showing makes
 * none of them from its markup.
 */
export function whenIconsReady(gender: Gender, category: PartKey): Promise<void> {
  const keys = optionIndices(category).map((index) => keyOf({ gender, category, index }));
  return new Promise((done) => {
    waiters.push({ keys, done });
    settleWaiters();
  });
}

/**
 * Makes the icons of `categories` for each of `genders` ready while the page is idle, ahead of those asked for
 * before. `firstSeen`: the first icons of every category (tab by tab, both genders side by side) before the rest,
 * so the grids shown next open without parsing their pictures; otherwise tab by tab whole, for an editor whose
 * grids are drawn ahead one tab after the other.
 */
export function warmOptionIcons(
  genders: readonly Gender[],
  categories: readonly PartKey[],
  order: 'firstSeen' | 'byTab' = 'firstSeen',
): void {
  const icons = (from: number, to = Infinity) =>
    categories.flatMap((category) =>
      optionIndices(category)
        .slice(from, to)
        .flatMap((index) => genders.map((gender) => ({ gender, category, index }))),
    );
  const next = order === 'firstSeen' ? [...icons(0, FIRST_SEEN), ...icons(FIRST_SEEN)] : icons(0);
  // Each icon once in the queue, none already dealt with: the editor asks again for icons home queued, and every
  // entry costs a warmer an idle slot, made or not.
  const asked = new Set(next.map(keyOf));
  waiting = [...next.filter((icon) => !made.has(keyOf(icon))), ...waiting.filter((icon) => !asked.has(keyOf(icon)))];
  for (; busy < WARMERS; busy++) whenIdle(() => void warmNext());
}
