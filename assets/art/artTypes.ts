/** Which record colour fills a shape, resolved at drawing time. */
export type ColorRole = 'skin' | 'stroke' | 'cloth' | 'cloth+50';

/**
 * What a drawn path is filled with: an art role, or one of the line colours that a part can take instead of the
 * Lines colour: the hair's (hair, beards) and the features' (eyes, brows, nose, mouth). Both follow Lines until
 * the person sets them.
 */
export type PaintRole = ColorRole | 'hair' | 'feature';

/** The colour an option's line-coloured shapes take instead of Lines. */
export type LineRole = 'hair' | 'feature';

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
 * Variants of an option's art, one per option of another Category: a headscarf fitted to each face shape. A variant
 * is art of its own, or the option's own art placed anew (a cap raised and widened over tall hair).
 */
export type Fits<T> = { readonly by: FitCategory; readonly variants: readonly (T | Placement)[] };
/** The option's own art scaled by `sx`, `sy` from the origin, then moved by `dx`, `dy`. */
export type Placement = { readonly sx: number; readonly sy: number; readonly dx: number; readonly dy: number };
/** The Categories an option can be fitted to. */
export type FitCategory = 'body' | 'hair' | 'mouth';

/**
 * What an option does beside drawing its shapes: `covers` names the art sets that it hides while it is shown (a
 * headscarf hides the hair under it, so no lock can poke through); `fits` draws, instead of its shapes, the variant
 * for the shown option of another Category (its own shapes draw when none shows); `showsMouth`: the mouth is drawn
 * again over it, on a margin of skin (a beard); `lines`: whose colour its line-coloured shapes take.
 */
export type OptionExtras = {
  readonly covers?: Covers;
  readonly fits?: Fits<readonly ArtShape[]>;
  readonly showsMouth?: true;
  readonly lines?: LineRole;
  /** Fine texture (stubble) takes no Lines-coloured edge in a hair colour: each dot would become a blot. */
  readonly edgeless?: true;
};

/** The art of one option in one layer, painted in list order. */
export type OptionArt = { readonly name: string; readonly shapes: readonly ArtShape[] } & OptionExtras;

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
  /** The hearing devices, one per choice of `HEARING_CHOICES`. */
  hearing: LayerArt;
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
  'hearing',
] as const satisfies readonly ArtSetKey[];

/** One drawn path: its paint role and its final path data (the union of one or more ArtShapes). */
export type CompiledPath = readonly [role: PaintRole, d: string];

/** An OptionArt as the app draws it: few paths, painted in order, its line role already applied. */
export type CompiledArt = {
  readonly name: string;
  readonly paths: readonly CompiledPath[];
  readonly covers?: Covers;
  /** A variant left out (null) draws the option's own paths. */
  readonly fits?: Fits<readonly CompiledPath[] | null>;
  readonly showsMouth?: true;
  readonly edgeless?: true;
};

/** The fitted variants of a gender's options, by art set and option index: compiled apart, they load later. */
export type CompiledFits = { readonly [K in ArtSetKey]?: Readonly<Record<number, CompiledArt['fits']>> };

/** A gender's art compiled at build time: what the canvas draws. */
export type CompiledCatalog = { readonly body: readonly CompiledPath[] } & {
  readonly [K in ArtSetKey]: readonly CompiledArt[];
};
