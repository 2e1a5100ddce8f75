import type { AvatarRecord } from './avatarRecord';
import type { FlagName, FlagValues, TabRecord } from './editorState';

export type FlagAction<K extends FlagName = FlagName> = K extends FlagName
  ? { type: `${K}_SET` } & { [P in K]: { [Q in K]: FlagValues[K] } }
  : never;

export type RecordAction =
  | { type: 'MEN_SET'; men: AvatarRecord }
  | { type: 'WOMEN_SET'; women: AvatarRecord };

export type TabAction = { type: 'tab_SET'; tab: TabRecord };

export type AppAction = FlagAction | RecordAction | TabAction;

/** `setFlag('fontSize', 120)` is `{ type: 'fontSize_SET', fontSize: { fontSize: 120 } }`. */
export function setFlag<K extends FlagName>(name: K, value: FlagValues[K]): FlagAction<K> {
  return { type: `${name}_SET`, [name]: { [name]: value } } as unknown as FlagAction<K>;
}

export function setTab(tab: TabRecord): TabAction {
  return { type: 'tab_SET', tab };
}

export function setMen(men: AvatarRecord): RecordAction {
  return { type: 'MEN_SET', men };
}

export function setWomen(women: AvatarRecord): RecordAction {
  return { type: 'WOMEN_SET', women };
}
