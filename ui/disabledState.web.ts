import { useEffect } from 'react';
import type { UseDisabledState } from './disabledState.types';

/**
 * Written onto the element, not given as `aria-disabled`: react-native-web would also make a button element
 * `disabled`, and a disabled button loses its focus and swallows the end of a touch, leaving the responder waiting
 * for a release that never comes.
 */
export const useDisabledState = ((view, disabled) => {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (disabled) node?.setAttribute('aria-disabled', 'true');
    else node?.removeAttribute('aria-disabled');
  }, [view, disabled]);
  return {};
}) satisfies UseDisabledState;
