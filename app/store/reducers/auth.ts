/*
 * Keeps the session's tokens, their expiry and the user's identity in one slice. A completed
 * sign-in or registration builds the whole slice anew from the answer, while a token renewal
 * overwrites three fields and leaves the rest. A failed registration, or an action that
 * `endsSession` recognises, brings the initial slice back. Payloads pass through a shape reader
 * first, and a token that is not a string then becomes null.
 */
import type { IdentityRecord, StoreAction } from '@/app/store/types';
import type { AccessTokenPayload, SessionPayload } from '@/app/store/actions/session';
import {
  REGISTER_COMPLETED,
  REGISTER_FAILED,
  SIGN_IN_COMPLETED,
  UPDATE_ACCESS_TOKEN_COMPLETED,
} from '@/app/store/actionTypes/session';
import { SAVE_PIN_COMPLETED } from '@/app/store/actionTypes/account';
import { asNumber, readRecord } from '@/app/store/records/readers';
import { IDENTITY_SHAPE, SESSION_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo } from './shared';

export interface AuthState {
  accessToken: string | null;
  refreshToken: string | null;
  /** The support chat's identity-verification hash. */
  intercomToken: string | null;
  accessTokenExpirationTimestamp: number | null;
  identity: IdentityRecord;
}

export const initialAuthState: AuthState = {
  accessToken: null,
  refreshToken: null,
  intercomToken: null,
  accessTokenExpirationTimestamp: null,
  identity: {},
};

const tokenOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * The spread makes a new object, so a sign-in or a renewal gives the identity a new reference even
 * when its values are equal.
 */
const identityOf = (value: unknown): IdentityRecord => ({ ...readRecord(value, IDENTITY_SHAPE) });

// A field the answer lacks is left empty, never kept from an earlier session; the identity stays a
// record so that screens can read its fields.
function signedIn(payload: unknown): AuthState {
  const body = readRecord<SessionPayload>(payload, SESSION_SHAPE);
  return {
    accessToken: tokenOf(body.accessToken),
    refreshToken: tokenOf(body.refreshToken),
    intercomToken: tokenOf(body.intercomIdentityVerification),
    accessTokenExpirationTimestamp: asNumber(body.accessTokenExpirationTimestamp, null),
    identity: identityOf(body.identity),
  };
}

export function loginReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case SIGN_IN_COMPLETED:
    case REGISTER_COMPLETED:
      return signedIn(action.payload);
    case UPDATE_ACCESS_TOKEN_COMPLETED: {
      const body = readRecord<Partial<AccessTokenPayload>>(action.payload, SESSION_SHAPE);
      // `refreshToken` and `intercomToken` come through the spread because this case does not read
      // them from the answer. The other fields follow the answer even where it is incomplete:
      // without an `accessToken` the old one becomes null.
      return {
        ...state,
        accessToken: tokenOf(body.accessToken),
        accessTokenExpirationTimestamp: asNumber(body.accessTokenExpirationTimestamp, null),
        identity: identityOf(body.identity),
      };
    }
    case SAVE_PIN_COMPLETED:
      return { ...state, identity: { ...state.identity, hasCreditCardPin: true } };
    case REGISTER_FAILED:
      return resetTo(state, initialAuthState);
    default:
      return endsSession(action) ? resetTo(state, initialAuthState) : state;
  }
}
