/*
 * Saves the picture through expo-media-library; a failed write rejects to the caller.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import type { SaveToGallery } from './gallery.types';

export const saveToGallery = (async (location) => {
  await MediaLibrary.saveToLibraryAsync(location);
}) satisfies SaveToGallery;
