/**
 * The app's face, one drawing for every launcher: the home screen's female avatar on the theme colour. The web
 * build's manifest icons and the Android launcher icons are rasterised from it.
 */
import { ART_DATA } from '../assets/art/artData';
import { resolveScene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { createAvatarRecord } from '../state/avatarRecord';
import { NO_CAPTION } from '../state/captionSettings';
import { applyColorScheme } from '../state/colorSchemes';

export const THEME_COLOR = '#2b245a';

/**
 * `any`: a rounded square; `apple`: a full-bleed square (the system rounds it); `maskable`: full bleed, the figure
 * kept inside the circle a launcher may cut (80 % wide); `adaptive`: Android's foreground layer on a clear ground (the launcher lays it on THEME_COLOR and
 * shows only its middle 66 %).
 */
export type IconPurpose = 'any' | 'maskable' | 'apple' | 'adaptive';

const SCALE: Record<IconPurpose, number> = { any: 0.9, maskable: 0.72, apple: 0.9, adaptive: 0.6 };

export function appIconSvg(purpose: IconPurpose): string {
  const record = createAvatarRecord();
  applyColorScheme(record, 1);
  for (const category of ['body', 'hair', 'eye', 'nose', 'mouth', 'brow', 'cloth'] as const) record[category][0] = true;
  const scene = resolveScene(record, NO_CAPTION, ART_DATA.female);
  const figure = sceneToSvg({ ...scene, background: 'none' });
  const scale = SCALE[purpose];
  const offset = (880 * (1 - scale)) / 2;
  const ground =
    purpose === 'adaptive'
      ? ''
      : `<rect width="880" height="880" rx="${purpose === 'any' ? 160 : 0}" fill="${THEME_COLOR}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="880" height="880" viewBox="0 0 880 880">` +
    ground +
    `<circle cx="440" cy="${440 + offset / 4}" r="${330 * scale}" fill="${scene.background}"/>` +
    `<g transform="translate(${offset} ${offset * 1.2}) scale(${scale})">${figure}</g>` +
    `</svg>`
  );
}
