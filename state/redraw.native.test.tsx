/*
 * Renders a small view on a real store and shows that sending a record changed in place redraws
 * it, because the view selects the slice and not the record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { recordOf } from './editorState';
import { FEMALE } from './genders';
import { useSlice } from './hooks';

function EyeState() {
  const record = recordOf(useSlice(FEMALE));
  return <Text testID="eye">{record.eye[3] ? 'shown' : 'hidden'}</Text>;
}

test('a view drawing from the record draws again after the record action, though the record is the same object', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <EyeState />
    </Provider>,
  );
  expect(screen.getByTestId('eye')).toHaveTextContent('hidden');
  const record = store.getState().womenState.women;
  // The change alone notifies nobody; the dispatch below builds a new slice object, which is what
  // the selector sees as different.
  record.eye[3] = true;
  act(() => {
    store.dispatch(FEMALE.recordAction(record));
  });
  expect(store.getState().womenState.women).toBe(record);
  expect(screen.getByTestId('eye')).toHaveTextContent('shown');
});
