import type { IdentityRecord, StoreAction } from '@/app/store/types';
import type { AccessTokenPayload, SessionPayload } from '@/app/store/actions/session';
import {
  REGISTER_COMPLETED,
  REGISTER_FAILED,
  SIGN_IN_COMPLETED,
  UPDATE_ACCESS_TOKEN_COMPLETED,
} from '@/app/store/actions/session';
import { SAVE_PIN_COMPLETED } from '@/app/store/actions/account';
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

// A field the answer lacks is left empty, never kept from an earlier session; the identity stays a
// record so that screens can read its fields.
function signedIn(payload: SessionPayload | undefined): AuthState {
  const body = payload ?? {};
  return {
    accessToken: body.accessToken ?? null,
    refreshToken: body.refreshToken ?? null,
    intercomToken: body.intercomIdentityVerification ?? null,
    accessTokenExpirationTimestamp: body.accessTokenExpirationTimestamp ?? null,
    identity: { ...body.identity },
  };
}

export function loginReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case SIGN_IN_COMPLETED:
    case REGISTER_COMPLETED:
      return signedIn(action.payload as SessionPayload | undefined);
    case UPDATE_ACCESS_TOKEN_COMPLETED: {
      const body = (action.payload ?? {}) as Partial<AccessTokenPayload>;
      return {
        ...state,
        accessToken: body.accessToken ?? null,
        accessTokenExpirationTimestamp: body.accessTokenExpirationTimestamp ?? null,
        identity: { ...body.identity },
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
