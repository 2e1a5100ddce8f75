import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard focus onto a view (a screen that opens takes it). */
export type FocusView = (ref: RefObject<View | null>) => void;
