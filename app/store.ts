import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { attachHistory, createHistory } from '../state/history';
import { rootReducer, type AppStore } from '../state/reducers';

/** The one store of a run: both slices, every action applied to both, and the editor's undo history beside them. */
export function createAppStore(): AppStore {
  const { history, middleware } = createHistory();
  const store = createStore(rootReducer, undefined, applyMiddleware(middleware));
  attachHistory(store, history);
  return store;
}
