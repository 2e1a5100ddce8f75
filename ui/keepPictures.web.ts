import { Asset } from 'expo-asset';
import type { KeepPictures } from './keepPictures.types';

/** Held for the visit: while an image element holds a picture, the page draws it again from memory. */
const kept = new Map<string, HTMLImageElement>();

export const keepPictures: KeepPictures = (pictures) => {
  for (const picture of pictures) {
    if (typeof picture !== 'number') continue;
    const { uri } = Asset.fromModule(picture);
    if (kept.has(uri)) continue;
    const image = new window.Image();
    image.src = uri;
    // A picture that does not come shows as missing where it is drawn, and is looked into there.
    image.decode().catch(() => kept.delete(uri));
    kept.set(uri, image);
  }
};
