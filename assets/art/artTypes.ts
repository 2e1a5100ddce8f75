/** Which record colour fills a shape, resolved at drawing time. */
export type ColorRole = 'skin' | 'stroke' | 'cloth' | 'cloth+50';

/** One filled shape in absolute 880 x 880 view-box coordinates; no stroke, opacity or transform. */
export type ArtShape =
  | { kind: 'path'; role: ColorRole; d: string }
  | { kind: 'circle'; role: ColorRole; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; role: ColorRole; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'polygon'; role: ColorRole; points: string }
  | { kind: 'polyline'; role: ColorRole; points: string }
  | { kind: 'rect'; role: ColorRole; x: number; y: number; width: number; height: number };

export type ShapeKind = ArtShape['kind'];

/**
 * The art of one option in one layer, painted in list order. `covers` names the art sets that the option hides
 * while it is shown (a headscarf hides the hair under it, so no lock can poke through).
 */
export type OptionArt = { readonly name: string; readonly shapes: readonly ArtShape[]; readonly covers?: Covers };

/** Art sets hidden by an option while it is shown. */
export type Covers = readonly ArtSetKey[];

/** Twenty OptionArts, for option indices 0..19. */
export type LayerArt = readonly OptionArt[];

/** The art sets of one gender, one per drawing pass. */
export type ArtCatalog = {
  /** Base body group drawn under the clothes. */
  body: readonly ArtShape[];
  hairBack: LayerArt;
  clothColor: LayerArt;
  clothLine: LayerArt;
  faceColor: LayerArt;
  faceLine: LayerArt;
  eye: LayerArt;
  brow: LayerArt;
  nose: LayerArt;
  mouth: LayerArt;
  mark: LayerArt;
  hairFront: LayerArt;
  glass: LayerArt;
  accessories1: LayerArt;
  accessories2: LayerArt;
};

export type ArtSetKey = Exclude<keyof ArtCatalog, 'body'>;

/** Every art set but the body's, in the order the compiled data lists them. */
export const ART_SETS = [
  'hairBack',
  'clothColor',
  'clothLine',
  'faceColor',
  'faceLine',
  'eye',
  'brow',
  'nose',
  'mouth',
  'mark',
  'hairFront',
  'glass',
  'accessories1',
  'accessories2',
] as const satisfies readonly ArtSetKey[];

/** One drawn path: its colour role and its final path data (the union of one or more ArtShapes). */
export type CompiledPath = readonly [role: ColorRole, d: string];

/** An OptionArt as the app draws it: few paths, painted in order. */
export type CompiledArt = { readonly name: string; readonly paths: readonly CompiledPath[]; readonly covers?: Covers };

/** A gender's art compiled at build time: what the canvas draws. */
export type CompiledCatalog = { readonly body: readonly CompiledPath[] } & {
  readonly [K in ArtSetKey]: readonly CompiledArt[];
};
