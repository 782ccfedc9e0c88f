/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { createWebSecrets, SEALED_PREFIX, secretStorageKey, type WebSecretsEnvironment } from './webSecrets';

const nodeCrypto = webcrypto as unknown as Crypto;
const KEY = secretStorageKey('tokens');
/**
 * The values hold recognizable pieces, so a test can search the stored text for them.
 */
const RECORD = JSON.stringify({
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5In0.c2ln',
  refreshToken: 'refresh-demo2026',
});

/**
 * Exposes the backing map beside the storage object, letting tests inspect or damage the raw text
 * without going through the code under test.
 */
function fakeStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    data,
    storage: {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, String(value)),
      removeItem: (key: string) => void data.delete(key),
    } as unknown as Storage,
  };
}

type Handlers = { onsuccess?: () => void; onerror?: () => void; result?: unknown; error?: unknown };

/**
 * Just enough IndexedDB for one object store: requests answer on a later turn, and transactions run one
 * after another, each completing once it has no request left (as transactions over one store do).
 */
function fakeIndexedDB(options: { refuseOpen?: boolean } = {}) {
  // Lives outside any single open, so a key stored by one page is still there for the next.
  const stores = new Map<string, Map<IDBValidKey, unknown>>();
  const later = (step: () => void) => setTimeout(step, 0);
  let previous = Promise.resolve();
  const database = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction(name: string) {
      const transaction: Handlers & { oncomplete?: () => void; onabort?: () => void; objectStore?: unknown } = {};
      // Each transaction waits for the one before it: it takes the current tail of the chain, then
      // puts its own promise there, which `finish` resolves. A transaction must therefore make at
      // least one request, or those behind it would wait forever.
      const turn = previous;
      let finish = () => undefined as void;
      previous = new Promise<void>((resolve) => (finish = resolve));
      let pending = 0;
      const operation = (run: () => unknown) => {
        pending += 1;
        const request: Handlers = {};
        // The delay also gives the caller time to set its handlers on the request returned below.
        void turn.then(() =>
          later(() => {
            try {
              request.result = run();
              request.onsuccess?.();
            } catch (error) {
              // A failed request aborts the transaction. The pending count is not lowered, so
              // completion cannot follow, while `finish` still lets the next transaction start.
              request.error = error;
              request.onerror?.();
              transaction.error = error;
              transaction.onabort?.();
              finish();
              return;
            }
            // Lowered only after the success handler has run, since that handler may add a
            // request. A `get` that leads to an `add` goes from 1 to 2, back to 1, then to 0 once
            // the `add` is done, and only then does the transaction complete.
            pending -= 1;
            if (pending === 0) {
              later(() => {
                transaction.oncomplete?.();
                finish();
              });
            }
          }),
        );
        return request;
      };
      const data = stores.get(name)!;
      transaction.objectStore = () => ({
        get: (key: IDBValidKey) => operation(() => data.get(key)),
        add: (value: unknown, key: IDBValidKey) =>
          operation(() => {
            // Like the real `add`, refuses a key that exists instead of overwriting it, so a lost
            // race between two pages would show as an error.
            if (data.has(key)) throw new Error('ConstraintError');
            data.set(key, value);
          }),
      });
      return transaction;
    },
  };
  const factory = {
    open() {
      const request: Handlers & { onupgradeneeded?: () => void } = {};
      later(() => {
        if (options.refuseOpen) {
          request.error = new Error('denied');
          request.onerror?.();
          return;
        }
        request.result = database;
        // Only the first open finds no stores and triggers the upgrade; later opens must keep the
        // existing key.
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { factory: factory as unknown as IDBFactory, stores };
}

/**
 * One browser profile: every `open()` builds a new secrets object over the same storage and
 * database. That stands for a reload or a second tab, because nothing held in memory by one
 * instance reaches another.
 */
function browser(entries?: Record<string, string>) {
  const local = fakeStorage(entries);
  const idb = fakeIndexedDB();
  const environment: WebSecretsEnvironment = { storage: () => local.storage, webCrypto: nodeCrypto, indexedDB: idb.factory };
  return { local, idb, environment, open: () => createWebSecrets(environment) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Background work on a loaded machine can take longer than one short pause. */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  // Running out of time ends the wait without an error, so the caller has to assert the condition
  // itself afterwards.
  while (!condition() && Date.now() - started < timeoutMs) await settle();
}

it('keeps only a sealed text under the session key, which a reloaded page opens', async () => {
  const page = browser();
  expect(await page.open().set('tokens', RECORD)).toBe(true);
  const stored = page.local.data.get(KEY)!;
  expect(stored.startsWith(SEALED_PREFIX)).toBe(true);
  expect(stored).not.toMatch(/eyJ|demo2026|accessToken/);
  const reloaded = page.open();
  expect(reloaded.has('tokens')).toBe(true);
  await expect(reloaded.get('tokens')).resolves.toBe(RECORD);
});

it('makes an AES-GCM key that cannot be exported', async () => {
  const page = browser();
  await page.open().set('tokens', RECORD);
  const [key] = [...page.idb.stores.values()][0].values() as Iterable<CryptoKey>;
  expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  await expect(nodeCrypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

it('opens a stored text once and answers later reads from memory', async () => {
  const page = browser();
  await page.open().set('tokens', RECORD);
  // Spied on after the write and restored at the end, because all tests share this one crypto
  // object.
  const decrypt = jest.spyOn(nodeCrypto.subtle, 'decrypt');
  const reloaded = page.open();
  // The two reads overlap, so the second has to join the decryption already under way rather than
  // start its own.
  await Promise.all([reloaded.get('tokens'), reloaded.get('tokens')]);
  await reloaded.get('tokens');
  expect(decrypt).toHaveBeenCalledTimes(1);
  decrypt.mockRestore();
});

it('answers a plain record at once and stores it again sealed', async () => {
  const page = browser({ [KEY]: RECORD });
  const secrets = page.open();
  await expect(secrets.get('tokens')).resolves.toBe(RECORD);
  // The read resolves before the sealed text is written, hence the polling.
  await until(() => page.local.data.get(KEY)?.startsWith(SEALED_PREFIX) === true);
  expect(page.local.data.get(KEY)?.startsWith(SEALED_PREFIX)).toBe(true);
  await expect(page.open().get('tokens')).resolves.toBe(RECORD);
});

it('does not let the background sealing of a plain record bring back a removed session', async () => {
  const page = browser({ [KEY]: RECORD });
  const secrets = page.open();
  await secrets.get('tokens');
  await secrets.remove('tokens');
  // Leaves time for a late background write, which would put the entry back after the removal.
  await settle();
  expect(page.local.data.has(KEY)).toBe(false);
});

it.each<[string, Partial<WebSecretsEnvironment>]>([
  ['no WebCrypto', { webCrypto: undefined }],
  ['WebCrypto without subtle (an insecure origin)', { webCrypto: { getRandomValues: nodeCrypto.getRandomValues } as Crypto }],
  ['no IndexedDB', { indexedDB: undefined }],
  ['an IndexedDB that refuses to open', { indexedDB: fakeIndexedDB({ refuseOpen: true }).factory }],
])('with %s the session lives in memory only, never in clear', async (_name, missing) => {
  const page = browser({ [KEY]: RECORD });
  // An explicit `undefined` in the spread replaces the working part, so each row takes away
  // exactly one capability.
  const secrets = createWebSecrets({ ...page.environment, ...missing });
  await expect(secrets.get('tokens')).resolves.toBe(RECORD);
  await settle();
  // The plain record that was there at the start must be gone too, not merely left unused.
  expect(page.local.data.has(KEY)).toBe(false);
  // The added space makes this value differ from the seeded one, so the later read proves that the
  // write took effect.
  expect(await secrets.set('tokens', `${RECORD} `)).toBe(true);
  expect(page.local.data.has(KEY)).toBe(false);
  await expect(secrets.get('tokens')).resolves.toBe(`${RECORD} `);
  expect(secrets.has('tokens')).toBe(true);
  await secrets.remove('tokens');
  await expect(secrets.get('tokens')).resolves.toBeNull();
});

// Damage is done after a good write and read back by a new instance, which has no remembered value
// to fall back on. Clearing the stores empties them but keeps them in place, and the altered text
// swaps its last character for a different one: 'A' becomes 'B', anything else becomes 'A'.
it.each<[string, (page: ReturnType<typeof browser>) => void]>([
  ['the key is gone (site data partly cleared)', (page) => page.idb.stores.forEach((store) => store.clear())],
  ['the text was altered', (page) => page.local.data.set(KEY, page.local.data.get(KEY)!.replace(/.$/, (last) => (last === 'A' ? 'B' : 'A')))],
  ['the text is not base64', (page) => page.local.data.set(KEY, `${SEALED_PREFIX}%%%`)],
])('a sealed text that cannot be opened reads as no session: %s', async (_name, damage) => {
  const page = browser();
  await page.open().set('tokens', RECORD);
  damage(page);
  await expect(page.open().get('tokens')).resolves.toBeNull();
});

it.each<[string, (secrets: ReturnType<typeof createWebSecrets>) => Promise<unknown>[], string | null]>([
  ['two writes', (secrets) => [secrets.set('tokens', 'first'), secrets.set('tokens', 'second')], 'second'],
  ['a write, then a removal', (secrets) => [secrets.set('tokens', 'first'), secrets.remove('tokens')], null],
])('%s started together leave the last one stored', async (_name, steps, expected) => {
  const page = browser();
  const secrets = page.open();
  // Both steps start before either is awaited, and the read below is made while they may still be
  // running.
  const started = steps(secrets);
  await expect(secrets.get('tokens')).resolves.toBe(expected);
  await Promise.all(started);
  await settle();
  // A fresh instance shows what really reached the storage, not what the first one remembers.
  await expect(page.open().get('tokens')).resolves.toBe(expected);
});

it('lets two tabs that start at once share one key, and sees what the other tab stored', async () => {
  const page = browser();
  const first = page.open();
  const second = page.open();
  // Neither tab finds a key at first. If each kept its own, the text sealed by one could not be
  // opened by the other.
  await Promise.all([first.set('tokens', 'from the first'), second.set('tokens', 'from the second')]);
  const last = await page.open().get('tokens');
  // Either write may land last; what matters is that all instances agree on it.
  expect(last).toMatch(/^from the/);
  await expect(first.get('tokens')).resolves.toBe(last);
  await expect(second.get('tokens')).resolves.toBe(last);
  await first.set('tokens', 'renewed');
  // The second tab has already read an older value, so a remembered answer must give way once the
  // stored text changes.
  await expect(second.get('tokens')).resolves.toBe('renewed');
});
