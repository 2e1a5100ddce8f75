import { createAppStore } from '../app/store';
import { setFlag, setMen, setTab, setWomen, type AppAction } from './actions';
import { createAvatarRecord } from './avatarRecord';
import { createEditorState, FLAG_NAMES, INITIAL_FLAGS, type FlagName } from './editorState';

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
};

describe('initial state', () => {
  it('holds both slices at their initial values', () => {
    const { menState, womenState } = createAppStore().getState();
    expect(Object.keys(createAppStore().getState())).toEqual(['menState', 'womenState']);
    for (const [slice, key] of [
      [menState, 'men'],
      [womenState, 'women'],
    ] as const) {
      expect(slice).toEqual(createEditorState(key));
      for (const name of FLAG_NAMES) expect(slice[name]).toEqual({ [name]: INITIAL_FLAGS[name] });
      expect(slice.tab).toEqual({ tabActive: 'body', moveActive: false });
    }
    const record = menState.men;
    expect([record.backgroundFill, record.skinFill, record.clothFill, record.strokeFill, record.textFill]).toEqual([
      '#00b1b3',
      '#ffffff',
      '#e14654',
      '#000000',
      '#ffffff',
    ]);
    expect(Object.values(record.glass)).toEqual(Array(20).fill(false));
    expect(Object.values(record.eyeMove)).toEqual(Array(20).fill({ x: 0, y: 0 }));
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
      expect(after[key][name]).toBe((action as unknown as Record<string, unknown>)[name]);
      expect(after[key][name]).toEqual({ [name]: FLAG_PAYLOADS[name] });
    }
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
    expect(state[other]).toBe(otherBefore);
    expect(state[own]).not.toBe(otherBefore);
  });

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

it('an unknown action leaves both slices exactly as they were', () => {
  const store = createAppStore();
  const before = store.getState();
  store.dispatch({ type: 'fontColor_SET', fontColor: 1 } as unknown as AppAction);
  expect(store.getState().menState).toBe(before.menState);
  expect(store.getState().womenState).toBe(before.womenState);
});
