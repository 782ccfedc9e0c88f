import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A day as the calendar views report a tap: its date and 00:00 UTC of that date in milliseconds. */
export type CalendarDayRecord = {
  dateString: string;
  timestamp: number;
};

/** A day of a period band (the range calendar). */
export type PeriodMarking = {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
  textColor: string;
  /** Unix seconds of the day. */
  timestamp: number;
};

/** A single selected day (the day calendar). */
export type SelectionMarking = {
  selected: true;
  selectedColor: string;
  textColor: string;
  /** Unix seconds of the day. */
  timestamp: number;
};

export type DayMarking = PeriodMarking | SelectionMarking;

/** Day markings keyed "YYYY-MM-DD", in the order they were added. */
export type MarkedDateRecord = Record<string, DayMarking>;
export type PeriodMarkedDateRecord = Record<string, PeriodMarking>;

export type MarkingType = 'simple' | 'period';

export type FontWeight = TextStyle['fontWeight'];

/** Colours and type of the calendar views; what is not given keeps the views' own look. */
export type CalendarTheme = {
  backgroundColor?: ColorValue;
  calendarBackground?: ColorValue;
  /** The weekday titles. */
  textSectionTitleColor?: ColorValue;
  selectedDayBackgroundColor?: ColorValue;
  selectedDayTextColor?: ColorValue;
  todayTextColor?: ColorValue;
  dayTextColor?: ColorValue;
  arrowColor?: ColorValue;
  monthTextColor?: ColorValue;
  /** Kept for owners that pass a whole theme: the views load nothing, so they show no indicator. */
  indicatorColor?: ColorValue;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayHeaderFontFamily?: string;
  textDayFontWeight?: FontWeight;
  textMonthFontWeight?: FontWeight;
  textDayHeaderFontWeight?: FontWeight;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
};

/** Month and weekday names of one language, as the views draw them. */
export type CalendarLocale = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  /** 0 for weeks that start on Sunday, 1 for Monday. */
  firstDay: number;
};

type CommonViewProps = {
  /** A "YYYY-MM-DD" in the month shown first; the current month when absent. */
  current?: string;
  markedDates?: MarkedDateRecord | false | null;
  markingType?: MarkingType;
  onDayPress?: (day: CalendarDayRecord) => void;
  theme?: CalendarTheme;
  /** A registered language; the views' default language when absent. */
  language?: string;
  /** Size of the view in layout units: the day cells are laid out from it. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MonthCalendarProps = CommonViewProps & {
  /** Leaves the cells of the neighbouring months blank. */
  hideExtraDays?: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
};

export type RangeCalendarListProps = CommonViewProps & {
  pastScrollRange?: number;
  futureScrollRange?: number;
  showScrollIndicator?: boolean;
};
