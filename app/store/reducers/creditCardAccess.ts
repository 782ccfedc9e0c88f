import type { StoreAction } from '@/app/store/types';
import {
  GET_CREDIT_CARD_DETAILS_COMPLETED,
  GET_CREDIT_CARD_DETAILS_FAILED,
  RESET_CREDIT_CARD_DETAILS,
  SET_SHOULD_USE_BIOMETRY_TO_STORE,
} from '@/app/store/actionTypes/account';
import { SIGN_OUT_AND_UNREGISTER_DEVICE } from '@/app/store/actionTypes/session';
import { readRecordOrNull } from '@/app/store/records/readers';
import { CREDIT_CARD_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo, withChanges } from './shared';

/** A reservation's payment card as the service reveals it; held in memory only, never stored. */
export interface CreditCardRecord {
  number?: string;
  owner?: string;
  type?: string;
  cvc?: string;
  expiring?: string;
  [member: string]: unknown;
}

export interface CreditCardAccessState {
  /** "Y" or "N" from the device's "shouldUseBiometry" key; null until read. */
  shouldUseBiometry: 'Y' | 'N' | null;
  creditCardDetails: CreditCardRecord | null;
}

export const initialCreditCardAccessState: CreditCardAccessState = {
  shouldUseBiometry: null,
  creditCardDetails: null,
};

export function creditCardAccessReducer(
  state: CreditCardAccessState = initialCreditCardAccessState,
  action: StoreAction,
): CreditCardAccessState {
  switch (action.type) {
    case SET_SHOULD_USE_BIOMETRY_TO_STORE:
      return withChanges(state, { shouldUseBiometry: action.payload as 'Y' | 'N' });
    case GET_CREDIT_CARD_DETAILS_COMPLETED:
      return withChanges(state, { creditCardDetails: readRecordOrNull<CreditCardRecord>(action.payload, CREDIT_CARD_SHAPE) });
    // A failed fetch must not leave an earlier reservation's card behind, and a sign-out drops the card as
    // soon as it starts, whatever its request's answer.
    case GET_CREDIT_CARD_DETAILS_FAILED:
    case RESET_CREDIT_CARD_DETAILS:
    case SIGN_OUT_AND_UNREGISTER_DEVICE:
      return withChanges(state, { creditCardDetails: null });
    default:
      return endsSession(action) ? resetTo(state, initialCreditCardAccessState) : state;
  }
}
