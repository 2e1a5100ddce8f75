/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called, not when this file loads */
import type { ImageSourcePropType } from 'react-native';
import type { KeepPictures } from '../ui/keepPictures.types';
import { whenIdle } from '../platform/scheduling/idle';

function keepEditorPictures() {
  const { keepPictures }: { keepPictures: KeepPictures } = require('../ui/keepPictures');
  const { PICTURES } = require('../assets/img/pictures');
  const { EXPORT_OPTIONS_PICTURE } = require('../export/useExportOptions');
  keepPictures([...(Object.values(PICTURES) as ImageSourcePropType[]), EXPORT_OPTIONS_PICTURE]);
}
/**
 * The editors' code as one chunk, whose modules run piece by piece: the heaviest modules the editor screen
 * needs, each in a task of its own, then the editor screen itself (loadEditors.ts).
 */
export const EDITOR_PIECES: readonly (() => unknown)[] = [
  () => require('react-native-svg'),
  () => require('react-native-tab-view'),
  () => require('@react-native-community/slider'),
  () => require('../screens/editor/OptionIcon'),
  // Its module adds the pressed look's rule to the page: done here, not in a person's first tap on a cell.
  () => require('../ui/pressUnderlay'),
  () => require('../assets/art/compiled/female'),
  () => require('../assets/art/compiled/male'),
  () => require('../render/AvatarCanvas'),
  () => require('../screens/editor/CategoryTabs'),
  () => require('../screens/editor/ColorPalettePanel'),
  () => require('../screens/editor/TextPanel'),
  () => require('../screens/editor/OverlayControls'),
  () => require('../screens/editor/EditorToolbar'),
  // Every picture an editor shows, its caption tools' and the export sheet's too, held from the next idle time on:
  // fetched then, they never compete with an editor that opens at once.
  () => whenIdle(keepEditorPictures),
];

export const editorScreens = (): typeof import('../screens/editor/EditorScreen') =>
  require('../screens/editor/EditorScreen');
