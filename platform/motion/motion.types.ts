// A short move of a view into its place, run by the platform beside the app's own work.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where the view starts, relative to its place; it ends in its place, as it is laid out. */
export type Arrival = { fromX: number; fromOpacity: number; ms: number };

/** Moves the view from `arrival` into its place; returns the stop, which leaves it in its place at once. */
export type Arrive = (ref: RefObject<View | null>, arrival: Arrival) => () => void;
