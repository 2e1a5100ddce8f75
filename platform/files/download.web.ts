import type { ExportFormat } from './files.types';

/** Hands a file to the browser's downloads, the web's photo gallery. */
export function downloadFile(location: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = location;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Frees a captured image once it has been handed on; the browser keeps its own copy of a started download. */
export function releaseLocation(location: string): void {
  if (location.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(location), 10_000);
}

export function exportFileName(now = new Date(), format: ExportFormat = 'png'): string {
  return `facewright-${now.getTime()}.${format}`;
}
