/*
 * Checks the session creators in two groups: those that build requests, and those that turn an
 * access token into a result message. The second group builds its own tokens, so expiry and
 * identity are known values that can be expected in the payload. No request is sent and no store
 * is involved.
 */
import type { StoreAction } from '@/app/store/types';
import {
  createDemoProperty,
  registerDeviceForPushNotifications,
  resetPassword,
  signInSucces,
  signOutAndUnregisterDevice,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  tryRegister,
  trySignIn,
  updateAccessToken,
  updateAccessTokenCompleted,
} from './session';

/**
 * Encodes a value as JSON in base64url, the form the parts of a JWT use; ordinary base64 could
 * contain "+", "/" and padding.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins header, claims and a fixed third part with dots. The third part is not computed from the
 * other two, as these tests look only at the claims.
 */
const token = (payload: unknown) => `${encode({ alg: 'HS256' })}.${encode(payload)}.c2ln`;

/**
 * The expected payloads below repeat this expiry and identity, so a change here has to be made
 * there too.
 */
const freshToken = token({ exp: 1800000000, identity: { id: 7, name: 'Ana', timezone: 'Europe/Zagreb' } });

describe('request operations', () => {
  // Sign-in, refresh and reset expect their values under `auth` and no `tokens`, while the
  // requests for a signed-in user carry `tokens` instead.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'sign-in',
      trySignIn('ana@pelmora.test', 'secret1'),
      {
        type: 'SIGN_IN',
        meta: { async: true, method: 'POST', path: 'auth/sign-in', auth: { email: 'ana@pelmora.test', password: 'secret1' } },
      },
    ],
    [
      'refresh',
      updateAccessToken('r-1'),
      { type: 'UPDATE_ACCESS_TOKEN', meta: { async: true, method: 'POST', path: 'auth/refresh', auth: { refreshToken: 'r-1' } } },
    ],
    [
      'password reset',
      resetPassword('ana@pelmora.test'),
      {
        type: 'RESET_PASSWORD',
        meta: { async: true, method: 'POST', path: 'auth/reset-password', auth: { email: 'ana@pelmora.test' } },
      },
    ],
    [
      'push registration',
      registerDeviceForPushNotifications('a', 'r', 'push-1', 2),
      {
        type: 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS',
        meta: {
          async: true,
          tokens: { accessToken: 'a', refreshToken: 'r' },
          method: 'PUT',
          path: 'devices/register',
          body: { deviceId: 'push-1', deviceType: 2 },
        },
      },
    ],
    [
      'sign-out with a push token',
      signOutAndUnregisterDevice('a', 'r', 'push-1', 1),
      {
        type: 'SIGN_OUT_AND_UNREGISTER_DEVICE',
        meta: {
          async: true,
          tokens: { accessToken: 'a', refreshToken: 'r' },
          method: 'PUT',
          path: 'devices/unregister',
          body: { deviceId: 'push-1', deviceType: 1 },
        },
      },
    ],
    [
      'demo property, the expiry riding along unsent',
      createDemoProperty('a', 'r', 1800000000),
      {
        type: 'CREATE_DEMO_PROPERTY',
        meta: {
          async: true,
          tokens: { accessToken: 'a', refreshToken: 'r', accessTokenExpirationTimestamp: 1800000000 },
          method: 'POST',
          path: 'properties/demo',
        },
      },
    ],
  ])('%s', (_name, action, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these cases do not notice such
    // leftovers.
    expect(action).toEqual(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('signing out without a push token (%s) asks nothing of the service', (_name, deviceId) => {
    // Each falsy token must give the completed message directly, without `meta`, so there is no
    // request to wait for.
    expect(signOutAndUnregisterDevice('a', 'r', deviceId, 2)).toEqual({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
  });

  it('sign-up sends only the fields that were filled', () => {
    // The property type 2 comes before the unit count 5 in the call. The two numbers differ so
    // that swapping them would show up in the expected fields.
    const action = tryRegister('Ana', 'ana@pelmora.test', 'secret1', 2, 5, 'HR', '');
    expect(action.meta).toEqual({
      async: true,
      method: 'POST',
      path: 'auth/sign-up',
      auth: { name: 'Ana', email: 'ana@pelmora.test', password: 'secret1', accommodationUnits: 5, propertyType: 2, country: 'HR' },
    });
    // Needed beside toEqual, which would accept `phone: undefined`; this fails if the key exists
    // at all.
    expect(action.meta?.auth).not.toHaveProperty('phone');
  });
});

describe('plain session operations', () => {
  it('signInSucces takes expiry and identity from the access token, not from the stored record', () => {
    // The stored expiry 1 and the name 'Old name' deliberately disagree with the token, so merely
    // copying the record would fail. The refresh token and `intercomIdentityVerification` have no
    // counterpart in the claims and must come through unchanged.
    const stored = {
      accessToken: freshToken,
      refreshToken: 'r-1',
      intercomIdentityVerification: 'h-1',
      accessTokenExpirationTimestamp: 1,
      identity: { id: 7, name: 'Old name' },
    };
    expect(signInSucces(stored)).toEqual({
      type: 'SIGN_IN_COMPLETED',
      payload: {
        accessToken: freshToken,
        refreshToken: 'r-1',
        intercomIdentityVerification: 'h-1',
        accessTokenExpirationTimestamp: 1800000000,
        identity: { id: 7, name: 'Ana', timezone: 'Europe/Zagreb' },
      },
    });
  });

  // The payload has no `refreshToken` key: this message brings only the new access token and what
  // is read from it.
  it('updateAccessTokenCompleted carries the new token with its claims', () => {
    expect(updateAccessTokenCompleted(freshToken)).toEqual({
      type: 'UPDATE_ACCESS_TOKEN_COMPLETED',
      payload: {
        accessToken: freshToken,
        accessTokenExpirationTimestamp: 1800000000,
        identity: { id: 7, name: 'Ana', timezone: 'Europe/Zagreb' },
      },
    });
  });
});
