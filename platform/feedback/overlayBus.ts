import type { ConfirmRequest } from './feedback.types';

export type OverlayEvent =
  | { kind: 'toast'; message: string; interim?: boolean; run?: number }
  | { kind: 'confirm'; request: ConfirmRequest };
type Listener = (event: OverlayEvent) => void;

const listeners = new Set<Listener>();

/** Carries toasts (both platforms) and confirms (web) from anywhere to the in-app overlay host. */
export const overlayBus = {
  emit(event: OverlayEvent): void {
    listeners.forEach((l) => l(event));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
