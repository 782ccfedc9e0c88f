/*
 * Builds sample reservation and group records and mounts the details list with them, so a test
 * states only the fields it cares about. The group builder layers its own fields over the
 * reservation defaults, and the caller's fields go on last. Rendering wraps the list in a language
 * context and returns the mocks beside the view, so a test can check what a tap called. The guest
 * and property constants are shared by reference, so changing one in place would leak into later
 * records.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { ReservationDetailsList } from '../ReservationDetailsList';
import type { ReservationDetailsListProps } from '../types';

export { ALL_PERMISSIONS, permissionsWithout } from '@/screens/reservationkit/testing/cardFixtures';

/** 2026-09-04 to 2026-09-08, date-only stamps (00:00 UTC). */
export const ARRIVAL = Date.UTC(2026, 8, 4) / 1000;
/**
 * `Date.UTC` counts months from zero, so 8 is September. The gap to `ARRIVAL` is 4 × 86400 =
 * 345600 seconds, matching `nights: 4` below; a test that moves one should move the other.
 */
export const DEPARTURE = Date.UTC(2026, 8, 8) / 1000;

export const HOLDER = { id: 31, name: 'ana horvat', countryName: 'CROATIA', phone: '+385 91 123 4567', email: 'ana@example.com' };
export const ADDITIONAL = { id: 32, name: 'marko horvat', countryName: '', eVisitorRegistrationId: 77 };

/** Fields may be of any kind, as an odd answer would carry them. */
export type RecordFields = Readonly<Record<string, unknown>>;

export function aDetailsRecord(fields: RecordFields = {}): ReservationDetailsRecord {
  const record: ReservationDetailsRecord = {
    id: 101,
    groupId: null,
    code: 'PM-101',
    channelReservationId: 'BK-5531',
    propertiesId: 7,
    propertyName: 'Villa Mare',
    unitName: 'Apartment 2A',
    unitTypeName: 'Two bedrooms',
    status: '1',
    arrivalDate: ARRIVAL,
    departureDate: DEPARTURE,
    nights: 4,
    adults: 2,
    childrenAbove12: '1',
    childrenUnder12: 0,
    timeOfReservation: Date.UTC(2026, 7, 20, 9, 30) / 1000,
    checkedIn: 'N',
    checkedOut: 'N',
    isPaid: 'N',
    accommodationCost: 400,
    vatAmount: 50,
    vatIncluded: 'Y',
    channelName: 'Booking.com',
    channelColor: '',
    rate: 'Standard',
    guestNote: '',
    internalNote: '',
    tasks: [],
    guests: { holder: HOLDER, additional: [ADDITIONAL] },
    services: [{ id: 1 }],
    fees: [],
    taxes: [],
    invoices: { total: 2, invoices: [{ id: 1 }], deposits: [{ id: 2 }], offers: [] },
    emailLogs: [{ id: 1 }],
  };
  // The merge is shallow: passing `guests` replaces holder and additional guests together, and a
  // key given as `undefined` still overwrites its default.
  return { ...record, ...fields };
}

export function aGroupRecord(fields: RecordFields = {}): ReservationDetailsRecord {
  // The explicit `id: undefined` is needed to blot out the default 101. The second related invoice
  // total is the string '3', so numeric and text totals appear in one record.
  return aDetailsRecord({
    id: undefined,
    groupId: 900,
    groupLabel: 'Wedding',
    totalGroupPrice: '1200.50',
    group: [{ id: 201 }, { id: 202 }, { id: 203 }],
    guests: { holder: HOLDER, additional: [] },
    invoices: { groupInvoices: { total: 2 }, relatedInvoices: [{ unitName: 'A', invoices: { total: 1 } }, { unitName: 'B', invoices: { total: '3' } }] },
    ...fields,
  });
}

export const PROPERTIES = [{ id: 7, name: 'Villa Mare', currencyCode: 'EUR' }];

/**
 * Turns the list's props into mocks, then drops the five data props. A new required callback
 * therefore fails type checking in `listRoutines` until it gets a mock there.
 */
export type ListRoutines = Omit<
  { [K in keyof ReservationDetailsListProps]: jest.Mock },
  'reservation' | 'selectedProperties' | 'permissions' | 'isProUser' | 'hasEvisitorClaim'
>;

/**
 * Each call makes new mocks, so call counts don't carry over from one render to the next.
 */
export function listRoutines(): ListRoutines {
  return {
    showGlobalNotification: jest.fn(),
    onPressNoteServicesInvoicesTemplates: jest.fn(),
    toggleCancelReservationModal: jest.fn(),
    openGroupReservationsScreen: jest.fn(),
    openGuestDetailsScreen: jest.fn(),
    deleteGuestFromReservation: jest.fn(),
    editGuestByScanningId: jest.fn(),
    addEditGuestByScanningId: jest.fn(),
    deleteInternalNote: jest.fn(),
    deleteTask: jest.fn(),
    addInternalNote: jest.fn(),
    addTask: jest.fn(),
    onConfirmOption: jest.fn(),
    onConfirmGroupOption: jest.fn(),
    toggleMessengersPicker: jest.fn(),
    onEvisitorRegister: jest.fn(),
  };
}

export interface DetailsLanguage {
  language?: 'en' | 'hr';
  identity?: IdentityRecord;
}

export function inDetailsLanguage(ui: ReactElement, { language = 'en', identity = { timezone: 'Europe/Zagreb' } }: DetailsLanguage = {}) {
  // Runs when the element is built, before anything renders, so text looked up during the render
  // is already in the chosen language.
  setLocale(language);
  return <LanguageContext.Provider value={{ appLanguage: language, I18n, identity }}>{ui}</LanguageContext.Provider>;
}

export interface ListOptions extends DetailsLanguage {
  reservation?: ReservationDetailsRecord;
  permissions?: PermissionFlagsRecord;
  isProUser?: boolean;
  routines?: ListRoutines;
}

/** The list as the details screen draws it, with every routine a mock. */
export function renderDetailsList({ reservation = aDetailsRecord(), permissions = ALL_PERMISSIONS, isProUser = false, routines = listRoutines(), ...language }: ListOptions = {}) {
  // The first render and `redraw` share this closure, so a redraw changes the record alone and
  // keeps the same permissions and mocks.
  const draw = (record: ReservationDetailsRecord) =>
    inDetailsLanguage(
      <ReservationDetailsList reservation={record} selectedProperties={PROPERTIES} permissions={permissions} isProUser={isProUser} {...routines} />,
      language,
    );
  const view = render(draw(reservation));
  return { ...view, routines, redraw: (record: ReservationDetailsRecord) => view.rerender(draw(record)) };
}
