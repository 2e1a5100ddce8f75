import { AccessibilityInfo } from 'react-native';
import { overlayBus } from './overlayBus';
import type { ShowToast } from './feedback.types';

/**
 * Drawn in the app (`ToastStack`), not by ToastAndroid: Android queues its toasts and the app cannot take one back,
 * so three saves in a row showed six toasts one after another for twelve seconds. TalkBack hears the outcome, as
 * it heard a toast.
 */
export const showToast: ShowToast = (message, options) => {
  overlayBus.emit({ kind: 'toast', message, interim: options?.interim === true, run: options?.run });
  if (!options?.interim) AccessibilityInfo.announceForAccessibility(message);
};
