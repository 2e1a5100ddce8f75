/*
 * Renders the overlay buttons over a real store for both configurations, works them by test id,
 * and checks three things: the actions sent, the state they leave and what the buttons show. The
 * `take` helper returns what was sent since it was last called, so many tests call it once without
 * looking, to drop the actions of their own preparation. Because the component keeps its own
 * copies of some flags, expected caption positions follow from earlier presses in the same test,
 * and the order of presses matters. The later groups cover holding a button with fake timers,
 * spoken labels and reachability.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HOLD_DELAY_MS, HOLD_EVERY_MS } from '../../ui/useHoldRepeat';
import { Image } from 'react-native';
import { PICTURES } from '../../assets/img/pictures';
import { setFlag, setTab } from '../../state/actions';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { OverlayControls } from './OverlayControls';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * These are the ids drawn by `MoveButton`, which listens to responder events and has no `onPress`.
 * A move button missing from this set would get a press event that it does not handle.
 */
const TOUCH_DOWN = new Set(['changeMoveUp', 'changeMoveDown', 'changeLeft', 'changeRight', 'changeUp', 'changeDown']);
/** A quick tap: a touch-down button acts as the finger lands, and the finger lifts again. */
const press = (id: string) => {
  // Buttons outside the set are `Pressable` ones, whose handler runs on the whole press.
  if (!TOUCH_DOWN.has(id)) return fireEvent.press(screen.getByTestId(id));
  fireEvent(screen.getByTestId(id), 'responderGrant');
  // The release runs `hold.stop()`. Without it the repeat started by the grant would stay armed
  // and could add steps to later expectations.
  fireEvent(screen.getByTestId(id), 'responderRelease');
};
/**
 * Returns the very `source` object, so tests can compare it with a `PICTURES` entry by identity.
 */
const picture = (id: string) => screen.getByTestId(id).findByType(Image).props.source;

function setup(config: GenderConfig, caption = 'Hi') {
  const env = renderWithStore(<OverlayControls config={config} width={400} height={400} />, (store) => {
    // With an empty caption nothing is dispatched and `isText` keeps its initial value, which is
    // how a test gets a canvas without a caption.
    if (caption) store.dispatch(setFlag('isText', caption));
  });
  return env;
}

