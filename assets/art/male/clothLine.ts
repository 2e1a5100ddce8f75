import { layer } from '../kit';
import { MALE_OUTFITS } from './clothColor';

// Outlines and details of the male outfits, drawn from the same geometry as their fills.
export const clothLine = layer(
  'clothLine',
  'male',
  MALE_OUTFITS.map((o) => o.line),
);
