/*
 * Holds the frame and heading styles shared by the wizard's selector, time-period and kind pages,
 * so that their titles line up.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export const pageStyles = StyleSheet.create({
  page: { width: WP(100), flex: 1, alignItems: 'center', backgroundColor: COLORS.background },
  title: {
    width: WP(92),
    marginTop: HP(3),
    marginBottom: HP(1),
    ...fontFace('bold'),
    fontSize: FONTS.sizes.f20,
    color: COLORS.primary.main,
  },
});
