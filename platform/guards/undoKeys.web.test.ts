/*
 * Tests the undo keys at two levels: a table feeds plain objects to undoKeyOf, then keydown events
 * dispatched into the page exercise the subscribed listener. The listener tests share one pair of
 * mock handlers, cleared before each test, and subscribe afresh each time.
 */
import { subscribeUndoKeys, undoKeyOf } from './undoKeys.web';

/**
 * Modifiers default to false and mods is spread last, so a row names only the keys held down.
 */
const key = (k: string, mods: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey', boolean>> = {}) => ({
  key: k,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  ...mods,
});

// Shift or Caps Lock turns the key into 'Z'; undoKeyOf lowers it, so shiftKey alone tells undo
// from redo.
test.each([
  ['Ctrl+Z', key('z', { ctrlKey: true }), 'undo'],
  ['Cmd+Z', key('z', { metaKey: true }), 'undo'],
  ['Ctrl+Shift+Z', key('Z', { ctrlKey: true, shiftKey: true }), 'redo'],
  ['Cmd+Shift+Z', key('Z', { metaKey: true, shiftKey: true }), 'redo'],
  ['Ctrl+Y', key('y', { ctrlKey: true }), 'redo'],
  ['Caps Lock Ctrl+Z', key('Z', { ctrlKey: true }), 'undo'],
  ['Z alone', key('z'), null],
  ['Shift+Z', key('Z', { shiftKey: true }), null],
  ['Ctrl+Alt+Z', key('z', { ctrlKey: true, altKey: true }), null],
  ['Ctrl+Shift+Y', key('Y', { ctrlKey: true, shiftKey: true }), null],
  ['Ctrl+X', key('x', { ctrlKey: true }), null],
] as const)('%s', (_, event, command) => {
  expect(undoKeyOf(event)).toBe(command);
});

describe('the listener', () => {
  const handlers = { undo: jest.fn(), redo: jest.fn() };
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.clearAllMocks();
    // A fresh body also drops a dialog left over from a test that failed midway.
    document.body.innerHTML =
      '<input id="caption"/><textarea id="notes"></textarea><div id="plain" tabindex="0"></div>';
    unsubscribe = subscribeUndoKeys(handlers);
  });
  // Harmless after the test that unsubscribes itself: removing a listener twice does nothing.
  afterEach(() => unsubscribe());
  const press = (target: EventTarget, init: KeyboardEventInit) => {
    // The listener sits on window, so the event must bubble; unless cancelable, defaultPrevented
    // would stay false.
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  test('acts on the page and takes the key from the browser', () => {
    const event = press(document.getElementById('plain')!, { key: 'z', ctrlKey: true });
    press(document.body, { key: 'y', ctrlKey: true });
    expect([handlers.undo.mock.calls.length, handlers.redo.mock.calls.length]).toEqual([1, 1]);
    expect(event.defaultPrevented).toBe(true);
  });

  test.each(['caption', 'notes'])('leaves the keys to a text field (%s)', (id) => {
    const event = press(document.getElementById(id)!, { key: 'z', ctrlKey: true });
    expect(handlers.undo).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  test('does nothing behind a modal dialog, and nothing once unsubscribed', () => {
    document.body.insertAdjacentHTML('beforeend', '<div aria-modal="true"></div>');
    press(document.body, { key: 'z', ctrlKey: true });
    document.querySelector('[aria-modal]')!.remove();
    unsubscribe();
    // The dialog is gone by now, so only the unsubscribe can keep undo from running.
    press(document.body, { key: 'z', ctrlKey: true });
    expect(handlers.undo).not.toHaveBeenCalled();
  });
});
