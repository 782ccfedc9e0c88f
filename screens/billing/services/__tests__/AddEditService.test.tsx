/*
 * Tests the add and edit service screen through its real container and wrapper, with a preloaded
 * store, an in-memory HTTP layer and mocked navigation. Each test queues its answers if it needs
 * any, renders the editor, lets pending work settle, acts on the form and then checks the requests
 * sent, the banner text and the navigation calls. Fake timers drive the banner, because returning
 * to the services screen depends on it hiding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popToScreen } from '@/app/navigation';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { ServiceRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';

import { AddEditServiceContainer } from '../AddEditServiceContainer';

jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(AddEditServiceContainer);
const CAN_EDIT: PermissionFlagsRecord = { enableAddNewReservationSave: true };
/**
 * The 25 percent tax is included in the price, so the net price is 125 / 1.25 = 100.
 */
const WELLNESS: ServiceRecord = { id: 20231, name: 'WELLNESS', price: 125, paymentType: 2, taxes: [{ amount: 25, includedInPrice: 'Y' }] };
/**
 * Here the tax comes on top: 2 × 10 × 1.25 = 25, which agrees with the stored totalPrice.
 */
const LINE: ServiceRecord = { id: 77, name: 'parking', amount: 2, price: 10, totalPrice: 25, paymentType: 1, taxes: [{ amount: 25, includedInPrice: 'N' }] };

/**
 * Reduces each request to its method and the path after the API prefix, so the expectations do not
 * depend on the host.
 */
const sentPaths = () => memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);
const bodyOf = (index: number) => JSON.parse(memoryHttp.requests[index].body ?? '{}');
/**
 * Advancing by 0 ms runs timers that are already due and flushes pending promises inside act,
 * without moving the clock towards the banner's end.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const bannerText = () => screen.queryByTestId('snackbarMessage')?.props.children;
const total = () => screen.getByTestId('serviceTotal').props.children;
const save = () => fireEvent.press(screen.getByTestId('serviceSave'));

/**
 * The test renderer performs no layout, so the banner's size is supplied by hand before the clock
 * moves on far enough for it to hide.
 */
async function bannerRunsOut() {
  await settle();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(async () => jest.advanceTimersByTimeAsync(3000));
}

/**
 * Dismisses a banner through its OK button instead of waiting: the first advance lets it finish
 * appearing, and the second lets it finish hiding.
 */
async function okPressed() {
  await settle();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(async () => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByTestId('snackbarOk'));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Renders with a comma as decimal separator and a dot for thousands, which is why the amounts
 * below read like "125,00". Passing other permissions replaces the edit right granted by default.
 */
function renderEditor(opening: { service: ServiceRecord; isUpdate?: boolean }, permissions: PermissionFlagsRecord | null = CAN_EDIT) {
  return renderWithProviders(<Screen componentId="EDITOR_1" servicesScreenComponentId="SERVICES_1" currencyCode="EUR" {...opening} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { decimalSeparator: ',', thousandSeparator: '.' } },
      UI: { ...initialUIState, permissions },
      reservations: { ...initialReservationsState, reservationDetails: { id: 2020001, propertiesId: 202 } },
    },
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.mock, so pushScreen
  // still resolves to true in each test.
  jest.clearAllMocks();
  memoryHttp.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('add mode: the net price, the rate and the total; a double tap sends one body; back to the services when the success banner hides', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Service added', service: { id: 1 } } });
  renderEditor({ service: WELLNESS });
  await settle();
  expect(screen.getByText('Add service')).toBeOnTheScreen();
  expect(screen.getByTestId('serviceName').props.children).toBe('Wellness');
  expect(screen.getByText('PER PERSON')).toBeOnTheScreen();
  // The form shows the net price, not the stored 125, while the total adds the tax back.
  expect(screen.getByTestId('servicePrice')).toHaveDisplayValue('100');
  expect(screen.getByTestId('serviceTax')).toHaveDisplayValue('25');
  expect(total()).toBe('125,00 EUR');
  fireEvent.press(screen.getByTestId('serviceQuantityPlus'));
  fireEvent.press(screen.getByTestId('serviceQuantityPlus'));
  // Quantity 3 at 100 net with 25 percent tax: 3 × 100 × 1.25 = 375.
  expect(total()).toBe('375,00 EUR');
  fireEvent.changeText(screen.getByTestId('serviceTax'), '10');
  // The net price stays at 100 when the rate changes, so the total is 3 × 100 × 1.1 = 330.
  expect(total()).toBe('330,00 EUR');
  save();
  // The second press comes before anything has settled, so it meets a save still in progress and
  // must not send another request.
  save();
  await settle();
  expect(sentPaths()).toEqual(['POST reservations/2020001/services']);
  expect(bodyOf(0)).toEqual({ servicesId: 20231, amount: 3, price: 100, taxes: [{ amount: 10 }] });
  expect(bannerText()).toBe('Service added');
  // The answer has arrived, but the editor stays until the banner has gone.
  expect(popToScreen).not.toHaveBeenCalled();
  await bannerRunsOut();
  expect(popToScreen).toHaveBeenCalledWith('SERVICES_1');
});

