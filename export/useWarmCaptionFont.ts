import { useEffect } from 'react';
import { fontFamily } from '../assets/fonts/captionFonts';
import { captionSettings } from '../state/captionSettings';
import type { GenderConfig } from '../state/genders';
import { useAppSelector } from '../state/hooks';
import { warmCaptionFont } from './captionFont';

/** Once there is a caption, what its export will embed is loaded while the user goes on editing. */
export function useWarmCaptionFont(config: GenderConfig): void {
  const family = useAppSelector((state) => {
    const settings = captionSettings(state[config.sliceKey]);
    return settings.isText ? fontFamily(settings.fontStyle) : null;
  });
  useEffect(() => {
    if (family) warmCaptionFont(family);
  }, [family]);
}
