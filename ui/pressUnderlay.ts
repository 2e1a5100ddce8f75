import type { View } from 'react-native';
import { PRESSED_FACE_OPACITY, UNDERLAY, type PressUnderlay } from './pressUnderlay.types';

type NativeView = View & { setNativeProps?: (props: object) => void };

const setStyle = (view: View | null, style: object) => (view as NativeView | null)?.setNativeProps?.({ style });

/** Native views take the underlay as direct props; the next render of the cell writes its own values again. */
export const pressUnderlay: PressUnderlay = {
  show(cell, face) {
    setStyle(cell, { backgroundColor: UNDERLAY });
    setStyle(face, { opacity: PRESSED_FACE_OPACITY });
  },
  hide(cell, face, rest) {
    setStyle(cell, { backgroundColor: rest });
    setStyle(face, { opacity: 1 });
  },
};
