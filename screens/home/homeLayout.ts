import { SPACE, TARGET } from '../../ui/theme';

/** The decoration strips' shape (assets/img/src/slash*.svg): seamless tiles, laid side by side across the screen. */
export const STRIP_TILE = { width: 810, height: 280 } as const;
/** The title's and the buttons' pictures, width over height (assets/img/choosegender.png, boy.png, girl.png). */
export const PICTURE_SHAPE = { choosegender: 1080 / 400, boy: 1, girl: 1 } as const;
/** How tall a strip would like to be. */
const STRIP_HEIGHT = 140;
/** The space above each button picture. */
export const PICTURE_GAP = 10;
/** The smallest picture the title and each button get: a thumb's target with room around it. */
const PICTURE_MIN = TARGET + SPACE.s;
/** Never more tiles than this, however short the window. */
const MAX_TILES = 24;

export type HomeLayout = {
  /** Height of the top and of the bottom band (the middle takes the rest). */
  band: number;
  /** How many whole tiles make a strip, and each tile's size. */
  tiles: number;
  tile: { width: number; height: number };
  /**
   * Where the title and the two buttons draw their pictures: fitted into their areas with their shapes kept. A
   * button is as large as its picture, so a tap on the blank space beside it does nothing.
   */
  pictures: Record<keyof typeof PICTURE_SHAPE, Box>;
};

type Box = { width: number; height: number };

/** The largest box of the given shape inside the area. */
function fitted(shape: number, area: Box): Box {
  const width = Math.min(area.width, area.height * shape);
  return { width, height: width / shape };
}

/**
 * Three bands of equal height, the decorations at the top and bottom and the title and buttons in the middle,
 * except where a third is too short for the buttons (a phone on its side): the middle keeps what they need and
 * the decoration bands share the rest. Each strip is a row of whole tiles that fills the width exactly, so it is
 * never cropped and keeps its proportions, as near the strip's height as whole tiles allow and never taller than
 * its band.
 */
export function homeLayout(width: number, height: number): HomeLayout {
  const middle = Math.min(height, Math.max(height / 3, 3 * (PICTURE_MIN + PICTURE_GAP)));
  const band = (height - middle) / 2;
  const ratio = STRIP_TILE.width / STRIP_TILE.height;
  const wanted = Math.max(1, Math.min(STRIP_HEIGHT, band));
  let tiles = Math.max(1, Math.round(width / (wanted * ratio)));
  while (tiles < MAX_TILES && width / tiles / ratio > band) tiles++;
  const tileWidth = width / tiles;
  // The title and the two buttons share the middle equally; each button's picture sits under its gap.
  const area = (middle - 2 * PICTURE_GAP) / 3;
  const narrow = { width: 0.6 * width, height: area };
  return {
    band,
    tiles,
    tile: { width: tileWidth, height: tileWidth / ratio },
    pictures: {
      choosegender: fitted(PICTURE_SHAPE.choosegender, narrow),
      boy: fitted(PICTURE_SHAPE.boy, narrow),
      girl: fitted(PICTURE_SHAPE.girl, { width, height: area }),
    },
  };
}
