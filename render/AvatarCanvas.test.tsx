/*
 * Renders the canvas on a real store and counts the shapes drawn, to show which layers a state
 * change redraws. Both ways of drawing are wrapped, native shape components and web markup, and
 * add to one shared counter. The test resets that counter before each dispatch, so a count covers
 * a single change.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { ART_DATA } from '../assets/art/artData';
import { setFlag } from '../state/actions';
import { FEMALE } from '../state/genders';
import { AvatarCanvas } from './AvatarCanvas';

// Count every shape drawn, to see which layers draw again: as a shape element, or in a slot's markup (web).
const drawn = { count: 0 };
jest.mock('./sceneToSvg', () => {
  const actual = jest.requireActual('./sceneToSvg');
  return {
    ...actual,
    slotMarkup: (...args: Parameters<typeof actual.slotMarkup>) => {
      const markup: string = actual.slotMarkup(...args);
      // Splitting gives one piece more than there are paths: three paths make four pieces.
      drawn.count += markup.split('<path').length - 1;
      return markup;
    },
  };
});
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const counted = (Component: React.ComponentType<object>) =>
    function Counted(props: object) {
      // Counts renders, not mounts, so a path drawn again unchanged still adds to the total.
      drawn.count++;
      return <Component {...props} />;
    };
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    Path: counted(actual.Path),
    Circle: counted(actual.Circle),
    Ellipse: counted(actual.Ellipse),
  };
});

/** Paths the canvas draws for an option: its compiled art, not its source shapes. */
const shapesOf = (set: 'eye' | 'clothLine', i: number) => ART_DATA.female[set][i].paths.length;

test('one option change draws only the layer it changed; a caption edit draws no layer', () => {
  const store = createAppStore();
  const record = store.getState().womenState.women;
  for (const key of ['body', 'hair', 'eye', 'nose', 'mouth', 'brow'] as const) record[key][0] = true;
  record.cloth[4] = true; // the 439-dot outfit
  const handles: unknown[] = [];
  render(
    <Provider store={store}>
      <AvatarCanvas
        config={FEMALE}
        width={300}
        height={300}
        makeCaptureHandle={(source) => source}
        getParentElem={(h) => handles.push(h)}
      />
    </Provider>,
  );
  expect(drawn.count).toBeGreaterThan(shapesOf('clothLine', 4));
  // A second run of the effect would push null from its cleanup and then another handle.
  expect(handles).toHaveLength(1);

  drawn.count = 0;
  record.eye[0] = false;
  record.eye[5] = true;
  act(() => {
    store.dispatch(FEMALE.recordAction(record));
  });
  // Exact equality also rules out other layers: one more path drawn anywhere would raise the
  // count.
  expect(drawn.count).toBe(shapesOf('eye', 5));

  drawn.count = 0;
  act(() => {
    store.dispatch(setFlag('isText', 'Hi'));
  });
  // Caption text is no counted shape, so this covers the art layers only.
  expect(drawn.count).toBe(0);
});
