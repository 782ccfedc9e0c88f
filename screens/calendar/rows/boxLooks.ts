/*
 * Chooses the style of a day box from its column and its stamp. What stays the same along a row is
 * worked out once, and the returned function is then called for each box.
 */
import type { ViewStyle } from 'react-native';

import { getTodayStyle, getUnitTodayStyle, getWeekdaysStyle, isTodayStamp, weekdayOfStamp } from './looks';
import type { BoxType } from './types';

export interface BoxLooksInput {
  windowStart: number;
  dateTodayTimestamp: number;
  boxType: BoxType;
  showWeekendShadow: boolean;
  dayOfWeekToday?: string;
  hideUnitNames?: boolean;
  shouldFirstUnitHideTopBorder?: boolean;
}

/** The look of each box of a row, by column and day. */
export function boxLooksOf(props: BoxLooksInput): (index: number, stamp: number) => ViewStyle | undefined {
  const { windowStart, dateTodayTimestamp, boxType, showWeekendShadow, dayOfWeekToday = '' } = props;
  const unit = boxType === 'unit';
  const hideUnitNames = Boolean(props.hideUnitNames);
  const hideTop = Boolean(props.shouldFirstUnitHideTopBorder);
  // The window's first weekday is enough: the weekday of a column follows from its index.
  const firstWeekday = weekdayOfStamp(windowStart);
  return (index, stamp) => {
    // Today is tested first, so its look wins even when today falls on a weekend.
    if (isTodayStamp(stamp, dateTodayTimestamp)) {
      return unit ? getUnitTodayStyle(hideUnitNames, hideTop) : getTodayStyle(dayOfWeekToday, showWeekendShadow);
    }
    return getWeekdaysStyle(firstWeekday, index, showWeekendShadow, unit, hideUnitNames, hideTop);
  };
}

