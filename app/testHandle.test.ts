/*
 * Fills one gender's state through real store actions, then compares the whole plain reading made
 * from it. The values are mostly distinct, so a field read from the wrong place shows up as a
 * mismatch. It ends by checking that the other gender is untouched and that changing a reading
 * leaves the store alone.
 */
import { setFlag, setTab, setWomen } from '../state/actions';
import { createAvatarRecord } from '../state/avatarRecord';
import { createAppStore } from './store';
import { readAvatar } from './testHandle';

/**
 * Builds new objects on every call, one per option index 0 to 19.
 */
const zero = () => Array.from({ length: 20 }, () => ({ x: 0, y: 0 }));

it("reads one gender's avatar: each value from its own field of the store", () => {
  const store = createAppStore();
  const record = createAvatarRecord();
  // A part is read as the index of its set flag: `body[2]` gives 2, while a category with no flag
  // set gives null.
  record.body[2] = true;
  record.hair[19] = true;
  record.mouth[7] = true;
  record.mouthMove[7] = { x: 0, y: -10 };
  // Offsets are kept per option whether or not it is worn: no glass is chosen, yet
  // `offsets.glass[0]` must read y 10.
  record.glassMove[0] = { x: 0, y: 10 };
  Object.assign(record, {
    skinFill: '#000001',
    strokeFill: '#000002',
    clothFill: '#000003',
    backgroundFill: '#000004',
    textFill: '#000005',
    hairFill: '#000006',
    featureFill: null,
  });
  record.hearing[2] = true;
  for (const action of [
    setWomen(record),
    setFlag('colorIndex', 9),
    setFlag('isText', 'Hi'),
    setFlag('fontStyle', 5),
    setFlag('fontSize', 120),
    setFlag('fontX', 130),
    setFlag('fontY', 90),
    setFlag('fontVertical', true),
    setFlag('fontView', false),
    setFlag('colorActive', true),
    setTab({ tabActive: 'glass', moveActive: true }),
  ]) {
    store.dispatch(action);
  }

  const reading = readAvatar(store.getState(), 'female');
  // No action above names `fontOutline` or `fontActive`, yet both are expected here, as false.
  expect(reading).toEqual({
    parts: {
      body: 2,
      hair: 19,
      eye: null,
      nose: null,
      mouth: 7,
      mark: null,
      brow: null,
      cloth: null,
      glass: null,
      accessories1: null,
      accessories2: null,
    },
    offsets: {
      eye: zero(),
      nose: zero(),
      mouth: zero().map((o, i) => (i === 7 ? { x: 0, y: -10 } : o)),
      mark: zero(),
      brow: zero(),
      glass: zero().map((o, i) => (i === 0 ? { x: 0, y: 10 } : o)),
    },
    colors: { skin: '#000001', stroke: '#000002', cloth: '#000003', background: '#000004', text: '#000005' },
    lineColors: { hair: '#000006', features: null },
    hearing: 2,
    scheme: 9,
    caption: { text: 'Hi', font: 5, size: 120, x: 130, y: 90, vertical: true, front: false, outline: false },
    editor: { colorMode: true, captionMode: false, moveCategory: 'glass', moveButtons: true },
  });
  // The other gender's record is its own.
  expect(readAvatar(store.getState(), 'male').parts.hair).toBeNull();
  // A copy: what a test does with the reading never reaches the store.
  reading.offsets.mouth[7].y = 99;
  // `readAvatar` spreads each offset into a new object, so the 99 went into the first reading
  // only.
  expect(readAvatar(store.getState(), 'female').offsets.mouth[7]).toEqual({ x: 0, y: -10 });
});
