import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { FEMALE } from '../../state/genders';
import { EditorScreen } from './EditorScreen';
import { renderWithStore } from '../../testing/renderWithStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), popToTop: jest.fn() }),
}));

// The grids' lists defer a re-render by a timer; held here, it cannot land outside act between the steps.
jest.useFakeTimers();

/** The editor over a fresh store, once its caption fonts have loaded (a promise: it settles inside act here). */
async function renderEditor() {
  renderWithStore(<EditorScreen config={FEMALE} />);
  await act(async () => {});
}

const boxOf = (id: string) => {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return { left, top, width, height };
};
const report = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('body-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );

describe('editor sizes on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the keyboard opened for the caption neither shrinks nor moves the canvas; rotation and its end do', async () => {
    await renderEditor();
    report(412, 740);
    expect(boxOf('upper-area')).toEqual({ left: 0, top: 0, width: 412, height: 493 });
    expect(boxOf('avatar-canvas')).toMatchObject({ width: 412, height: 493 });

    // adjustResize: the body shrinks while the caption field has the focus.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    report(412, 440);
    expect(boxOf('upper-area')).toEqual({ left: 0, top: 0, width: 412, height: 493 });
    expect(boxOf('avatar-canvas')).toMatchObject({ width: 412, height: 493 });
    // The panels ride up over the canvas's lower edge, so the field stays above the keyboard.
    expect(boxOf('lower-area')).toEqual({ left: 0, top: 440 - 247, width: 412, height: 247 });

    // The keyboard goes away: everything back in place.
    report(412, 740);
    expect(boxOf('lower-area')).toEqual({ left: 0, top: 493, width: 412, height: 247 });

    // Rotation while typing is the window changing: the editor follows, panels beside the canvas.
    report(780, 332);
    expect(boxOf('upper-area')).toMatchObject({ width: 520, height: 332 });
    expect(boxOf('lower-area')).toEqual({ left: 520, top: 0, width: 260, height: 332 });
  });

  test('a window that shrinks with no text field focused (split screen) is followed', async () => {
    await renderEditor();
    report(412, 740);
    report(412, 600);
    expect(boxOf('upper-area')).toMatchObject({ width: 412, height: 400 });
  });

  test('a shrink held while typing is let go when the keyboard hides with the window still small', async () => {
    await renderEditor();
    report(412, 740);
    const focus = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    report(412, 600);
    expect(boxOf('upper-area')).toMatchObject({ height: 493 });
    focus.mockReturnValue(null as never);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(boxOf('upper-area')).toMatchObject({ height: 400 });
  });
});
