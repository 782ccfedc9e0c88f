import { useState } from 'react';

import { COLORS, FONTS } from '@/foundation/theme';
import { registerCalendarLocales, setCalendarDefaultLanguage, type CalendarTheme, type MarkedDateRecord } from '@/platform/calendars';

/** How the day and the range modals draw their calendar views. */
export const CALENDAR_THEME: CalendarTheme = {
  backgroundColor: COLORS.background,
  calendarBackground: COLORS.background,
  textSectionTitleColor: COLORS.primary.light,
  selectedDayBackgroundColor: COLORS.secondary.dark,
  selectedDayTextColor: COLORS.background,
  todayTextColor: COLORS.secondary.dark,
  dayTextColor: COLORS.primary.main,
  arrowColor: COLORS.primary.main,
  monthTextColor: COLORS.secondary.dark,
  indicatorColor: COLORS.secondary.dark,
  textDayFontFamily: FONTS.primary,
  textMonthFontFamily: FONTS.primary,
  textDayHeaderFontFamily: FONTS.primary,
  textDayFontWeight: '300',
  textMonthFontWeight: 'normal',
  textDayHeaderFontWeight: '300',
  textDayFontSize: FONTS.sizes.f14,
  textMonthFontSize: FONTS.sizes.f18,
  textDayHeaderFontSize: FONTS.sizes.f12,
};

/** The views' language for an app language: Croatian for "hr" in any case, English otherwise. */
export function calendarLanguageFor(appLanguage: string | null | undefined): 'hr' | 'en' {
  return String(appLanguage ?? '').toLowerCase() === 'hr' ? 'hr' : 'en';
}

/**
 * Registers the views' names and sets their default language once, when the modal is created,
 * before its views are first drawn; it then holds for every calendar view of the app.
 */
export function useCalendarViewsLanguage(appLanguage: string | null | undefined): void {
  useState(() => {
    registerCalendarLocales();
    setCalendarDefaultLanguage(calendarLanguageFor(appLanguage));
    return true;
  });
}

/** The first key of a marking: the day whose month the views show first. */
export function firstMarkedKey(markedDates: MarkedDateRecord | false | null | undefined): string | undefined {
  if (!markedDates) return undefined;
  for (const key in markedDates) return key;
  return undefined;
}
