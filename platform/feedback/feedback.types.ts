// What the app says to the person: toasts and modal questions.

export type ConfirmButton = { text: string; style?: 'cancel' | 'default'; onPress: () => void };
export type ConfirmRequest = { title: string; message: string; buttons: readonly ConfirmButton[] };

/** A modal question that only its buttons can close. */
export type ShowConfirm = (request: ConfirmRequest) => void;

/**
 * Shows a short message that goes away by itself, and tells it to a screen reader. An `interim` one (a step on the
 * way: "Avatar saving...") is shown only, so that one action is announced once, by its outcome. The toasts of one
 * `run` (one save) show together; a toast of another run, or of none, takes the place of all that show, so saves in
 * a row never pile their toasts up.
 */
export type ShowToast = (message: string, options?: ToastOptions) => void;
export type ToastOptions = { interim?: boolean; run?: number };
