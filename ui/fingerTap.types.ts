import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A cell's tap by finger: what to give its touchable as `onPress`. `cell` is the view the finger lands on.
 */
export type UseFingerTap = (cell: RefObject<View | null>, onPress: () => void) => () => void;
