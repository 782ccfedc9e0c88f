/*
 * Measures the reservation details screen in two situations: a full paint from a record already in
 * the store, and a redraw after the same record is loaded again. Both tests render the wrapped
 * container with one preloaded state, built from the session, one property and a well-filled
 * reservation. The second test dispatches the completed action itself and uses spies on helpers
 * that sections call while drawing to count unwanted redraws. The paint time has a budget, while
 * the redraw count must be zero.
 */
import { act } from '@testing-library/react-native';

import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import * as reservationColors from '@/foundation/reservationColors';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { ReservationDetailsContainer } from '@/screens/reservationdetails/ReservationDetailsContainer';
import * as contact from '@/screens/reservationdetails/sections/contact';
import * as guestCells from '@/screens/reservationdetails/sections/guestCells';
import * as sectionDates from '@/screens/reservationdetails/sections/sectionDates';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { medianMs, record } from './record';

const Details = ScreenWrapper(ReservationDetailsContainer);

const session = {
  ...initialAuthState,
  accessToken: 'access',
  refreshToken: 'refresh',
  identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.', decimalSeparator: ',', isProUser: false },
};

/**
 * Takes a calendar month from 1 to 12 and gives UTC midnight in seconds, not milliseconds: day(9,
 * 4) is 1788480000. Working in UTC keeps the fixture the same in any machine's time zone.
 */
const day = (month: number, date: number) => Date.UTC(2026, month - 1, date) / 1000;
/**
 * The birth date goes back 30 years of 365 days without leap days, so it falls on 9 March 1996
 * rather than 2 March.
 */
const guest = (id: number, name: string) => ({ id, name, countryName: 'Croatia', phone: '+385911234567', email: `${id}@example.com`, dateOfBirth: day(3, 2) - 30 * 365 * 86400 });

/**
 * The values agree with one another, so keep them in step when editing: 4 to 8 September makes 4
 * nights, and the holder with two additional guests matches 2 adults and 1 older child.
 */
const full: ReservationDetailsRecord = {
  id: 12,
  groupId: null,
  propertiesId: 101,
  propertyName: 'Hotel Riva Split',
  unitName: 'Apartment 2A',
  unitTypeName: 'Two bedrooms',
  status: '1',
  arrivalDate: day(9, 4),
  departureDate: day(9, 8),
  timeOfReservation: day(8, 1) + 3600,
  nights: 4,
  adults: 2,
  childrenAbove12: 1,
  childrenUnder12: 0,
  accommodationCost: 400,
  vatAmount: 52,
  vatIncluded: 'N',
  totalReservationPrice: 480,
  balance: 120,
  isPaid: 'N',
  hasCCardData: 'N',
  channelName: 'Booking.com',
  rate: 'Standard rate',
  code: 'R-12',
  channelReservationId: '55443322',
  guestNote: 'Arriving late, please leave the keys at the bar',
  internalNote: 'VIP guest, upgrade if free',
  tasks: [{ id: 5, text: 'Fresh towels', isDone: 'N', reminderDate: day(9, 5) }],
  guests: { holder: guest(1, 'Ana Horvat'), additional: [guest(2, 'Ivo Horvat'), guest(3, 'Eva Horvat')] },
  services: [{ id: 1 }, { id: 2 }],
  invoices: { total: 1, invoices: [{ id: 7, totalValue: '100', paymentStatus: '1' }], deposits: [], offers: [] },
  emailLogs: [{ id: 1, mailTo: 'ana@example.com', subject: 'Welcome', status: '4', createdAt: day(8, 2) }],
};

/**
 * The record is in the store before the first render, so sections have data at once. Property 101
 * matches the record's propertiesId.
 */
const state = {
  auth: session,
  properties: { ...initialPropertiesState, selectedProperties: [{ id: 101, name: 'Hotel Riva Split', currencyCode: 'EUR' }] },
  reservations: { ...initialReservationsState, reservationDetails: full },
  UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
};

// The memory HTTP is shared by the whole module, so answers set up for the paint test must not
// reach the next one.
afterEach(() => memoryHttp.reset());

test('the details screen paints its sections', () => {
  // Every opening asks for the record; the answer is the record already on hand.
  memoryHttp.answer(...Array.from({ length: 40 }, () => ({ status: 200, body: full })));
  const ms = medianMs(
    () => {
      const view = renderWithProviders(<Details componentId="DETAILS_1" reservation={{ id: 12 }} />, { preloadedState: state });
      view.unmount();
    },
    { runs: 5, calls: 4 },
  );
  record({ name: 'Details screen painted with all its sections from the record on hand (component run)', value: ms, unit: 'ms', budget: 300 });
});

test('a reload after a pop redraws only the sections the answer changed', () => {
  const { store, unmount } = renderWithProviders(<Details componentId="DETAILS_1" reservation={{ id: 12 }} />, { preloadedState: state });
  // The spies go on after the first render, so its drawing is not counted. They still call the
  // real helpers, and each stands for a section whose data stays the same in both reloads.
  const dates = jest.spyOn(sectionDates, 'formatStayDate');
  const bookingTime = jest.spyOn(sectionDates, 'formatBookingTime');
  const channelColour = jest.spyOn(reservationColors, 'getChannelColor');
  // The guests and the contact row take the record's guests as records, the others take plain values.
  const guestRows = jest.spyOn(guestCells, 'getGuestCells');
  const contactRow = jest.spyOn(contact, 'dialNumber');
  const spies = [dates, bookingTime, channelColour, guestRows, contactRow];
  // Calls add up over both reloads, as nothing clears the spies between them; the second reading
  // would also include draws from the first.
  const unchanged = () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

  act(() => {
    // The clone has equal values but new objects throughout, as a real answer would. Dispatching
    // full itself would keep every reference and so would not show whether sections compare by
    // content.
    store.dispatch({ type: 'GET_RESERVATION_DETAILS_COMPLETED', payload: structuredClone(full) });
  });
  const afterSameAnswer = unchanged();
  const started = performance.now();
  act(() => {
    // Only the internal note differs in value; guests, dates and channel are again new objects or
    // equal plain values.
    store.dispatch({ type: 'GET_RESERVATION_DETAILS_COMPLETED', payload: { ...structuredClone(full), internalNote: 'Late check-out agreed' } });
  });
  const ms = performance.now() - started;
  // The figures are recorded before the assertions, so a failing run still reports how many draws
  // happened.
  record({ name: 'Unchanged sections redrawn by a reload with a new internal note', value: unchanged(), unit: 'draws', budget: 0 });
  record({ name: 'Redraw after a reload with a new internal note (component run)', value: ms, unit: 'ms' });
  expect(afterSameAnswer).toBe(0);
  expect(unchanged()).toBe(0);
  // The spies replace exports of shared modules, so they are taken off again once the counts are
  // read.
  jest.restoreAllMocks();
  unmount();
});
