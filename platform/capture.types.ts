import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Scene } from '../render/resolve';
import type { ExportChoices } from './exportChoices';

/** What the canvas hands the editor: a way to turn itself into a picture file. */
export type CaptureHandle = {
  /**
   * Resolves with the location of a new file of the capture area, made as the choices say (the default
   * picture without them); rejects on failure.
   */
  capture(choices?: ExportChoices): Promise<string>;
};

export type CaptureSource = {
  /** The capture area's view (native captures its pixels). */
  view: RefObject<View | null>;
  /** The scene as drawn now (web rasterises it itself). */
  scene: () => Scene;
  width: number;
  height: number;
};

export type MakeCaptureHandle = (source: CaptureSource) => CaptureHandle;
