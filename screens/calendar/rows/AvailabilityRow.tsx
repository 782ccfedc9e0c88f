import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { HP } from '@/foundation/theme';

import { DayBoxes } from './DayBoxes';
import { PlaceholderRow } from './PlaceholderRow';
import { rowFrames } from './rowFrame';
import { windowStartOf } from './looks';
import { sameRowProps } from './rowProps';
import { doNothing } from './rowCallbacks';
import type { DayBoxPress, RowBaseProps } from './types';
import { useIsFarRow } from './verticalOffset';

export interface AvailabilityRowProps extends RowBaseProps {
  openEditDayScreen: DayBoxPress;
  showWeekendShadow: boolean;
  dayOfWeekToday: string;
}

/** Free units per day of one unit type. */
function AvailabilityRowView(props: AvailabilityRowProps) {
  const { offset, itemOffset, scrollX, isLastItem, openEditDayScreen } = props;
  const far = useIsFarRow(offset, itemOffset);
  if (far) {
    return (
      <View style={[rowFrames.availability, isLastItem && rowStyles.last]}>
        <PlaceholderRow scrollX={scrollX} isAvailability />
      </View>
    );
  }
  // Compared by reference: only the shared `doNothing` makes the boxes plain and unlabelled, while
  // another empty function would still make them buttons.
  const onPress = openEditDayScreen === doNothing ? undefined : openEditDayScreen;
  return (
    <View style={[rowFrames.availability, isLastItem && rowStyles.last]} testID={`availabilityRow_${props.unitTypeId}`}>
      <DayBoxes
        windowStart={windowStartOf(props.selectedDate)}
        dateTodayTimestamp={props.dateTodayTimestamp}
        values={props.values}
        boxType="availability"
        showWeekendShadow={props.showWeekendShadow}
        dayOfWeekToday={props.dayOfWeekToday}
        propertyId={props.propertyId}
        unitTypeId={props.unitTypeId}
        onPress={onPress}
        label={onPress ? I18n.t('bulkEdit.changeAvailability') : undefined}
      />
    </View>
  );
}

/**
 * `sameRowProps` decides whether new props redraw the row, so a prop it ignores can change without
 * showing.
 */
export const AvailabilityRow = memo(AvailabilityRowView, sameRowProps);

export const rowStyles = StyleSheet.create({
  last: { marginBottom: HP(14) },
});
