/*
 * Checks the three small slices that follow the session: the login record, the password-reset flag
 * and the demo-property flag. Action types are written as plain strings and go straight into the
 * reducers, with no store around them. The slices differ at the end of a session: login and demo
 * property return to their initial values, while the reset flag stays. Where nothing changes,
 * `toBe` demands the same object, since an equal copy would count as a change for the screens.
 */
import type { StoreAction } from '@/app/store/types';
import { initialAuthState, loginReducer, type AuthState } from './auth';
import { initialResetPasswordState, resetPasswordReducer, type ResetPasswordState } from './resetPassword';
import { demoPropertyReducer, initialDemoPropertyState, type DemoPropertyState } from './demoProperty';

/**
 * No field is null, so a cleared field can be told from a kept one. `hasCreditCardPin` starts as
 * false to make the saved PIN visible. The record is shared by many tests, so a reducer that
 * altered it would disturb the others.
 */
const signedIn: AuthState = {
  accessToken: 'a-1',
  refreshToken: 'r-1',
  intercomToken: 'h-1',
  accessTokenExpirationTimestamp: 1700000000,
  identity: { id: 7, name: 'Ana', hasCreditCardPin: false },
};

/**
 * Holds the three types of `SESSION_END_TYPES` plus `REGISTER_FAILED`, which `endsSession` does
 * not cover; the login slice has to end the session on it as well.
 */
const endTypes = [
  'SIGN_IN_FAILED',
  'REGISTER_FAILED',
  'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED',
  'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED',
];

