import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import type { AppStore } from '../state/reducers';
import { flagPayload, type AppAction } from '../state/actions';

/** Renders a panel over a fresh store and records every action it sends, in order. */
export function renderWithStore(ui: ReactElement, prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  prepare?.(store);
  const sent: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const view = render(<Provider store={store}>{ui}</Provider>);
  const take = () => sent.splice(0).map(describe);
  return { store, view, take };
}

/** "type value" for a flag action, just the type for a record or tab action. */
function describe(action: AppAction): string {
  const flag = flagPayload(action);
  return flag ? `${action.type} ${JSON.stringify(Object.values(flag.record)[0])}` : action.type;
}
