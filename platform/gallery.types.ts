/** Writes the image at the location to the photo gallery; rejects on failure. */
export type SaveToGallery = (location: string) => Promise<void>;
