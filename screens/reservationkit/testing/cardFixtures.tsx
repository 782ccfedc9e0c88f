/*
 * Supplies the data and wrappers that tests of reservation cards draw on: permissions, mocked
 * handlers, a sample reservation, a language context and the props of a compact card. The builders
 * return a new object on each call and let the caller override single fields, so one test's
 * changes and recorded calls stay out of the next. ALL_PERMISSIONS is the exception, one object
 * shared by all users of the module, and must not be changed in place.
 */
import type { ReactElement } from 'react';

import { getPermissionsForFeatures, type PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';

import type { CardActionHandlers } from '../cardActions';
import type { ReservationCompactCardProps } from '../ReservationCompactCard';

/** Every right granted, as for properties that carry no permission levels. */
export const ALL_PERMISSIONS: PermissionFlagsRecord = getPermissionsForFeatures(null);

export function permissionsWithout(...flags: (keyof PermissionFlagsRecord)[]): PermissionFlagsRecord {
  // The copy keeps the deletions below away from the shared ALL_PERMISSIONS.
  const record: Record<string, unknown> = { ...ALL_PERMISSIONS };
  // The flag is removed, not set to false, so a test sees what the code does with a permission
  // that is absent.
  for (const flag of flags) delete record[flag as string];
  return record as PermissionFlagsRecord;
}

/**
 * Each call makes new mocks with empty call records; keep the returned object if the test is to
 * assert on it.
 */
export function cardHandlers(): jest.Mocked<CardActionHandlers> {
  return {
    onCheckInReservation: jest.fn(),
    onCheckOutReservation: jest.fn(),
    onResetCheckInOut: jest.fn(),
    onCheckInGroup: jest.fn(),
    onCheckOutGroup: jest.fn(),
    onResetCheckInOutGroup: jest.fn(),
    onMarkAsPaid: jest.fn(),
    onMarkAsPaidGroup: jest.fn(),
    onAddGuest: jest.fn(),
    onConfirmOption: jest.fn(),
    onConfirmGroupOption: jest.fn(),
  };
}

/** 2026-09-04 and 2026-09-08, date-only stamps (00:00 UTC). */
export const ARRIVAL = Date.UTC(2026, 8, 4) / 1000;
/**
 * Date.UTC counts months from 0, so 8 is September; the division turns milliseconds into the
 * seconds that the records use.
 */
export const DEPARTURE = Date.UTC(2026, 8, 8) / 1000;

/**
 * The given fields are spread last and win, even when one is explicitly undefined. Nothing is
 * recalculated: nights is 4 because the default stay runs from 4 to 8 September, so a test that
 * moves a date must also pass matching nights.
 */
export function aReservation(fields: Partial<ReservationRecord> = {}): ReservationRecord {
  return {
    id: 101,
    groupId: null,
    status: '1',
    arrivalDate: ARRIVAL,
    departureDate: DEPARTURE,
    timeOfReservation: Date.UTC(2026, 7, 20, 9, 30) / 1000,
    canceledAt: null,
    adults: 2,
    childrenAbove12: 1,
    childrenUnder12: 0,
    nights: 4,
    totalReservationPrice: 1234.5,
    pricePerNight: 84.5,
    isPaid: 'N',
    checkedIn: 'N',
    checkedOut: 'N',
    propertiesId: 7,
    propertyName: 'Villa Mare',
    channelName: 'Booking.com',
    unitName: 'Apartment 2A',
    unitTypeName: 'Two bedrooms',
    unitColor: '3366FF',
    rate: 'Standard',
    holder: { id: 9, name: 'ana horvat', countryCode: 'HRV', phone: '091 123 4567', email: 'ana@example.com' },
    internalNote: '',
    guestNote: '',
    tasks: [],
    isSplit: 'N',
    isOverlapped: 'N',
    ...fields,
  };
}

export interface LanguageOptions {
  language?: 'en' | 'hr';
  timezone?: string;
}

export function withLanguage(ui: ReactElement, { language = 'en', timezone = 'Europe/Zagreb' }: LanguageOptions = {}) {
  // The locale is set in the i18n module as well as handed down through the context, and it is set
  // while the element is being built, before it is drawn. It outlasts the test until another call
  // changes it.
  setLocale(language);
  return (
    <LanguageContext.Provider value={{ appLanguage: language, I18n, identity: { timezone } }}>{ui}</LanguageContext.Provider>
  );
}

/** A compact card of the arrivals list as the tests draw it: EUR, "," for thousands, every right, a BASIC user. */
export function compactCardProps(reservation: ReservationRecord, props: Partial<ReservationCompactCardProps> = {}): ReservationCompactCardProps {
  // The date of today equals the default reservation's arrival day, so an unchanged aReservation()
  // arrives today. As with the reservation, overrides come last.
  return {
    reservation,
    reservationsListType: 'arrivals',
    thousandSeparator: ',',
    currencySymbol: 'EUR',
    reservationColor: 'Sales channel',
    permissions: ALL_PERMISSIONS,
    isProUser: false,
    dateTodayString: '04.09.2026',
    actionsFunctions: cardHandlers(),
    onPressCard: jest.fn(),
    toggleMessengersPicker: jest.fn(),
    showGlobalNotification: jest.fn(),
    ...props,
  };
}
