import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { fontSources } from '../../assets/fonts/captionFonts';
import type { GenderConfig } from '../../state/genders';
import { useFlag } from '../../state/hooks';

let loading: Promise<void> | null = null;

/** Loads the eight caption fonts once; a failed load is tried again the next time the panel opens. */
export function loadCaptionFonts(): void {
  loading ??= loadAsync(fontSources()).catch(() => {
    loading = null;
  });
}

/**
 * The caption fonts load when the text panel first opens, or in idle time once the editor has shown (EditorScreen),
 * whichever comes first: not with the editor, where on a slow link they would queue ahead of its first frame, but
 * before the server may have gone away. A caption cannot show before the panel has opened once.
 */
export function useCaptionFonts(config: GenderConfig): void {
  const fontActive = useFlag(config, 'fontActive');
  useEffect(() => {
    if (fontActive) loadCaptionFonts();
  }, [fontActive]);
}
