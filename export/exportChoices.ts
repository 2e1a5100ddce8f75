import type { ExportFormat } from '../platform/files/files.types';

/** What an export makes: the avatar's short side in pixels, a clear background, and the file format. */
export const EXPORT_SIZES = [1080, 2048, 4096] as const;
export type ExportSize = (typeof EXPORT_SIZES)[number];
export type ExportChoices = { size: ExportSize; transparent: boolean; format: ExportFormat };

/** The picture as it has always been made: 1080 pixels, opaque, PNG. */
export const DEFAULT_EXPORT: ExportChoices = { size: 1080, transparent: false, format: 'png' };
