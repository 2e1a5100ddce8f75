import { ART_DATA } from '../assets/art/artData';
import { captionBox, type CaptionBox } from '../render/captionMeasure';
import { resolveScene, type DrawnGroup, type Scene } from '../render/resolve';
import { captionSettings, type CaptionSettings } from '../state/captionSettings';
import { recordOf, type EditorState } from '../state/editorState';
import type { GenderConfig } from '../state/genders';
import { groupExtent } from './artReach';
import { EXPORT_SHAPES, type ExportShape } from './exportChoices';
import { frameOnCanvas } from './exportPicture';

/** The avatar's box, in whose units the caption and the art are drawn. */
const VIEW = 880;
/** Ink this close to the picture's edge is taken as inside: the art's lines meet the box's bottom edge. */
const TOLERANCE = 1;

/** What each layer is called where a picture cuts it, in the order a note names them. */
const PARTS = [
  ['the hair', ['HairBackLayer', 'HairFrontLayer']],
  ['the headwear', ['AccessoryBLayer', 'FurtherLayer5']],
  ['an accessory', ['AccessoryALayer', 'HearingLayer']],
  ['the glasses', ['GlassLayer']],
  ['the face', ['FaceLayer', 'EyeLayer', 'BrowLayer', 'NoseLayer', 'MouthLayer', 'MarkLayer']],
  // The body and the clothes run to the box's bottom edge: a round picture's circle cuts their outer ends.
  ['the shoulders', ['body', 'ClothColorLayer', 'ClothLineLayer']],
] as const;
export type PartName = (typeof PARTS)[number][0];
const PART_OF = new Map<string, PartName>(PARTS.flatMap(([part, slots]) => slots.map((s) => [s, part] as const)));

/** What the picture of a shape leaves out: the caption where its ink runs past the picture's edge, and parts. */
export type PictureCuts = { caption: boolean; parts: readonly PartName[] };

type Frame = CaptionBox & { round: boolean };

/** The picture's edges in the box's units, on this canvas. */
function frameInBox(canvas: { width: number; height: number }, shape: ExportShape): Frame {
  const frame = frameOnCanvas(canvas.width, canvas.height, shape);
  const box = Math.min(canvas.width, canvas.height);
  const unit = VIEW / box;
  const left = (frame.left - (canvas.width - box) / 2) * unit;
  const top = (frame.top - (canvas.height - box) / 2) * unit;
  return { left, top, right: left + frame.width * unit, bottom: top + frame.height * unit, round: shape === 'round' };
}

const R = VIEW / 2;
const pointInside = (f: Frame, x: number, y: number, reach: number) =>
  f.round
    ? Math.hypot(x - R, y - R) + reach <= R + TOLERANCE
    : x - reach >= f.left - TOLERANCE &&
      x + reach <= f.right + TOLERANCE &&
      y - reach >= f.top - TOLERANCE &&
      y + reach <= f.bottom + TOLERANCE;

/** The caption's ink box inside: for a circle, its corners (a caption said to fit is never cut). */
const captionInside = (ink: CaptionBox, f: Frame) =>
  [ink.left, ink.right].every((x) => [ink.top, ink.bottom].every((y) => pointInside(f, x, y, 0)));

/**
 * Whether a group's art lies inside the picture. The figure is a bust that ends at the box's bottom edge, where every
 * picture ends or clips it: art running past it (the men's body line by 4.5, a long necklace) is not cut there.
 */
function groupInside(group: DrawnGroup, f: Frame): boolean {
  const e = groupExtent(group);
  if (e.left === Infinity) return true;
  return f.round
    ? e.radial <= R + TOLERANCE
    : e.left >= f.left - TOLERANCE &&
        e.right <= f.right + TOLERANCE &&
        e.top >= f.top - TOLERANCE &&
        Math.min(e.bottom, VIEW) <= f.bottom + TOLERANCE;
}

export function pictureCuts(
  scene: Scene,
  settings: CaptionSettings,
  canvas: { width: number; height: number },
  shape: ExportShape,
): PictureCuts {
  const frame = frameInBox(canvas, shape);
  const ink = captionBox(settings);
  const cut = new Set<PartName>();
  for (const slot of scene.slots) {
    if (slot.kind !== 'groups') continue;
    const part = PART_OF.get(slot.name);
    if (part && !cut.has(part) && !slot.groups.every((g) => groupInside(g, frame))) cut.add(part);
  }
  return {
    caption: ink !== null && !captionInside(ink, frame),
    parts: PARTS.map(([part]) => part).filter((part) => cut.has(part)),
  };
}

/** What the pictures of these shapes would cut of a slice's avatar as it stands. */
export function sliceCuts(
  slice: EditorState,
  config: GenderConfig,
  canvas: { width: number; height: number },
  shapes: readonly ExportShape[],
): PictureCuts[] {
  const settings = captionSettings(slice);
  const scene = resolveScene(recordOf(slice), settings, ART_DATA[config.gender]);
  return shapes.map((shape) => pictureCuts(scene, settings, canvas, shape));
}

/** What a picture cuts, in words: "cuts the caption and the shoulders"; null where it cuts nothing. */
export function cutWords(cuts: PictureCuts): string | null {
  const parts: string[] = [...(cuts.caption ? ['the caption'] : []), ...cuts.parts];
  if (!parts.length) return null;
  const last = parts.pop()!;
  return `cuts ${parts.length ? `${parts.join(', ')} and ${last}` : last}`;
}

/** The same, said of the shape, before anything is saved: "Round cuts the caption". */
export function cutNote(shape: ExportShape, cuts: PictureCuts): string | null {
  const words = cutWords(cuts);
  return words && `${EXPORT_SHAPES.find((s) => s.shape === shape)!.label} ${words}`;
}

/** Whether the caption's ink lies in the lower half of the box: a note near the canvas then goes to the top. */
export function captionLow(settings: CaptionSettings): boolean {
  const ink = captionBox(settings);
  return ink !== null && ink.top + ink.bottom > VIEW;
}
