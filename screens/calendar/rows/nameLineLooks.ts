/*
 * Lays out and colours the name line shown above a section or row, with shared measures in one
 * style sheet and the colours of each kind in another.
 */
import { StyleSheet } from 'react-native';

import { CALENDAR_DIMENSIONS, COLORS, FONTS, WP, fontFace } from '@/foundation/theme';

/**
 * A rate row's 1.25 column widths are an availability row's 0.7 plus this 0.55.
 */
export const NAME_LINE_HEIGHT = 0.55 * CALENDAR_DIMENSIONS.CELLWIDTH;

export const nameLineStyles = StyleSheet.create({
  line: {
    width: WP(100),
    height: NAME_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: WP(4),
  },
  text: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.main, flexShrink: 1 },
  chain: { marginLeft: WP(3) },
  lock: { marginLeft: WP(2) },
});

/** The three looks of a name line. */
export const nameLineLooks = StyleSheet.create({
  section: { backgroundColor: COLORS.primary.main },
  sectionText: { color: COLORS.gray.light },
  rate: { backgroundColor: COLORS.secondary.superLight },
  unit: { backgroundColor: COLORS.background },
});
