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

/** The list that holds the choices, named for screen readers. */
export function choiceGroupProps(label: string) {
  return { role: 'radiogroup', accessibilityLabel: label } as const;
}
