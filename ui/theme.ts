// The editor's shared measures and colours, so every panel, sheet and field looks like one app.

/** Smallest touch target on every platform: Android's 48 dp (44 CSS px is the web's floor; we keep 48). */
export const TARGET = 48;
/** Free space between two neighbouring targets. */
export const TARGET_GAP = 8;

export const SPACE = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;
export const RADIUS = { s: 4, m: 8, l: 12, round: 999 } as const;

export const COLORS = {
  ink: '#1f1f1f',
  inkSoft: '#555',
  page: '#fff',
  panel: '#f4f4f4',
  line: '#767676', // 4.5:1 on white: borders that must be seen
  divider: '#d6d6d6', // a quiet edge between areas, never the only sign of anything
  chosen: '#1a56db', // the second cue of a chosen cell, tab or swatch (beside the cell's own #ccc)
  error: '#b3261e',
} as const;

/**
 * Android's font size setting grows text but not the boxes the layouts give it. A label inside a control of fixed
 * size grows up to 1.3 times, which those layouts hold down to 320 x 568 (the export sheet and the dialogs wrap and
 * grow instead); text that is a picture (a font's sample, the chosen tick) keeps its size. The browser zooms boxes
 * and text alike and ignores both.
 */
export const BOXED_LABEL = { maxFontSizeMultiplier: 1.3 } as const;
export const DRAWN_TEXT = { allowFontScaling: false } as const;

/** The one text field style: a single outlined box, no inner box on focus. */
export const TEXT_FIELD = {
  minHeight: TARGET,
  borderWidth: 1,
  borderColor: COLORS.line,
  borderRadius: RADIUS.m,
  paddingHorizontal: SPACE.m,
  fontSize: 16,
  color: COLORS.ink,
  backgroundColor: COLORS.page,
} as const;
