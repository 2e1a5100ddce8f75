import { createEditorState, flagValue, type EditorState, type FlagName, type FlagValues } from './editorState';

/** The flags the caption is drawn from: its text, style, size, place, layer, direction and outline. */
export const CAPTION_FLAGS = [
  'isText',
  'fontStyle',
  'fontSize',
  'fontX',
  'fontY',
  'fontView',
  'fontVertical',
  'fontOutline',
] as const satisfies readonly FlagName[];

/** How far one move of the caption goes, in view-box units; a drag moves it in the same steps. */
export const CAPTION_STEP = 20;

/** What the caption drawing reads, as plain values: the slice holds each flag as a one-field record. */
export type CaptionSettings = Pick<FlagValues, (typeof CAPTION_FLAGS)[number]>;

export function captionSettings(slice: EditorState): CaptionSettings {
  return {
    isText: flagValue(slice, 'isText'),
    fontSize: flagValue(slice, 'fontSize'),
    fontStyle: flagValue(slice, 'fontStyle'),
    fontX: flagValue(slice, 'fontX'),
    fontY: flagValue(slice, 'fontY'),
    fontView: flagValue(slice, 'fontView'),
    fontVertical: flagValue(slice, 'fontVertical'),
    fontOutline: flagValue(slice, 'fontOutline'),
  };
}

/** No caption, at the starting place and style: for drawings outside an editor. */
export const NO_CAPTION: CaptionSettings = captionSettings(createEditorState('men'));
