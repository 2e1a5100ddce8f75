/*
 * Draws the overlays that other code asks for through overlayBus. One subscription, opened on
 * mount and closed on unmount, sorts the events: a confirm request fills the single dialog slot,
 * and anything else becomes a toast that joins a list and is taken out after TOAST_MS. Toasts sit
 * above the dialog (zIndex 11 over 10) and let touches through.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConfirmRequest } from './confirm.types';
import { overlayBus } from './overlayBus';

type Toast = { id: number; message: string };
const TOAST_MS = 2000;
/**
 * Kept outside the component, so ids go on rising across remounts and two toasts with the same
 * words still have different keys.
 */
let nextId = 1;

/** In-app toasts and the modal confirm, since the browser has neither. */
export function PlatformHost() {
  const [toasts, setToasts] = useState<Toast[]>([]);
  // One slot, not a queue: a new request takes the place of the one on display.
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  // The empty dependency list subscribes once per mount, and the function that subscribe returns
  // serves as React's cleanup.
  useEffect(
    () =>
      overlayBus.subscribe((event) => {
        if (event.kind === 'confirm') {
          setConfirm(event.request);
          return;
        }
        // The id is taken outside the state updater because the timer below needs it too, and
        // React may run an updater twice.
        const toast = { id: nextId++, message: event.message };
        setToasts((list) => [...list, toast]);
        // Filters the current list by id, so overlapping toasts leave each other alone: with ids 1
        // and 2 sent a second apart, the first timer leaves [2].
        setTimeout(() => setToasts((list) => list.filter((t) => t.id !== toast.id)), TOAST_MS);
      }),
    [],
  );

  return (
    <>
      {confirm && (
        // The backdrop swallows touches and Escape does nothing: only a button closes the dialog.
        <View style={styles.backdrop} accessibilityViewIsModal aria-modal>
          <View style={styles.dialog} accessibilityRole="alert" testID="confirm-dialog">
            <Text style={styles.title}>{confirm.title}</Text>
            <Text style={styles.message}>{confirm.message}</Text>
            <View style={styles.buttons}>
              {confirm.buttons.map((b) => (
                <Pressable
                  key={b.text}
                  accessibilityRole="button"
                  testID={`confirm-${b.text}`}
                  style={styles.button}
                  onPress={() => {
                    // Closes before running the handler: if the handler leads straight to another
                    // confirm, that later request wins, whereas clearing afterwards would wipe it.
                    setConfirm(null);
                    b.onPress();
                  }}
                >
                  <Text style={styles.buttonText}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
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
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 24, width: '85%', maxWidth: 420, elevation: 8 },
  title: { fontSize: 20, fontWeight: '600', color: '#111', marginBottom: 12 },
  message: { fontSize: 16, color: '#444', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#00897b', fontWeight: '600', fontSize: 15 },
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
