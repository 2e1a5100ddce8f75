/*
 * Emits each message on the overlay bus; with no host subscribed, it is lost.
 */
import { overlayBus } from './overlayBus';
import type { ShowToast } from './feedback.types';

export const showToast: ShowToast = (message, options) => {
  overlayBus.emit({ kind: 'toast', message, interim: options?.interim === true, run: options?.run });
};
