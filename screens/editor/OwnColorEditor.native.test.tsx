/*
 * Drives the colour editor over a real store and checks that each way of choosing a colour (typed
 * hex, swatch, drag, key) ends up in the right field of the record. The hex field is tested in
 * both directions: it writes to the record when submitted or left, and it shows the record again
 * after changes made elsewhere. The drag tests call the responder handlers directly with made-up
 * touches, after a layout event has given the control its size. The last test adds the undo
 * history and real animation frames, where the order of move, frame and release matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordOf } from '../../state/editorState';
import { FEMALE, MALE } from '../../state/genders';
import { historyOf } from '../../state/history';
import { renderWithStore } from '../../testing/renderWithStore';
import { contrastRatio } from '../../state/contrast';
import { HAIR_COLORS } from '../../state/hairColors';
import { FEATURE_CONTRAST, MONK_SKIN_TONES } from '../../state/skinTones';
import { COLOR_ROLES, hexToHsv, hsvToHex } from './ownColors';
import { OwnColorEditor } from './OwnColorEditor';

function setup(config: typeof MALE, onDragging?: (dragging: boolean) => void) {
  const env = renderWithStore(<OwnColorEditor config={config} onDragging={onDragging} />);
  // Reads the record from the current state on each call; a record kept from before an edit could
  // be out of date.
  const record = () => recordOf(env.store.getState()[config.sliceKey]);
  return { ...env, record };
}

/**
 * By default the control's top left corner lies at page point (10, 20), so page (210, 20) is local
 * (200, 0). Tests that pass the local point themselves keep to the same offset.
 */
const touch = (pageX: number, pageY: number, locationX = pageX - 10, locationY = pageY - 20) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

