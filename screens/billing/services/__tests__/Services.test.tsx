/*
 * Renders the list of a reservation's services, fees or taxes and checks what BASIC and PRO users
 * see, which screens a press opens and how a swipe delete behaves. The lines come straight from
 * reservationDetails in the preloaded store, so opening the screen sends no request and memoryHttp
 * records only what a press causes. renderServices sets plan, header, permissions, details and
 * selected properties, and settle must run before the results are read. The popped-screen listener
 * is captured in screenPopped, which lets a test play the closing of another screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState, type PropertyRecord } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';

import { ServicesContainer } from '../ServicesContainer';

// With true as the result, the end of a push doesn't reopen the guard, which leaves a popped
// screen as the way to release it.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(ServicesContainer);
const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
/**
 * This one flag governs both the plus button and the swipe delete.
 */
const CAN_EDIT: PermissionFlagsRecord = { enableAddNewReservationSave: true };
/**
 * The currency is found by matching this id with propertiesId of the reservation; the record holds
 * just the fields needed for that.
 */
const VILLA = { id: 202, name: 'Villa', currencyCode: 'EUR' } as PropertyRecord;

/**
 * Ids and totals come both as numbers and as texts, and both must work: '25.5' shows as 25,50 and
 * 1234.5 as 1.234,50. Parking is marked included, which changes its display for PRO but not for
 * BASIC.
 */
const DETAILS: ReservationDetailsRecord = {
  id: 2020001,
  propertiesId: 202,
  services: [
    { id: 11, name: 'Parking', amount: 2, totalPrice: '25.5', included: 'Y' },
    { id: '12', name: 'Breakfast', amount: 1, totalPrice: 1234.5 },
  ],
  fees: [{ id: 21, name: 'Cleaning fee', amount: 1, totalPrice: 30, included: 'N' }],
  taxes: [{ id: 31, name: 'Tourist tax', amount: 4, totalPrice: 5.32, included: 'Y' }],
};

let screenPopped: (event: { componentId: string }) => void = () => undefined;

/**
 * Without arguments this is a BASIC user who may edit. Only the thousand separator is given, and
 * with a dot there the decimals are shown after a comma.
 */
function renderServices({ isProUser = false, header, permissions = CAN_EDIT, details = DETAILS, selected = [VILLA] }: { isProUser?: boolean; header?: string; permissions?: PermissionFlagsRecord | null; details?: ReservationDetailsRecord; selected?: PropertyRecord[] } = {}) {
  return renderWithProviders(<Screen componentId="SERVICES_1" header={header} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { isProUser, thousandSeparator: '.' } },
      UI: { ...initialUIState, permissions },
      properties: { ...initialPropertiesState, selectedProperties: selected },
      reservations: { ...initialReservationsState, reservationDetails: details },
    },
  });
}

const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the raw children instead of matching by text, because text queries trim by default and
 * would hide the trailing space left by a missing currency.
 */
const amounts = () => screen.queryAllByTestId('serviceAmount').map((node) => node.props.children);
/**
 * Cuts everything up to the API prefix, so expectations name the method and the resource but not
 * the host.
 */
const sentPaths = () => memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);