describe('loginReducer', () => {
  // Expected values are whole states, so fields the answer omits are checked too. Sign-up starts
  // from `signedIn` without a hash, expiry or identity in its answer: 'h-1' and 1700000000 become
  // null and the identity `{}`. A refresh, by contrast, keeps 'r-1' and 'h-1' and replaces the
  // token, expiry and identity.
  it.each<[string, AuthState, StoreAction, AuthState]>([
    [
      'sign-in takes the answer, the hash as intercomToken',
      initialAuthState,
      {
        type: 'SIGN_IN_COMPLETED',
        payload: {
          accessToken: 'a-2',
          refreshToken: 'r-2',
          intercomIdentityVerification: 'h-2',
          accessTokenExpirationTimestamp: 1800000000,
          identity: { id: 8 },
        },
      },
      { accessToken: 'a-2', refreshToken: 'r-2', intercomToken: 'h-2', accessTokenExpirationTimestamp: 1800000000, identity: { id: 8 } },
    ],
    [
      'sign-up without a hash leaves no hash of the earlier session',
      signedIn,
      { type: 'REGISTER_COMPLETED', payload: { accessToken: 'a-3', refreshToken: 'r-3' } },
      { accessToken: 'a-3', refreshToken: 'r-3', intercomToken: null, accessTokenExpirationTimestamp: null, identity: {} },
    ],
    [
      'a refresh keeps the refresh token and the hash of the last sign-in',
      signedIn,
      {
        type: 'UPDATE_ACCESS_TOKEN_COMPLETED',
        payload: { accessToken: 'a-4', accessTokenExpirationTimestamp: 1900000000, identity: { id: 7, name: 'Ana K.' } },
      },
      { ...signedIn, accessToken: 'a-4', accessTokenExpirationTimestamp: 1900000000, identity: { id: 7, name: 'Ana K.' } },
    ],
    [
      'a saved PIN is known at once',
      signedIn,
      { type: 'SAVE_PIN_COMPLETED', payload: { message: 'Saved' } },
      { ...signedIn, identity: { ...signedIn.identity, hasCreditCardPin: true } },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(loginReducer(state, action)).toEqual(expected);
  });

  it.each(endTypes)('%s signs out', (type) => {
    // The result is the shared initial record itself, and the payload 'x' has no influence on it.
    expect(loginReducer(signedIn, { type, payload: 'x' })).toBe(initialAuthState);
  });

  // A failed token refresh is among these: the reducer does not sign out because of it. The bare
  // requests `SIGN_IN` and `REGISTER` leave the held session alone too, until their result
  // arrives.
  it.each(['UPDATE_ACCESS_TOKEN_FAILED', 'SIGN_IN', 'REGISTER', 'GET_PROPERTIES_COMPLETED'])('%s keeps the very same record', (type) => {
    expect(loginReducer(signedIn, { type, payload: 'x' })).toBe(signedIn);
  });

  it('builds a new identity record instead of changing the stored one', () => {
    // Sent without a payload, so the message type alone has to set the PIN flag.
    const next = loginReducer(signedIn, { type: 'SAVE_PIN_COMPLETED' });
    expect(next.identity).not.toBe(signedIn.identity);
    expect(signedIn.identity.hasCreditCardPin).toBe(false);
  });

  it('starts signed out', () => {
    // Spells the values out because the sign-out tests compare with `initialAuthState` itself and
    // would still pass if its contents changed.
    expect(loginReducer(undefined, { type: '@@INIT' })).toEqual({
      accessToken: null,
      refreshToken: null,
      intercomToken: null,
      accessTokenExpirationTimestamp: null,
      identity: {},
    });
  });
});

describe('resetPasswordReducer', () => {
  const sent: ResetPasswordState = { resetPasswordSentSuccess: true };
  // Rows expected to clear the flag start from `sent`, as do the two session rows, where the flag
  // staying true shows that neither a failed sign-in nor a sign-out touches it.
  it.each<[string, ResetPasswordState, string, boolean]>([
    ['a completed reset', initialResetPasswordState, 'RESET_PASSWORD_COMPLETED', true],
    ['the screen being shown again', sent, 'RESET_PASSWORD_INITIAL_STATE_RESET', false],
    ['a failed reset', sent, 'RESET_PASSWORD_FAILED', false],
    ['a failed sign-in', sent, 'SIGN_IN_FAILED', true],
    ['a sign-out', sent, 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', true],
  ])('%s', (_name, state, type, expected) => {
    expect(resetPasswordReducer(state, { type }).resetPasswordSentSuccess).toBe(expected);
  });

  it('a repeated result keeps the very same record', () => {
    expect(resetPasswordReducer(sent, { type: 'RESET_PASSWORD_COMPLETED' })).toBe(sent);
  });
});

describe('demoPropertyReducer', () => {
  const created: DemoPropertyState = { isDemoPropertyCreated: true };
  // The flag moves between true and null: a failure gives null, not false. The bare request leaves
  // an earlier true in place, so the flag does not drop while a new request is under way.
  it.each<[string, DemoPropertyState, string, true | null]>([
    ['created', initialDemoPropertyState, 'CREATE_DEMO_PROPERTY_COMPLETED', true],
    ['failed', created, 'CREATE_DEMO_PROPERTY_FAILED', null],
    ['failed sign-in', created, 'SIGN_IN_FAILED', null],
    ['sign-out', created, 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', null],
    ['failed sign-out', created, 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED', null],
    ['the request itself', created, 'CREATE_DEMO_PROPERTY', true],
  ])('%s', (_name, state, type, expected) => {
    expect(demoPropertyReducer(state, { type }).isDemoPropertyCreated).toBe(expected);
  });

  // Covers both ways to change nothing: a message whose result is already held, such as a second
  // completion, and a message the slice does not handle.
  it.each<[DemoPropertyState, string]>([
    [created, 'CREATE_DEMO_PROPERTY_COMPLETED'],
    [initialDemoPropertyState, 'SIGN_IN_FAILED'],
    [created, 'GET_PROPERTIES'],
  ])('nothing to change keeps the very same record (%p, %s)', (state, type) => {
    expect(demoPropertyReducer(state, { type })).toBe(state);
  });
});
