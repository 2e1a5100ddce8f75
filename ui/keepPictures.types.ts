import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches the pictures and holds them decoded for the rest of the visit: a screen that shows them later draws
 * them even when the server has gone away, or a newer build has replaced their files, in between.
 */
export type KeepPictures = (pictures: readonly ImageSourcePropType[]) => void;
