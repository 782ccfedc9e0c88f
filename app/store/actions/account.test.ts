/*
 * Checks the messages built by the card, PIN, language and account operations, without a store or
 * any request. The first table calls the creators with fixed arguments and compares the whole
 * action, including HTTP method, path and body. The second looks only at how the typed expiry is
 * split into month and year.
 */
import type { StoreAction } from '@/app/store/types';
import {
  changeLanguage,
  deleteUserAccount,
  getCreditCardDetails,
  resetCreditCardDetails,
  saveCreditCardDetails,
  savePin,
  setShouldUseBiometryToStore,
} from './account';

const tokens = { accessToken: 'a', refreshToken: 'r' };

describe('card, PIN, language and account operations', () => {
  // The actions are built while the table is evaluated, before any test runs, so a creator that
  // throws fails the whole file and not just its own row.
  it.each<[string, StoreAction, StoreAction]>([
    [
      "the reservation's card, against password and PIN in the body",
      getCreditCardDetails('a', 'r', 901, 'pa55word', '0420'),
      {
        type: 'GET_CREDIT_CARD_DETAILS',
        meta: {
          async: true,
          tokens,
          method: 'PUT',
          path: 'reservations/901/credit-card',
          body: { pinCode: '0420', pinPassword: 'pa55word' },
        },
      },
    ],
    [
      'a new card with the expiry 07/27',
      saveCreditCardDetails('a', 'r', '4111111111111111', '07/27', 'Ana Horvat', 901),
      {
        type: 'SAVE_CREDIT_CARD_DETAILS',
        meta: {
          async: true,
          tokens,
          method: 'POST',
          path: 'reservations/901/credit-card',
          body: {
            reservationsId: 901,
            cardOwner: 'Ana Horvat',
            cardNumber: '4111111111111111',
            expiryMonth: '07',
            expiryYear: '27',
          },
        },
      },
    ],
    [
      'the PIN',
      savePin('a', 'r', 'pa55word', '0420', '0420'),
      {
        type: 'SAVE_PIN',
        meta: {
          async: true,
          tokens,
          method: 'PUT',
          path: 'owner/pin/set',
          body: { password: 'pa55word', pinCode: '0420', pinCodeConfirm: '0420' },
        },
      },
    ],
    [
      'Croatian at the service',
      changeLanguage('a', 'r', 3),
      { type: 'CHANGE_LANGUAGE', meta: { async: true, tokens, method: 'PUT', path: 'owner/language', body: { languageId: 3 } } },
    ],
    [
      "the user's account",
      deleteUserAccount('a', 'r', 7),
      { type: 'DELETE_USER_ACCOUNT', meta: { async: true, tokens, method: 'DELETE', path: 'users/delete/7' } },
    ],
    ['the biometry choice', setShouldUseBiometryToStore('Y'), { type: 'SET_SHOULD_USE_BIOMETRY_TO_STORE', payload: 'Y' }],
    ['leaving the card', resetCreditCardDetails(), { type: 'RESET_CREDIT_CARD_DETAILS' }],
  ])('%s', (_name, action, expected) => {
    // `toStrictEqual` also rejects keys holding `undefined`, so an action without a body, such as
    // the account deletion, must have no `body` key at all.
    expect(action).toStrictEqual(expected);
  });

  // The split goes by position, not by separator: "12.29" gives characters 0–1, "12", and 3–4,
  // "29", whatever stands at 2. Slicing past the end yields a shorter or empty string, so "07/2"
  // gives year "2" and "07" gives "". A null text is treated as empty.
  it.each<[string, string | null, string, string]>([
    ['a dot as separator', '12.29', '12', '29'],
    ['a shorter text', '07/2', '07', '2'],
    ['only a month', '07', '07', ''],
    ['nothing typed', '', '', ''],
    ['no text at all', null, '', ''],
  ])('an expiry of %s', (_name, expires, expiryMonth, expiryYear) => {
    const body = saveCreditCardDetails('a', 'r', '4111', expires, 'Ana', 1).meta?.body;
    expect(body).toMatchObject({ expiryMonth, expiryYear });
  });
});
