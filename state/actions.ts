/*
 * Builds the actions sent to the store and reads flag actions back. A flag's name supplies its
 * action type, its payload key and the key inside the payload, so `setFlag` and `flagPayload` must
 * keep to the same pattern.
 */
import type { AvatarRecord } from './avatarRecord';
import { FLAG_NAMES, type FlagName, type FlagRecords, type FlagValues, type TabRecord } from './editorState';

/**
 * The conditional spreads over the union of names, giving each flag its own member; `fontSize_SET`
 * therefore cannot carry a boolean.
 */
export type FlagAction<K extends FlagName = FlagName> = K extends FlagName
  ? { type: `${K}_SET` } & { [P in K]: { [Q in K]: FlagValues[K] } }
  : never;

export type RecordAction = { type: 'MEN_SET'; men: AvatarRecord } | { type: 'WOMEN_SET'; women: AvatarRecord };

export type TabAction = { type: 'tab_SET'; tab: TabRecord };

export type AppAction = FlagAction | RecordAction | TabAction;

/** `setFlag('fontSize', 120)` is `{ type: 'fontSize_SET', fontSize: { fontSize: 120 } }`. */
export function setFlag<K extends FlagName>(name: K, value: FlagValues[K]): FlagAction<K> {
  // Computed keys lose their exact names in the inferred type, hence the cast.
  return { type: `${name}_SET`, [name]: { [name]: value } } as FlagAction<K>;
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

/**
 * Built from `FLAG_NAMES` with the same template as `setFlag`, so a flag added there is recognised
 * here too.
 */
const FLAG_BY_TYPE: ReadonlyMap<string, FlagName> = new Map(FLAG_NAMES.map((name) => [`${name}_SET`, name]));

/**
 * The flag a flag action sets and the one-field record it carries; undefined for the record and tab actions and
 * for any type no slice knows.
 */
export function flagPayload(action: AppAction): { name: FlagName; record: FlagRecords[FlagName] } | undefined {
  if (action.type === 'MEN_SET' || action.type === 'WOMEN_SET' || action.type === 'tab_SET') return undefined;
  const name = FLAG_BY_TYPE.get(action.type);
  const fields: Partial<FlagRecords> = action;
  const record = name === undefined ? undefined : fields[name];
  return name !== undefined && record !== undefined ? { name, record } : undefined;
}
