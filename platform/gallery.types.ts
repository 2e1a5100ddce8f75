import type { ExportFormat } from './exportChoices';

/** Writes the image at the location to the photo gallery; rejects on failure. */
export type SaveToGallery = (location: string, format?: ExportFormat) => Promise<void>;
