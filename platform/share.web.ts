/*
 * Reads the location into a PNG file, then shares that file or falls back to a download, and
 * releases the location at the end, even after a failure.
 */
import { downloadFile, exportFileName, releaseLocation } from './download.web';
import type { ShareImage } from './share.types';

/** Web Share with the file where the browser can share files; a download otherwise. */
export const shareImage = (async ({ location, message, title }) => {
  try {
    // Without the await, finally would release the location while the fetch still needs it.
    await shareOrDownload(location, message, title);
  } finally {
    releaseLocation(location);
  }
}) satisfies ShareImage;

async function shareOrDownload(location: string, message: string, title: string) {
  const name = exportFileName();
  const blob = await (await fetch(location)).blob();
  const file = new File([blob], name, { type: 'image/png' });
  const data = { files: [file], title, text: message };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    await navigator.share(data);
    return;
  }
  downloadFile(location, name);
}
