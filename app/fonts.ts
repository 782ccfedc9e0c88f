import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/foundation/icons/font';
import { FONTS } from '@/foundation/theme';
import { fontLoader, type FontFace } from '@/platform/fonts';

/** Every face the theme names, plus the weighted primary family for styles that select by weight. */
export const APP_FONT_FACES: readonly FontFace[] = [
  { family: FONTS.primary, weight: '400', source: Roboto_400Regular },
  { family: FONTS.primary, weight: '300', source: Roboto_300Light },
  { family: FONTS.primary, weight: '700', source: Roboto_700Bold },
  { family: FONTS.light, source: Roboto_300Light },
  { family: FONTS.bold, source: Roboto_700Bold },
  { family: ICON_FONT_FAMILY, source: iconFontAsset },
];

/** Loads the fonts, giving up after a while so that a broken font never keeps the app from starting. */
export function loadAppFonts(timeoutMs = 4000): Promise<void> {
  return Promise.race([
    fontLoader.load(APP_FONT_FACES),
    new Promise<void>((resolve) => setTimeout(resolve, timeoutMs)),
  ]);
}
