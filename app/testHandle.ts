import { shownOptions, type Offset } from '../state/avatarRecord';
import { captionSettings } from '../state/captionSettings';
import {
  CATEGORY_KEYS,
  MOVABLE_KEYS,
  moveKeyOf,
  OPTION_INDICES,
  type CategoryKey,
  type MovableCategoryKey,
} from '../state/categories';
import { flagValue, recordOf } from '../state/editorState';
import { FEMALE, MALE, type Gender } from '../state/genders';
import type { AppStore, RootState } from '../state/reducers';

/**
 * One gender's avatar as plain values, in a shape of its own so the browser tests never depend on the store's.
 * Keys run in tab order (parts) and in the palette's role order (colours).
 */
export type AvatarReading = {
  /** Per Category: the option shown, or null for none (the writers keep at most one; else the highest). */
  parts: Record<CategoryKey, number | null>;
  /** Per movable Category: the offset of each of its options, index 0 to 19, in view-box units. */
  offsets: Record<MovableCategoryKey, Offset[]>;
  colors: { skin: string; stroke: string; cloth: string; background: string; text: string };
  /** The hair's and the features' own colours, null while they follow Lines. */
  lineColors: { hair: string | null; features: string | null };
  /** The hearing device worn, 0..3, or null. */
  hearing: number | null;
  /** The scheme the last random draw chose (a palette tap recolours without changing it). */
  scheme: number;
  /** The caption's text ('' for none), font 0..7, size, place, direction and layer. */
  caption: {
    text: string;
    font: number;
    size: number;
    x: number;
    y: number;
    vertical: boolean;
    front: boolean;
    outline: boolean;
  };
  /** The editor's modes: colours or caption showing, and the Category the move buttons act on when shown. */
  editor: { colorMode: boolean; captionMode: boolean; moveCategory: CategoryKey; moveButtons: boolean };
};

export function readAvatar(state: RootState, gender: Gender): AvatarReading {
  const slice = state[(gender === 'male' ? MALE : FEMALE).sliceKey];
  const record = recordOf(slice);
  const caption = captionSettings(slice);
  return {
    parts: Object.fromEntries(
      CATEGORY_KEYS.map((key) => [key, shownOptions(record[key]).pop() ?? null]),
    ) as AvatarReading['parts'],
    offsets: Object.fromEntries(
      MOVABLE_KEYS.map((key) => [key, OPTION_INDICES.map((i) => ({ ...record[moveKeyOf(key)][i] }))]),
    ) as AvatarReading['offsets'],
    colors: {
      skin: record.skinFill,
      stroke: record.strokeFill,
      cloth: record.clothFill,
      background: record.backgroundFill,
      text: record.textFill,
    },
    lineColors: { hair: record.hairFill, features: record.featureFill },
    hearing: shownOptions(record.hearing).pop() ?? null,
    scheme: flagValue(slice, 'colorIndex'),
    caption: {
      text: caption.isText,
      font: caption.fontStyle,
      size: caption.fontSize,
      x: caption.fontX,
      y: caption.fontY,
      vertical: caption.fontVertical,
      front: caption.fontView,
      outline: caption.fontOutline,
    },
    editor: {
      colorMode: flagValue(slice, 'colorActive'),
      captionMode: flagValue(slice, 'fontActive'),
      moveCategory: slice.tab.tabActive,
      moveButtons: slice.tab.moveActive,
    },
  };
}

/**
 * What the web build puts on `globalThis.__facewright`: reads, and one way to send an action for the few test
 * fixtures no control can make (an avatar without parts); nothing a script in the page could not do anyway.
 */
export type TestHandle = {
  readAvatar(gender: Gender): AvatarReading;
  /** The store's own state, for the checks of the store itself (the monkey's invariants) and fixtures. */
  getState(): RootState;
  dispatch: AppStore['dispatch'];
};

export function exposeTestHandle(store: AppStore): void {
  const handle: TestHandle = {
    readAvatar: (gender) => readAvatar(store.getState(), gender),
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
  };
  (globalThis as { __facewright?: TestHandle }).__facewright = handle;
}
