import type { BiometryType, CredentialItem, CredentialOptions, SecureCredentialStore, SecretEntryName } from './types';

export function createMemorySecureStore() {
  const state = {
    biometryType: null as BiometryType | null,
    credential: null as (CredentialItem & { options: CredentialOptions }) | null,
    secrets: new Map<SecretEntryName, string>(),
    /** Operations that fail (resolve false or null) until reset. */
    failing: new Set<keyof SecureCredentialStore>(),
    /** The user cancels the biometric prompt. */
    cancelPrompt: false,
    calls: [] as { op: keyof SecureCredentialStore; args: unknown[] }[],
  };
  const fails = (op: keyof SecureCredentialStore, args: unknown[]) => {
    state.calls.push({ op, args });
    return state.failing.has(op);
  };

  const store = {
    async getSupportedBiometryType() {
      return fails('getSupportedBiometryType', []) ? null : state.biometryType;
    },
    async setCredential(username, secret, options = {}) {
      if (fails('setCredential', [username, options])) return false;
      state.credential = { username, secret, options };
      return true;
    },
    async getCredential(options = {}) {
      if (fails('getCredential', [options]) || state.cancelPrompt || !state.credential) return null;
      return { username: state.credential.username, secret: state.credential.secret };
    },
    async resetCredential() {
      if (fails('resetCredential', [])) return false;
      state.credential = null;
      return true;
    },
    async hasSecret(name) {
      return fails('hasSecret', [name]) ? false : state.secrets.has(name);
    },
    async getSecret(name) {
      return fails('getSecret', [name]) ? null : (state.secrets.get(name) ?? null);
    },
    async setSecret(name, value) {
      if (fails('setSecret', [name])) return false;
      state.secrets.set(name, value);
      return true;
    },
    async removeSecret(name) {
      if (fails('removeSecret', [name])) return false;
      state.secrets.delete(name);
      return true;
    },
  } satisfies SecureCredentialStore;

  return {
    store,
    state,
    reset() {
      state.biometryType = null;
      state.credential = null;
      state.secrets.clear();
      state.failing.clear();
      state.cancelPrompt = false;
      state.calls.length = 0;
    },
  };
}

export const memorySecureStore = createMemorySecureStore();
export const secureStore: SecureCredentialStore = memorySecureStore.store;
export type * from './types';
