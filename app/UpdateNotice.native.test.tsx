/*
 * Drives the update bar through a fake update source and reads back the texts it shows at home and
 * in an editor. The tests change the fake's state, tell its subscribers, and rerender with another
 * `inEditor` to stand for moving between the screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdateNotice } from './UpdateNotice';
import { NOTICE } from './updateWords';

const mockState = { ready: false, stale: false };
const mockListeners = new Set<() => void>();
const mockApply = jest.fn();
// Jest lifts this call above the imports, so the factory runs before the constants above are set.
// Each member therefore reads them only when called, and their names need the "mock" prefix that
// Jest demands of outside variables.
jest.mock('./appUpdates', () => ({
  appUpdates: {
    isReady: () => mockState.ready,
    isStale: () => mockState.stale,
    subscribe: (listener: () => void) => (mockListeners.add(listener), () => mockListeners.delete(listener)),
    apply: () => mockApply(),
  },
}));

function show(change: Partial<typeof mockState>) {
  act(() => {
    // The state changes before the listeners run, because each one makes the bar read it again at
    // once.
    Object.assign(mockState, change);
    for (const listener of mockListeners) listener();
  });
}

const notice = (inEditor: boolean) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 360, height: 640 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <UpdateNotice inEditor={inEditor} />
  </SafeAreaProvider>
);
/**
 * The pattern matches every non-empty text, so an empty list means the bar shows no words.
 */
const words = () => screen.queryAllByText(/./).map((t) => t.props.children);

beforeEach(() => {
  Object.assign(mockState, { ready: false, stale: false });
  mockApply.mockClear();
});

test.each([
  { what: 'a new version ready', change: { ready: true }, said: NOTICE.ready },
  { what: 'a page replaced by a newer build', change: { stale: true }, said: NOTICE.stale },
])('$what: at home, the words and Reload; in an editor, what a reload ends and a wait', ({ change, said }) => {
  const view = render(notice(false));
  expect(words()).toEqual([]);
  show(change);
  expect(words()).toEqual([said, NOTICE.reload]);
  fireEvent.press(screen.getByTestId('update-reload'));
  expect(mockApply).toHaveBeenCalledTimes(1);
  view.rerender(notice(true));
  expect(words()).toEqual([`${said}. ${NOTICE.afresh}`, NOTICE.later, NOTICE.reload]);
});

test('waiting for home: the bar says so, nothing reloads in the editor, and home brings the new version', () => {
  const view = render(notice(true));
  show({ ready: true });
  fireEvent.press(screen.getByTestId('update-later'));
  expect(words()).toEqual([NOTICE.waiting]);
  expect(mockApply).not.toHaveBeenCalled();
  // "Later" has set the wait inside the bar, so leaving the editor is enough to call apply, with
  // no second press.
  view.rerender(notice(false));
  expect(mockApply).toHaveBeenCalledTimes(1);
});
