import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { fontSources } from '../../assets/fonts/captionFonts';
import type { GenderConfig } from '../../state/genders';
import { useFlag } from '../../state/hooks';

let loading: Promise<void> | null = null;

/** Loads the eight caption fonts once; a failed load is tried again the next time the panel opens. */
function loadCaptionFonts(): void {
  loading ??= loadAsync(fontSources()).catch(() => {
    loading = null;
  });
}

/**
 * The caption fonts load when the text panel first opens, not with the editor: most visits never add a caption,
 * and on a slow link the fonts would queue ahead of the editor's pictures. A caption cannot show before the panel
 * has opened once. On the web the page has them before then, from the bytes the export keeps (`keepCaptionFonts`,
 * in idle time once the editor has shown), so they show when the server has gone in between.
 */
export function useCaptionFonts(config: GenderConfig): void {
  const fontActive = useFlag(config, 'fontActive');
  useEffect(() => {
    if (fontActive) loadCaptionFonts();
  }, [fontActive]);
}
