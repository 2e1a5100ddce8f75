/*
 * On devices, the gesture library's own root view serves as GestureRoot.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType } from './gestures.types';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootType;
