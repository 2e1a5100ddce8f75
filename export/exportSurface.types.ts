import type { ComponentType } from 'react';
import type { Scene } from '../render/resolve';

export type SurfaceRequest = {
  scene: Scene;
  /** The picture's area, in any unit, and where the avatar's 880 box lies in it (centred where not given). */
  width: number;
  height: number;
  box?: { left: number; top: number; size: number };
  transparent: boolean;
  pxWidth: number;
  pxHeight: number;
  /** Everything outside the circle inscribed in the area is left clear. */
  round?: boolean;
};

/** Draws a scene off screen at a picture's own size and hands back the PNG as base64. */
export type RenderOffscreen = (request: SurfaceRequest) => Promise<string>;

/** Where the off-screen drawing happens; the editor keeps one mounted while it is open. */
export type ExportSurface = ComponentType<object>;
