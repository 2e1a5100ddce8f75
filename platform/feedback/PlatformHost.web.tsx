import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from './ConfirmDialog.web';
import type { ConfirmRequest } from './feedback.types';
import { overlayBus } from './overlayBus';

type Toast = { id: number; message: string };
const TOAST_MS = 2000;
let nextId = 1;

/**
 * In-app toasts and the modal confirm, since the browser has neither. Toasts are shown as they come; a screen
 * reader hears them through one polite status line, which takes only those that are not interim, so a save is
 * announced once, by its outcome.
 */
export function PlatformHost() {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const [status, setStatus] = useState<Toast | null>(null);

  useEffect(
    () =>
      overlayBus.subscribe((event) => {
        if (event.kind === 'confirm') {
          setConfirm(event.request);
          return;
        }
        const toast = { id: nextId++, message: event.message };
        setToasts((list) => [...list, toast]);
        if (!event.interim) setStatus(toast);
        setTimeout(() => setToasts((list) => list.filter((t) => t.id !== toast.id)), TOAST_MS);
      }),
    [],
  );

  return (
    <>
      {confirm && <ConfirmDialog request={confirm} onClose={() => setConfirm(null)} />}
      <View style={styles.toasts} pointerEvents="none" aria-hidden>
        {toasts.map((t) => (
          <Text key={t.id} style={styles.toast} testID="toast">
            {t.message}
          </Text>
        ))}
      </View>
      <View role="status" aria-live="polite" style={styles.spoken} testID="status">
        {/* A new node per message, so the same words twice are told twice. */}
        {status && <Text key={status.id}>{status.message}</Text>}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Read out, not seen: the toasts show the same words.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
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
