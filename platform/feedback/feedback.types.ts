// What the app says to the person: toasts and modal questions.

export type ConfirmButton = { text: string; style?: 'cancel' | 'default'; onPress: () => void };
export type ConfirmRequest = { title: string; message: string; buttons: readonly ConfirmButton[] };

/** A modal question that only its buttons can close. */
export type ShowConfirm = (request: ConfirmRequest) => void;

/** Shows a short message that goes away by itself. */
export type ShowToast = (message: string) => void;
