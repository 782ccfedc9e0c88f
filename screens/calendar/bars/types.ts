import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IdentityRecord } from '@/app/store/types';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { CalendarId, CalendarReservationRecord } from '@/app/store/records/calendar/types';

/** A bar tap: true for an overlapping or split reservation (opens the overbooking list), then the reservation's id. */
export type ReservationBarPress = (isOverbooking: boolean, id: CalendarId) => void;

export type GeneralCalendarSettings = CalendarSettingsRecord['general'];

export type { CalendarReservationRecord, IdentityRecord, PermissionFlagsRecord };

/** A pressable bar: what the phone's and the browser's press take. */
export interface BarTouchProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}
