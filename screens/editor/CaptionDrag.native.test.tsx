/*
 * Drives the drag layer through responder events on a real store and reads the caption's place
 * back from the women's slice. A gesture moves the caption live, and its release takes those moves
 * back and applies them again as one history step. The overlay buttons are rendered beside the
 * layer because they open the caption mode and must agree with it on the place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../state/actions';
import { FEMALE } from '../../state/genders';
import { historyOf } from '../../state/history';
import { renderWithStore } from '../../testing/renderWithStore';
import { CaptionDrag } from './CaptionDrag';
import { OverlayControls } from './OverlayControls';

// A 440 square canvas draws the 880 box at half size: a finger moving 10 px moves 20 units.
const SIZE = 440;
// The layer is hidden from screen readers on purpose: the move buttons are their way.
const HIDDEN = { includeHiddenElements: true };

function setup() {
  const env = renderWithStore(
    <>
      <CaptionDrag config={FEMALE} width={SIZE} height={SIZE} />
      <OverlayControls config={FEMALE} width={SIZE} height={SIZE} />
    </>,
    (store) => {
      store.dispatch(setFlag('isText', 'Hi'));
      historyOf(store)!.startVisit(FEMALE);
    },
  );
  fireEvent.press(screen.getByTestId('openFont'));
  const place = () => {
    const s = env.store.getState().womenState;
    return [s.fontX.fontX, s.fontY.fontY];
  };
  // Points are page positions, measured from the grant at (200, 200) and not from the previous
  // point. The release position has no effect, as the end of the gesture reads the place from the
  // store.
  const drag = (...points: [number, number][]) => {
    const layer = screen.getByTestId('caption-drag', HIDDEN);
    const at = ([pageX, pageY]: [number, number]) => ({ nativeEvent: { pageX, pageY } });
    fireEvent(layer, 'responderGrant', at([200, 200]));
    for (const p of points) fireEvent(layer, 'responderMove', at(p));
    fireEvent(layer, 'responderRelease', at(points[points.length - 1]));
  };
  return { ...env, place, drag, history: historyOf(env.store)! };
}

test('shows only in the caption mode, over the caption', () => {
  const { store } = renderWithStore(<CaptionDrag config={FEMALE} width={SIZE} height={SIZE} />, (s) =>
    s.dispatch(setFlag('isText', 'Hi')),
  );
  expect(screen.queryByTestId('caption-drag', HIDDEN)).toBeNull();
  act(() => {
    store.dispatch(setFlag('fontActive', true));
  });
  // The computed box is the last entry of the layer's style array.
  const { left, top, width, height } = screen.getByTestId('caption-drag', HIDDEN).props.style.at(-1);
  // "Hi" from (100, 100) in size 100 lies about 50..150 across and 25..100 down at half scale.
  expect(left).toBeLessThan(50);
  expect(left + width).toBeGreaterThan(100);
  expect(top + height).toBeGreaterThan(50);
  expect(width).toBeLessThan(SIZE / 2);
});

test('a drag moves in 20-unit steps within the buttons bounds, and is one undo step', () => {
  const { place, drag, history, take } = setup();
  take();
  // 47 px right is 94 units: five steps; 200 px up would be 400 units, but up stops at 0.
  drag([220, 180], [247, 0]);
  expect(place()).toEqual([200, 0]);
  act(() => history.undo());
  expect(place()).toEqual([100, 100]);
  expect(history.getStatus().canUndo).toBe(false);
  act(() => history.redo());
  expect(place()).toEqual([200, 0]);
});

test('after a drag the move buttons go on from where the caption now is', () => {
  const { place, drag } = setup();
  drag([160, 230]);
  expect(place()).toEqual([20, 160]);
  // The drag went 40 px left and 30 px down, which is -80 and +60 units from (100, 100). The
  // buttons keep their own copy of the place, refreshed after an applied step; with a stale copy
  // they would go on from 100.
  fireEvent(screen.getByTestId('changeRight'), 'responderGrant');
  fireEvent(screen.getByTestId('changeUp'), 'responderGrant');
  expect(place()).toEqual([40, 140]);
});

test('a tap without a move changes nothing and records no step', () => {
  const { place, drag, history } = setup();
  // 3 px and 2 px are 6 and 4 units, less than half a step, so the place stays the same and
  // nothing is dispatched.
  drag([203, 198]);
  expect(place()).toEqual([100, 100]);
  expect(history.getStatus().canUndo).toBe(false);
});
