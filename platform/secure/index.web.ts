import type { CredentialItem, SecureCredentialStore } from './types';

/**
 * Browsers have no keychain and no biometry. The card-access pair is therefore never offered here
 * (no biometry type) and would live only in memory; the session entry is kept in the page's local
 * storage under its own key, apart from the plain settings.
 */
const secretKey = (name: string) => `pelmora.secret.${name}`;
let credential: CredentialItem | null = null;

function local(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureCredentialStore = {
  getSupportedBiometryType: async () => null,
  async setCredential(username, secret) {
    credential = { username, secret };
    return true;
  },
  getCredential: async () => credential,
  async resetCredential() {
    credential = null;
    return true;
  },
  async getSecret(name) {
    try {
      return local()?.getItem(secretKey(name)) ?? null;
    } catch {
      return null;
    }
  },
  async setSecret(name, value) {
    try {
      local()?.setItem(secretKey(name), value);
      return true;
    } catch {
      return false;
    }
  },
  async removeSecret(name) {
    try {
      local()?.removeItem(secretKey(name));
      return true;
    } catch {
      return false;
    }
  },
};
export type * from './types';
