/**
 * A grid cell that is one choice among its siblings. react-native-web does not write `accessibilityState` into
 * the page, so the web reads `aria-checked`; Android's TalkBack reads the state.
 */
export function choiceProps(chosen: boolean) {
  return {
    accessibilityRole: 'radio',
    accessibilityState: { selected: chosen, checked: chosen },
    'aria-checked': chosen,
  } as const;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; target?: unknown; preventDefault?: () => void };

/**
 * The list that holds the choices, named for screen readers. On the web Space chooses too, as it does on any
 * radio button: react-native-web presses only on Enter outside role button, so the list passes Space on as a click.
 */
export function choiceGroupProps(label: string) {
  return {
    role: 'radiogroup',
    accessibilityLabel: label,
    onKeyDown: (e: KeyEvent) => {
      const key = e.nativeEvent?.key ?? e.key;
      const target = e.target as { getAttribute?: (name: string) => string | null; click?: () => void } | undefined;
      if (key !== ' ' || target?.getAttribute?.('role') !== 'radio') return;
      e.preventDefault?.();
      target.click?.();
    },
  } as const;
}
