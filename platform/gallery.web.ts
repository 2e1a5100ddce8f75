import { downloadFile, exportFileName } from './download.web';
import type { SaveToGallery } from './gallery.types';

export const saveToGallery = (async (location) => {
  downloadFile(location, exportFileName());
}) satisfies SaveToGallery;
