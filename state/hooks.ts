import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './reducers';
import type { AvatarRecord } from './avatarRecord';
import { flagValue, type EditorState, type FlagName, type FlagValues, type TabRecord } from './editorState';
import type { GenderConfig } from './genders';
import { editRecord, editTab } from './writers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The whole slice: a record action changes the slice object though the record
 * is the same one, so selecting the slice is what makes record actions redraw.
 */
export function useSlice(config: GenderConfig): EditorState {
  return useAppSelector((state) => state[config.sliceKey]);
}

/** One flag's value, out of its one-field record; the view redraws only when that value changes. */
export function useFlag<K extends FlagName>(config: GenderConfig, name: K): FlagValues[K] {
  return useAppSelector((state) => flagValue(state[config.sliceKey], name));
}

/** Reads a flag's value as the store holds it at the moment of the call, for a handler or a view's start. */
export function useFlagReader(config: GenderConfig): <K extends FlagName>(name: K) => FlagValues[K] {
  const store = useAppStore();
  return useCallback((name) => flagValue(store.getState()[config.sliceKey], name), [store, config]);
}

/** `editRecord` for a view: the change runs on the record as the store holds it at the moment of the tap. */
export function useRecordEditor(config: GenderConfig): (change: (record: AvatarRecord) => void) => void {
  const store = useAppStore();
  return useCallback((change) => editRecord(store, config, change), [store, config]);
}

/** `editTab` for a view. */
export function useTabEditor(config: GenderConfig): (change: (tab: TabRecord) => void) => void {
  const store = useAppStore();
  return useCallback((change) => editTab(store, config, change), [store, config]);
}
