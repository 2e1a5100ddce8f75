/*
 * Emits the request on overlayBus, where the web PlatformHost picks it up.
 */
import type { ShowConfirm } from './feedback.types';
import { overlayBus } from './overlayBus';

export const showConfirm = ((request) => {
  overlayBus.emit({ kind: 'confirm', request });
}) satisfies ShowConfirm;
