import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appUpdates } from './appUpdates';

/**
 * A bar above the screens, pushing them down while it shows, that says a new version is ready and offers
 * "Reload". The bar is a polite status region that is always there, so its message is read out when it appears.
 */
export function UpdateNotice() {
  const ready = useSyncExternalStore(appUpdates.subscribe, appUpdates.isReady, appUpdates.isReady);
  const { top } = useSafeAreaInsets();
  return (
    <View role="status" aria-live="polite" style={ready && [styles.bar, { paddingTop: top }]}>
      {ready && (
        <View style={styles.row}>
          <Text style={styles.message}>A new version is ready</Text>
          <Pressable
            onPress={appUpdates.apply}
            testID="update-reload"
            accessibilityRole="button"
            accessibilityLabel="Reload to the new version"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Reload</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's theme colour, as in its icon and the browser's title bar.
  bar: { backgroundColor: '#2b245a' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 16, paddingRight: 8 },
  message: { flex: 1, color: '#fff', fontSize: 15 },
  button: {
    minHeight: 48,
    minWidth: 96,
    marginLeft: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#2b245a', fontSize: 16, fontWeight: '600' },
});
