import type { Ref } from 'react';

import type { DateTimeValue } from '@/foundation/moment';

/** "prev" steps one month back; any other value steps forward. */
export type MonthStepDirection = 'prev' | 'next' | (string & {});

export interface DatePickerSwiperHandle {
  scrollOneMonth(direction: MonthStepDirection): void;
}

export interface DatePickerSwiperProps {
  /** The anchor: read once, when the strip is created. */
  selectedDate: DateTimeValue;
  /** The day whose figures the owner shows; its weekday is written above the numbers. */
  scrolledDate: DateTimeValue;
  /** Today in the user's zone; its cell is drawn as today. */
  dateNow: DateTimeValue;
  /** Receives the chosen day; undefined when a month step lands beyond the strip's days. */
  getApiDataForSelectedDate: (date: DateTimeValue | undefined) => void;
  ref?: Ref<DatePickerSwiperHandle>;
  testID?: string;
}
