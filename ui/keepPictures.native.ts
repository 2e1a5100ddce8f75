import type { KeepPictures } from './keepPictures.types';

/** The pictures ship inside the app. */
export const keepPictures: KeepPictures = () => undefined;
