import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches the pictures and holds them decoded for the rest of the visit: a screen that shows them later draws
 * them even when the server has gone away, or a newer build has replaced their files, in between.
 */
export type KeepPictures = (pictures: readonly ImageSourcePropType[]) => void;

/** Where a kept picture is drawn from: its own copy in memory once it has come, else its address. */
export type KeptUri = (uri: string) => string;
