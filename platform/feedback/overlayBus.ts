import type { ConfirmRequest } from './feedback.types';

export type OverlayEvent =
  | { kind: 'toast'; message: string; interim?: boolean }
  | { kind: 'confirm'; request: ConfirmRequest };
type Listener = (event: OverlayEvent) => void;

const listeners = new Set<Listener>();

/** Carries toasts and confirms from anywhere to the in-app overlay host (web). */
export const overlayBus = {
  emit(event: OverlayEvent): void {
    listeners.forEach((l) => l(event));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
