import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { BiometryType, SecureCredentialStore } from './types';

const CREDENTIAL_KEY = 'pelmora.credential';
const secretKey = (name: string) => `pelmora.secret.${name}`;

async function attempt(work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch {
    return false;
  }
}

export const secureStore: SecureCredentialStore = {
  async getSupportedBiometryType(): Promise<BiometryType | null> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) {
        return null;
      }
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
      if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
        return Platform.OS === 'ios' ? 'TouchID' : 'Fingerprint';
      }
      return null;
    } catch {
      return null;
    }
  },

  setCredential(username, secret, options = {}) {
    return attempt(() =>
      SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, secret }), {
        requireAuthentication: options.biometry === true,
        authenticationPrompt: options.prompt,
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      }),
    );
  },

  async getCredential(options = {}) {
    try {
      const stored = await SecureStore.getItemAsync(CREDENTIAL_KEY, {
        requireAuthentication: true,
        authenticationPrompt: options.prompt,
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
      if (!stored) return null;
      const parsed = JSON.parse(stored) as { username?: unknown; secret?: unknown };
      return typeof parsed.username === 'string' && typeof parsed.secret === 'string'
        ? { username: parsed.username, secret: parsed.secret }
        : null;
    } catch {
      return null;
    }
  },

  resetCredential() {
    return attempt(() => SecureStore.deleteItemAsync(CREDENTIAL_KEY));
  },

  async hasSecret(name) {
    return (await secureStore.getSecret(name)) !== null;
  },

  async getSecret(name) {
    try {
      return await SecureStore.getItemAsync(secretKey(name), {
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    } catch {
      return null;
    }
  },

  setSecret(name, value) {
    return attempt(() =>
      SecureStore.setItemAsync(secretKey(name), value, {
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    );
  },

  removeSecret(name) {
    return attempt(() => SecureStore.deleteItemAsync(secretKey(name)));
  },
};
export type * from './types';
