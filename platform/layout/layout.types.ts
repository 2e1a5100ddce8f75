// How big a view is, where the platform can tell at once.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view's laid-out size now, as its layout event would report it, or null where only that event can tell (it
 * comes after the first frame).
 */
export type MeasureNow = (ref: RefObject<View | null>) => { width: number; height: number } | null;

/** What a screen drawn whole needs: whether to draw it yet, and the size of its place where known beforehand. */
export type DrawnWhole = { drawn: boolean; size: { width: number; height: number } | null };

/**
 * A hook over the empty view a screen will take the place of: where the platform can, the place is measured before
 * its first frame and the screen drawn in slices, coming on screen whole, in one commit.
 */
export type UseDrawnWhole = (place: RefObject<View | null>) => DrawnWhole;
