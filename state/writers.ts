import type { Dispatch } from 'redux';
import type { RootState } from './reducers';
import { setTab, type AppAction } from './actions';
import type { AvatarRecord } from './avatarRecord';
import { recordOf, type TabRecord } from './editorState';
import type { GenderConfig } from './genders';

/** What a writer needs of the store: its state now, and the send. */
export type StoreAccess = { getState: () => RootState; dispatch: Dispatch<AppAction> };

/**
 * The one way the avatar changes: the slice's record, one object for the whole run, is read at this moment,
 * changed in place by `change` and sent whole; every view draws again though the object is the same.
 */
export function editRecord(store: StoreAccess, config: GenderConfig, change: (record: AvatarRecord) => void): void {
  const record = recordOf(store.getState()[config.sliceKey]);
  change(record);
  store.dispatch(config.recordAction(record));
}

/** The same for the slice's tab record. */
export function editTab(store: StoreAccess, config: GenderConfig, change: (tab: TabRecord) => void): void {
  const tab = store.getState()[config.sliceKey].tab;
  change(tab);
  store.dispatch(setTab(tab));
}
