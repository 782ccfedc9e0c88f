/*
 * Runs the native secure store against mocked Expo modules, so no keychain or biometric hardware
 * is involved. The tests set what the mocks resolve or reject with, call the store, then check
 * either its returned value or the options it passed down.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureCredentialStore } from './types';

// Jest hoists these calls above the imports, so the factories use nothing from the module scope
// except `jest`.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'first-unlock-this-device',
}));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

/**
 * Loads the real store even where a mock is registered for it; the Expo modules it imports are
 * still the mocks above.
 */
const { secureStore } = jest.requireActual<{ secureStore: SecureCredentialStore }>('./index');
const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const store = SecureStore as jest.Mocked<typeof SecureStore>;

describe('supported biometry type', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // In the mock 1 is fingerprint and 2 is face. The row with `false` gives null before the types
  // are even asked for.
  it.each<[typeof Platform.OS, number[], boolean, string | null]>([
    ['ios', [2], true, 'FaceID'],
    ['ios', [1], true, 'TouchID'],
    ['android', [1], true, 'Fingerprint'],
    ['android', [1], false, null],
    ['ios', [], true, null],
  ])('%s with types %j (enrolled %p) is %p', async (os, types, enrolled, expected) => {
    Platform.OS = os;
    auth.hasHardwareAsync.mockResolvedValue(true);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(secureStore.getSupportedBiometryType()).resolves.toBe(expected);
  });
});

it('keeps the card item behind biometry and the session entry apart from it', async () => {
  store.setItemAsync.mockResolvedValue();
  await secureStore.setCredential('1001', '{"pinCode":"1234"}', { biometry: true });
  await secureStore.setSecret('tokens', '{"accessToken":"a"}');
  const [[cardKey, , cardOptions], [sessionKey, , sessionOptions]] = store.setItemAsync.mock.calls;
  expect(cardKey).not.toBe(sessionKey);
  expect(cardOptions).toMatchObject({ requireAuthentication: true, keychainAccessible: 'unlocked-this-device' });
  // Passes when the option is absent as well as when it is false; `setSecret` sends only the
  // keychain accessibility.
  expect(sessionOptions).not.toHaveProperty('requireAuthentication', true);
});

// The calls are wrapped in functions so that they run after the mocks are set to reject. The
// presence check reads through `getSecret`, whose null becomes false.
it.each<[string, () => Promise<unknown>, unknown]>([
  ['a failed write', () => secureStore.setSecret('tokens', 'x'), false],
  ['a failed read', () => secureStore.getSecret('tokens'), null],
  ['a failed presence check', () => secureStore.hasSecret('tokens'), false],
  ['a cancelled biometric prompt', () => secureStore.getCredential(), null],
  ['a failed reset', () => secureStore.resetCredential(), false],
])('%s is reported as a value, not thrown', async (_name, call, expected) => {
  store.setItemAsync.mockRejectedValue(new Error('keychain'));
  store.getItemAsync.mockRejectedValue(new Error('cancelled'));
  store.deleteItemAsync.mockRejectedValue(new Error('keychain'));
  await expect(call()).resolves.toBe(expected);
});
