/*
 * Pins down how the two slices start and how each kind of action changes them, using a full store
 * so that both reducers see each action. Many checks compare identity rather than content, because
 * the reducers store payloads as the very objects sent and the writers rely on the record staying
 * one object. Flag and tab actions reach both slices, a record action only its own, and an unknown
 * action neither.
 */
import { createAppStore } from '../app/store';
import { flagPayload, setFlag, setMen, setTab, setWomen, type AppAction } from './actions';
import { createAvatarRecord } from './avatarRecord';
import { FLAG_NAMES, INITIAL_FLAGS, type FlagName } from './editorState';

/**
 * Each value differs from the flag's initial one, so a reducer that ignored the action could not
 * pass. The mapped type demands an entry for each flag name, and fontY is 0 so that a falsy value
 * is covered as well.
 */
const FLAG_PAYLOADS: { [K in FlagName]: (typeof INITIAL_FLAGS)[K] } = {
  colorActive: true,
  colorIndex: 23,
  fontActive: true,
  isText: 'Hi',
  changeTextActive: true,
  fontSize: 120,
  fontStyle: 7,
  fontX: 300,
  fontY: 0,
  fontView: true,
  fontVertical: true,
  fontOutline: true,
};

describe('initial state', () => {
  // Written out by hand: the values every start begins from.
  const twenty = <T>(value: T) => Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i, value]));
  // The order of the keys counts: the test below compares it with the live record's, and string
  // keys keep the order they were written in.
  const RECORD = {
    backgroundFill: '#00b1b3',
    skinFill: '#ffffff',
    clothFill: '#e14654',
    strokeFill: '#000000',
    textFill: '#ffffff',
    ...Object.fromEntries(
      ['accessories1', 'accessories2', 'cloth', 'hair', 'body', 'brow', 'eye', 'nose', 'mouth', 'mark', 'glass'].map(
        (k) => [k, twenty(false)],
      ),
    ),
    ...Object.fromEntries(
      ['browMove', 'eyeMove', 'noseMove', 'mouthMove', 'markMove', 'glassMove'].map((k) => [k, twenty({ x: 0, y: 0 })]),
    ),
    // Following Lines until a person sets them, and no hearing device worn.
    hairFill: null,
    featureFill: null,
    hearing: { 0: false, 1: false, 2: false, 3: false },
  };
  // A flag sits in a one-field record under its own name, while the tab's record carries two
  // fields.
  const FLAGS = {
    colorActive: { colorActive: false },
    colorIndex: { colorIndex: 0 },
    fontActive: { fontActive: false },
    isText: { isText: '' },
    changeTextActive: { changeTextActive: false },
    fontSize: { fontSize: 100 },
    fontStyle: { fontStyle: 1 },
    fontX: { fontX: 100 },
    fontY: { fontY: 100 },
    fontView: { fontView: false },
    fontVertical: { fontVertical: false },
    fontOutline: { fontOutline: false },
    tab: { tabActive: 'body', moveActive: false },
  };

  it('holds both slices at their initial values', () => {
    const state = createAppStore().getState();
    // The strict form also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(state).toStrictEqual({ menState: { ...FLAGS, men: RECORD }, womenState: { ...FLAGS, women: RECORD } });
    expect(Object.keys(state)).toEqual(['menState', 'womenState']);
    // Equality takes no notice of key order, so the order needs this check of its own.
    expect(Object.keys(state.menState.men)).toEqual(Object.keys(RECORD));
  });

  it('gives each slice its own record objects', () => {
    const { menState, womenState } = createAppStore().getState();
    expect(menState.men).not.toBe(womenState.women);
    // Changing one offset in place would show up in option 1 if the options shared an offset
    // object, or in the women's record if the slices shared a map.
    menState.men.eyeMove[0].y = -10;
    expect([menState.men.eyeMove[1].y, womenState.women.eyeMove[0].y]).toEqual([0, 0]);
  });
});

describe('flag actions reach both slices', () => {
  it.each(FLAG_NAMES)('%s_SET stores the payload record whole in both slices', (name) => {
    const store = createAppStore();
    const before = store.getState();
    const action = setFlag(name, FLAG_PAYLOADS[name]);
    store.dispatch(action);
    const after = store.getState();
    for (const key of ['menState', 'womenState'] as const) {
      // Both slices must hold the action's own payload object, not a copy, so the two also share
      // it with each other.
      expect(after[key][name]).toBe(flagPayload(action)?.record);
      expect(after[key][name]).toEqual({ [name]: FLAG_PAYLOADS[name] });
    }
    // A flag action spreads the slice into a new object but must carry the record over by
    // reference, or writers holding it would change a detached one.
    expect(after.menState.men).toBe(before.menState.men);
    expect(after.womenState.women).toBe(before.womenState.women);
  });

  it('tab_SET stores the very tab record in both slices', () => {
    const store = createAppStore();
    const tab = { tabActive: 'eye' as const, moveActive: true };
    store.dispatch(setTab(tab));
    expect(store.getState().menState.tab).toBe(tab);
    expect(store.getState().womenState.tab).toBe(tab);
  });

  // Ranges are the senders' duty, so the reducer neither clamps nor rejects. Zero also shows that
  // the payload is not tested for truthiness.
  it('stores out-of-range payloads unchanged', () => {
    const store = createAppStore();
    store.dispatch(setFlag('fontSize', 0));
    expect(store.getState().womenState.fontSize).toEqual({ fontSize: 0 });
  });
});

describe('record actions', () => {
  it.each([
    ['MEN_SET', 'menState', 'womenState'],
    ['WOMEN_SET', 'womenState', 'menState'],
  ] as const)('%s replaces its own record and leaves the other slice as it was', (type, own, other) => {
    const store = createAppStore();
    const otherBefore = store.getState()[other];
    const record = createAvatarRecord();
    store.dispatch(type === 'MEN_SET' ? setMen(record) : setWomen(record));
    const state = store.getState();
    expect(type === 'MEN_SET' ? state.menState.men : state.womenState.women).toBe(record);
    // The other reducer returns its state untouched, so views that select that slice do not
    // redraw.
    expect(state[other]).toBe(otherBefore);
    expect(state[own]).not.toBe(otherBefore);
  });

  // The change is already in the record before the dispatch; what the action adds is a new slice
  // object around it. Views that select the slice redraw on that new identity, since the record's
  // own never changes.
  it('keeps the same object when a record changed in place is sent again', () => {
    const store = createAppStore();
    const record = store.getState().womenState.women;
    const sliceBefore = store.getState().womenState;
    record.eye[3] = true;
    store.dispatch(setWomen(record));
    const slice = store.getState().womenState;
    expect(slice.women).toBe(record);
    expect(slice).not.toBe(sliceBefore);
    expect(slice.women.eye[3]).toBe(true);
    expect(slice.tab).toBe(sliceBefore.tab);
  });
});

// The type is shaped like a flag action but names no known flag, so the reducers fall through to
// returning the state they were given. The cast is needed because AppAction does not admit it.
it('an unknown action leaves both slices exactly as they were', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch({ type: 'fontColor_SET', fontColor: 1 } as unknown as AppAction);
  expect(store.getState().menState).toBe(before.menState);
  expect(store.getState().womenState).toBe(before.womenState);
});
