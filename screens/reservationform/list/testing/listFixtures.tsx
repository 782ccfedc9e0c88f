/*
 * Supplies the data, props and language setting for rendering the reservation form list in tests.
 * renderList builds on the other helpers: listProps fills in a complete set of props,
 * inFormLanguage wraps the list in its context, and the result exposes the props with their mocks
 * and the list's scroll handle.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { getPermissionsForFeatures } from '@/app/store/permissions';
import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';

import { createNewReservationDetails, type NewReservationDetails } from '../../logic';
import { ReservationInfoList } from '../ReservationInfoList';
import type { ReservationInfoListHandle, ReservationInfoListProps } from '../types';

/**
 * Seconds since the epoch at midnight UTC, so day('1970-01-02') is 86400.
 */
export const day = (iso: string): number => Date.parse(`${iso}T00:00:00Z`) / 1000;

/**
 * The rate ids are deliberately mixed: 0 is falsy and '5' is text, so neither a truthiness test
 * nor a strict comparison with a number handles both.
 */
export const UNIT_TYPES = [
  {
    units: [
      { id: 11, name: 'Apartment 1', available: true },
      { id: 12, name: 'Apartment 2', available: true },
    ],
    rates: [
      { id: 0, name: 'Standard', totalPrice: 300, prices: [] },
      { id: '5', name: 'Early bird', totalPrice: 330, prices: [] },
    ],
  },
];
export const UNITS = UNIT_TYPES[0].units;
export const CHANNELS = [
  { id: 3, name: 'Direct', type: 1, provisionAmount: 0 },
  { id: 8, name: 'Booking.com', type: 4, provisionAmount: 15 },
];

/**
 * Each call returns a new object, so one test's form can be changed without reaching another's.
 */
export function listForm(overrides: Partial<NewReservationDetails> = {}): NewReservationDetails {
  return { ...createNewReservationDetails(201), ...overrides };
}

export interface ListSetup {
  separator?: ',' | '.';
  language?: 'en' | 'hr';
  zone?: string;
}

/**
 * The mocks are created per call, which keeps call counts apart between tests. Overrides replace
 * whole props: a partial form has to be completed with listForm first.
 */
export function listProps(overrides: Partial<ReservationInfoListProps> = {}): ReservationInfoListProps {
  return {
    reservationDetails: listForm(),
    originalReservationDetails: null,
    reservationToEdit: null,
    selectedProperty: { name: 'Villa Lastovo', vatRegistered: 'Y' },
    currencyCode: 'EUR',
    availableUnits: UNITS,
    availableRates: UNIT_TYPES,
    availableChannels: CHANNELS,
    isNewReservationScreen: true,
    isCalendarBoxPressed: false,
    permissions: getPermissionsForFeatures({}),
    onChangeReservationDetail: jest.fn(),
    onBlurInput: jest.fn(),
    openDateRangePicker: jest.fn(),
    openDayPicker: jest.fn(),
    toggleListPickerModal: jest.fn(),
    scrollToListIndex: jest.fn(),
    showGlobalNotification: jest.fn(),
    ...overrides,
  };
}

export function inFormLanguage(ui: ReactElement, { separator = ',', language = 'en', zone = 'Europe/Zagreb' }: ListSetup = {}) {
  // The locale is global and is set before the children render, so it stays in force after the
  // test until the next call.
  setLocale(language);
  return (
    <LanguageContext.Provider value={{ appLanguage: language, I18n, identity: { decimalSeparator: separator, timezone: zone } }}>
      {ui}
    </LanguageContext.Provider>
  );
}

/** Renders the form list with mocked screen callbacks; `rerender` takes new props over the first ones. */
export function renderList(overrides: Partial<ReservationInfoListProps> = {}, setup: ListSetup = {}) {
  const props = listProps(overrides);
  const handle = createRef<ReservationInfoListHandle>();
  const view = render(inFormLanguage(<ReservationInfoList {...props} ref={handle} />, setup));
  // New props are laid over the first ones, not over those of the previous rerender; a prop
  // changed once falls back unless it is passed again.
  const rerender = (next: Partial<ReservationInfoListProps>) =>
    view.rerender(inFormLanguage(<ReservationInfoList {...props} {...next} ref={handle} />, setup));
  return { ...view, props, handle, rerender };
}