describe.each([MALE, FEMALE])('overlay controls ($title)', (config) => {
  // A part move is logged as this bare type, while a flag is logged as its name, `_SET` and the
  // value.
  const record = config.recordKey === 'men' ? 'MEN_SET' : 'WOMEN_SET';

  test.each([
    ['openFont', ['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET true']],
    ['openColor', ['changeTextActive_SET false', 'colorActive_SET true', 'fontActive_SET false']],
  ])('%s sends its actions in order', (id, actions) => {
    const { take } = setup(config);
    take();
    press(id);
    // The array comparison checks order as well as content: both mode buttons write the same three
    // flags in the same sequence, and just the values differ.
    expect(take()).toEqual(actions);
  });

  test('mode table: caption then colour then colour again returns to parts', () => {
    const { take, store } = setup(config);
    press('openFont');
    press('openColor');
    expect(store.getState()[config.sliceKey].fontActive.fontActive).toBe(false);
    expect(store.getState()[config.sliceKey].colorActive.colorActive).toBe(true);
    take();
    // The colour copy is already true, so this press flips it to false. The caption flag was
    // cleared by the press before, which leaves neither mode on.
    press('openColor');
    expect(take()).toEqual(['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET false']);
  });

  test('caption moves: steps of 20, left and up stop at 0 and send nothing there', () => {
    const { take } = setup(config);
    press('openFont');
    take();
    // The copy starts at 100, so five presses give 80, 60, 40, 20 and 0. The sixth finds 0 with a
    // negative step and returns before dispatching, hence five actions for six presses.
    for (let i = 0; i < 6; i++) press('changeLeft');
    expect(take()).toEqual([80, 60, 40, 20, 0].map((x) => `fontX_SET ${x}`));
    press('changeRight');
    press('changeRight');
    press('changeUp');
    press('changeDown');
    // The axes are counted apart: x goes on from the 0 reached above, while y still has its
    // starting 100 and goes to 80 and back.
    expect(take()).toEqual(['fontX_SET 20', 'fontX_SET 40', 'fontY_SET 80', 'fontY_SET 100']);
    press('changeFontView');
    press('changeFontView');
    press('editFontView');
    // The swap button flips its own copy, so two presses cancel out. The edit button just raises
    // `changeTextActive` and changes no copy.
    expect(take()).toEqual(['fontView_SET true', 'fontView_SET false', 'changeTextActive_SET true']);
  });

  test.each([
    ['changeLeft', 'fontX', [80, 60, 40, 20, 0]],
    ['changeUp', 'fontY', [80, 60, 40, 20, 0]],
    ['changeRight', 'fontX', [120, 140, 160, 180, 200, 220]],
    ['changeDown', 'fontY', [120, 140, 160, 180, 200, 220]],
  ] as const)('%s pressed six times from (100, 100) sends %s in steps of 20, never below 0', (id, flag, values) => {
    const { take, store } = setup(config);
    press('openFont');
    take();
    for (let i = 0; i < 6; i++) press(id);
    expect(take()).toEqual(values.map((v) => `${flag}_SET ${v}`));
    // The slice keeps each flag in an object under its own name, so the last value is found as,
    // for example, `{ fontX: 220 }`. Right and down pass 200 because they have no upper bound.
    expect(store.getState()[config.sliceKey][flag]).toEqual({ [flag]: values[values.length - 1] });
  });

  test('caption buttons need the own caption mode and a caption', () => {
    setup(config, '');
    press('openFont');
    expect(screen.queryByTestId('changeLeft')).toBeNull();
    // The reverse case: there is a caption now, but `openFont` was not pressed in this new
    // rendering, so its caption mode is still off.
    setup(config, 'Hi');
    expect(screen.queryAllByTestId('changeLeft')).toHaveLength(0);
  });

  test('part move: highest shown option, y within -10..10, the record sent every time', () => {
    const { take, store } = setup(config);
    const slice = () => store.getState()[config.sliceKey];
    // Looks the record up afresh on each call, so the assertions do not depend on whether a move
    // replaces it or changes it in place.
    const men = () => (config.recordKey === 'men' ? store.getState().menState.men : store.getState().womenState.women);
    // Two options are shown at once to find out which one moves. These writes send no action; the
    // `setTab` dispatch below makes the selectors run on them.
    men().eye[2] = true;
    men().eye[5] = true;
    act(() => {
      store.dispatch(setTab({ tabActive: 'eye', moveActive: true }));
    });
    take();
    for (let i = 0; i < 3; i++) press('changeMoveUp');
    // The first press already reaches -10 and the other two change nothing, yet each still sends
    // the record.
    expect(take()).toEqual([record, record, record]);
    expect(men().eyeMove[5]).toEqual({ x: 0, y: -10 });
    expect(men().eyeMove[2]).toEqual({ x: 0, y: 0 });
    for (let i = 0; i < 3; i++) press('changeMoveDown');
    expect(men().eyeMove[5]).toEqual({ x: 0, y: 10 });
    men().eye[2] = false;
    men().eye[5] = false;
    // With no option shown, the move falls to index 0, which has its own place and so starts from
    // y 0.
    press('changeMoveUp');
    expect(men().eyeMove[0]).toEqual({ x: 0, y: -10 });
    expect(slice().tab.moveActive).toBe(true);
  });

  test('a move button at its limit says it is disabled, and comes back once the part can move that way', () => {
    const { store } = setup(config);
    // Inside this test `record` is a function returning the live record and hides the action name
    // of the outer scope.
    const record = () =>
      config.recordKey === 'men' ? store.getState().menState.men : store.getState().womenState.women;
    record().nose[3] = true;
    act(() => {
      store.dispatch(setTab({ tabActive: 'nose', moveActive: true }));
    });
    const disabled = () =>
      ['changeMoveUp', 'changeMoveDown'].map((id) => screen.getByTestId(id).props.accessibilityState?.disabled);
    // From the middle place: up, up (at the top), down, down, down (at the bottom).
    const steps: [string | null, boolean[]][] = [
      [null, [false, false]],
      ['changeMoveUp', [true, false]],
      ['changeMoveUp', [true, false]],
      ['changeMoveDown', [false, false]],
      ['changeMoveDown', [false, true]],
      ['changeMoveDown', [false, true]],
    ];
    for (const [id, expected] of steps) {
      if (id) press(id);
      // The id is compared along with the flags so that a failure shows which step went wrong.
      expect([id, disabled()]).toEqual([id, expected]);
    }
    // Another part of the same Category, never moved, can go both ways.
    record().nose[3] = false;
    // Places are kept per option: option 3 was left at the bottom, while option 7 starts in the
    // middle. The write itself notifies nobody, so the tab is switched away and back to have the
    // limits worked out again.
    record().nose[7] = true;
    act(() => {
      store.dispatch(setTab({ tabActive: 'eye', moveActive: true }));
      store.dispatch(setTab({ tabActive: 'nose', moveActive: true }));
    });
    expect(disabled()).toEqual([false, false]);
  });

  test('own copies drift from the store and are never read back', () => {
    const { take, store } = setup(config);
    press('openFont');
    // The text panel ends the caption mode by itself (OK with an empty field).
    expect(picture('openFont')).toBe(PICTURES['type-active']);
    act(() => {
      store.dispatch(setFlag('fontActive', false));
    });
    // The active picture needs both the copy and the store flag, but the caption buttons need the
    // copy and a caption, so they stay while the picture changes.
    expect(picture('openFont')).toBe(PICTURES.type);
    expect(screen.getByTestId('changeLeft')).toBeTruthy();
    take();
    // The caption buttons follow the copy, but a press on the mode button opens the caption mode at once: a tap
    // that the screen ignores would be a fault.
    press('openFont');
    // `openFont` takes the copy and the store flag together: true and false give false, so it
    // sends true. Going by the copy alone it would have sent false.
    expect(take()).toEqual(['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET true']);
    expect(picture('openFont')).toBe(PICTURES['type-active']);
    // A position written elsewhere does not move the copy.
    act(() => {
      store.dispatch(setFlag('fontX', 300));
    });
    take();
    press('changeRight');
    // The step is added to the copy, 100 + 20, and not to the 300 in the store.
    expect(take()).toEqual(['fontX_SET 120']);
  });
});

