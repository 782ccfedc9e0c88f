import type { TextStyle } from 'react-native';

import { COLORS, FONTS } from '@/foundation/theme';

import type { MonthRef } from './monthGrid';
import type { CalendarLocale, CalendarTheme } from './types';

/** "March 2025" in the calendar's language. */
export const monthTitle = (locale: CalendarLocale, month: MonthRef): string => `${locale.monthNames[month.month]} ${month.year}`;

/** The month title's text as the owner's theme sets it. */
export function monthTitleStyle(theme: CalendarTheme): TextStyle {
  return {
    color: theme.monthTextColor ?? COLORS.secondary.dark,
    fontFamily: theme.textMonthFontFamily ?? FONTS.primary,
    fontWeight: theme.textMonthFontWeight ?? 'normal',
    fontSize: theme.textMonthFontSize ?? FONTS.sizes.f18,
  };
}
