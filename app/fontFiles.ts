/*
 * Gathers the font files that the app loads, Roboto by weight and the icon font on its own. Each
 * entry is a list, so a face may consist of more than one file.
 */
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { iconFontAsset } from '@/foundation/icons/font';
import type { FontFile } from '@/platform/fonts';

/** The phone's faces: one TrueType file each. */
export const ROBOTO_FILES: Readonly<Record<'300' | '400' | '700', readonly FontFile[]>> = {
  '300': [{ source: Roboto_300Light }],
  '400': [{ source: Roboto_400Regular }],
  '700': [{ source: Roboto_700Bold }],
};

export const ICON_FONT_FILES: readonly FontFile[] = [{ source: iconFontAsset }];
