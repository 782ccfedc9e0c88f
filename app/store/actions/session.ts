/*
 * Builds the messages for signing in and out, registering, renewing the access token, resetting a
 * password, push registration and the demo property. Requests made before there is a usable access
 * token put their values under `meta.auth`; those of a signed-in user carry `meta.tokens`, with a
 * body where needed. The two completed messages take a different path: claimsOf reads expiry and
 * identity out of the access token, so the payload agrees with the token it carries.
 */
import type { IdentityRecord, StoreAction, TokenRecord } from '@/app/store/types';
import { tokenDataExtractor } from '@/app/store/tokenDataExtractor';
import {
  SIGN_IN,
  SIGN_IN_COMPLETED,
  UPDATE_ACCESS_TOKEN,
  UPDATE_ACCESS_TOKEN_COMPLETED,
  REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS,
  SIGN_OUT_AND_UNREGISTER_DEVICE,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  RESET_PASSWORD,
  RESET_PASSWORD_INITIAL_STATE_RESET,
  REGISTER,
  CREATE_DEMO_PROPERTY,
} from '../actionTypes/session';

export * from '../actionTypes/session';

/** What the session result messages carry once the auth middleware has read the token's claims. */
export interface SessionPayload {
  accessToken?: string;
  refreshToken?: string;
  intercomIdentityVerification?: string;
  accessTokenExpirationTimestamp?: number;
  identity?: IdentityRecord;
}

/**
 * Both claims are required keys that may hold undefined, so a reader finds the key even when the
 * token did not yield a usable value.
 */
export interface AccessTokenPayload {
  accessToken: string;
  accessTokenExpirationTimestamp: number | undefined;
  identity: IdentityRecord | undefined;
}

export function trySignIn(email: string, password: string): StoreAction {
  return { type: SIGN_IN, meta: { async: true, method: 'POST', path: 'auth/sign-in', auth: { email, password } } };
}

/**
 * Null becomes undefined because `auth` does not take null; the message is built even without a
 * refresh token.
 */
export function updateAccessToken(refreshToken: string | null): StoreAction {
  return {
    type: UPDATE_ACCESS_TOKEN,
    meta: { async: true, method: 'POST', path: 'auth/refresh', auth: { refreshToken: refreshToken ?? undefined } },
  };
}

export function resetPassword(email: string): StoreAction {
  return { type: RESET_PASSWORD, meta: { async: true, method: 'POST', path: 'auth/reset-password', auth: { email } } };
}

/**
 * Covers both typed text and numbers, along with the states of a field left blank.
 */
type FormValue = string | number | null | undefined;

export function tryRegister(
  name: FormValue,
  email: FormValue,
  password: FormValue,
  propertyType: FormValue,
  accommodationUnits: FormValue,
  country: FormValue,
  phone: FormValue,
): StoreAction {
  const fields = { name, email, password, accommodationUnits, propertyType, country, phone };
  // A separate record is filled so that blank fields leave no key at all.
  const auth: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(fields)) {
    // Compares with the three blank values one by one instead of testing truthiness, so the number
    // 0 is kept. A phone of '' is dropped, while a text of spaces is sent as typed.
    if (value !== undefined && value !== null && value !== '') auth[key] = value;
  }
  return { type: REGISTER, meta: { async: true, method: 'POST', path: 'auth/sign-up', auth } };
}

export function registerDeviceForPushNotifications(
  accessToken: string | null,
  refreshToken: string | null,
  deviceId: string,
  deviceType: number,
): StoreAction {
  return {
    type: REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS,
    meta: {
      async: true,
      tokens: { accessToken, refreshToken },
      method: 'PUT',
      path: 'devices/register',
      body: { deviceId, deviceType },
    },
  };
}

/** Without a push token there is nothing to unregister: the sign-out happens on the device only. */
export function signOutAndUnregisterDevice(
  accessToken: string | null,
  refreshToken: string | null,
  deviceId: string | null | undefined,
  deviceType: number,
): StoreAction {
  // An empty text, null and undefined all end here. The message has the completed type and no
  // `meta`, so signing out does not depend on the service.
  if (!deviceId) return { type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED };
  return {
    type: SIGN_OUT_AND_UNREGISTER_DEVICE,
    meta: {
      async: true,
      tokens: { accessToken, refreshToken },
      method: 'PUT',
      path: 'devices/unregister',
      body: { deviceId, deviceType },
    },
  };
}

/**
 * The expiry travels in `meta.tokens` beside the tokens, and the message has no body.
 */
export function createDemoProperty(
  accessToken: string | null,
  refreshToken: string | null,
  accessTokenExpirationTimestamp?: number | null,
): StoreAction {
  return {
    type: CREATE_DEMO_PROPERTY,
    meta: {
      async: true,
      tokens: { accessToken, refreshToken, accessTokenExpirationTimestamp },
      method: 'POST',
      path: 'properties/demo',
    },
  };
}

/**
 * Reads both claims from the token and always returns both keys, which the spreads below rely on.
 */
function claimsOf(accessToken: string) {
  const exp = tokenDataExtractor(accessToken, 'exp');
  const identity = tokenDataExtractor(accessToken, 'identity');
  // A claim of the wrong type becomes undefined: an `exp` of "1800000000" as text is not accepted,
  // 1800000000 as a number is. The null test is needed because typeof null is also 'object'.
  return {
    accessTokenExpirationTimestamp: typeof exp === 'number' ? exp : undefined,
    identity: typeof identity === 'object' && identity !== null ? (identity as IdentityRecord) : undefined,
  };
}

/** The stored record's expiry and identity are replaced by fresh readings of its access token. */
export function signInSucces(tokens: TokenRecord): StoreAction<SessionPayload> {
  // The claims must be spread last to win over the stored values. As both keys are always there, a
  // claim that cannot be read overwrites the stored value with undefined instead of leaving an
  // outdated one.
  return { type: SIGN_IN_COMPLETED, payload: { ...tokens, ...claimsOf(tokens.accessToken) } };
}

/**
 * Carries no refresh token, so a receiver that replaced its whole session with this payload would
 * lose the one it has.
 */
export function updateAccessTokenCompleted(accessToken: string): StoreAction<AccessTokenPayload> {
  return { type: UPDATE_ACCESS_TOKEN_COMPLETED, payload: { accessToken, ...claimsOf(accessToken) } };
}

export function resetPasswordInitialStateReset(): StoreAction {
  return { type: RESET_PASSWORD_INITIAL_STATE_RESET };
}
