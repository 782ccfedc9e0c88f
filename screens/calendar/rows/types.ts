import type { Animated } from 'react-native';

import type { ScreenId } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type {
  CalendarDataRecord,
  CalendarId,
  CalendarReservationRecord,
} from '@/app/store/records/calendar/types';
import type { DateTimeValue } from '@/foundation/moment';

import type { VerticalOffset } from './verticalOffset';

export type { CalendarId, CalendarReservationRecord, PermissionFlagsRecord, VerticalOffset };

export type RowType = 'availability' | 'rate' | 'restriction' | 'unit';

/** What a pressed box asks to change. */
export type BoxType = 'availability' | 'price' | 'restriction' | 'unit';

export interface RateRef {
  id: CalendarId;
  name?: string;
}

export interface RestrictionRef {
  /** The restriction's name, such as "minStay". */
  id: string;
  /** Its translation. */
  name: string;
}

/** What a pressed day box reports; the calendar screen adds the names and the window before it opens an editor. */
export interface DayBoxPressRecord {
  /** Unix seconds of the day's UTC midnight. */
  dateTimestamp: number;
  property: { id: CalendarId };
  unitType: { id: CalendarId };
  /** The raw value, null when the day has none. */
  value: unknown;
  rate?: RateRef;
  restriction?: RestrictionRef;
  whatToChange: BoxType;
  unit?: { id: CalendarId };
}

export type DayBoxPress = (record: DayBoxPressRecord) => void;

/** Opens a screen pushed over the calendar with its parameters. */
export type OpenCalendarScreen = (screenId: ScreenId, params: { reservation: CalendarReservationRecord }) => void;

/**
 * The strip's horizontal offset. On phones the strip maps its scroll events into it on the native side; in the
 * browser its scroll events set it (an `Animated.event` without the native driver), and the name lines and
 * placeholders follow its listeners.
 */
export type ScrollXValue = Animated.Value;

export type ViewSettings = CalendarSettingsRecord['viewOne'];
export type GeneralSettings = CalendarSettingsRecord['general'];

/** One row of a unit type's section. */
export interface CalendarRowRecord {
  rowType: RowType;
  values: readonly unknown[];
  name?: string;
  id?: CalendarId;
  key: string;
  unitTypeId: CalendarId;
  propertyId: CalendarId;
  isDerivedRate?: boolean;
  isMirroredRate?: boolean;
  rate?: RateRef;
  restriction?: RestrictionRef;
  reservations?: readonly CalendarReservationRecord[];
  hideUnitNames?: boolean;
  shouldFirstUnitHideTopBorder?: boolean;
  itemOffset: number;
}

export interface CalendarSection {
  title: string;
  data: CalendarRowRecord[];
  isLastSection?: boolean;
}

export interface RowsListProps {
  /** The anchor day at UTC midnight; the window starts 10 days before it. */
  selectedDate: DateTimeValue;
  /** Unix seconds of today's UTC midnight. */
  dateTodayTimestamp: number;
  scrollX: ScrollXValue;
  calendarSettings: CalendarSettingsRecord;
  calendarData: CalendarDataRecord | unknown;
  selectedView: number | string;
  selectedProperties: readonly PropertyRecord[] | null | undefined;
  permissions: PermissionFlagsRecord | null | undefined;
  isProUser: boolean | undefined;
  openScreen: OpenCalendarScreen;
  openEditDayScreen: DayBoxPress;
  openNewReservationScreen: DayBoxPress;
}

/** What every row gets from the list. `offset` is the list's vertical offset, or a source of it. */
export interface RowBaseProps {
  selectedDate: DateTimeValue;
  dateTodayTimestamp: number;
  offset: number | VerticalOffset;
  itemOffset: number;
  scrollX: ScrollXValue;
  values: readonly unknown[] | null | undefined;
  propertyId: CalendarId;
  unitTypeId: CalendarId;
  isLastItem: boolean;
}
