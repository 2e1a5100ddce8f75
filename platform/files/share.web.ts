import { downloadFile, exportFileName, releaseLocation } from './download.web';
import { MIME_TYPES, type ExportFormat, ShareImage } from './files.types';

/** Web Share with the file where the browser can share files; a download otherwise. */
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
}
