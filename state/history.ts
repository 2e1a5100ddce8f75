/**
 * Undo and redo for one editor visit.
 *
 * Generic over the store: a middleware compares, after every record action and every action of a tracked flag, how
 * the visit's avatar stands (its record and the caption's flags) with the step it recorded last, and records a new
 * step when they differ. Writers change the
 * record in place before they send it, so the comparison is against a copy taken at the last step, never against
 * the live object. A step keeps only the values that changed, each with its value before and after. Any panel
 * that changes the record and sends it is covered without code of its own.
 *
 * A gesture that sends many changes (a slider or colour drag) is one step: call `beginStep()` when it starts and
 * `endStep()` when it ends; the changes in between become one step. Calls nest. An undo or redo in the middle of a
 * gesture makes what it changed so far a step, and the rest of the gesture one more step; a gesture the platform
 * cancelled without its end is thereby closed by the next undo, redo or visit, so the history never stays stuck.
 *
 * Undo and redo write the earlier values into the gender's one record object and send it with the record action,
 * then send each caption flag that differs. Views that keep their own copies of flags re-take them through
 * `useHistorySync`, which fires only after undo, redo and `applyStep`; every other flow keeps its copies as before.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import { setFlag, type AppAction } from './actions';
import type { AvatarRecord } from './avatarRecord';
import { CAPTION_FLAGS } from './captionSettings';
import { flagValue, recordOf, type FlagName, type FlagValues } from './editorState';
import type { RootState } from './reducers';
import type { GenderConfig } from './genders';
import { editRecord } from './writers';

/** The flags an undo restores: the caption's settings, and the scheme key the last random look drew. */
export const TRACKED_FLAGS = [...CAPTION_FLAGS, 'colorIndex'] as const satisfies readonly FlagName[];
export type TrackedFlag = (typeof TRACKED_FLAGS)[number];

/** The actions that can change the avatar: the record actions and the tracked flags'. Modes and tabs cannot. */
const CHANGING_TYPES: ReadonlySet<string> = new Set([
  'MEN_SET',
  'WOMEN_SET',
  ...TRACKED_FLAGS.map((name) => `${name}_SET`),
]);

/** Steps kept per visit; the oldest fall away beyond it. */
export const HISTORY_LIMIT = 200;

export type HistoryStatus = { canUndo: boolean; canRedo: boolean };

/** What an undo, redo or applied step changed, for views that keep copies of flags. */
export type HistorySync = { flags: ReadonlySet<TrackedFlag>; record: AvatarRecord };

/** A visit's handle: ending a visit that a newer one has replaced does nothing. */
export type VisitToken = number;

export type History = {
  /** Starts a fresh history for this gender's editor; what the avatar is now is the first step. */
  startVisit(config: GenderConfig): VisitToken;
  endVisit(token: VisitToken): void;
  beginStep(): void;
  endStep(): void;
  /** Runs a change made outside the panels as one step, then syncs the views' copies as an undo does. */
  applyStep(change: () => void): void;
  undo(): void;
  redo(): void;
  getStatus(): HistoryStatus;
  subscribeStatus(listener: () => void): () => void;
  subscribeSync(listener: (sync: HistorySync) => void): () => void;
};

type Snapshot = { record: AvatarRecord; flags: Pick<FlagValues, TrackedFlag> };

/** One changed value: where it sits in the snapshot, what it was, what it became. */
type Change = { path: readonly string[]; from: unknown; to: unknown };

/** A step keeps only what changed, so the history costs a few changed values per step, not a copy of the avatar. */
type Step = Change[];

type Visit = {
  token: VisitToken;
  config: GenderConfig;
  past: Step[];
  future: Step[];
  /** A copy of the avatar at the last step, never sharing objects with the live record. */
  current: Snapshot;
  /** Counts the steps recorded, so a caller can tell whether its change made one. */
  recorded: number;
};

