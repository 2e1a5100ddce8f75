/*
 * Drives the undo history through a real store, as an editor would: open a visit, change the
 * record or a caption flag, dispatch, then undo and redo. The cases cover what counts as a step,
 * how gestures group changes, the step limit, and the start and end of visits. Several also check
 * that undo restores values inside the existing record object instead of replacing it.
 */
import { createAppStore } from '../app/store';
import { setFlag } from './actions';
import { FEMALE, MALE } from './genders';
import { historyOf, HISTORY_LIMIT, TRACKED_FLAGS } from './history';
import { recordOf } from './editorState';
import { OPTION_INDICES } from './categories';

/**
 * Makes a new store with a visit open for one gender. `record` and `look` read the store again at
 * each call, so they can be used before and after any change.
 */
function visit(config = FEMALE) {
  const store = createAppStore();
  const history = historyOf(store)!;
  const token = history.startVisit(config);
  const record = () => recordOf(store.getState()[config.sliceKey]);
  /** The avatar as undo sees it: the record and the caption's flags, copied. */
  const look = () => {
    const slice = store.getState()[config.sliceKey];
    // The copy is essential: the record is changed in place, so a kept reference would change with
    // it and the comparisons would prove nothing.
    return JSON.parse(
      JSON.stringify({ record: record(), flags: TRACKED_FLAGS.map((f) => (slice[f] as Record<string, unknown>)[f]) }),
    );
  };
  /** A writer's way: change the one record in place, then send it. */
  const write = (change: (r: ReturnType<typeof record>) => void) => {
    change(record());
    store.dispatch(config.recordAction(record()));
  };
  return { store, history, token, record, look, write };
}

describe.each([MALE, FEMALE])('history ($title)', (config) => {
  test('a change made in place is undone into the same record and redone', () => {
    const { history, record, look, write } = visit(config);
    const same = record();
    // Kept to check identity later: undo must write x and y back into this offset, not put a new
    // object in its place.
    const offset = same.eyeMove[3];
    const start = look();
    write((r) => {
      r.hair[4] = true;
      r.eyeMove[3].y = -10;
      r.skinFill = '#123456';
    });
    const changed = look();
    history.undo();
    expect(look()).toEqual(start);
    expect(record()).toBe(same);
    expect(record().eyeMove[3]).toBe(offset);
    expect(history.getStatus()).toEqual({ canUndo: false, canRedo: true });
    history.redo();
    expect(look()).toEqual(changed);
    expect(history.getStatus()).toEqual({ canUndo: true, canRedo: false });
  });

  test('the other gender, the modes and a send that changes nothing make no step', () => {
    const { store, history, write } = visit(config);
    const other = config === MALE ? FEMALE : MALE;
    const otherRecord = recordOf(store.getState()[other.sliceKey]);
    // This record really changes, so the missing step is due to the visit belonging to the other
    // gender.
    otherRecord.hair[2] = true;
    store.dispatch(other.recordAction(otherRecord));
    store.dispatch(setFlag('fontActive', true));
    store.dispatch(setFlag('colorActive', true));
    // The record action is still dispatched here, so a dispatch without a difference must not
    // become a step.
    write(() => {});
    expect(history.getStatus().canUndo).toBe(false);
  });

  test('caption flags are undone and redone one step at a time, sending only what differs', () => {
    const { store, history } = visit(config);
    const slice = () => store.getState()[config.sliceKey];
    store.dispatch(setFlag('isText', 'Hi'));
    store.dispatch(setFlag('fontX', 120));
    store.dispatch(setFlag('fontVertical', true));
    const sent: string[] = [];
    // Counts the store's notifications during one undo; resending every tracked flag would push it
    // above two.
    const unsubscribe = store.subscribe(() => sent.push('x'));
    history.undo();
    unsubscribe();
    expect([slice().isText.isText, slice().fontX.fontX, slice().fontVertical.fontVertical]).toEqual(['Hi', 120, false]);
    expect(sent).toHaveLength(2); // the record, then fontVertical
    history.undo();
    history.undo();
    // Three undos took back the direction, then x from 120 to 100, then the text; the redo below
    // brings back the text alone.
    expect([slice().isText.isText, slice().fontX.fontX]).toEqual(['', 100]);
    history.redo();
    expect([slice().isText.isText, slice().fontX.fontX]).toEqual(['Hi', 100]);
  });

  test('a new change after undo drops the redo steps', () => {
    const { history, write } = visit(config);
    write((r) => (r.hair[1] = true));
    history.undo();
    write((r) => (r.hair[2] = true));
    expect(history.getStatus()).toEqual({ canUndo: true, canRedo: false });
  });
});

