import type { FocusFirstIn, FocusView, InertOutside, RovingFocus } from './guards.types';
import { KEY_MOVES, moveIndex, stopIndex } from './roving.web';

export const focusView = ((ref) => {
  (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}) satisfies FocusView;

const TABBABLE = '[tabindex="0"], input:not([tabindex="-1"]), textarea:not([tabindex="-1"])';

export const focusFirstIn = ((ref) => {
  const node = ref?.current as unknown as HTMLElement | null;
  if (!node?.isConnected) return;
  const target = node.matches(TABBABLE) ? node : node.querySelector<HTMLElement>(TABBABLE);
  target?.focus({ preventScroll: true });
}) satisfies FocusFirstIn;

/**
 * Keeps one item of the group in the tab order (tabindex 0, the others -1) and moves the focus on arrow keys, Home
 * and End. Watches the group, so items that appear later (a list drawing more rows, a page built anew) and a
 * choice made by tap follow the rule at once. Tabs are chosen as the focus reaches them; radios by Enter or Space.
 */
const GROUPS = '[role="radiogroup"], [role="tablist"]';

export const rovingFocus = ((ref, role) => {
  const root = ref.current as unknown as HTMLElement | null;
  if (!root) return () => {};
  const chosenAttr = role === 'tab' ? 'aria-selected' : 'aria-checked';
  let last: HTMLElement | null = null;
  // The group's own items, not those of a group nested in it; the group's node may be replaced (a list re-keyed).
  const items = () => {
    const group = root.matches(GROUPS) ? root : (root.querySelector<HTMLElement>(GROUPS) ?? root);
    return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
      (el) => el.parentElement?.closest(GROUPS) === group && !el.closest('[inert]'),
    );
  };
  const sync = () => {
    const list = items();
    const stop = stopIndex(
      list.map((el) => el.getAttribute(chosenAttr) === 'true'),
      last ? list.indexOf(last) : -1,
    );
    list.forEach((el, i) => {
      const tabIndex = i === stop ? '0' : '-1';
      if (el.getAttribute('tabindex') !== tabIndex) el.setAttribute('tabindex', tabIndex);
    });
  };
  const onFocusIn = (e: FocusEvent) => {
    const item = (e.target as HTMLElement).closest<HTMLElement>(`[role="${role}"]`);
    if (!item || !root.contains(item)) return;
    last = item;
    sync();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const move = KEY_MOVES[e.key];
    const list = items();
    const at = list.indexOf(e.target as HTMLElement);
    if (!move || at < 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    const next =
      list[
        moveIndex(
          list.map((el) => el.getBoundingClientRect()),
          at,
          move,
        )
      ];
    if (!next || next === list[at]) return;
    next.focus();
    if (role === 'tab') next.click();
  };
  const observer = new MutationObserver(sync);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: [chosenAttr, 'inert'] });
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('keydown', onKeyDown);
  sync();
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('keydown', onKeyDown);
  };
}) satisfies RovingFocus;

/** Makes every branch of the page beside the view's own path inert (no tap, no focus, not read out) until released. */
export const inertOutside = ((ref) => {
  const made: HTMLElement[] = [];
  for (let node = ref.current as unknown as HTMLElement | null; node && node !== document.body; ) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of parent ? [...parent.children] : []) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
    node = parent;
  }
  return () => made.forEach((el) => (el.inert = false));
}) satisfies InertOutside;

/** The ring's two tones, near-black and the page white: one of them stands out on any surface. */
const RING = '#1f1f1f';
const HALO = '#fff';

/**
 * One rule for every control that the keyboard reaches: a dark ring 3 px wide just inside the control's edge, with
 * a white halo inside it, so it reads against light and dark controls and backgrounds alike. Drawn inside, not
 * around: controls at the edge of a scrolling list or of the canvas would cut an outer ring. Views that take the
 * focus only to receive it (a screen that opens) show none; roving items (radios, tabs) keep theirs.
 */
const FOCUS_RING_CSS = `
:focus-visible { outline: none !important; }
:focus-visible::after {
  content: ''; position: absolute; inset: 0; pointer-events: none; border-radius: inherit;
  border: 3px solid ${RING}; box-shadow: inset 0 0 0 2px ${HALO};
}
input:focus-visible, textarea:focus-visible {
  outline: 3px solid ${RING} !important; outline-offset: -3px; box-shadow: inset 0 0 0 5px ${HALO};
}
[tabindex="-1"]:not([role="radio"]):not([role="tab"]):focus-visible::after { content: none; }
`;

/** Installs the ring once per page; the stylesheet is a constant, nothing from outside goes into it. */
export function installFocusRing(doc: Document = document): void {
  if (doc.getElementById('fw-focus-ring')) return;
  const style = doc.createElement('style');
  style.id = 'fw-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
}

if (typeof document !== 'undefined') installFocusRing();
