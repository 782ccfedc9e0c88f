import { ICON_FONT_FAMILY } from '@/foundation/icons/font';
import { FONTS } from '@/foundation/theme';
import { fontLoader, type FontFace } from '@/platform/fonts';

import { ICON_FONT_FILES, ROBOTO_FILES } from './fontFiles';

/**
 * Every face the theme names, plus the weighted primary family for styles that select by weight. Text may
 * show for a moment in a fallback font while a rarer subset comes; an icon may not.
 */
export const APP_FONT_FACES: readonly FontFace[] = [
  { family: FONTS.primary, weight: '400', files: ROBOTO_FILES['400'], display: 'swap' },
  { family: FONTS.primary, weight: '300', files: ROBOTO_FILES['300'], display: 'swap' },
  { family: FONTS.primary, weight: '700', files: ROBOTO_FILES['700'], display: 'swap' },
  { family: FONTS.light, files: ROBOTO_FILES['300'], display: 'swap' },
  { family: FONTS.bold, files: ROBOTO_FILES['700'], display: 'swap' },
  { family: ICON_FONT_FAMILY, files: ICON_FONT_FILES, display: 'block' },
];

/** Loads the fonts, giving up after a while so that a broken font never keeps the app from starting. */
export function loadAppFonts(timeoutMs = 4000): Promise<void> {
  return Promise.race([
    fontLoader.load(APP_FONT_FACES),
    new Promise<void>((resolve) => setTimeout(resolve, timeoutMs)),
  ]);
}
