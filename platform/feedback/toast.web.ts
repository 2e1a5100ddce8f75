import { overlayBus } from './overlayBus';
import type { ShowToast } from './feedback.types';

export const showToast = ((message) => {
  overlayBus.emit({ kind: 'toast', message });
}) satisfies ShowToast;
