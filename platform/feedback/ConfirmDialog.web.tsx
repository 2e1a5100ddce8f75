import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConfirmRequest } from './feedback.types';

type Props = { request: ConfirmRequest; onClose: () => void };

/** The DOM node behind a react-native-web view. */
const nodeOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * A modal question that only its buttons close: the rest of the app is inert while it shows (no tap, no focus, not
 * read out), Tab cycles through its buttons, Escape does nothing. It takes the focus on opening and, on its cancel
 * button, gives it back to whatever had it (the back button).
 */
export function ConfirmDialog({ request, onClose }: Props) {
  const backdropRef = useRef<View>(null);
  const buttonRefs = useRef<(View | null)[]>([]);
  const returnFocus = useRef<Element | null>(null);
  const givesFocusBack = useRef(false);

  useEffect(() => {
    returnFocus.current = document.activeElement;
    const host = nodeOf(backdropRef);
    const outside = host?.parentElement ? [...host.parentElement.children].filter((el) => el !== host) : [];
    for (const el of outside) (el as HTMLElement).inert = true;
    (buttonRefs.current[0] as unknown as HTMLElement | null)?.focus();
    return () => {
      for (const el of outside) (el as HTMLElement).inert = false;
      // Only once the app is no longer inert can it take the focus back.
      if (givesFocusBack.current) (returnFocus.current as HTMLElement | null)?.focus?.();
    };
  }, []);

  const onKeyDown = (e: { nativeEvent: KeyboardEvent; preventDefault: () => void }) => {
    if (e.nativeEvent.key !== 'Tab') return;
    const buttons = buttonRefs.current.map((b) => b as unknown as HTMLElement | null).filter((b) => b !== null);
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    const next = (at + (e.nativeEvent.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
    e.preventDefault();
    buttons[next]?.focus();
  };

  return (
    <View style={styles.backdrop} ref={backdropRef}>
      <View
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-labelledby="confirm-title"
        aria-describedby="confirm-message"
        testID="confirm-dialog"
        {...{ onKeyDown }}
      >
        <Text style={styles.title} nativeID="confirm-title" role="heading">
          {request.title}
        </Text>
        <Text style={styles.message} nativeID="confirm-message">
          {request.message}
        </Text>
        <View style={styles.buttons}>
          {request.buttons.map((b, i) => (
            <Pressable
              key={b.text}
              ref={(el) => {
                buttonRefs.current[i] = el;
              }}
              accessibilityRole="button"
              testID={`confirm-${b.text}`}
              style={styles.button}
              onPress={() => {
                givesFocusBack.current = b.style === 'cancel';
                onClose();
                b.onPress();
              }}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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
  // A thumb's target (the editor's 48 and 8 of ui/theme, which this layer cannot import).
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginLeft: 8,
    borderRadius: 4,
  },
  // Dark enough on white for small bold text (7:1).
  buttonText: { color: '#00695c', fontWeight: '600', fontSize: 15 },
});
