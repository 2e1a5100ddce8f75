import { combineReducers, legacy_createStore as createStore } from 'redux';
import { menReducer, womenReducer } from '../state/reducers';

const rootReducer = combineReducers({ menState: menReducer, womenState: womenReducer });

/** The one store of a run: both slices, every action applied to both. */
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