const IDLE: HistoryStatus = { canUndo: false, canRedo: false };

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A copy that shares no objects; JSON keeps to the plain values a record and its flags hold. */
function copy<T>(value: T): T {
  return isObject(value) ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/**
 * Lists where `live` differs from `held`, bringing `held` up to date as it goes. It runs after every record action,
 * over some 150 nested objects, so it walks them without allocating (one path, extended and cut back as it goes)
 * and allocates only for what changed.
 */
function collectChanges(
  held: Record<string, unknown>,
  live: Record<string, unknown>,
  path: string[],
  out: Change[],
): void {
  for (const key in live) compareAt(held, live, key, path, out);
  for (const key in held) if (!(key in live)) compareAt(held, live, key, path, out);
}

function compareAt(
  held: Record<string, unknown>,
  live: Record<string, unknown>,
  key: string,
  path: string[],
  out: Change[],
): void {
  const was = held[key];
  const now = live[key];
  if (isObject(was) && isObject(now)) {
    path.push(key);
    collectChanges(was, now, path, out);
    path.pop();
  } else if (was !== now) {
    out.push({ path: [...path, key], from: was, to: copy(now) });
    held[key] = copy(now);
  }
}

/** Writes `value` at `path` under `root`, keeping every object on the way. */
function writeAt(root: Record<string, unknown>, path: readonly string[], value: unknown): void {
  let target = root;
  for (const key of path.slice(0, -1)) {
    if (!isObject(target[key])) target[key] = {};
    target = target[key] as Record<string, unknown>;
  }
  target[path[path.length - 1]] = copy(value);
}

export function createHistory(limit = HISTORY_LIMIT): { history: History; middleware: Middleware } {
  let api: MiddlewareAPI<Dispatch<AppAction>, RootState> | null = null;
  let visit: Visit | null = null;
  let nextToken = 1;
  let depth = 0;
  // The step an open gesture keeps adding to once an undo or redo came in its middle: the rest of the drag is still
  // one step, the one it started after the jump.
  let resumed: { step: Step | null } | null = null;
  let restoring = false;
  let status = IDLE;
  const statusListeners = new Set<() => void>();
  const syncListeners = new Set<(sync: HistorySync) => void>();

  const live = (config: GenderConfig): Snapshot => {
    const slice = api!.getState()[config.sliceKey];
    const flags = Object.fromEntries(TRACKED_FLAGS.map((name) => [name, flagValue(slice, name)]));
    return { record: recordOf(slice), flags } as Snapshot;
  };

  const publish = () => {
    const next = visit ? { canUndo: visit.past.length > 0, canRedo: visit.future.length > 0 } : IDLE;
    if (next.canUndo === status.canUndo && next.canRedo === status.canRedo) return;
    status = next;
    for (const listener of statusListeners) listener();
  };

  /** Records what changed since the last step; inside a gesture only when forced or resumed after a jump. */
  const commit = (force = false) => {
    if (!visit || restoring || (depth > 0 && !force && !resumed)) return;
    const changes: Change[] = [];
    collectChanges(visit.current, live(visit.config), [], changes);
    if (changes.length === 0) return;
    const open = depth > 0 && !force ? resumed : null;
    if (open?.step && visit.past.at(-1) === open.step) {
      for (const change of changes) {
        const same = open.step.find((c) => c.path.join('/') === change.path.join('/'));
        if (same) same.to = change.to;
        else open.step.push(change);
      }
    } else {
      visit.past.push(changes);
      if (visit.past.length > limit) visit.past.shift();
      visit.recorded++;
      if (open) open.step = changes;
    }
    visit.future = [];
    publish();
  };

  /**
   * Before a jump or an applied step: what an open gesture changed so far becomes a step of its own, and the
   * gesture, if it goes on, adds the rest to one new step. A gesture whose end never comes is thereby closed too:
   * its later changes are steps again, merged only until the next jump.
   */
  const settleGesture = () => {
    commit(true);
    if (depth > 0) resumed = { step: null };
  };

  const sync = (before: Snapshot['flags'], after: Snapshot['flags']) => {
    const flags = new Set(TRACKED_FLAGS.filter((name) => before[name] !== after[name]));
    const record = recordOf(api!.getState()[visit!.config.sliceKey]);
    for (const listener of syncListeners) listener({ flags, record });
  };

  /** Moves one step from `from` to `to`: the avatar takes that step's values on the far side. */
  const jump = (direction: 'undo' | 'redo') => {
    settleGesture();
    if (!visit || !api) return;
    const [from, to] = direction === 'undo' ? [visit.past, visit.future] : [visit.future, visit.past];
    const step = from.pop();
    if (step === undefined) return;
    to.push(step);
    const was = { ...visit.current.flags };
    const current = visit.current as unknown as Record<string, unknown>;
    const valueOf = (change: Change) => (direction === 'undo' ? change.from : change.to);
    for (const change of step) writeAt(current, change.path, valueOf(change));
    const { flags } = visit.current;
    restoring = true;
    try {
      // Once the gesture is closed the avatar matches `current`, so writing back what this step changed restores it all.
      editRecord(api, visit.config, (record) => {
        for (const change of step) {
          if (change.path[0] === 'record')
            writeAt(record as unknown as Record<string, unknown>, change.path.slice(1), valueOf(change));
        }
      });
      for (const name of TRACKED_FLAGS) {
        if (was[name] !== flags[name]) api.dispatch(setFlag(name, flags[name]) as AppAction);
      }
    } finally {
      restoring = false;
    }
    publish();
    sync(was, flags);
  };

  const history: History = {
    startVisit(config) {
      depth = 0;
      resumed = null;
      const token = nextToken++;
      visit = { token, config, past: [], future: [], current: copy(live(config)), recorded: 0 };
      publish();
      return token;
    },
    endVisit(token) {
      if (visit?.token !== token) return;
      visit = null;
      depth = 0;
      resumed = null;
      publish();
    },
    beginStep() {
      depth++;
    },
    endStep() {
      if (depth > 0) depth--;
      if (depth > 0) return;
      resumed = null;
      commit();
    },
    applyStep(change) {
      settleGesture(); // so `before` is the avatar as it stands
      const before = visit && { visit, recorded: visit.recorded, flags: { ...visit.current.flags } };
      const gesture = { depth, resumed };
      depth = 1;
      resumed = null;
      try {
        change();
      } finally {
        depth = 0;
        commit();
        ({ depth, resumed } = gesture);
      }
      if (visit && before?.visit === visit && before.recorded !== visit.recorded)
        sync(before.flags, visit.current.flags);
    },
    undo: () => jump('undo'),
    redo: () => jump('redo'),
    getStatus: () => status,
    subscribeStatus(listener) {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
    subscribeSync(listener) {
      syncListeners.add(listener);
      return () => syncListeners.delete(listener);
    },
  };

  const middleware: Middleware = (store) => {
    api = store as MiddlewareAPI<Dispatch<AppAction>, RootState>;
    return (next) => (action) => {
      const result = next(action);
      if (CHANGING_TYPES.has((action as AppAction).type)) commit();
      return result;
    };
  };

  return { history, middleware };
}

const HISTORIES = new WeakMap<object, History>();

/** Binds a history to its store, so views reach it through the store they already have. */
export function attachHistory(store: object, history: History): void {
  HISTORIES.set(store, history);
}

export function historyOf(store: object): History | undefined {
  return HISTORIES.get(store);
}

const NO_HISTORY: History = {
  startVisit: () => 0,
  endVisit: () => {},
  beginStep: () => {},
  endStep: () => {},
  applyStep: (change) => change(),
  undo: () => {},
  redo: () => {},
  getStatus: () => IDLE,
  subscribeStatus: () => () => {},
  subscribeSync: () => () => {},
};

/** The history of the store in context; a store made without one gets a stand-in that records nothing. */
export function useHistory(): History {
  return historyOf(useStore()) ?? NO_HISTORY;
}

export function useHistoryStatus(): HistoryStatus {
  const history = useHistory();
  return useSyncExternalStore(history.subscribeStatus, history.getStatus, history.getStatus);
}

/** Calls `listener` after every undo, redo and applied step; always the latest listener, subscribed once. */
export function useHistorySync(listener: (sync: HistorySync) => void): void {
  const history = useHistory();
  const onSync = useEffectEvent(listener);
  useEffect(() => history.subscribeSync((sync) => onSync(sync)), [history]);
}

/** Opens a new history for this editor visit and ends it when the editor goes. */
export function useHistoryVisit(config: GenderConfig): void {
  const history = useHistory();
  useLayoutEffect(() => {
    const token = history.startVisit(config);
    return () => history.endVisit(token);
  }, [history, config]);
}
