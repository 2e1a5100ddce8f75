/*
 * Mounts the caption panel on a real store and checks both ends of each control: the actions it
 * sends and what the panel then shows. `setup` brings the panel to a known face and empties the
 * action log, so a later `take()` returns only what the test itself caused. Tests then press or
 * type through test ids and read the state back with `slice()`, or the visible part with `face()`.
 * The first block runs for both gender configs, since the panel is handed its slice by config; the
 * second, on fit and colour, runs on one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setFlag } from '../../state/actions';
import { recordOf } from '../../state/editorState';
import { historyOf } from '../../state/history';
import { FEMALE, MALE } from '../../state/genders';
import { HARD_TO_READ_MESSAGE, INSIDE_MESSAGE, OVERFLOW_MESSAGE, tooLongMessage } from './captionFitWords';
import { TextPanel } from './TextPanel';
import { renderWithStore } from '../../testing/renderWithStore';

// The font grid's list defers a re-render by a timer; held here, it cannot land outside act after a test.
jest.useFakeTimers();

/**
 * An accepted caption is typed and confirmed through the panel's own field and button, not
 * dispatched, so the panel has gone through the same steps as in use. Left empty, the panel stays
 * on its entry form.
 */
function setup(config = FEMALE, accepted = '') {
  const env = renderWithStore(<TextPanel config={config} width={400} height={300} />);
  // `act` lets the render caused by the dispatch finish before the next query. The `void` makes
  // the callback return nothing, so `act` does not take the dispatch's result for something to
  // wait on.
  const send = (action: Parameters<typeof env.store.dispatch>[0]) => act(() => void env.store.dispatch(action));
  // Caption mode has to be on before the field is looked up: with it off the panel shows neither
  // face, and `getByTestId` would throw.
  send(setFlag('fontActive', true));
  if (accepted) {
    fireEvent.changeText(screen.getByTestId('caption-input'), accepted);
    fireEvent.press(screen.getByTestId('addText'));
  }
  // Drops the actions sent while setting up; without this they would head the first list a test
  // compares.
  env.take();
  // A function, so that each call reads the state as it is after the latest press, not as it was
  // at setup.
  const slice = () => env.store.getState()[config.sliceKey];
  const face = () =>
    screen.queryByTestId('caption-entry')
      ? 'entry form'
      : screen.queryByTestId('caption-style')
        ? 'style controls'
        : 'nothing';
  return { ...env, send, slice, face };
}

/** The slider draws its track inside a wrapper that takes our style (80 % wide); read the height there. */
function heightAround(node: ReactTestInstance | null): unknown {
  // Starts at the node itself and climbs; the nearest ancestor 80% wide wins. Past the root the
  // result is undefined, so the height comparison fails instead of the lookup throwing.
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.width === '80%') return style.height;
  }
  return undefined;
}

