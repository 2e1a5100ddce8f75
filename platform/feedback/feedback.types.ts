// What the app says to the person: toasts and modal questions.

export type ConfirmButton = { text: string; style?: 'cancel' | 'default'; onPress: () => void };
export type ConfirmRequest = { title: string; message: string; buttons: readonly ConfirmButton[] };

/** A modal question that only its buttons can close. */
export type ShowConfirm = (request: ConfirmRequest) => void;

/**
 * Shows a short message that goes away by itself, and tells it to a screen reader. An `interim` one (a step on the
 * way: "Avatar saving...") is shown only, so that one action is announced once, by its outcome.
 */
export type ShowToast = (message: string, options?: { interim?: boolean }) => void;
