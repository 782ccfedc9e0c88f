/*
 * Holds the left-aligned, light-coloured look of an explanation text and the top spacing of a
 * field, sized from the theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export const formStyles = StyleSheet.create({
  explanation: {
    width: WP(92),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.light,
    textAlign: 'left',
    marginTop: HP(2.5),
    marginBottom: HP(2.5),
  },
  field: { marginTop: HP(1) },
});