describe.each([MALE, FEMALE])('text panel ($title)', (config) => {
  // The mode afterwards follows the working text, whichever button is pressed: on where something
  // was typed, off where the field was emptied. The button decides the caption: with 'A' accepted
  // and 'B' typed, OK gives 'B' and Cancel gives 'A' back. Cancel with 'B' and nothing accepted
  // leaves the mode on with no caption, hence the entry form.
  test.each([
    // button, working text, last accepted, caption after, caption mode after, panel then shows
    ['addText', 'B', '', 'B', true, 'style controls'],
    ['addText', 'B', 'A', 'B', true, 'style controls'],
    ['addText', '', 'A', '', false, 'nothing'],
    ['cancelText', 'B', 'A', 'A', true, 'style controls'],
    ['cancelText', 'B', '', '', true, 'entry form'],
    ['cancelText', '', 'A', 'A', false, 'nothing'],
    ['cancelText', '', '', '', false, 'nothing'],
  ])('%s with working %j and accepted %j', (button, working, accepted, captionAfter, modeAfter, shows) => {
    const { send, slice, face } = setup(config, accepted);
    // An accepted caption leaves the style controls showing, so the entry form must be reopened
    // before its field can be found.
    if (accepted) send(setFlag('changeTextActive', true));
    const field = screen.getByTestId('caption-input');
    fireEvent.changeText(field, working);
    fireEvent.press(screen.getByTestId(button));
    expect(slice().isText.isText).toBe(captionAfter);
    expect(slice().fontActive.fontActive).toBe(modeAfter);
    expect(slice().changeTextActive.changeTextActive).toBe(false);
    expect(face()).toBe(shows);
    if (shows === 'entry form') {
      // The field is uncontrolled: it still holds what was typed only while it is the same field; a new one
      // starts from its defaultValue.
      const now = screen.getByTestId('caption-input');
      expect(now.props.value ?? (now === field ? working : now.props.defaultValue)).toBe(working);
    }
  });

  test('edit shows the accepted caption afresh; OK without typing takes the working text', () => {
    const { send, slice } = setup(config, 'A');
    send(setFlag('changeTextActive', true));
    expect(screen.getByTestId('caption-input').props.defaultValue).toBe('A');
    fireEvent.changeText(screen.getByTestId('caption-input'), 'B');
    fireEvent.press(screen.getByTestId('cancelText'));
    expect(slice().isText.isText).toBe('A');
    send(setFlag('changeTextActive', true));
    expect(screen.getByTestId('caption-input').props.defaultValue).toBe('A');
    // Nothing is typed since the reopening, so 'B' can only be the working text kept from before
    // the cancel, although the field was showing 'A'.
    fireEvent.press(screen.getByTestId('addText'));
    expect(slice().isText.isText).toBe('B');
  });

  test('style controls: size, direction and font, each sent as set', () => {
    const { send, take } = setup(config, 'A');
    const slider = screen.getByTestId('font-size-slider');
    expect(slider.props.value).toBe(100);
    // The twins' heights (40 and 50), raised to a thumb's 48 where they fall short.
    expect(heightAround(slider)).toBe(Math.max(config.sliderHeight, 48));
    fireEvent(slider, 'valueChange', 110);
    fireEvent(slider, 'valueChange', 120);
    fireEvent.press(screen.getByTestId('vertical'));
    // One of the two `true` entries in the log below comes from this dispatch, the other from the
    // press before it; the `false` comes from the press on horizontal.
    send(setFlag('fontVertical', true));
    fireEvent.press(screen.getByTestId('horizontal'));
    fireEvent.press(screen.getByTestId('font-1'));
    fireEvent.press(screen.getByTestId('font-6'));
    expect(take()).toEqual([
      'fontSize_SET 110',
      'fontSize_SET 120',
      'fontVertical_SET true',
      'fontVertical_SET true',
      'fontVertical_SET false',
      'fontStyle_SET 1',
      'fontStyle_SET 6',
    ]);
    expect(screen.getByTestId('font-6').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('font-2').props.accessibilityLabel).toBe('ABC in Fredoka One');
  });

  // One arrow press moves the size by 10: 290 goes to 300, 20 to 10. At a limit the key still
  // counts as handled but sends nothing, since the size would not change.
  test.each([
    { from: 300, key: 'ArrowRight', sent: [], handled: true },
    { from: 300, key: 'End', sent: [], handled: true },
    { from: 290, key: 'ArrowUp', sent: ['fontSize_SET 300'], handled: true },
    { from: 10, key: 'ArrowLeft', sent: [], handled: true },
    { from: 10, key: 'Home', sent: [], handled: true },
    { from: 20, key: 'ArrowDown', sent: ['fontSize_SET 10'], handled: true },
    { from: 100, key: 'Home', sent: ['fontSize_SET 10'], handled: true },
    { from: 100, key: 'End', sent: ['fontSize_SET 300'], handled: true },
    { from: 100, key: 'a', sent: [], handled: false },
  ])('the size by keys from $from, $key: sends $sent, within 10 to 300', ({ from, key, sent, handled }) => {
    const { take } = setup(config, 'A');
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', from);
    // Setting the starting size sends an action too; it is dropped here so that only the key's own
    // remains.
    take();
    const preventDefault = jest.fn();
    act(() => screen.getByTestId('font-size-slider').props.onKeyDown({ nativeEvent: { key }, preventDefault }));
    expect(take()).toEqual(sent);
    // The page does not scroll under a key the slider takes, even at its end.
    expect(preventDefault).toHaveBeenCalledTimes(handled ? 1 : 0);
    // The expected size is read out of the sent entry: 'fontSize_SET 300' splits into 300. With
    // nothing sent, the slider must still announce the size it started from.
    expect(screen.getByTestId('font-size-slider').props['aria-valuenow']).toBe(
      sent.length ? Number(sent[0].split(' ')[1]) : from,
    );
  });

  test('Enter in the field confirms the caption, as OK does; the entry opens with the focus in its field', () => {
    const { slice, face } = setup(config);
    expect(screen.getByTestId('caption-input').props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId('caption-input'), 'Enter');
    fireEvent(screen.getByTestId('caption-input'), 'submitEditing');
    expect([slice().isText.isText, face()]).toEqual(['Enter', 'style controls']);
  });
});

