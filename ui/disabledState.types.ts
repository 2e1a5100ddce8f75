import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A button that handles its own touches, told to screen readers as disabled while `disabled`: the props to spread
 * on it, given its view. It stays focusable and keeps its touches, which the control itself decides about.
 */
export type UseDisabledState = (view: RefObject<View | null>, disabled: boolean) => object;
