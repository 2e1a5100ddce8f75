import type { ComponentType } from 'react';
import type { Scene } from '../render/resolve';

export type SurfaceRequest = {
  scene: Scene;
  width: number;
  height: number;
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