describe('caption fit and look', () => {
  const config = FEMALE;
  // Collects only nodes whose child is one plain string, so text built from several children is
  // not seen, and a sentence that really appears twice counts once.
  const textOf = (id: string) => {
    const texts = screen.getByTestId(id).findAll((node) => typeof node.props.children === 'string');
    // Each text is found twice, as the component and as the host view it draws.
    return [...new Set(texts.map((node) => node.props.children as string))].join(' ');
  };

  test('Fit moves the caption back inside and makes it only as small as it must, in one step', () => {
    const { send, slice, take, store } = setup(config, 'Happy Birthday Grandma Josephine');
    const history = historyOf(store)!;
    history.startVisit(config);
    send(setFlag('fontX', 600));
    send(setFlag('fontY', 800));
    send(setFlag('fontStyle', 3));
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 300);
    take();
    expect(textOf('caption-overflow')).toContain(OVERFLOW_MESSAGE);
    expect(screen.getByTestId('caption-fit').props.accessibilityLabel).toBe('Fit the caption: move it inside, size 60');
    fireEvent.press(screen.getByTestId('caption-fit'));
    // Only two actions are sent: x goes from 600 to 100 and the size from 300 to 60. The height of
    // 800 already fits, so it is not sent again.
    expect(take()).toEqual(['fontX_SET 100', 'fontSize_SET 60']);
    expect([slice().fontX.fontX, slice().fontY.fontY, slice().fontSize.fontSize]).toEqual([100, 800, 60]);
    // The slider re-takes the size, as after an undo; the note's place stays, with a quiet word: white on the
    // start's teal is 2.5:1.
    expect(screen.getByTestId('font-size-slider').props.value).toBe(60);
    expect(screen.queryByTestId('caption-overflow')).toBeNull();
    expect(textOf('caption-hard-to-read')).toBe(HARD_TO_READ_MESSAGE);
    // A single undo brings back both x and size, which shows that the two actions of Fit were
    // recorded as one step.
    act(() => history.undo());
    expect([slice().fontX.fontX, slice().fontSize.fontSize]).toEqual([600, 300]);
    // Puts the fitted caption back, so the font change that follows starts from size 60 and not
    // from the overflowing 300.
    act(() => history.redo());
    // In the widest font no size from 40 up fits: the note says what to try, and offers no Fit.
    fireEvent.press(screen.getByTestId('font-6'));
    expect(textOf('caption-overflow')).toBe(tooLongMessage(false, { turn: false, font: true }));
    expect(screen.queryByTestId('caption-fit')).toBeNull();
  });

  test('the outline switch and a caption colour are sent as set; the colours show in the fonts’ place', () => {
    const { slice, take } = setup(config, 'A');
    expect(screen.queryByTestId('caption-fits')).toBeNull();
    fireEvent.press(screen.getByTestId('caption-outline'));
    expect(slice().fontOutline.fontOutline).toBe(true);
    // A black edge makes the white caption read on teal.
    expect(textOf('caption-fits')).toBe(INSIDE_MESSAGE);
    expect(screen.getByTestId('caption-outline').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('caption-color'));
    expect(screen.queryByTestId('font-list')).toBeNull();
    fireEvent.press(screen.getByTestId('caption-color-black'));
    expect(recordOf(slice()).textFill).toBe('#000000');
    expect(screen.getByTestId('caption-color-black').props.accessibilityState).toMatchObject({ checked: true });
    // The outline has an action of its own, while the colour is sent as a change of the whole
    // record. Opening the colours leaves no entry, so that switch is not part of the stored state.
    expect(take()).toEqual(['fontOutline_SET true', 'WOMEN_SET']);
    // The same button closes the colours again and brings the font list back.
    fireEvent.press(screen.getByTestId('caption-color'));
    expect(screen.getByTestId('font-list')).toBeTruthy();
  });
});
