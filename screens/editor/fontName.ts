/** What a person calls a caption font: its family without the style, in words ("Fredoka One", "Pacifico"). */
export function fontName(family: string): string {
  return family.replace(/-Regular$/, '').replace(/([a-z])([A-Z])/g, '$1 $2');
}
