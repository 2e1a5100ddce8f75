import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { setFlag, setTab } from '../state/actions';
import { flagValue, initialTab } from '../state/editorState';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { renderWithStore } from '../testing/renderWithStore';
import { EditorLoadError } from './loadEditors';
import { ScreenRecovery } from './ScreenRecovery';

/**
 * Setting this draws nothing by itself: a test sets it, then dispatches a new caption size so that
 * Editor draws and reads it.
 */
let failing: Error | null = null;

/**
 * Stands in for an editor: it draws again on every caption size, fails while told to, and on unmounting resets
 * what leaving resets.
 */
function Editor() {
  const dispatch = useAppDispatch();
  useAppSelector((state) => state.womenState.fontSize);
  // Without this reset the values would simply stay in the store, and the first test would pass
  // with nothing restored.
  useEffect(
    () => () => {
      dispatch(setFlag('fontActive', false));
      dispatch(setFlag('isText', ''));
      dispatch(setTab(initialTab()));
    },
    [dispatch],
  );
  if (failing) throw failing;
  return <Text>editor</Text>;
}

beforeEach(() => {
  failing = null;
  // React reports the errors a boundary catches; here they are the point.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a drawing error', new Error('drawing failed'), 'Something went wrong'],
  ['a failed download', new EditorLoadError(new Error('404')), 'The editor could not be loaded'],
])('%s shows what happened; "Try again" draws the screen again where the person was', (_what, error, title) => {
  const { store } = renderWithStore(
    <ScreenRecovery>
      <Editor />
    </ScreenRecovery>,
  );
  act(() => {
    store.dispatch(setFlag('fontActive', true));
    store.dispatch(setFlag('isText', 'Hello'));
    store.dispatch(setTab({ tabActive: 'eye', moveActive: true }));
  });
  const record = store.getState().womenState.women;

  failing = error;
  act(() => {
    store.dispatch(setFlag('fontSize', 120));
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('editor')).toBeNull();

  failing = null;
  fireEvent.press(screen.getByTestId('retry'));
  expect(screen.getByText('editor')).toBeTruthy();
  // The place is held from the men's slice; reading the women's here also shows that the restoring
  // actions reach both.
  const slice = store.getState().womenState;
  expect([flagValue(slice, 'fontActive'), flagValue(slice, 'isText'), slice.tab]).toEqual([
    true,
    'Hello',
    { tabActive: 'eye', moveActive: true },
  ]);
  // Identity, not equality: failing and retrying must leave the very same avatar record in the
  // store.
  expect(slice.women).toBe(record);
});

test('a screen that fails again shows the failure again, and recovers once it draws', () => {
  const { store } = renderWithStore(
    <ScreenRecovery>
      <Editor />
    </ScreenRecovery>,
  );
  failing = new Error('still failing');
  act(() => {
    store.dispatch(setFlag('fontSize', 120));
  });
  // The error is still set, so the redrawn screen throws again; the boundary must have let go of
  // its first error and held place to start over.
  fireEvent.press(screen.getByTestId('retry'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  failing = null;
  fireEvent.press(screen.getByTestId('retry'));
  expect(screen.getByText('editor')).toBeTruthy();
});
