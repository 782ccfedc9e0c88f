/*
 * Exercises the form for adding a card through its container, with requests answered in memory and
 * navigation mocked. Typed values are followed in three places: the input, the drawn card and the
 * body of the POST. A save either sends one request and returns to the reservation details after
 * its message goes, or shows an error and keeps the screen open. The clock is fixed before
 * rendering because the expiry field starts from the current month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popToScreen } from '@/app/navigation';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';

import { CreditCardAddContainer } from '../CreditCardAddContainer';

jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(CreditCardAddContainer);
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Counts POST requests only, so anything the screen merely reads is ignored.
 */
const saves = () => memoryHttp.requests.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body ?? '{}') as unknown);

/**
 * Without a holder the guests object is empty, which leaves the name field with nothing to start
 * from.
 */
function renderAdd(holder?: string) {
  return renderWithProviders(<Screen componentId="ADD_1" reservationsId={12} groupId={null} reservationDetailsScreenComponentId="DETAILS_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 77 } },
      reservations: { ...initialReservationsState, reservationDetails: { id: 12, groupId: null, guests: holder ? { holder: { name: holder } } : {} } },
    },
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('cardAddSave'));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  // Months count from zero, so 11 is December and the expiry starts as '12/26'.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
});
afterEach(() => jest.useRealTimers());

// The number takes three forms: grouped in fours in the input, unbroken on the drawn card and
// unbroken in the request. The expiry '12/26' is split into month '12' and year '26'.
it('starts with the holder and the current month, draws the card as typed, and saves it once', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Credit card saved' } });
  const { store } = renderAdd('Ana Horvat');
  expect(screen.getByTestId('cardAddName')).toHaveProp('value', 'Ana Horvat');
  expect(screen.getByTestId('creditCardName')).toHaveTextContent('ANA HORVAT');
  expect(screen.getByTestId('cardAddExpires')).toHaveProp('value', '12/26');
  type('cardAddNumber', '4111111111111111');
  expect(screen.getByTestId('cardAddNumber')).toHaveProp('value', '4111 1111 1111 1111');
  expect(screen.getByTestId('creditCardNumber')).toHaveTextContent('4111111111111111');
  expect(screen.getByTestId('creditCardType')).toHaveTextContent('VISA');
  fireEvent.press(screen.getByTestId('cardAddSave'));
  // Pressed again before anything settles, while the first save is still under way; the single
  // entry in saves shows that the second press sent nothing.
  fireEvent.press(screen.getByTestId('cardAddSave'));
  await settle();
  expect(saves()).toEqual([{ reservationsId: 12, cardOwner: 'Ana Horvat', cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '26' }]);
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Credit card saved' });
  expect(popToScreen).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  // The screen closes only after the success message has run its time, which is why popToScreen is
  // checked both before and after this wait.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(popToScreen).toHaveBeenCalledWith('DETAILS_1');
});

// Changing the last digit from 1 to 2 moves the Luhn sum from 30 to 31, no longer a multiple of
// ten. An incomplete expiry gets the same message as a bad number, whereas a number that is too
// short counts as a field not filled in.
it.each<[string, string, string, string]>([
  ['a number failing the check', '4111111111111112', '07/29', 'Card number or expiration date is not valid'],
  ['an expiry of one digit', '4111111111111111', '1', 'Card number or expiration date is not valid'],
  ['an expiry missing a digit', '4111111111111111', '12/2', 'Card number or expiration date is not valid'],
  ['a short number', '411111', '07/29', 'Please fill all fields'],
])('%s is refused without a request', async (_case, number, expiry, message) => {
  const { store } = renderAdd('Ana Horvat');
  type('cardAddNumber', number);
  // Focusing clears the prefilled month, so the row's expiry is typed into an empty field.
  fireEvent(screen.getByTestId('cardAddExpires'), 'focus');
  expect(screen.getByTestId('cardAddExpires')).toHaveProp('value', '');
  // Sends the growing text one character at a time, as a keyboard would: '0', '07', '07/', '07/2',
  // '07/29'. This lets the field's formatting run on every step.
  for (let end = 1; end <= expiry.length; end += 1) type('cardAddExpires', expiry.slice(0, end));
  await save();
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message });
  expect(saves()).toEqual([]);
});

// The number is typed and the expiry is prefilled, so the missing name alone causes the refusal.
// GUEST NAME is only drawn on the picture and does not count as a value.
it('without a holder guest the picture reads GUEST NAME and SAVE asks for every field', async () => {
  const { store } = renderAdd();
  expect(screen.getByTestId('creditCardName')).toHaveTextContent('GUEST NAME');
  type('cardAddNumber', '4111111111111111');
  await save();
  expect(store.getState().UI.globalNotification.message).toBe('Please fill all fields');
});

// No month starts with 5, so the colour is checked right after the change, without settling or
// saving.
it('a first month digit above 1 turns the expiry red at once', () => {
  renderAdd('Ana');
  fireEvent(screen.getByTestId('cardAddExpires'), 'focus');
  type('cardAddExpires', '5');
  expect(screen.getByTestId('creditCardExpiry')).toHaveStyle({ color: '#CD002C' });
});

// Waits as long as the successful save does, so a return tied to the message closing would show up
// here. The number must survive so that the user can try again without retyping it.
it('a refused save keeps the values and its dismissal does not close the screen', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'No permission' } });
  renderAdd('Ana Horvat');
  type('cardAddNumber', '4111111111111111');
  await save();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  fireEvent.press(screen.getByText('OK'));
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(popToScreen).not.toHaveBeenCalled();
  expect(screen.getByTestId('cardAddNumber')).toHaveProp('value', '4111 1111 1111 1111');
});