describe('held, by finger or key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `preventDefault` has to exist because the key-down handler calls it for Enter and Space.
  const key = (id: string, type: 'keyDown' | 'keyUp', k: string) =>
    fireEvent(screen.getByTestId(id), type, { nativeEvent: { key: k }, preventDefault: () => {} });

  test.each([
    ['a finger', 'responderGrant', 'responderRelease'],
    ['Enter', 'Enter', 'Enter'],
    ['Space', ' ', ' '],
  ])('%s held on move caption right moves once at once, then steadily until let go', (_name, down, up) => {
    const { take } = setup(FEMALE);
    press('openFont');
    take();
    const start = () =>
      down === 'responderGrant'
        ? fireEvent(screen.getByTestId('changeRight'), down)
        : key('changeRight', 'keyDown', down);
    start();
    expect(take()).toEqual(['fontX_SET 120']);
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS - 1));
    expect(take()).toEqual([]);
    // A key's own auto-repeat adds nothing: the button keeps its own rate.
    if (down !== 'responderGrant') start();
    // The missing millisecond completes the delay and brings the first repeat, 140. Two more
    // periods bring 160 and 180, so three steps are due.
    act(() => jest.advanceTimersByTime(1 + 2 * HOLD_EVERY_MS));
    expect(take()).toEqual(['fontX_SET 140', 'fontX_SET 160', 'fontX_SET 180']);
    if (up === 'responderRelease') fireEvent(screen.getByTestId('changeRight'), up);
    else key('changeRight', 'keyUp', up);
    act(() => jest.advanceTimersByTime(10 * HOLD_EVERY_MS));
    expect(take()).toEqual([]);
  });

  test('a move button that goes away mid-hold stops', () => {
    const { take, store } = setup(MALE);
    press('openFont');
    fireEvent(screen.getByTestId('changeDown'), 'responderGrant');
    act(() => {
      // An empty caption removes the button while it is held, so no release event arrives and the
      // repeat has to end with the unmount.
      store.dispatch(setFlag('isText', ''));
    });
    take();
    act(() => jest.advanceTimersByTime(10 * HOLD_EVERY_MS));
    expect(take()).toEqual([]);
  });
});

describe('names and reach', () => {
  test.each([
    ['eye', 'Move eyes up', 'Move eyes down'],
    ['mark', 'Move face marks up', 'Move face marks down'],
    ['glass', 'Move glasses up', 'Move glasses down'],
  ] as const)('the move buttons name the part they move (%s)', (category, up, down) => {
    const { store } = setup(FEMALE);
    act(() => {
      store.dispatch(setTab({ tabActive: category, moveActive: true }));
    });
    // The middle of the label is the category's own label in lower case, so these strings also pin
    // the wording in the category table.
    expect(screen.getByTestId('changeMoveUp').props.accessibilityLabel).toBe(up);
    expect(screen.getByTestId('changeMoveDown').props.accessibilityLabel).toBe(down);
  });

  test('under the caption buttons the part buttons are out of reach; the swap button says where the caption is', () => {
    const { store } = setup(MALE);
    act(() => {
      store.dispatch(setTab({ tabActive: 'nose', moveActive: true }));
    });
    const reach = (id: string) => {
      // Covered buttons are hidden from accessibility, and a plain query may pass over them, so
      // hidden elements are asked for explicitly.
      const p = screen.getByTestId(id, { includeHiddenElements: true }).props;
      return [p.accessible, p.tabIndex, p.importantForAccessibility ?? 'auto'];
    };
    expect(reach('changeMoveUp')).toEqual([true, 0, 'auto']);
    press('openFont');
    // The part buttons stay mounted under the left and right caption buttons, which share their
    // places. They must lose focus and screen-reader access, or two controls would answer at one
    // spot.
    for (const id of ['changeMoveUp', 'changeMoveDown']) expect(reach(id)).toEqual([false, -1, 'no-hide-descendants']);
    expect(reach('changeRight')).toEqual([true, 0, 'auto']);
    const swap = () => screen.getByTestId('changeFontView').props.accessibilityLabel;
    expect(swap()).toBe('Caption behind the avatar: put it in front');
    press('changeFontView');
    expect(swap()).toBe('Caption in front of the avatar: put it behind');
  });
});
