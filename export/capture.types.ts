import type { CaptureSource } from '../render/AvatarCanvas';
import type { ExportChoices } from './exportChoices';

/** What the canvas hands the editor: a way to turn itself into a picture file. */
export type CaptureHandle = {
  /**
   * Resolves with the location of a new file of the capture area, made as the choices say (the default
   * picture without them); rejects on failure.
   */
  capture(choices?: ExportChoices): Promise<string>;
};

export type MakeCaptureHandle = (source: CaptureSource) => CaptureHandle;
