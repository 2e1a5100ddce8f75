import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from './ConfirmDialog.web';
import type { ConfirmRequest } from './feedback.types';
import { overlayBus } from './overlayBus';
import { ToastStack } from './ToastStack';

type Spoken = { id: number; message: string };
let nextId = 1;

/**
 * In-app toasts and the modal confirm, since the browser has neither. A screen reader hears the toasts through one
 * polite status line, which takes only those that are not interim, so a save is announced once, by its outcome.
 */
export function PlatformHost() {
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const [status, setStatus] = useState<Spoken | null>(null);

  useEffect(
    () =>
      overlayBus.subscribe((event) => {
        if (event.kind === 'confirm') setConfirm(event.request);
        else if (!event.interim) setStatus({ id: nextId++, message: event.message });
      }),
    [],
  );

  return (
    <>
      {confirm && <ConfirmDialog request={confirm} onClose={() => setConfirm(null)} />}
      <ToastStack bottom={64} />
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
});
