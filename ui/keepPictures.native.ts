import type { KeepPictures, KeptUri } from './keepPictures.types';

/** The pictures ship inside the app. */
export const keepPictures: KeepPictures = () => undefined;

export const keptUri: KeptUri = (uri) => uri;
