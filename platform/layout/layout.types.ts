// How big a view is, where the platform can tell at once.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view's laid-out size now, as its layout event would report it, or null where only that event can tell (it
 * comes after the first frame).
 */
export type MeasureNow = (ref: RefObject<View | null>) => { width: number; height: number } | null;
