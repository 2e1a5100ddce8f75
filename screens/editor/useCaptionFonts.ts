import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { fontFile, fontSources } from '../../assets/fonts/captionFonts';
import type { ScriptFamily } from '../../assets/fonts/scriptFonts';
import { captionScripts } from '../../render/captionScripts';
import type { GenderConfig } from '../../state/genders';
import { useFlag } from '../../state/hooks';

let loading: Promise<void> | null = null;
const scripts = new Map<ScriptFamily, Promise<void>>();

/** Loads the eight caption fonts once; a failed load is tried again the next time the panel opens. */
function loadCaptionFonts(): void {
  loading ??= loadAsync(fontSources()).catch(() => {
    loading = null;
  });
}

/** Loads a script font once; a failed load is tried again when the caption next changes. */
function loadScriptFont(family: ScriptFamily): void {
  if (scripts.has(family)) return;
  scripts.set(
    family,
    loadAsync({ [family]: fontFile(family) }).catch(() => {
      scripts.delete(family);
    }),
  );
}

/**
 * The caption fonts load when the text panel first opens, not with the editor: most visits never add a caption,
 * and on a slow link the fonts would queue ahead of the editor's pictures. A caption cannot show before the panel
 * has opened once. On the web the page has them before then, from the bytes the export keeps (`keepCaptionFonts`,
 * in idle time once the editor has shown), so they show when the server has gone in between. A script font
 * (Arabic, Devanagari, Japanese, Cyrillic) loads once the caption holds its letters.
 */
export function useCaptionFonts(config: GenderConfig): void {
  const fontActive = useFlag(config, 'fontActive');
  const text = useFlag(config, 'isText');
  useEffect(() => {
    if (fontActive) loadCaptionFonts();
  }, [fontActive]);
  useEffect(() => {
    // Android draws those letters with the system's Noto fonts (it takes one family a caption).
    if (Platform.OS === 'web') for (const family of captionScripts(text)) loadScriptFont(family);
  }, [text]);
}
