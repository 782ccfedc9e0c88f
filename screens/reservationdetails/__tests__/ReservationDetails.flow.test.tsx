import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '@/app/navigation';
import type { PreloadedAppState } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { ALL_PERMISSIONS } from '@/screens/reservationkit/testing/cardFixtures';

import { ReservationDetailsContainer } from '../ReservationDetailsContainer';

// Jest hoists these mocks above the imports, so the screen's modules load with them already in
// place.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToRootScreen: jest.fn() }));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));

const Details = ScreenWrapper(ReservationDetailsContainer);

/**
 * Takes a month counted from 1 and gives UTC seconds, not milliseconds: day(6, 10) is 1781049600,
 * and day(6, 14) lies 345600 seconds, or four nights, later.
 */
const day = (month: number, date: number) => Date.UTC(2026, month - 1, date) / 1000;

/**
 * The record the server answers with. isPaid 'Y' makes the menu offer marking as unpaid, and the
 * null checkedIn makes it offer check-in.
 */
const details = {
  id: 5,
  groupId: null,
  propertiesId: 101,
  propertyName: 'Hotel Riva Split',
  unitName: 'Apartment 2A',
  status: '1',
  arrivalDate: day(6, 10),
  departureDate: day(6, 14),
  nights: 4,
  isPaid: 'Y',
  checkedIn: null,
  checkedOut: null,
  totalReservationPrice: 300,
  guests: { holder: { id: 1, name: 'Ana Horvat', phone: '+385911234567' }, additional: [] },
  tasks: [],
};

/**
 * The reservations slice starts in its initial state, so the record must come from the queued
 * answer. The screen is opened with the text id '5' while the record has the number 5, which
 * covers matching across the two types.
 */
function renderDetails(isProUser = false) {
  const preloadedState = {
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.', isProUser } },
    properties: { ...initialPropertiesState, selectedProperties: [{ id: 101, name: 'Hotel Riva Split', currencyCode: 'EUR' }] },
    reservations: initialReservationsState,
    UI: { ...initialUIState, permissions: ALL_PERMISSIONS },
  } as unknown as PreloadedAppState;
  return renderWithProviders(<Details componentId="DETAILS" reservation={{ id: '5', groupId: null }} />, { preloadedState });
}

/**
 * Cuts each URL down to what follows /api/mobile/, for example 'reservations/5/paid', so the
 * checks don't depend on the host. A request without a body keeps undefined instead of being
 * parsed.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
  }));

/**
 * Advancing by 0 ms runs timers already due and lets promises resolve, inside act so that React
 * applies the resulting updates.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The menu is opened and settled first, because its items are looked up by label afterwards.
 */
async function pressMenuItem(title: string) {
  fireEvent.press(screen.getByTestId('reservationDetailsMenuMain'));
  await settle();
  fireEvent.press(screen.getByLabelText(title));
  await settle();
}

beforeEach(() => {
  // Fixes the clock at 1 June 2026, 09:00 UTC, nine days before the fixture's arrival date.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 9) });
  memoryHttp.reset();
  (pushScreen as jest.Mock).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the details screen with its sections', () => {
  it('opened from a push (its id in text) shows the record; check-in goes out and the menu offers check-out', async () => {
    memoryHttp.answer({ status: 200, body: details });
    renderDetails();
    await settle();
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('Hotel Riva Split');
    expect(screen.getByTestId('detailsTitle')).toHaveTextContent('Apartment 2A');

    memoryHttp.answer({ status: 200, body: { reservationsId: 5, checkIn: 'Y', message: 'Guests checked in' } });
    await pressMenuItem('Check in');
    // The id in the path and the 'Y' in the body show that the single-reservation branch was
    // taken, not the group one.
    expect(sent().at(-1)).toEqual({ method: 'PUT', path: 'reservations/5/check-in', body: { checkIn: 'Y' } });
    expect(screen.getByTestId('detailsCheckIn')).toHaveTextContent(/CHECKED IN/);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('reservationDetailsMenuMain'));
    await settle();
    expect(screen.getByLabelText('Check out')).toBeTruthy();
    expect(screen.queryByLabelText('Check in')).toBeNull();
  });

  it('a paid reservation is marked unpaid with false', async () => {
    memoryHttp.answer({ status: 200, body: details });
    renderDetails();
    await settle();
    memoryHttp.answer({ status: 200, body: { reservationsId: 5, isPaid: 'N', message: 'Marked as not paid' } });
    await pressMenuItem('Mark as unpaid');
    // The fixture is paid, so the handler negates true and sends the boolean false, not the letter
    // 'N'.
    expect(sent().at(-1)).toEqual({ method: 'PUT', path: 'reservations/5/paid', body: { isPaid: false } });
  });

  it('an answer of odd shapes draws without failing', async () => {
    // Keeps the id that was opened but gives other fields unexpected types; propertyName 7 is not
    // a string, so the toolbar falls back to an empty title.
    memoryHttp.answer({
      status: 200,
      body: { id: 5, propertyName: 7, guests: null, tasks: 'none', invoices: [], group: {}, services: 'x', nights: 'many', isPaid: {}, balance: [] },
    });
    renderDetails();
    await settle();
    expect(screen.getByTestId('reservationDetailsScreen')).toBeTruthy();
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('');
  });
});
