import { View } from 'react-native';
import type { GestureRoot as GestureRootType } from './gestures.types';

// Nothing on the web build uses native gesture recognisers (the stack's web views stub them), so a plain view
// keeps the gesture library out of the start-up bundle.
export const GestureRoot = View satisfies GestureRootType;
