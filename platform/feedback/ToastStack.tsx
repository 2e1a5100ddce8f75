import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { overlayBus } from './overlayBus';
import { withToast, type ShownToast } from './toastList';

/** How long a toast shows: Android's short toast. */
const TOAST_MS = 2000;
let nextId = 1;

/**
 * The toasts, over everything near the foot of the window, taking no touch: one save's together, a new one in
 * their place. Seen only: a screen reader hears them apart (the web's status line, Android's announcement).
 */
export function ToastStack({ bottom }: { bottom: number }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  useEffect(
    () =>
      overlayBus.subscribe((event) => {
        if (event.kind !== 'toast') return;
        const toast = { id: nextId++, message: event.message, run: event.run ?? null };
        setToasts((list) => withToast(list, toast));
        setTimeout(() => setToasts((list) => list.filter((t) => t.id !== toast.id)), TOAST_MS);
      }),
    [],
  );
  return (
    <View
      style={[styles.toasts, { bottom }]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {toasts.map((t) => (
        <Text key={t.id} style={styles.toast} testID="toast">
          {t.message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toasts: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 11 },
  toast: {
    backgroundColor: '#333',
    color: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    marginTop: 8,
    fontSize: 14,
    overflow: 'hidden',
  },
});
