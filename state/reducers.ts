import { combineReducers, type Dispatch, type Reducer, type Store } from 'redux';
import { flagPayload, type AppAction } from './actions';
import { createEditorState, type EditorState, type RecordKey } from './editorState';

const RECORD_ACTION = { men: 'MEN_SET', women: 'WOMEN_SET' } as const satisfies Record<RecordKey, AppAction['type']>;

/**
 * A slice reducer stores payloads as sent, the very objects: the record is one
 * object for the whole run, changed in place by its writers. Nothing is
 * validated here; the senders keep the ranges.
 */
export function makeSliceReducer<R extends RecordKey>(recordKey: R): Reducer<EditorState<R>, AppAction> {
  return (state = createEditorState(recordKey), action) => {
    if (action.type === 'MEN_SET' || action.type === 'WOMEN_SET') {
      if (action.type !== RECORD_ACTION[recordKey]) return state;
      return { ...state, [recordKey]: 'men' in action ? action.men : action.women };
    }
    if (action.type === 'tab_SET') return { ...state, tab: action.tab };
    const flag = flagPayload(action);
    return flag ? { ...state, [flag.name]: flag.record } : state;
  };
}

export const menReducer = makeSliceReducer('men');
export const womenReducer = makeSliceReducer('women');

export const rootReducer = combineReducers({ menState: menReducer, womenState: womenReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = Dispatch<AppAction>;
