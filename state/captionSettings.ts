import type { EditorState, FlagValues } from './editorState';

/** What the caption drawing reads, as plain values: the slice holds each flag as a one-field record. */
export type CaptionSettings = Pick<FlagValues, 'isText' | 'fontSize' | 'fontStyle' | 'fontX' | 'fontY' | 'fontView' | 'fontVertical'>;

export function captionSettings(slice: EditorState): CaptionSettings {
  return {
    isText: slice.isText.isText,
    fontSize: slice.fontSize.fontSize,
    fontStyle: slice.fontStyle.fontStyle,
    fontX: slice.fontX.fontX,
    fontY: slice.fontY.fontY,
    fontView: slice.fontView.fontView,
    fontVertical: slice.fontVertical.fontVertical,
  };
}

/** No caption, at the starting place and style: for drawings outside an editor. */
export const NO_CAPTION: CaptionSettings = {
  isText: '',
  fontSize: 100,
  fontStyle: 1,
  fontX: 100,
  fontY: 100,
  fontView: false,
  fontVertical: false,
};
