import { downloadFile, exportFileName, releaseLocation } from './download.web';
import { showToast } from '../feedback/toast';
import { MIME_TYPES, type ExportFormat, ShareImage } from './files.types';

/** Said when the browser has no way to share a file, so the share became a download. */
export const SHARED_AS_DOWNLOAD = 'Sharing is not available in this browser: the picture was downloaded.';

/** Web Share with the file where the browser can share files; a download otherwise, and a toast that says so. */
export const shareImage = (async ({ location, message, title }, format = 'png') => {
  try {
    await shareOrDownload(location, message, title, format);
  } finally {
    releaseLocation(location);
  }
}) satisfies ShareImage;

async function shareOrDownload(location: string, message: string, title: string, format: ExportFormat) {
  const name = exportFileName(new Date(), format);
  const blob = await (await fetch(location)).blob();
  const file = new File([blob], name, { type: MIME_TYPES[format] });
  const data = { files: [file], title, text: message };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    await navigator.share(data);
    return;
  }
  downloadFile(location, name);
  showToast(SHARED_AS_DOWNLOAD);
}
