import { PRESSED_FACE_OPACITY, UNDERLAY, type PressUnderlay } from './pressUnderlay.types';

const PRESSED = 'data-fw-pressed';

/**
 * The pressed look is a rule on an attribute React never writes, so neither undoes the other: a render during a
 * press keeps the underlay, and taking the attribute off shows the cell's own background as React last set it.
 */
const UNDERLAY_CSS = `
[${PRESSED}] { background-color: ${UNDERLAY} !important; }
[${PRESSED}] > * { opacity: ${PRESSED_FACE_OPACITY}; }
`;

function installUnderlayRule(doc: Document): void {
  if (doc.getElementById('fw-press-underlay')) return;
  const style = doc.createElement('style');
  style.id = 'fw-press-underlay';
  style.textContent = UNDERLAY_CSS;
  doc.head.appendChild(style);
}

if (typeof document !== 'undefined') installUnderlayRule(document);

const element = (view: unknown) => view as HTMLElement | null;

export const pressUnderlay: PressUnderlay = {
  show(cell) {
    element(cell)?.setAttribute(PRESSED, '');
  },
  hide(cell) {
    element(cell)?.removeAttribute(PRESSED);
  },
};
