import type { CategoryKey, HEARING, MovableCategoryKey } from '../state/categories';
import type { ArtSetKey } from '../assets/art/artTypes';

export type LayerSlot = {
  kind: 'layer';
  name: string;
  category: CategoryKey | (typeof HEARING)['key'];
  /** Passes in drawing order: every shown option of the first set before any of the second. */
  sets: readonly ArtSetKey[];
  movable?: MovableCategoryKey;
};
export type Slot =
  | { kind: 'caption'; name: 'captionBehind' | 'captionFront' }
  | { kind: 'body'; name: 'body' }
  | LayerSlot;

/**
 * The canvas's children, bottom to top. The order is the avatar's depth: the
 * caption can sit behind everything or in front of everything, the back of
 * the hair lies behind the neck, and headwear covers the front of the hair.
 * Both accessory layers, the hair's front and the hearing devices fill four of
 * the five further slots; the last is kept, empty, so every slot keeps its
 * place. The hearing devices lie over the hair and the headwear, so they show
 * with every style.
 */
export const SLOTS: readonly Slot[] = [
  { kind: 'caption', name: 'captionBehind' },
  { kind: 'layer', name: 'HairBackLayer', category: 'hair', sets: ['hairBack'] },
  { kind: 'body', name: 'body' },
  { kind: 'layer', name: 'ClothColorLayer', category: 'cloth', sets: ['clothColor'] },
  { kind: 'layer', name: 'ClothLineLayer', category: 'cloth', sets: ['clothLine'] },
  { kind: 'layer', name: 'FaceLayer', category: 'body', sets: ['faceColor', 'faceLine'] },
  { kind: 'layer', name: 'EyeLayer', category: 'eye', sets: ['eye'], movable: 'eye' },
  { kind: 'layer', name: 'BrowLayer', category: 'brow', sets: ['brow'], movable: 'brow' },
  { kind: 'layer', name: 'NoseLayer', category: 'nose', sets: ['nose'], movable: 'nose' },
  { kind: 'layer', name: 'MouthLayer', category: 'mouth', sets: ['mouth'], movable: 'mouth' },
  { kind: 'layer', name: 'MarkLayer', category: 'mark', sets: ['mark'], movable: 'mark' },
  { kind: 'layer', name: 'AccessoryALayer', category: 'accessories1', sets: ['accessories1'] },
  { kind: 'layer', name: 'GlassLayer', category: 'glass', sets: ['glass'], movable: 'glass' },
  { kind: 'layer', name: 'HairFrontLayer', category: 'hair', sets: ['hairFront'] },
  { kind: 'layer', name: 'AccessoryBLayer', category: 'accessories2', sets: ['accessories2'] },
  { kind: 'layer', name: 'HearingLayer', category: 'hearing', sets: ['hearing'] },
  { kind: 'layer', name: 'FurtherLayer5', category: 'accessories2', sets: [] },
  { kind: 'caption', name: 'captionFront' },
];
