/*
 * Mounts each gender's editor in a real stack navigator over a filled store, unmounts it, and
 * compares the actions sent on closing with an exact list. The final state of both gender slices
 * is then read, to show which values were reset and which survived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { setFlag, setTab } from '../../state/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { MenScreen, WomenScreen } from './EditorScreen';

// The grids' lists defer a re-render by a timer; held here, it cannot land outside act after a test.
jest.useFakeTimers();

const Stack = createStackNavigator();

describe.each([
  ['MenScreen', MenScreen],
  ['WomenScreen', WomenScreen],
] as const)('%s closing', (name, Editor) => {
  test('sends the four resets in order and nothing else; the caption settings keep their values', async () => {
    const { store, view, take } = renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>,
      (s) => {
        // Each value here differs from what closing writes, so a missing reset shows in the slices
        // afterwards.
        for (const action of [
          setFlag('colorActive', true),
          setFlag('isText', 'Hi'),
          setFlag('changeTextActive', true),
          setFlag('fontSize', 200),
          setTab({ tabActive: 'eye', moveActive: true }),
        ]) {
          s.dispatch(action);
        }
      },
    );
    await screen.findByTestId(`editor-${name === 'MenScreen' ? 'male' : 'female'}`);
    // Empties the log of everything sent by the preparation and the mounting; the next `take` then
    // holds only what unmounting sent.
    take();
    act(() => view.unmount());
    expect(take()).toEqual(['colorActive_SET false', 'fontActive_SET false', 'isText_SET ""', 'tab_SET']);
    // Both slices are checked whichever editor closed, because these actions name no gender and
    // reach both.
    for (const slice of [store.getState().menState, store.getState().womenState]) {
      expect(slice.tab).toEqual({ tabActive: 'body', moveActive: false });
      expect([slice.isText.isText, slice.changeTextActive.changeTextActive, slice.fontSize.fontSize]).toEqual([
        '',
        true,
        200,
      ]);
    }
  });
});