test('a gesture between beginStep and endStep is one step, nested calls included', () => {
  const { store, history, look } = visit();
  const start = look();
  history.beginStep();
  for (const size of [110, 120, 130]) store.dispatch(setFlag('fontSize', size));
  history.beginStep();
  store.dispatch(setFlag('fontSize', 140));
  history.endStep();
  // The inner `endStep` must not close the gesture, so nothing can be undone until the outer one.
  expect(history.getStatus().canUndo).toBe(false);
  history.endStep();
  history.undo();
  expect(look()).toEqual(start);
  expect(history.getStatus()).toEqual({ canUndo: false, canRedo: true });
});

test('a gesture whose end never came is closed by the next undo', () => {
  const { store, history } = visit();
  history.beginStep();
  store.dispatch(setFlag('fontSize', 200));
  // Undo first closes the open gesture as a step, then takes that step back, so the size goes from
  // 200 to 100.
  history.undo();
  expect(store.getState().womenState.fontSize.fontSize).toBe(100);
  store.dispatch(setFlag('fontSize', 50)); // no gesture left open: this is a step of its own
  expect(history.getStatus()).toEqual({ canUndo: true, canRedo: false });
});

test('an undo in the middle of a drag undoes the drag so far; the rest of the drag is one step', () => {
  const { store, history } = visit();
  const size = () => store.getState().womenState.fontSize.fontSize;
  history.beginStep();
  store.dispatch(setFlag('fontSize', 120));
  store.dispatch(setFlag('fontSize', 140));
  // Splits the drag: 120 and 140 are undone at once, while 150 to 180 gather into a second step
  // that `endStep` closes.
  history.undo();
  expect(size()).toBe(100);
  for (const next of [150, 160, 170, 180]) store.dispatch(setFlag('fontSize', next));
  history.endStep();
  history.undo();
  expect(size()).toBe(100);
  // Nothing is left to undo, so the first half of the drag did not stay behind as a step.
  expect(history.getStatus()).toEqual({ canUndo: false, canRedo: true });
  history.redo();
  expect(size()).toBe(180);
});

test(`keeps the last ${HISTORY_LIMIT} steps, so well over 100 changes can be undone back to the start`, () => {
  const { store, history, look } = visit();
  const start = look();
  // Every pass sends a different x, so each one is a step and the history is exactly full.
  for (let i = 1; i <= HISTORY_LIMIT; i++) store.dispatch(setFlag('fontX', 100 + 20 * i));
  let undone = 0;
  while (history.getStatus().canUndo) {
    history.undo();
    undone++;
  }
  expect(undone).toBe(HISTORY_LIMIT);
  expect(look()).toEqual(start);
  for (let i = 1; i <= HISTORY_LIMIT + 5; i++) store.dispatch(setFlag('fontY', 100 + 20 * i));
  for (undone = 0; history.getStatus().canUndo; undone++) history.undo();
  expect(undone).toBe(HISTORY_LIMIT);
  // The oldest step kept is the one for i = 6, and the value before it was 100 + 20 * 5 = 200.
  expect(store.getState().womenState.fontY.fontY).toBe(200); // the five oldest steps fell away
});

