import type { UseDisabledState } from './disabledState.types';

/** Android's TalkBack reads the state; the view keeps its touches whatever it says. */
export const useDisabledState = ((_view, disabled) => ({
  accessibilityState: { disabled },
})) satisfies UseDisabledState;
