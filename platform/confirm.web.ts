/*
 * Puts the request on overlayBus and returns without waiting for an answer.
 */
import type { ShowConfirm } from './confirm.types';
import { overlayBus } from './overlayBus';

export const showConfirm = ((request) => {
  overlayBus.emit({ kind: 'confirm', request });
}) satisfies ShowConfirm;