it('edit mode opens with the stored total; the input filter refuses what the separator does not allow; blur gives two decimals', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Service updated', service: { id: 77 } } });
  renderEditor({ service: LINE, isUpdate: true });
  await settle();
  expect(screen.getByText('Edit service')).toBeOnTheScreen();
  expect(total()).toBe('25,00 EUR');
  const price = screen.getByTestId('servicePrice');
  // A minus sign, a second comma, a dot as decimal mark and a leading comma are each refused,
  // leaving the earlier value in the field.
  for (const typed of ['-5', '1,2,3', '1.5', ',5']) {
    fireEvent.changeText(price, typed);
    expect(price).toHaveDisplayValue('10');
  }
  fireEvent.changeText(price, '12,5');
  // 2 × 12.5 × 1.25 = 31.25, worked out as soon as the text changes, before blur pads the field to
  // "12,50".
  expect(total()).toBe('31,25 EUR');
  fireEvent(price, 'blur');
  expect(price).toHaveDisplayValue('12,50');
  save();
  await settle();
  expect(sentPaths()).toEqual(['PUT reservations/2020001/services/77']);
  // The update body carries no servicesId, since the line is identified by the path; the price is
  // sent as the number 12.5, not as the displayed text.
  expect(bodyOf(0)).toEqual({ amount: 2, price: 12.5, taxes: [{ amount: 25 }] });
});

it.each([
  ['a quantity of 0', () => fireEvent.press(screen.getByTestId('serviceQuantityMinus'))],
  ['an empty price', () => fireEvent.changeText(screen.getByTestId('servicePrice'), '')],
  ['a price that rounds to 0', () => fireEvent.changeText(screen.getByTestId('servicePrice'), '0,004')],
])('%s is refused with "You need to enter price and quantity"', async (_case, change) => {
  // Starts from a quantity of 1, so that a single press on minus reaches 0.
  renderEditor({ service: { ...LINE, amount: 1 }, isUpdate: true });
  await settle();
  change();
  save();
  await settle();
  expect(bannerText()).toBe('You need to enter price and quantity');
  // The check happens before any request, so nothing may have been sent.
  expect(memoryHttp.requests).toHaveLength(0);
});

it('without the permission the form is read-only, the delete glyph is hidden and Save says so', async () => {
  renderEditor({ service: LINE, isUpdate: true }, {});
  await settle();
  expect(screen.getByTestId('servicePrice').props.editable).toBe(false);
  expect(screen.queryByTestId('serviceDeleteLine')).toBeNull();
  // The press must leave both the quantity and the total as they were.
  fireEvent.press(screen.getByTestId('serviceQuantityPlus'));
  expect(screen.getByTestId('serviceQuantityValue')).toHaveTextContent('2');
  expect(total()).toBe('25,00 EUR');
  save();
  await settle();
  expect(bannerText()).toBe("You don't have permission to edit service");
  expect(memoryHttp.requests).toHaveLength(0);
});

it('a save that ends without any notification (404) releases Save and says something went wrong', async () => {
  memoryHttp.answer({ status: 404, body: {} }, { status: 404, body: {} });
  renderEditor({ service: WELLNESS });
  await settle();
  save();
  await settle();
  expect(bannerText()).toBe('Oops! Something went wrong');
  await okPressed();
  memoryHttp.answer({ status: 200, body: { message: 'Service added', service: { id: 1 } } });
  save();
  await settle();
  // A second POST proves that Save was released after the first one failed.
  expect(sentPaths()).toEqual(['POST reservations/2020001/services', 'POST reservations/2020001/services']);
  expect(popToScreen).not.toHaveBeenCalled();
});

it('a failed save keeps the editor open: after the red banner is dismissed Save sends again', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'The tax rate must be between 0 and 100' } });
  renderEditor({ service: WELLNESS });
  await settle();
  save();
  await settle();
  expect(bannerText()).toBe('The tax rate must be between 0 and 100');
  // Pressed while the error banner is still showing, so the request count has to stay at 1.
  save();
  await settle();
  expect(memoryHttp.requests).toHaveLength(1);
  await okPressed();
  expect(bannerText()).toBeUndefined();
  expect(popToScreen).not.toHaveBeenCalled();
  memoryHttp.answer({ status: 200, body: { message: 'Service added', service: { id: 1 } } });
  save();
  await settle();
  // Once the banner is dismissed, the same press sends the request again.
  expect(memoryHttp.requests).toHaveLength(2);
});

it('edit mode deletes the line and returns once the success banner hides', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Service deleted', service: { id: 77 } } });
  renderEditor({ service: LINE, isUpdate: true });
  await settle();
  fireEvent.press(screen.getByTestId('serviceDeleteLine'));
  await settle();
  expect(sentPaths()).toEqual(['DELETE reservations/2020001/services/77']);
  // Deletion returns the same way as a save does, only after the success banner has run out.
  await bannerRunsOut();
  expect(popToScreen).toHaveBeenCalledWith('SERVICES_1');
});
