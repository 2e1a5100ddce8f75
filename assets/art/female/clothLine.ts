import { layer } from '../kit';
import { OUTFITS } from './clothColor';

/** The outlines of each outfit, drawn over its colour; built beside the colour from the same contours. */
export const clothLine = layer(
  'clothLine',
  'female',
  OUTFITS.map((o) => o.line),
);
