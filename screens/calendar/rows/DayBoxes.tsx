/*
 * Lays out one row of day boxes, one for each day of the calendar window. The loop derives a day's
 * stamp from its index, takes the value at the same index and asks `boxLooksOf` for the look.
 * Everything else is handed unchanged to each `BoxWithNumber`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { BoxWithNumber } from './BoxWithNumber';
import { valueAt } from './boxText';
import { boxLooksOf } from './boxLooks';
import type { BoxType, CalendarId, DayBoxPress, RateRef, RestrictionRef } from './types';

const { CELLWIDTH, CALENDAR_DATE_RANGE, DAY_SECONDS } = CALENDAR_DIMENSIONS;

export interface DayBoxesProps {
  windowStart: number;
  dateTodayTimestamp: number;
  values: readonly unknown[] | null | undefined;
  boxType: BoxType;
  showWeekendShadow: boolean;
  dayOfWeekToday?: string;
  hideUnitNames?: boolean;
  shouldFirstUnitHideTopBorder?: boolean;
  propertyId: CalendarId;
  unitTypeId: CalendarId;
  unitId?: CalendarId;
  rate?: RateRef;
  restriction?: RestrictionRef;
  onPress?: DayBoxPress;
  isProUser?: boolean;
  label?: string;
}

/** The 50 day boxes of one row, each with its day, value and look. */
function DayBoxesView(props: DayBoxesProps) {
  const { windowStart, values, boxType } = props;
  // Made once per render from the row's props, then asked for each box.
  const lookAt = boxLooksOf(props);
  const boxes: ReactElement[] = [];
  for (let index = 0; index < CALENDAR_DATE_RANGE; index += 1) {
    // Index 0 is the window start and index 3 lies three `DAY_SECONDS` later, so `values` must
    // begin at the same day.
    const stamp = windowStart + index * DAY_SECONDS;
    const look = lookAt(index, stamp);
    boxes.push(
      <BoxWithNumber
        key={index}
        boxType={boxType}
        dataValue={valueAt(values, index)}
        dateTimestamp={stamp}
        propertyId={props.propertyId}
        unitTypeId={props.unitTypeId}
        unitId={props.unitId}
        rate={props.rate}
        restriction={props.restriction}
        onPress={props.onPress}
        style={look}
        isProUser={props.isProUser}
        label={props.label}
        testID={`dayBox_${stamp}`}
      />,
    );
  }
  return <View style={styles.line}>{boxes}</View>;
}

/**
 * The comparison is shallow: `values` changed in place would not redraw the row, a new array does.
 */
export const DayBoxes = memo(DayBoxesView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: CELLWIDTH * CALENDAR_DATE_RANGE },
});
