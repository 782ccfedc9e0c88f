/*
 * Draws one unit as a line of day boxes with its reservations laid over them as bars. The far
 * check steers the work: a far row builds no bars and returns grey blocks, while a near row builds
 * both layers from the same window start, so they cover the same days. A press on a box goes to
 * the new reservation callback, and a press on a bar comes back as an id, which is looked up in
 * the row's reservations before a screen is opened.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '@/app/screens';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import I18n from '@/foundation/i18n';
import { COLORS } from '@/foundation/theme';
import { reservationsForRow } from '@/screens/calendar/bars';

import { rowStyles } from './AvailabilityRow';
import { DayBoxes } from './DayBoxes';
import { PlaceholderRow } from './PlaceholderRow';
import { rowFrames } from './rowFrame';
import { UnitTypePropertyHeader, nameLineLooks } from './UnitTypePropertyHeader';
import { SNAPPED_PIXEL, UNIT_BOX_HEIGHT, windowStartOf } from './looks';
import { sameRowProps } from './rowProps';
import type {
  CalendarId,
  CalendarReservationRecord,
  DayBoxPress,
  GeneralSettings,
  OpenCalendarScreen,
  PermissionFlagsRecord,
  RowBaseProps,
} from './types';
import { useIsFarRow } from './verticalOffset';

export interface UnitRowProps extends RowBaseProps {
  name: string | undefined;
  generalCalendarSettings: GeneralSettings;
  unitId: CalendarId;
  openScreen: OpenCalendarScreen;
  openNewReservationScreen: DayBoxPress;
  reservations: readonly CalendarReservationRecord[] | null | undefined;
  currency: string;
  permissions: PermissionFlagsRecord | null | undefined;
  hideUnitNames?: boolean;
  shouldFirstUnitHideTopBorder?: boolean;
  isProUser?: boolean;
}

/**
 * Takes the place of null or undefined permissions when the bars are built, so each flag then
 * reads as undefined.
 */
const NO_PERMISSIONS: PermissionFlagsRecord = {};

export function findReservationById(
  reservations: readonly CalendarReservationRecord[] | null | undefined,
  id: CalendarId,
): CalendarReservationRecord | undefined {
  // Ids are compared as text, so 12 finds '12'. The first match wins, an empty entry in the list
  // does not throw, and anything but an array gives undefined.
  return Array.isArray(reservations) ? reservations.find((reservation) => String(reservation?.id) === String(id)) : undefined;
}

/** One unit: its boxes under its name, with its reservations drawn as bars over them. */
function UnitRowView(props: UnitRowProps) {
  const { offset, itemOffset, scrollX, isLastItem, hideUnitNames, reservations, openScreen, permissions } = props;
  const { identity, appLanguage } = useLanguage();
  const far = useIsFarRow(offset, itemOffset);
  const windowStart = windowStartOf(props.selectedDate);

  // Bars report only an id, so the record is looked up in the current reservations at the time of
  // the press. If it is not there, nothing opens.
  const onReservationPressed = useCallback(
    (isOverbooking: boolean, id: CalendarId) => {
      const reservation = findReservationById(reservations, id);
      if (!reservation) return;
      openScreen(isOverbooking ? screens.OVERBOOKING : screens.RESERVATION_DETAILS, { reservation });
    },
    [reservations, openScreen],
  );

  // The far test sits inside the memo because a hook cannot be skipped: a far row still calls it
  // but gets null without building bars. When the row comes near, far changes and the bars are
  // built then.
  const bars = useMemo(
    () =>
      far
        ? null
        : reservationsForRow(
            windowStart,
            onReservationPressed,
            props.generalCalendarSettings,
            reservations as CalendarReservationRecord[] | null | undefined,
            identity,
            appLanguage,
            props.currency,
            permissions ?? NO_PERMISSIONS,
            Boolean(props.isProUser),
          ),
    [far, windowStart, onReservationPressed, props.generalCalendarSettings, reservations, identity, appLanguage, props.currency, permissions, props.isProUser],
  );

  const frame = hideUnitNames ? rowFrames.unitWithoutName : rowFrames.unit;
  // A last row with its name hidden gets the last-row style plus a bottom border, a last row with
  // a name gets the plain last-row style, and other rows get none.
  const lastStyle = isLastItem ? (hideUnitNames ? styles.lastWithBorder : rowStyles.last) : undefined;
  // The placeholder follows the same choice as the frame: a hidden name drops its name block, and
  // the body takes the unit box height in place of the default 0.7 cell.
  if (far) {
    return (
      <View style={[frame, isLastItem && rowStyles.last]}>
        <PlaceholderRow scrollX={scrollX} isAvailability={hideUnitNames} style={styles.placeholderBody} />
      </View>
    );
  }
  // Without showRate the boxes get no values at all, yet they can still be pressed to start a
  // reservation.
  const showRate = Boolean(permissions?.showRate);
  // The bars come after the boxes within the same inner view, so they are painted over them and
  // start below the name line.
  return (
    <View style={[frame, lastStyle]} testID={`unitRow_${props.unitId}`}>
      {hideUnitNames ? null : <UnitTypePropertyHeader name={props.name} scrollX={scrollX} style={nameLineLooks.unit} />}
      <View>
        <DayBoxes
          windowStart={windowStart}
          dateTodayTimestamp={props.dateTodayTimestamp}
          values={showRate ? props.values : undefined}
          boxType="unit"
          showWeekendShadow={Boolean(props.generalCalendarSettings?.showWeekendShadow)}
          hideUnitNames={hideUnitNames}
          shouldFirstUnitHideTopBorder={props.shouldFirstUnitHideTopBorder}
          propertyId={props.propertyId}
          unitTypeId={props.unitTypeId}
          unitId={props.unitId}
          onPress={props.openNewReservationScreen}
          isProUser={props.isProUser}
          label={`${I18n.t('addEditReservation.newReservation')}, ${props.name ?? ''}`}
        />
        {bars}
      </View>
    </View>
  );
}

/**
 * sameRowProps replaces the shallow comparison, so a prop added to this row redraws it only if
 * that function notices the change.
 */
export const UnitRow = memo(UnitRowView, sameRowProps);

/**
 * The border is added on top of the shared last-row style, so changes to that style carry over
 * here.
 */
const styles = StyleSheet.create({
  placeholderBody: { height: UNIT_BOX_HEIGHT },
  lastWithBorder: { ...rowStyles.last, borderBottomWidth: SNAPPED_PIXEL, borderColor: COLORS.gray.main },
});
