import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { attachHistory, createHistory } from '../state/history';
import { menReducer, womenReducer } from '../state/reducers';

const rootReducer = combineReducers({ menState: menReducer, womenState: womenReducer });

/** The one store of a run: both slices, every action applied to both, and the editor's undo history beside them. */
export function createAppStore() {
  const { history, middleware } = createHistory();
  const store = createStore(rootReducer, undefined, applyMiddleware(middleware));
  attachHistory(store, history);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
