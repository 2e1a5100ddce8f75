import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { focusView } from '../platform/guards/focus';

type Props = { title: string; message: string; onRetry: () => void; action?: string };

/**
 * What went wrong, in a few words, and the one way on: "Try again" (or the `action` that mends it). It takes the
 * focus, so Enter retries.
 */
export function LoadFailure({ title, message, onRetry, action = 'Try again' }: Props) {
  const button = useRef<View>(null);
  useEffect(() => {
    focusView(button);
  }, []);
  return (
    <View style={styles.screen} testID="load-failure">
      <View style={styles.card} role="alert" aria-labelledby="load-failure-title">
        <Text style={styles.title} role="heading" nativeID="load-failure-title">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable
        ref={button}
        onPress={onRetry}
        testID="retry"
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { maxWidth: 420, alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#111', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, color: '#444', textAlign: 'center', lineHeight: 22 },
  // 48 high and wide enough for a thumb; the theme's teal on white (7:1), white on it.
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#00695c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
