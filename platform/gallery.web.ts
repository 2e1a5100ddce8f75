/*
 * Saves by downloading under a time-stamped PNG name, then passes the location to releaseLocation.
 */
import { downloadFile, exportFileName, releaseLocation } from './download.web';
import type { SaveToGallery } from './gallery.types';

export const saveToGallery = (async (location) => {
  downloadFile(location, exportFileName());
  releaseLocation(location);
}) satisfies SaveToGallery;
