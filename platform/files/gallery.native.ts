import * as MediaLibrary from 'expo-media-library/legacy';
import type { SaveToGallery } from './files.types';

/** The gallery holds pictures only: a saved avatar is always a PNG. */
export const GALLERY_HOLDS_SVG = false;

export const saveToGallery = (async (location) => {
  await MediaLibrary.saveToLibraryAsync(location);
}) satisfies SaveToGallery;
