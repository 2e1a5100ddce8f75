import { downloadFile, exportFileName, releaseLocation } from './download.web';
import type { SaveToGallery } from './files.types';

/** Downloads keep any file, a vector drawing too. */
export const GALLERY_HOLDS_SVG = true;

export const saveToGallery = (async (location, format = 'png') => {
  downloadFile(location, exportFileName(new Date(), format));
  releaseLocation(location);
}) satisfies SaveToGallery;
