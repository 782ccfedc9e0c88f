/*
 * Renders the wrapped card details screen over a preloaded store and checks what it draws with a
 * card, without one, and with or without the invoice permission. Every test goes through
 * renderDetails, which puts the card straight into the store instead of fetching it. The last test
 * follows the way out: the back button reaches the mocked navigation, and the card leaves the
 * store when the tree unmounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { popToScreen } from '@/app/navigation';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialCreditCardAccessState } from '@/app/store/reducers/creditCardAccess';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { CreditCardRecord } from '@/app/store';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';

import { CreditCardDetailsContainer } from '../CreditCardDetailsContainer';

jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(CreditCardDetailsContainer);

/**
 * Without the invoice permission the permissions object is empty, so the denied case is a missing
 * key and not a key set to false.
 */
function renderDetails(card: CreditCardRecord | null, showInvoiceScreen = true) {
  return renderWithProviders(<Screen componentId="CARD_1" reservationsId={12} reservationDetailsScreenComponentId="DETAILS_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 77 } },
      creditCardAccess: { ...initialCreditCardAccessState, creditCardDetails: card },
      reservations: { ...initialReservationsState, reservationDetails: { id: 12, groupId: null, propertiesId: 201, invoices: { invoices: [], offers: [], prepayments: [] } } },
      UI: { ...initialUIState, permissions: showInvoiceScreen ? { showInvoiceScreen: true } : {} },
    },
  });
}

// The last column is the expected CVV, where null means its label must be absent. The expiry
// '3.2027' is cut at the dot for the month 3 and gives its last two characters, 27, as the year;
// with no record both halves fall back to '-', hence '-/-'.
it.each<[string, CreditCardRecord | null, string, string, string, string | null]>([
  ['a full record', { number: '4111 1111 1111 1111 99', owner: 'Ana Horvat', type: 'Visa', cvc: '987', expiring: '12/29' }, 'ANA HORVAT', 'VISA', '12/29', '987'],
  ['no CVV and a dotted expiry', { number: '5555555555554444', owner: 'Ivo', type: 'Mastercard', cvc: '', expiring: '3.2027' }, 'IVO', 'MASTERCARD', '3/27', null],
  ['no record', null, 'GUEST NAME', 'TYPE', '-/-', null],
])('draws %s', (_case, card, name, type, expiry, cvc) => {
  renderDetails(card);
  expect(screen.getByTestId('creditCardName')).toHaveTextContent(name);
  expect(screen.getByTestId('creditCardType')).toHaveTextContent(type);
  expect(screen.getByTestId('creditCardExpiry')).toHaveTextContent(expiry);
  expect(screen.getByText('EXPIRES')).toBeTruthy();
  if (cvc) expect(screen.getByTestId('creditCardCvc')).toHaveTextContent(cvc);
  else expect(screen.queryByText('CVV')).toBeNull();
});

it('draws sixteen digits at most, and X for none', () => {
  const { unmount } = renderDetails({ number: '4111 2222 3333 4444 55' });
  // A plain string would match as a substring, so exact is what makes a seventeenth digit fail
  // here.
  expect(screen.getByTestId('creditCardNumber')).toHaveTextContent('4111222233334444', { exact: true });
  unmount();
  renderDetails(null);
  expect(screen.getByTestId('creditCardNumber')).toHaveTextContent('X'.repeat(16), { exact: true });
});

it.each<[boolean, boolean]>([
  [true, true],
  [false, false],
])('with the invoice permission %p the invoices show: %p', (permission, shown) => {
  renderDetails({ number: '4111111111111111' }, permission);
  expect(screen.queryByTestId('invoicesEmpty') !== null).toBe(shown);
});

it('back returns to the reservation details and the card leaves the store with the screen', () => {
  const { store, unmount } = renderDetails({ number: '4111111111111111', cvc: '987' });
  fireEvent.press(screen.getByTestId('toolbarBackButton'));
  expect(popToScreen).toHaveBeenCalledWith('DETAILS_1');
  // Navigation is mocked, so the screen is still mounted after the press and must still have its
  // card; the unmount below is what clears it.
  expect(store.getState().creditCardAccess.creditCardDetails).not.toBeNull();
  unmount();
  expect(store.getState().creditCardAccess.creditCardDetails).toBeNull();
});
