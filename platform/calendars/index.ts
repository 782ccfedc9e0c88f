export { MonthCalendar } from './MonthCalendar';
export { RangeCalendarList, RANGE_MONTH_HEIGHT } from './RangeCalendarList';
export {
  getCalendarDefaultLanguage,
  getCalendarLocale,
  registerCalendarLocales,
  setCalendarDefaultLanguage,
} from './locale';
export type {
  CalendarDayRecord,
  CalendarLocale,
  CalendarTheme,
  DayMarking,
  MarkedDateRecord,
  MarkingType,
  MonthCalendarProps,
  PeriodMarkedDateRecord,
  PeriodMarking,
  RangeCalendarListProps,
  SelectionMarking,
} from './types';
