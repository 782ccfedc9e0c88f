/*
 * Launches the app with a session already in local storage and checks how it meets a refusal by
 * the service. An expired access token (401) has to be renewed and the refused request repeated; a
 * revoked session (403) has to end at sign-in with its keys wiped. Both outcomes are read from the
 * page's storage, the first also from the service's request log.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import { mintSession, setUpHarness, storedSession as sessionInPage, TOKENS_KEY } from './harness';

const harness = setUpHarness();

async function storedSession(accessTokenSeconds?: number) {
  const { minted, record } = await mintSession(harness, accessTokenSeconds);
  return {
    minted,
    storage: {
      isOnboardingSeen: 'Y',
      listViewSettings: JSON.stringify({ reservationColor: 'Unit color', cardStyle: 'comfort' }),
      selectedProperties: JSON.stringify([{ id: 101, name: 'x' }]),
      [TOKENS_KEY]: record,
    },
  };
}

const requests = async () =>
  (await harness.control('GET', 'requests')) as { method: string; path: string; headers: Record<string, string> }[];

test('a stored session whose access token has expired opens the tabs and renews the token on the first 401', async () => {
  await harness.control('DELETE', 'requests');
  // A lifetime of -60 seconds puts the access token a minute past its expiry at launch.
  const { minted, storage } = await storedSession(-60);
  const { page, errors } = await harness.open({ storage });
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').waitFor();
  // null covers both no session and an unchanged token, so the poll below goes on until a
  // different access token is stored.
  const renewed = async () => {
    const stored = await sessionInPage(page);
    return stored && stored.accessToken !== minted.accessToken ? stored : null;
  };
  let stored = await renewed();
  for (let waited = 0; !stored && waited < 5000; waited += 50) {
    await page.waitForTimeout(50);
    stored = await renewed();
  }
  assert.ok(stored, 'the renewed session is stored');
  assert.equal(stored.refreshToken, minted.refreshToken, 'the refresh token stays');
  assert.ok(Number(stored.accessTokenExpirationTimestamp) > Date.now() / 1000, 'the new expiry lies ahead');
  const seen = await requests();
  const refresh = seen.filter((request) => request.path === 'auth/refresh');
  assert.ok(refresh.length >= 1, 'the token was renewed');
  assert.equal(refresh[0].headers['x-mobile-auth-refresh'], minted.refreshToken);
  const properties = seen.filter((request) => request.path === 'properties');
  // Two at least: the one refused with 401 and its repeat.
  assert.ok(properties.length >= 2, 'the refused request was repeated');
  assert.ok(properties.at(-1)?.headers['x-mobile-auth'].startsWith('Bearer'));
  assert.deepEqual(errors, []);
});

test('a session the service has revoked (403) returns to sign-in with the session keys gone', async () => {
  const { storage } = await storedSession();
  // Revoked after minting and before launch, so the stored session is already refused when the app
  // first uses it.
  await harness.control('POST', 'sessions/revoke');
  const { page } = await harness.open({ storage });
  await page.getByTestId('loginEmailInput').waitFor();
  const left = await page.evaluate(() => Object.keys(localStorage).sort());
  for (const key of ['pelmora.secret.tokens', 'selectedProperties', 'appLanguage', 'showWelcome', 'calendarSettings', 'fcmToken']) {
    assert.ok(!left.includes(key), `${key} was removed`);
  }
  // Both keys were seeded, so finding them shows that sign-out removes chosen keys and does not
  // clear the whole storage.
  assert.ok(left.includes('isOnboardingSeen'), 'the onboarding flag stays');
  assert.ok(left.includes('listViewSettings'), 'the list settings stay');
});
