/*
 * Shows the message as a short native Android toast.
 */
import { ToastAndroid } from 'react-native';
import type { ShowToast } from './feedback.types';

export const showToast = ((message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}) satisfies ShowToast;
