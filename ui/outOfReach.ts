/**
 * The props that take a control out of reach while something covers it: no touch, no tab stop and nothing for a
 * screen reader, on the web and on Android. Null for a control in sight.
 */
export function outOfReach(covered: boolean) {
  return covered
    ? ({
        'aria-hidden': true,
        focusable: false,
        tabIndex: -1,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      } as const)
    : null;
}
