import type { UseFingerTap } from './fingerTap.types';

/** A touchable on the device already acts as the finger lifts. */
export const useFingerTap: UseFingerTap = (_cell, onPress) => onPress;