describe.each([MALE, FEMALE])('own colours ($title)', (config) => {
  test.each(COLOR_ROLES.map((r) => [r.id, r.field] as const))('role %s: a hex on Enter lands in %s', (role, field) => {
    const { record, take } = setup(config);
    // The other roles' values are taken before the edit, so the later comparison shows that
    // nothing leaked into another field.
    const others = COLOR_ROLES.filter((r) => r.field !== field).map((r) => record()[r.field]);
    fireEvent.press(screen.getByTestId(`role-${role}`));
    expect(screen.getByTestId(`role-${role}`).props.accessibilityState).toEqual({ selected: true, checked: true });
    fireEvent.changeText(screen.getByTestId('color-hex'), '#1A2b3C');
    fireEvent(screen.getByTestId('color-hex'), 'submitEditing');
    expect(record()[field]).toBe('#1a2b3c');
    expect(COLOR_ROLES.filter((r) => r.field !== field).map((r) => record()[r.field])).toEqual(others);
    // A single record action is expected for the whole sequence, so choosing the role and typing
    // must send nothing by themselves.
    expect(take()).toEqual([config.recordAction(record()).type]);
  });

  // A null in the last column means the text is refused: the old colour stays, no action goes out
  // and the error shows. The short form doubles each digit, so `#0f8` becomes `#00ff88`.
  test.each([
    ['short form on blur', '#0f8', 'blur', '#00ff88'],
    ['invalid on Enter', '#12345', 'submitEditing', null],
    ['a name is no colour', 'teal', 'blur', null],
  ])('%s', (_name, typed, event, expected) => {
    const { record, take } = setup(config);
    fireEvent.press(screen.getByTestId('role-cloth'));
    const before = record().clothFill;
    fireEvent.changeText(screen.getByTestId('color-hex'), typed);
    fireEvent(screen.getByTestId('color-hex'), event);
    expect(record().clothFill).toBe(expected ?? before);
    expect(take()).toEqual(expected ? [config.recordAction(record()).type] : []);
    expect(screen.queryByTestId('color-hex-error') !== null).toBe(expected === null);
    expect(screen.getByTestId('color-hex').props['aria-invalid']).toBe(expected === null);
  });

  // A null here means that the tap picks no colour: choosing another role must leave the skin as
  // it was, with the unfinished `#12` dropped.
  test.each([
    ['a skin tone', 'skin-tone-3', 'skinFill', MONK_SKIN_TONES[3]],
    ['a role', 'role-cloth', 'skinFill', null],
  ] as const)(
    'a colour half typed, then a tap on %s: the tap applies, the text goes without words',
    (_what, tapped, field, hex) => {
      const { record } = setup(config);
      const before = record()[field];
      const hexField = screen.getByTestId('color-hex');
      fireEvent(hexField, 'focus');
      fireEvent.changeText(hexField, '#12');
      // The press leaves the field before it lands.
      fireEvent(hexField, 'blur');
      expect(screen.queryByTestId('color-hex-error')).toBeNull();
      fireEvent.press(screen.getByTestId(tapped));
      expect(record()[field]).toBe(hex ?? before);
      // After the tap the field shows the stored colour of whichever role is now chosen, the
      // clothes in the role case and the skin in the other.
      expect(screen.getByTestId('color-hex').props.value).toBe(record()[tapped === 'role-cloth' ? 'clothFill' : field]);
      expect(screen.getByTestId('color-hex').props['aria-invalid']).toBe(false);
    },
  );

  test('a deep skin tone gives the features a shade that reads on it; hair takes a natural colour', () => {
    const { record } = setup(config);
    fireEvent.press(screen.getByTestId('skin-tone-9'));
    expect(record().skinFill).toBe(MONK_SKIN_TONES[9]);
    // The feature colour may be unset in the type, hence the assertion. What is checked is the
    // contrast ratio against the new skin, not a particular shade.
    expect(contrastRatio(record().featureFill!, record().skinFill)).toBeGreaterThanOrEqual(FEATURE_CONTRAST);
    // The hair follows Lines, and says so, until a colour is chosen.
    fireEvent.press(screen.getByTestId('role-hair'));
    // The hair has no colour of its own yet, so the field shows the line colour it borrows.
    expect(screen.getByTestId('color-hex').props.value).toBe(record().strokeFill);
    fireEvent.press(screen.getByTestId('hair-colour-5'));
    expect(record().hairFill).toBe(HAIR_COLORS[5].hex);
    expect(screen.getByTestId('hair-colour-5').props.accessibilityState).toEqual({ selected: true, checked: true });
    // The swatches belong to the chosen role: with hair selected, the skin tones are gone.
    expect(screen.queryByTestId('skin-tone-0')).toBeNull();
  });

  test('a drag over the shade pad writes the record at once and the field follows the store', () => {
    const { record, store } = setup(config);
    fireEvent.press(screen.getByTestId('role-background'));
    // Just the hue is kept, because the pad sets saturation and brightness. It is read before the
    // drag, as the record changes during it.
    const { h } = hexToHsv(record().backgroundFill);
    const pad = screen.getByTestId('color-shade');
    // The test renderer lays nothing out, so the size has to be supplied before a touch can be
    // turned into a share of the width and height.
    fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
    // The hue stays; full saturation at the right edge, full brightness at the top.
    act(() => {
      pad.props.onResponderGrant(touch(10, 20, 0, 0));
      // Page x 210 less the offset of 10 is 200, the full width, so saturation is 1. Page y 20 is
      // the top edge, so brightness is 1.
      pad.props.onResponderMove(touch(210, 20));
      pad.props.onResponderRelease(touch(210, 20));
    });
    expect(record().backgroundFill).toBe(hsvToHex({ h, s: 1, v: 1 }));
    const dragged = record().backgroundFill;
    expect(screen.getByTestId('color-hex').props.value).toBe(dragged);
    // Dragging past the bottom clamps at black.
    act(() => {
      pad.props.onResponderGrant(touch(60, 20, 50, 0));
      // The local y is 480 on a pad 100 high. Clamped to the bottom, brightness is 0, which is
      // black at any hue and saturation.
      pad.props.onResponderMove(touch(60, 500));
      pad.props.onResponderRelease(touch(60, 500));
    });
    expect(record().backgroundFill).toBe('#000000');
    // A change from elsewhere (a scheme, an undo) shows in the field.
    act(() => {
      record().backgroundFill = '#abcdef';
      store.dispatch(config.recordAction(record()));
    });
    expect(screen.getByTestId('color-hex').props.value).toBe('#abcdef');
  });

  test('a drag over many frames is one undo step and holds the list still; each key press is one step', async () => {
    const dragging: boolean[] = [];
    const { record, store } = setup(config, (d) => dragging.push(d));
    const history = historyOf(store)!;
    // The visit is opened before the first edit, so the undo steps counted below belong to this
    // test.
    history.startVisit(config);
    fireEvent.press(screen.getByTestId('role-cloth'));
    const before = record().clothFill;
    const bar = screen.getByTestId('color-hue');
    // A width of 360 makes one pixel one degree of hue.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 28 } } });
    // Waits for a real animation frame inside `act`, so that a write put off to the next frame,
    // and the redraw after it, are done before the test reads on.
    const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    act(() => bar.props.onResponderGrant(touch(10, 20, 0, 0)));
    const seen = new Set<string>();
    for (const x of [60, 130, 200, 270]) {
      act(() => bar.props.onResponderMove(touch(x, 20)));
      await frame();
      seen.add(record().clothFill);
    }
    // The last move is let go of before its frame comes: the record holds it at once, in the drag's one step.
    act(() => bar.props.onResponderMove(touch(330, 20)));
    act(() => bar.props.onResponderRelease(touch(330, 20)));
    const released = record().clothFill;
    // The release point is 330 - 10 = 320 pixels along the bar, so the hue is 320 degrees;
    // saturation and brightness are still those from before the drag.
    expect(released).toBe(hsvToHex({ ...hexToHsv(before), h: (320 / 360) * 360 }));
    await frame();
    // A frame arriving after the release must not put an older or different colour over the final
    // one.
    expect(record().clothFill).toBe(released);
    // At least three different colours over four frames show that the record is written during the
    // drag and not just at its end.
    expect(seen.size).toBeGreaterThan(2);
    // The callback reports the start and the end once each, however many moves lie between.
    expect(dragging).toEqual([true, false]);
    act(() => bar.props.onKeyDown({ key: 'ArrowRight', shiftKey: true }));
    const afterKey = record().clothFill;
    act(() => history.undo());
    expect(record().clothFill).not.toBe(afterKey);
    // The first undo took back the key press. This one takes back all five moves together,
    // straight to the colour from before the drag.
    act(() => history.undo());
    expect(record().clothFill).toBe(before);
    // Nothing is left to undo, so choosing the role did not add a step of its own.
    expect(history.getStatus().canUndo).toBe(false);
  });
});
