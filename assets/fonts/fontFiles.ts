import type { FontFamily } from '../../render/FONT_TABLE';

/** The caption fonts (OFL, from @expo-google-fonts), under the exact family names the caption uses. */
export const FONT_FILES: Record<FontFamily, number> = {
  'Monoton-Regular': require('@expo-google-fonts/monoton/400Regular/Monoton_400Regular.ttf'),
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'FredokaOne-Regular': require('@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf'),
  'Bangers-Regular': require('@expo-google-fonts/bangers/400Regular/Bangers_400Regular.ttf'),
  'BungeeInline-Regular': require('@expo-google-fonts/bungee-inline/BungeeInline_400Regular.ttf'),
  'Shrikhand-Regular': require('@expo-google-fonts/shrikhand/400Regular/Shrikhand_400Regular.ttf'),
  'VastShadow-Regular': require('@expo-google-fonts/vast-shadow/VastShadow_400Regular.ttf'),
  'Oranienbaum-Regular': require('@expo-google-fonts/oranienbaum/400Regular/Oranienbaum_400Regular.ttf'),
};
