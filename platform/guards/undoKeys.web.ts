import type { SubscribeUndoKeys } from './guards.types';

/** In a text field the keys belong to the text; behind a modal dialog nothing of the editor may change. */
function keysBelongElsewhere(target: EventTarget | null): boolean {
  const element = target instanceof HTMLElement ? target : null;
  if (element && (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName))) return true;
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** Ctrl+Z / Cmd+Z undoes; Ctrl+Shift+Z / Cmd+Shift+Z and Ctrl+Y redo. */
export function undoKeyOf(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>,
): 'undo' | 'redo' | null {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return null;
  const key = event.key.toLowerCase();
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && event.ctrlKey && !event.shiftKey) return 'redo';
  return null;
}

export const subscribeUndoKeys = ((handlers) => {
  const onKeyDown = (event: KeyboardEvent) => {
    const command = undoKeyOf(event);
    if (!command || keysBelongElsewhere(event.target)) return;
    event.preventDefault();
    handlers[command]();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}) satisfies SubscribeUndoKeys;
