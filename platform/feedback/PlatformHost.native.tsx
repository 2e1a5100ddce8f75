import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastStack } from './ToastStack';

/** Android's alerts are its own; its toasts are drawn here, so a new save's take the place of the last one's. */
export function PlatformHost() {
  const insets = useSafeAreaInsets();
  return <ToastStack bottom={TOAST_BOTTOM + insets.bottom} />;
}

/** Above the panels' lowest row, as Android places its own toasts. */
const TOAST_BOTTOM = 64;
