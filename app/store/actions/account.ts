import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';
import {
  GET_CREDIT_CARD_DETAILS,
  SAVE_CREDIT_CARD_DETAILS,
  SAVE_PIN,
  CHANGE_LANGUAGE,
  DELETE_USER_ACCOUNT,
  SET_SHOULD_USE_BIOMETRY_TO_STORE,
  RESET_CREDIT_CARD_DETAILS,
} from '../actionTypes/account';

export * from '../actionTypes/account';

/** The service's language ids. */
export const LANGUAGE_ID_ENGLISH = 1;
export const LANGUAGE_ID_CROATIAN = 3;

type Token = string | null;
type Id = number | string;

// The password, the PIN and the card travel only in these bodies; nothing here keeps or reports them.

/** Reads the reservation's card: a PUT, so that the password and the PIN go in the body, never in the address. */
export function getCreditCardDetails(
  accessToken: Token,
  refreshToken: Token,
  reservationsId: Id,
  pinPassword: string,
  pinCode: string,
): StoreAction {
  return requestAction(GET_CREDIT_CARD_DETAILS, accessToken, refreshToken, 'PUT', `reservations/${reservationsId}/credit-card`, {
    body: { pinCode, pinPassword },
  });
}

/** `expires` is typed "MM/YY": the month is its first two characters, the year its fourth and fifth. */
export function saveCreditCardDetails(
  accessToken: Token,
  refreshToken: Token,
  cardNumber: string,
  expires: string | null | undefined,
  cardOwner: string,
  reservationsId: Id,
): StoreAction {
  const expiry = expires ?? '';
  return requestAction(SAVE_CREDIT_CARD_DETAILS, accessToken, refreshToken, 'POST', `reservations/${reservationsId}/credit-card`, {
    body: {
      reservationsId,
      cardOwner,
      cardNumber,
      expiryMonth: expiry.slice(0, 2),
      expiryYear: expiry.slice(3, 5),
    },
  });
}

export function savePin(
  accessToken: Token,
  refreshToken: Token,
  password: string,
  pinCode: string,
  pinCodeConfirm: string,
): StoreAction {
  return requestAction(SAVE_PIN, accessToken, refreshToken, 'PUT', 'owner/pin/set', { body: { password, pinCode, pinCodeConfirm } });
}

/** `languageId` 1 is English, 3 Croatian. */
export function changeLanguage(accessToken: Token, refreshToken: Token, languageId: number): StoreAction {
  return requestAction(CHANGE_LANGUAGE, accessToken, refreshToken, 'PUT', 'owner/language', { body: { languageId } });
}

/** `userId` is the `id` of the token's identity. */
export function deleteUserAccount(accessToken: Token, refreshToken: Token, userId: Id): StoreAction {
  return requestAction(DELETE_USER_ACCOUNT, accessToken, refreshToken, 'DELETE', `users/delete/${userId}`);
}

export function setShouldUseBiometryToStore(payload: 'Y' | 'N'): StoreAction<'Y' | 'N'> {
  return { type: SET_SHOULD_USE_BIOMETRY_TO_STORE, payload };
}

/** The card leaves the store when its screen closes. */
export function resetCreditCardDetails(): StoreAction {
  return { type: RESET_CREDIT_CARD_DETAILS };
}
