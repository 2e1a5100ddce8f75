import { LightenDarkenColor } from '../../render/shade';
import type { Fills } from '../../state/avatarRecord';
import { COLOR_SCHEMES, SCHEME_ROLES } from '../../state/colorSchemes';
import { contrastRatio } from '../../state/contrast';

/** One caption colour the text panel offers: what it writes into the record's `textFill`, and its names. */
type SchemeFill = keyof Fills;

export type CaptionSwatch = { id: string; hex: string; shown: string; label: string };

/** Colours a person cannot tell apart in a swatch (the Lines colour "#010101" beside black). */
function alike(a: string, b: string): boolean {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]) < 24;
}

/**
 * The scheme the avatar wears in its other four roles, whatever its caption's colour: the last one tapped in the
 * palette, or the one its random look drew when none of them is worn whole (after an own colour).
 */
function schemeOf(record: Pick<Fills, SchemeFill>, drawn: number): number {
  const worn = COLOR_SCHEMES.findIndex((scheme) =>
    SCHEME_ROLES.every((field, k) => field === 'textFill' || record[field] === scheme[k]),
  );
  return worn >= 0 ? worn : drawn;
}

/**
 * The scheme's own caption colour, white, black, and the Lines and Clothes colours, each only where it differs from
 * those before it; then the caption's own colour when it is none of these (set under Own colours), last, so that
 * choosing another moves no swatch before it. White or black reads on any background (one of them is at least
 * 4.5:1 against every colour).
 */
export function captionSwatches(record: Pick<Fills, SchemeFill>, drawnScheme: number): CaptionSwatch[] {
  const scheme = COLOR_SCHEMES[schemeOf(record, drawnScheme)];
  const offered: CaptionSwatch[] = [
    { id: 'scheme', hex: scheme?.[4] ?? record.textFill, shown: 'Scheme', label: "Scheme's colour" },
    { id: 'white', hex: '#ffffff', shown: 'White', label: 'White' },
    { id: 'black', hex: '#000000', shown: 'Black', label: 'Black' },
    { id: 'lines', hex: record.strokeFill, shown: 'Lines', label: 'Lines colour' },
    { id: 'cloth', hex: record.clothFill, shown: 'Clothes', label: 'Clothes colour' },
  ];
  const swatches = offered.filter((swatch, k) => !offered.slice(0, k).some((other) => alike(other.hex, swatch.hex)));
  if (!swatches.some((swatch) => swatch.hex === record.textFill)) {
    swatches.push({ id: 'own', hex: record.textFill, shown: 'Own', label: 'Own colour' });
  }
  return swatches;
}

/** Large text reads at 3:1 against what lies round it. */
const READABLE = 3;

/**
 * Whether a caption in `hex` reads on the picture's background: by its own contrast, or, with the outline, by an
 * edge that stands out from the background and from the letters.
 */
export function readsOn(record: Pick<Fills, 'backgroundFill' | 'strokeFill'>, hex: string, outlined: boolean): boolean {
  const fill = LightenDarkenColor(hex, 20);
  const background = record.backgroundFill;
  if (contrastRatio(fill, background) >= READABLE) return true;
  const edge = record.strokeFill;
  return outlined && contrastRatio(edge, background) >= READABLE && contrastRatio(edge, fill) >= READABLE;
}
