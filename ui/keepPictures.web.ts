import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import type { KeepPictures, KeptUri } from './keepPictures.types';

/** Held for the visit: while an image element holds a picture, the page draws it again from memory. */
const kept = new Map<string, HTMLImageElement>();
/**
 * The same pictures as blob addresses, for the plain picture elements (`Picture`): a new element asks the memory
 * cache, which a host that lets nothing be kept (or a cleared cache) leaves empty, while a blob stays with the page.
 */
const copies = new Map<string, string>();

/** The web export gives a picture as its address and size; a module number is resolved by the asset registry. */
function uriOf(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  return !Array.isArray(picture) && typeof picture === 'object' && picture.uri ? picture.uri : null;
}

export const keepPictures: KeepPictures = (pictures) => {
  for (const picture of pictures) {
    const uri = uriOf(picture);
    if (!uri || kept.has(uri)) continue;
    const image = new window.Image();
    image.src = uri;
    // A picture that does not come shows as missing where it is drawn, and is looked into there.
    image.decode().catch(() => kept.delete(uri));
    kept.set(uri, image);
    fetch(uri)
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((blob) => copies.set(uri, URL.createObjectURL(blob)))
      .catch(() => undefined);
  }
};

export const keptUri: KeptUri = (uri) => copies.get(uri) ?? uri;
