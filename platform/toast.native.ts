/*
 * Shows the message as an Android toast of the short duration.
 */
import { ToastAndroid } from 'react-native';
import type { ShowToast } from './toast.types';

export const showToast = ((message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}) satisfies ShowToast;
