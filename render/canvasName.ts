/** What a screen reader calls the canvas: the avatar it shows, and its caption if it has one. */
export function canvasName(title: string, caption: string): string {
  const avatar = `Avatar, ${title.toLowerCase()}`;
  return caption ? `${avatar}, with a caption: ${caption}` : avatar;
}
