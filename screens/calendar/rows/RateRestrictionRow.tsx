/*
 * Draws one line of day boxes for a rate: its prices when no restriction is given, that
 * restriction's values when one is. It first asks whether the row is far from view, and if so
 * returns grey blocks in the same outer frame. A near row works out whether its boxes can be
 * pressed, then passes the handler and its label to DayBoxes together, or neither.
 */
import { memo } from 'react';
import { View } from 'react-native';

import I18n from '@/foundation/i18n';

import { rowStyles } from './AvailabilityRow';
import { DayBoxes } from './DayBoxes';
import { PlaceholderRow } from './PlaceholderRow';
import { rowFrames } from './rowFrame';
import { UnitTypePropertyHeader, nameLineLooks } from './UnitTypePropertyHeader';
import { windowStartOf } from './looks';
import { doNothing } from './rowCallbacks';
import { sameRowProps } from './rowProps';
import type { DayBoxPress, RateRef, RestrictionRef, RowBaseProps } from './types';
import { useIsFarRow } from './verticalOffset';

export interface RateRestrictionRowProps extends RowBaseProps {
  name: string | undefined;
  rate: RateRef | undefined;
  /** Only on a restriction row. */
  restriction?: RestrictionRef;
  openEditDayScreen: DayBoxPress;
  showWeekendShadow: boolean;
  dayOfWeekToday: string;
  isDerivedRate?: boolean;
  isMirroredRate?: boolean;
}

/** One rate's prices, or one restriction of a rate, per day, under its name. */
function RateRestrictionRowView(props: RateRestrictionRowProps) {
  const { offset, itemOffset, scrollX, isLastItem, openEditDayScreen, restriction, isDerivedRate, isMirroredRate } = props;
  const far = useIsFarRow(offset, itemOffset);
  // The far check is the only hook and runs before this return, so the hook order is the same in
  // both branches.
  if (far) {
    return (
      <View style={[rowFrames.rate, isLastItem && rowStyles.last]}>
        <PlaceholderRow scrollX={scrollX} />
      </View>
    );
  }
  // The doNothing test is by identity: RowsList passes that very function when showBulkEdit is not
  // set, and a wrapper around it would count as pressable here.
  const inert = isDerivedRate || isMirroredRate || openEditDayScreen === doNothing;
  const onPress = inert ? undefined : openEditDayScreen;
  // This also starts the test id: unit type 3 with rate 7 gives priceRow_3_7, and with restriction
  // 9 it gives restrictionRow_3_7_9.
  const boxType = restriction ? 'restriction' : 'price';
  const action = I18n.t(restriction ? 'bulkEdit.changeRestriction' : 'bulkEdit.changePrice');
  return (
    <View style={[rowFrames.rate, isLastItem && rowStyles.last]} testID={`${boxType}Row_${props.unitTypeId}_${props.rate?.id ?? ''}${restriction ? `_${restriction.id}` : ''}`}>
      <UnitTypePropertyHeader
        name={props.name}
        scrollX={scrollX}
        style={nameLineLooks.rate}
        isDerivedRate={isDerivedRate}
        isMirroredRate={isMirroredRate}
      />
      <DayBoxes
        windowStart={windowStartOf(props.selectedDate)}
        dateTodayTimestamp={props.dateTodayTimestamp}
        values={props.values}
        boxType={boxType}
        showWeekendShadow={props.showWeekendShadow}
        dayOfWeekToday={props.dayOfWeekToday}
        propertyId={props.propertyId}
        unitTypeId={props.unitTypeId}
        rate={props.rate}
        restriction={restriction}
        onPress={onPress}
        label={onPress ? `${action}, ${props.name ?? ''}` : undefined}
      />
    </View>
  );
}

/**
 * A parent's redraw reaches the row only when sameRowProps returns false; a flip of the far state
 * comes from the hook inside and is not held back by it.
 */
export const RateRestrictionRow = memo(RateRestrictionRowView, sameRowProps);
