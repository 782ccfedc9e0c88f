import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import type { IconName } from '@/foundation/icons';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import type { CalendarRange } from '../calendarRange';
import type { DayBoxPressRecord } from '../rows/types';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The parameters a pushed screen gets: a reservation goes as a copy without its group, so the details and
 * the overbooking list open the single reservation; the record the calendar holds keeps its group label.
 */
export function withoutGroup(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const reservation = params?.reservation;
  if (typeof reservation !== 'object' || reservation === null) return params ?? {};
  const record = reservation as Record<string, unknown>;
  if (!record.groupLabel && !record.groupId) return params!;
  return { ...params, reservation: { ...record, groupLabel: null, groupId: null } };
}

/** The day editor's parameters for a pressed box, or null when its property or unit type is not selected. */
export function editDayParams(
  box: DayBoxPressRecord,
  selectedProperties: readonly PropertyRecord[],
  calendarData: CalendarDataRecord,
  calendarRange: CalendarRange,
): (DayBoxPressRecord & { calendarRange: CalendarRange }) | null {
  if (!box?.property) return null;
  const property = selectedProperties.find((candidate) => sameId(candidate.id, box.property.id));
  if (!property?.name) return null;
  const unitTypeName =
    property.unitTypes?.find((unitType) => sameId(unitType.id, box.unitType?.id))?.name ??
    // A property record without its unit types: the window names them too.
    (Array.isArray(calendarData) ? calendarData : [])
      .find((candidate) => sameId(candidate.id, property.id))
      ?.unitTypes?.find((unitType) => sameId(unitType.id, box.unitType?.id))?.name;
  if (!unitTypeName) return null;
  return {
    ...box,
    property: { ...box.property, name: property.name },
    unitType: { ...box.unitType, name: unitTypeName },
    calendarRange,
  } as DayBoxPressRecord & { calendarRange: CalendarRange };
}

/** The new-reservation form's parameters for one night from a unit box, or null without the rights to it. */
export function newReservationFromBox(
  box: DayBoxPressRecord,
  permissions: PermissionFlagsRecord | null | undefined,
  selectedProperties: readonly PropertyRecord[],
  decimalSeparator: string | undefined,
): Record<string, unknown> | null {
  if (!box?.property) return null;
  if (!permissions?.showPrices || !permissions.canScanGuest || !permissions.showNewReservation) return null;
  // A form that saves a reservation needs the right to edit them too.
  if (!permissions.editReservation) return null;
  const property = selectedProperties.find((candidate) => sameId(candidate.id, box.property?.id));
  return {
    reservationDetails: {
      arrivalDate: box.dateTimestamp,
      departureDate: box.dateTimestamp + CALENDAR_DIMENSIONS.DAY_SECONDS,
      propertiesId: property ? property.id : '',
      unitId: box.unit?.id,
      rateId: '0',
    },
    selectedProperty: property,
    isNewReservationScreen: true,
    isCalendarBoxPressed: true,
    decimalSeparator,
  };
}

export type CalendarMenuKind = 'settings' | 'bulkEdit' | 'newReservation';

export interface CalendarMenuItem {
  kind: CalendarMenuKind;
  titleKey: string;
  iconName: IconName;
}

/** The floating menu's items, in order, by the user's rights and account type. */
export function calendarMenuItems(permissions: PermissionFlagsRecord | null | undefined, isProUser: boolean): CalendarMenuItem[] {
  const items: CalendarMenuItem[] = [{ kind: 'settings', titleKey: 'calendarSettings.calendarSettings', iconName: 'ChangeView-1' }];
  if (permissions?.showRate && permissions.showBulkEdit) {
    items.push({ kind: 'bulkEdit', titleKey: 'bulkEdit.bulkEdit', iconName: 'BulkEdit' });
  }
  if (permissions?.editReservation && permissions.showNewReservation && !isProUser) {
    items.push({ kind: 'newReservation', titleKey: 'addEditReservation.newReservation', iconName: 'AddNewReservation' });
  }
  return items;
}