test('a new visit starts a new history; ending a replaced visit leaves the new one alone', () => {
  const { store, history, token, write } = visit();
  // Gives the first visit a step, so the check after `startVisit` shows that it was dropped.
  write((r) => (r.hair[1] = true));
  const next = history.startVisit(FEMALE);
  expect(history.getStatus().canUndo).toBe(false);
  // The token belongs to the replaced visit, so this call must not stop the recording of the new
  // one.
  history.endVisit(token); // the earlier editor going away late
  write((r) => (r.hair[2] = true));
  expect(history.getStatus().canUndo).toBe(true);
  history.endVisit(next);
  // With the visit ended, the write still reaches the store but makes no step, and the undo below
  // leaves it in place.
  write((r) => (r.hair[3] = true));
  expect(history.getStatus().canUndo).toBe(false);
  history.undo();
  expect(recordOf(store.getState().womenState).hair[3]).toBe(true);
});

test('a step applied during an unfinished gesture keeps the gesture as a step of its own', () => {
  const { store, history, write } = visit();
  const synced = jest.fn();
  history.subscribeSync(synced);
  history.beginStep();
  store.dispatch(setFlag('fontSize', 200));
  // The open gesture is closed before the step runs, giving two steps: size 200, then hair 6. One
  // undo therefore removes only the hair.
  history.applyStep(() => write((r) => (r.hair[6] = true)));
  expect(synced).toHaveBeenCalledTimes(1);
  history.undo();
  expect(recordOf(store.getState().womenState).hair[6]).toBe(false);
  expect(store.getState().womenState.fontSize.fontSize).toBe(200);
});

test('150 mixed steps undo one by one back to the first state and redo to the last', () => {
  const { store, history, record, look, write } = visit();
  const same = record();
  const categories = ['hair', 'eye', 'cloth', 'mouth'] as const;
  const pick = (i: number) =>
    write((r) => {
      // Runs at every fifth i. The Category changes with each pick and the option after all four
      // have had a turn: i = 45 gives pick 9, so eye, with option 2. No pick repeats the one
      // before it in its Category, so each is a real change.
      const map = r[categories[(i / 5) % 4 | 0]];
      for (const k of OPTION_INDICES) map[k] = false;
      map[((i / 20) | 0) % 20] = true;
    });
  const steps: ((i: number) => void)[] = [
    pick,
    (i) => write((r) => (r.eyeMove[i % 20].y = i)),
    (i) => write((r) => (r.skinFill = `#${i.toString(16).padStart(6, '0')}`)),
    (i) => store.dispatch(setFlag('fontX', 100 + i)),
    (i) => {
      // a gesture touching the record and flags together
      history.beginStep();
      store.dispatch(setFlag('fontSize', 100 + i));
      // Replaces the whole offset object, where the eye step changes only y, so undo is tried on
      // both ways of writing.
      write((r) => (r.noseMove[i % 20] = { x: 0, y: -i }));
      store.dispatch(setFlag('isText', `caption ${i}`));
      history.endStep();
    },
  ];
  // `looks[k]` is the state after k steps and `looks[0]` the start, so the first undo after 150
  // steps must give `looks[149]`.
  const looks = [look()];
  for (let i = 0; i < 150; i++) {
    steps[i % steps.length](i);
    looks.push(look());
  }
  for (let k = 149; k >= 0; k--) {
    history.undo();
    expect(look()).toEqual(looks[k]);
  }
  expect(history.getStatus()).toEqual({ canUndo: false, canRedo: true });
  for (let k = 1; k <= 150; k++) {
    history.redo();
    expect(look()).toEqual(looks[k]);
  }
  expect(history.getStatus()).toEqual({ canUndo: true, canRedo: false });
  // Leaves 110 of the 150 steps; the write below makes 111, which is how many undos the loop after
  // it runs.
  for (let k = 0; k < 40; k++) history.undo();
  write((r) => (r.glass[7] = true)); // a new branch from the middle
  for (let k = 0; k <= 110; k++) history.undo();
  expect(history.getStatus().canUndo).toBe(false);
  expect(look()).toEqual(looks[0]);
  // After all these undos and redos the store still holds the record object it began with.
  expect(record()).toBe(same);
});
