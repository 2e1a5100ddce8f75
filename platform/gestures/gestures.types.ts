// The root view that gesture recognisers need.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view that gesture recognisers need on the device. */
export type GestureRoot = ComponentType<ViewProps>;
