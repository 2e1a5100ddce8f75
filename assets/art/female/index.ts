/*
 * Gathers the separately defined female art parts into one catalog object, building only the
 * hearing entry on the spot.
 */
import type { ArtCatalog } from '../artTypes';
import { accessories1 } from './accessories1';
import { accessories2 } from './accessories2';
import { body } from './body';
import { brow } from './brow';
import { clothColor } from './clothColor';
import { clothLine } from './clothLine';
import { eye } from './eye';
import { faceColor } from './faceColor';
import { faceLine } from './faceLine';
import { glass } from './glass';
import { hairBack } from './hairBack';
import { hairFront } from './hairFront';
import { mark } from './mark';
import { mouth } from './mouth';
import { nose } from './nose';
import { hearingShapes } from '../hearing';
import { layer } from '../kit';

/**
 * Shorthand entries take their key from the import's name, so renaming an import renames its key.
 * Hearing passes 'female' twice, to the shape builder and to layer; keep both the same.
 */
export const FEMALE_ART: ArtCatalog = {
  body,
  hairBack,
  clothColor,
  clothLine,
  faceColor,
  faceLine,
  eye,
  brow,
  nose,
  mouth,
  mark,
  hairFront,
  glass,
  accessories1,
  accessories2,
  hearing: layer('hearing', 'female', hearingShapes('female')),
};
