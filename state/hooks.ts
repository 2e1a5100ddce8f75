import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppAction } from './actions';
import type { AvatarRecord } from './avatarRecord';
import { recordOf, type EditorState } from './editorState';
import type { GenderConfig, RootState } from './genders';

/**
 * The whole slice: a record action changes the slice object though the record
 * is the same one, so selecting the slice is what makes record actions redraw.
 */
export function useSlice(config: GenderConfig): EditorState {
  return useSelector((state: RootState) => state[config.sliceKey]);
}

export function useAppDispatch(): Dispatch<AppAction> {
  return useDispatch<Dispatch<AppAction>>();
}

/** Reads the current record at the moment of a tap (writers change it in place). */
export function useRecordReader(config: GenderConfig): () => AvatarRecord {
  const store = useStore<RootState>();
  return useCallback(() => recordOf(store.getState()[config.sliceKey]), [store, config]);
}

export function useRootStore() {
  return useStore<RootState, AppAction>();
}
