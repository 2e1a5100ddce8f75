import type { Reducer } from 'redux';
import type { AppAction } from './actions';
import { createEditorState, FLAG_NAMES, type EditorState, type RecordKey } from './editorState';

const RECORD_ACTION: Record<RecordKey, string> = { men: 'MEN_SET', women: 'WOMEN_SET' };

/** Action type -> the slice field it sets, for the twelve flag actions. */
const FLAG_FIELD_BY_TYPE: ReadonlyMap<string, string> = new Map([
  ...FLAG_NAMES.map((name) => [`${name}_SET`, name] as const),
  ['tab_SET', 'tab'],
]);

/**
 * A slice reducer stores payloads as sent, the very objects: the record is one
 * object for the whole run, changed in place by its writers. Nothing is
 * validated here; the senders keep the ranges.
 */
export function makeSliceReducer<R extends RecordKey>(recordKey: R): Reducer<EditorState<R>, AppAction> {
  const recordAction = RECORD_ACTION[recordKey];
  return (state = createEditorState(recordKey), action) => {
    const payload = action as unknown as Record<string, unknown>;
    if (action.type === recordAction) {
      return { ...state, [recordKey]: payload[recordKey] };
    }
    const field = FLAG_FIELD_BY_TYPE.get(action.type);
    if (field !== undefined) {
      return { ...state, [field]: payload[field] };
    }
    return state;
  };
}

export const menReducer = makeSliceReducer('men');
export const womenReducer = makeSliceReducer('women');