beforeEach(() => {
  jest.clearAllMocks();
  memoryHttp.reset();
  jest.useFakeTimers();
  // The guard subscribes when the screen mounts, so the spy has to be in place before rendering.
  // The last listener registered is the one kept, and removing it puts the empty function back.
  jest.spyOn(navigation.events, 'registerScreenPoppedListener').mockImplementation((listener) => {
    screenPopped = listener;
    return { remove: () => (screenPopped = () => undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['BASIC, whatever the header', false, 'fees', 'Services', ['25,50 EUR', '1.234,50 EUR'], 2],
  ['PRO services', true, 'services', 'Services', ['INCLUDED', '1.234,50 EUR'], 0],
  ['PRO fees', true, 'fees', 'Fees', ['30,00 EUR'], 0],
  ['PRO taxes', true, 'taxes', 'Taxes', ['INCLUDED'], 0],
])('%s: title, totals, and the swipe rows only for BASIC', async (_case, isProUser, header, title, shown, swipeRows) => {
  // BASIC is given the header 'fees' and must still list services under 'Services', with the
  // included Parking line showing its amount. PRO follows the header and shows INCLUDED in place
  // of an included amount.
  renderServices({ isProUser, header });
  await settle();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(amounts()).toEqual(shown);
  expect(screen.queryAllByTestId('serviceDots')).toHaveLength(swipeRows);
  expect(screen.queryByTestId('servicesAdd') !== null).toBe(!isProUser);
});

it.each([
  ['a missing list', { id: 1, propertiesId: 202 }],
  ['an empty list', { id: 1, propertiesId: 202, fees: [] }],
])('PRO fees with %s show the illustration', async (_case, details) => {
  renderServices({ isProUser: true, header: 'fees', details });
  await settle();
  expect(screen.getByText('No added services for reservation')).toBeOnTheScreen();
});

it('a property outside the selected ones shows totals without a currency code', async () => {
  renderServices({ selected: [] });
  await settle();
  // The space between amount and currency stays when no selected property matches.
  expect(amounts()).toEqual(['25,50 ', '1.234,50 ']);
});

it('the plus and a row open one screen each until some screen is popped, both naming this screen', async () => {
  renderServices();
  await settle();
  fireEvent.press(screen.getByTestId('servicesAdd'));
  fireEvent.press(screen.getByTestId('servicesAdd'));
  // The plus and the rows share one guard, so this row press is ignored as well as the second
  // press on the plus.
  fireEvent.press(screen.getAllByTestId('serviceRow')[1]);
  await settle();
  expect(pushMock.mock.calls).toEqual([[screens.AVAILABLE_SERVICES, 'SERVICES_1', { currencyCode: 'EUR', servicesScreenComponentId: 'SERVICES_1' }]]);
  // The guard accepts a pop of any screen that has an id, not just the one it pushed.
  act(() => screenPopped({ componentId: 'CATALOGUE_1' }));
  fireEvent.press(screen.getAllByTestId('serviceRow')[1]);
  await settle();
  expect(pushMock).toHaveBeenLastCalledWith(screens.ADD_EDIT_SERVICE, 'SERVICES_1', {
    service: DETAILS.services?.[1],
    currencyCode: 'EUR',
    isUpdate: true,
    servicesScreenComponentId: 'SERVICES_1',
  });
});

it('a swipe delete sends the DELETE and the row goes with the answer', async () => {
  // The answer names the service by the text '11' while the store holds the number 11; the row
  // must go all the same.
  memoryHttp.answer({ status: 200, body: { message: 'Service deleted', service: { id: '11' } } });
  renderServices();
  await settle();
  fireEvent.press(screen.getAllByTestId('serviceDelete')[0]);
  await settle();
  expect(sentPaths()).toEqual(['DELETE reservations/2020001/services/11']);
  expect(amounts()).toEqual(['1.234,50 EUR']);
});

it('without the permission there is no plus and a swipe delete says so and sends nothing', async () => {
  renderServices({ permissions: {} });
  await settle();
  expect(screen.queryByTestId('servicesAdd')).toBeNull();
  fireEvent.press(screen.getAllByTestId('serviceDelete')[0]);
  await settle();
  expect(screen.getByTestId('snackbarMessage')).toHaveTextContent("You don't have permission to edit service");
  // The refusal happens before any request, so both rows are still there afterwards.
  expect(memoryHttp.requests).toHaveLength(0);
  expect(amounts()).toHaveLength(2);
  // a tap still opens the editor, read-only there
  fireEvent.press(screen.getAllByTestId('serviceRow')[0]);
  await settle();
  expect(pushMock).toHaveBeenCalledWith(screens.ADD_EDIT_SERVICE, 'SERVICES_1', expect.objectContaining({ isUpdate: true }));
});
