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

export function exportFileName(now = new Date()): string {
  return `facewright-${now.getTime()}.png`;
}
