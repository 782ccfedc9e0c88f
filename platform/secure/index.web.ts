import type { CredentialItem, SecureCredentialStore } from './types';
import { createWebSecrets } from './webSecrets';

function local(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

function indexedDatabase(): IDBFactory | undefined {
  try {
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    return undefined;
  }
}

const secrets = createWebSecrets({
  storage: local,
  webCrypto: typeof crypto === 'undefined' ? undefined : crypto,
  indexedDB: indexedDatabase(),
});
// The stored session is opened while the rest of the start-up runs, once; launch routing then finds it ready.
secrets.get('tokens').catch(() => undefined);

/**
 * Browsers have no keychain and no biometry. The card-access pair is therefore never offered here
 * (no biometry type) and lives only in memory; the session entry is sealed in the page's local storage.
 */
let credential: CredentialItem | null = null;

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
  hasSecret: async (name) => secrets.has(name),
  getSecret: (name) => secrets.get(name),
  setSecret: (name, value) => secrets.set(name, value),
  removeSecret: (name) => secrets.remove(name),
};
export type * from './types';
