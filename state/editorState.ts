import type { AvatarRecord } from './avatarRecord';
import { createAvatarRecord } from './avatarRecord';
import { CATEGORIES, type CategoryKey } from './categories';

/** Flag values; each is held in the slice as a one-field record of its own name. */
export type FlagValues = {
  colorActive: boolean;
  colorIndex: number;
  fontActive: boolean;
  isText: string;
  changeTextActive: boolean;
  fontSize: number;
  fontStyle: number;
  fontX: number;
  fontY: number;
  fontView: boolean;
  fontVertical: boolean;
  /** The caption drawn with an edge in the Lines colour, so it reads on any background. */
  fontOutline: boolean;
};
export type FlagName = keyof FlagValues;

export const INITIAL_FLAGS: Readonly<FlagValues> = {
  colorActive: false,
  colorIndex: 0,
  fontActive: false,
  isText: '',
  changeTextActive: false,
  fontSize: 100,
  fontStyle: 1,
  fontX: 100,
  fontY: 100,
  fontView: false,
  fontVertical: false,
  fontOutline: false,
};

export const FLAG_NAMES = Object.keys(INITIAL_FLAGS) as FlagName[];

export type FlagRecords = { [K in FlagName]: { [P in K]: FlagValues[K] } };

export type TabRecord = { tabActive: CategoryKey; moveActive: boolean };

export type RecordKey = 'men' | 'women';

/** One slice; with no argument, either gender's. */
export type EditorState<R extends RecordKey = RecordKey> = R extends RecordKey
  ? FlagRecords & { tab: TabRecord } & { [P in R]: AvatarRecord }
  : never;

export function initialTab(): TabRecord {
  return { tabActive: 'body', moveActive: false };
}

/** Page `index` of the tabs chosen: a movable Category becomes the one the move buttons act on; any other hides them. */
export function chooseTab(tab: TabRecord, index: number): void {
  const row = CATEGORIES[index];
  if (row.movable) {
    tab.tabActive = row.key;
    tab.moveActive = true;
  } else {
    tab.moveActive = false;
  }
}

function initialFlagRecords(): FlagRecords {
  return Object.fromEntries(FLAG_NAMES.map((name) => [name, { [name]: INITIAL_FLAGS[name] }])) as FlagRecords;
}

export function createEditorState<R extends RecordKey>(recordKey: R): EditorState<R> {
  return {
    ...initialFlagRecords(),
    tab: initialTab(),
    [recordKey]: createAvatarRecord(),
  } as EditorState<R>;
}

/** A flag's value, out of the one-field record the slice holds it in. */
export function flagValue<K extends FlagName>(slice: FlagRecords, name: K): FlagValues[K] {
  const record: { [P in K]: FlagValues[K] } = slice[name];
  return record[name];
}

/** The slice's record, whichever gender it belongs to. */
export function recordOf(slice: EditorState): AvatarRecord {
  return 'men' in slice ? (slice as EditorState<'men'>).men : (slice as EditorState<'women'>).women;
}
