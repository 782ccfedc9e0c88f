import { createKeyVault, type KeyVault } from './keyVault';
import type { SecretEntryName } from './types';

/** Marks a sealed entry: version 1 is AES-GCM, base64 of a 12-byte IV followed by the ciphertext. */
export const SEALED_PREFIX = 'sealed1:';
const IV_BYTES = 12;

export const secretStorageKey = (name: string) => `pelmora.secret.${name}`;

export interface WebSecretsEnvironment {
  storage: () => Storage | undefined;
  /** Absent, or without `subtle` (a page not served over a secure origin): entries stay in memory. */
  webCrypto?: Crypto;
  indexedDB?: IDBFactory;
}

export interface WebSecrets {
  has(name: SecretEntryName): boolean;
  get(name: SecretEntryName): Promise<string | null>;
  set(name: SecretEntryName, value: string): Promise<boolean>;
  remove(name: SecretEntryName): Promise<boolean>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The session entry of the browser build. Local storage holds only its ciphertext, under the same key
 * as before, so whether a session exists is still known at once; the key that opens it lives in IndexedDB
 * and cannot be exported. That guards the stored copy (a profile copied off the disk, a shared machine),
 * not the running page: a script on the same origin can still ask the browser to decrypt with the key.
 * Where WebCrypto or IndexedDB is missing, the entry lives in the page's memory only, never in clear.
 */
export function createWebSecrets(environment: WebSecretsEnvironment): WebSecrets {
  const { storage, webCrypto } = environment;
  const subtle = webCrypto?.subtle;
  const vault: KeyVault | null = subtle && environment.indexedDB ? createKeyVault(environment.indexedDB, subtle) : null;
  let sealing = vault !== null;
  /** The entries of a page that cannot seal them. */
  const memory = new Map<SecretEntryName, string>();
  /** The last sealed text read or written per entry, and what it opens to: each text is decrypted once. */
  const opened = new Map<SecretEntryName, { sealed: string; plain: Promise<string | null> }>();
  /** Values being sealed, readable before their write lands. */
  const writing = new Map<SecretEntryName, string>();
  const generations = new Map<SecretEntryName, number>();

  const read = (name: SecretEntryName): string | null => {
    try {
      return storage()?.getItem(secretStorageKey(name)) ?? null;
    } catch {
      return null;
    }
  };
  const erase = (name: SecretEntryName): boolean => {
    try {
      storage()?.removeItem(secretStorageKey(name));
      return true;
    } catch {
      return false;
    }
  };
  const nextGeneration = (name: SecretEntryName) => {
    const generation = (generations.get(name) ?? 0) + 1;
    generations.set(name, generation);
    return generation;
  };

  // The entry's storage key is bound into the ciphertext, so a sealed text moved to another entry fails to open.
  const context = (name: SecretEntryName) => new TextEncoder().encode(secretStorageKey(name));

  async function seal(name: SecretEntryName, value: string): Promise<string> {
    const key = await vault!.key(true);
    const iv = webCrypto!.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: context(name) },
      key!,
      new TextEncoder().encode(value),
    );
    const joined = new Uint8Array(IV_BYTES + data.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(data), IV_BYTES);
    return SEALED_PREFIX + toBase64(joined);
  }

  async function unseal(name: SecretEntryName, sealed: string): Promise<string | null> {
    try {
      const key = await vault!.key(false);
      if (!key) return null;
      const bytes = fromBase64(sealed.slice(SEALED_PREFIX.length));
      const plain = await subtle!.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: context(name) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A lost key (site data partly cleared) or an altered text: no session, the user signs in again.
      return null;
    }
  }

  /** From here on this page keeps its entries in memory: sealing is not possible. */
  function keepInMemory(name: SecretEntryName, value: string) {
    sealing = false;
    memory.set(name, value);
    opened.delete(name);
    erase(name);
  }

  /**
   * Seals a value and stores it, unless a later write or removal came first. With `replacing`, only
   * while the stored text is still that one (a plain record being sealed in the background).
   */
  async function store(name: SecretEntryName, value: string, replacing?: string): Promise<boolean> {
    const generation = nextGeneration(name);
    const current = () => generations.get(name) === generation && (replacing === undefined || read(name) === replacing);
    if (replacing === undefined) writing.set(name, value);
    try {
      if (!sealing) {
        keepInMemory(name, value);
        return true;
      }
      let sealed: string;
      try {
        sealed = await seal(name, value);
      } catch {
        if (current()) keepInMemory(name, value);
        return true;
      }
      if (!current()) return true;
      try {
        storage()?.setItem(secretStorageKey(name), sealed);
      } catch {
        return false;
      }
      opened.set(name, { sealed, plain: Promise.resolve(value) });
      return true;
    } finally {
      if (generations.get(name) === generation) writing.delete(name);
    }
  }

  return {
    has(name) {
      return writing.has(name) || memory.has(name) || read(name) !== null;
    },

    async get(name) {
      const inFlight = writing.get(name);
      if (inFlight !== undefined) return inFlight;
      const stored = read(name);
      if (stored !== null && !stored.startsWith(SEALED_PREFIX)) {
        // A plain record (an earlier build, or a seeded test profile): used as it is, and sealed for next time.
        if (sealing) void store(name, stored, stored);
        else keepInMemory(name, stored);
        return stored;
      }
      if (!sealing) return memory.get(name) ?? null;
      if (stored === null) return null;
      let entry = opened.get(name);
      if (!entry || entry.sealed !== stored) {
        entry = { sealed: stored, plain: unseal(name, stored) };
        opened.set(name, entry);
      }
      return entry.plain;
    },

    set: (name, value) => store(name, value),

    async remove(name) {
      nextGeneration(name);
      writing.delete(name);
      memory.delete(name);
      opened.delete(name);
      return erase(name);
    },
  };
}
