/*
 * Shows the question as a native alert; cancelable false keeps Android's back button from
 * dismissing it.
 */
import { Alert } from 'react-native';
import type { ShowConfirm } from './feedback.types';

export const showConfirm = (({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: false },
  );
}) satisfies ShowConfirm;
