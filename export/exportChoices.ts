import type { ExportFormat } from '../platform/files/files.types';

/** What an export makes: the avatar's short side in pixels, a clear background, the file format and the shape. */
export const EXPORT_SIZES = [1080, 2048, 4096] as const;
export type ExportSize = (typeof EXPORT_SIZES)[number];

/**
 * The picture's shape: the canvas area as the screen shows it, margins included; the avatar's 880 box alone; or
 * that box with everything outside its inscribed circle clear.
 */
export const EXPORT_SHAPES = [
  { shape: 'screen', label: 'As shown' },
  { shape: 'square', label: 'Square' },
  { shape: 'round', label: 'Round' },
] as const;
export type ExportShape = (typeof EXPORT_SHAPES)[number]['shape'];

export type ExportChoices = {
  size: ExportSize;
  transparent: boolean;
  format: ExportFormat;
  /** Absent: as on screen, the picture made before there was a choice. */
  shape?: ExportShape;
};

/** The picture as it has always been made: 1080 pixels, opaque, PNG, as on screen. */
/** The file formats, as the sheet offers them: the name and what kind of file it is. */
export const EXPORT_FORMATS = [
  { format: 'png', label: 'PNG', hint: 'picture' },
  { format: 'svg', label: 'SVG', hint: 'vector' },
] as const satisfies readonly { format: ExportFormat; label: string; hint: string }[];

export const DEFAULT_EXPORT: ExportChoices = { size: 1080, transparent: false, format: 'png', shape: 'screen' };
