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

type KeyEvent = {
  key?: string;
  nativeEvent?: { key?: string };
  target?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
};

/** The roles whose items Space chooses on the web, as on any radio button or switch. */
const SPACE_CHOOSES = new Set(['radio', 'switch']);

/**
 * Space on a radio or a switch clicks it: react-native-web presses only on Enter outside role button. Spread on a
 * group; the key reaches it from the focused item.
 */
export function spaceChooses(e: KeyEvent): void {
  const key = e.nativeEvent?.key ?? e.key;
  const target = e.target as { getAttribute?: (name: string) => string | null; click?: () => void } | undefined;
  if (key !== ' ' || !SPACE_CHOOSES.has(target?.getAttribute?.('role') ?? '')) return;
  e.preventDefault?.();
  // A group inside another (the hearing devices in the accessories' grid) chooses once, not once per group.
  e.stopPropagation?.();
  target?.click?.();
}

/** The list that holds the choices, named for screen readers; Space chooses as Enter does. */
export function choiceGroupProps(label: string) {
  return { role: 'radiogroup', accessibilityLabel: label, onKeyDown: spaceChooses } as const;
}
