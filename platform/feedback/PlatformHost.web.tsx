import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from './ConfirmDialog.web';
import type { ConfirmRequest } from './feedback.types';
import { overlayBus } from './overlayBus';

type Toast = { id: number; message: string };
const TOAST_MS = 2000;
let nextId = 1;

/** In-app toasts and the modal confirm, since the browser has neither. */
export function PlatformHost() {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  useEffect(
    () =>
      overlayBus.subscribe((event) => {
        if (event.kind === 'confirm') {
          setConfirm(event.request);
          return;
        }
        const toast = { id: nextId++, message: event.message };
        setToasts((list) => [...list, toast]);
        setTimeout(() => setToasts((list) => list.filter((t) => t.id !== toast.id)), TOAST_MS);
      }),
    [],
  );

  return (
    <>
      {confirm && <ConfirmDialog request={confirm} onClose={() => setConfirm(null)} />}
      <View style={styles.toasts} pointerEvents="none">
        {toasts.map((t) => (
          <Text key={t.id} style={styles.toast} accessibilityRole="alert" testID="toast">
            {t.message}
          </Text>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  toasts: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 11 },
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
