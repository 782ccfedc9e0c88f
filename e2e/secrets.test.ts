import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGIN } from '../standin/demo/users';
import { mintSession, QUIET_START, setUpHarness, storedSession, TOKENS_KEY } from './harness';

const harness = setUpHarness({ resetEachTest: true });

/** Every key and value the page keeps in local storage, session storage and IndexedDB, as one text. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const store = database.transaction(storeName).objectStore(storeName);
          const reading = store.getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(name, storeName, JSON.stringify(rows));
      }
      database.close();
    }
    return texts.join('\n');
  });
}

// The start of any JSON web token's header; the sealed record's base64 of random bytes holds any shorter run by chance.
const TOKEN_HEADER = 'eyJhbGci';

function assertHoldsNone(stored: string, secrets: string[]) {
  for (const secret of [TOKEN_HEADER, DEMO_LOGIN.password, ...secrets]) {
    assert.ok(!stored.includes(secret), `the page keeps ${secret.slice(0, 12)}... in clear`);
  }
}

const onDashboard = (page: Page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();

test('a session made by signing in is stored sealed, and a reload opens it on the dashboard', async () => {
  const { page, errors } = await harness.open({ storage: QUIET_START });
  await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/sign-in'));
  await page.getByTestId('loginSignInButton').click();
  const tokens = (await (await answer).json()) as { accessToken: string; refreshToken: string; intercomIdentityVerification: string };
  await onDashboard(page);

  const issued = [tokens.accessToken, tokens.refreshToken, tokens.intercomIdentityVerification];
  assertHoldsNone(await everythingStored(page), issued);
  assert.ok((await page.evaluate((key) => localStorage.getItem(key), TOKENS_KEY))?.startsWith('sealed1:'));
  assert.equal((await storedSession(page))?.accessToken, tokens.accessToken, 'a script of the same origin can open it');

  await page.reload();
  await onDashboard(page);
  assertHoldsNone(await everythingStored(page), issued);
  assert.deepEqual(errors, []);
});

test('a plain session left in local storage is used, then stored again sealed', async () => {
  const { minted, record } = await mintSession(harness);
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await onDashboard(page);
  await page.waitForFunction((key) => localStorage.getItem(key)?.startsWith('sealed1:'), TOKENS_KEY);
  assertHoldsNone(await everythingStored(page), [minted.accessToken, minted.refreshToken]);
  assert.equal((await storedSession(page))?.refreshToken, minted.refreshToken);

  await page.reload();
  await onDashboard(page);
  assert.deepEqual(errors, []);
});
