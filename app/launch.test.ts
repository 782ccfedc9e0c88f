/*
 * Runs the launch routing against in-memory storage, secrets, navigation and analytics, and checks
 * which root it opens. A test puts flags and a token record in place, launches with a new store
 * and reads the recorded setRoot calls. Other checks cover the session data in the store, the
 * start-up event and the handling of an unreadable record.
 */
import { createTestStore } from '@/app/store/testing';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { routeLaunch } from './launch';
import { screens } from './screens';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A token of three parts whose claims carry an expiry of 1000, which as seconds since 1970 is long
 * past.
 */
const accessToken = (user: Record<string, unknown>, identity = { id: 9, name: 'Claim Name' }) =>
  `${encode({ alg: 'HS256' })}.${encode({ exp: 1000, identity, user })}.c2ln`;

/**
 * The record disagrees with its own token on purpose: timestamp 1 against 1000, and 'Stale Name'
 * against 'Claim Name'. That shows which source the launch uses. A call without an identity passes
 * undefined on, so accessToken falls back to its default.
 */
function storeTokens(user: Record<string, unknown>, identity?: Record<string, unknown>) {
  const record = {
    accessToken: accessToken(user, identity as never),
    refreshToken: 'refresh',
    intercomIdentityVerification: 'hash',
    accessTokenExpirationTimestamp: 1,
    identity: { id: 9, name: 'Stale Name' },
  };
  memorySecureStore.state.secrets.set('tokens', JSON.stringify(record));
  return record;
}

/**
 * Reduces each recorded root to names: one screen name for a single stack, a list with the first
 * screen of each tab for the tabs.
 */
const roots = () =>
  memoryNavigation.callsOf('setRoot').map(([root]) =>
    'stack' in root ? root.stack.children[0].name : root.bottomTabs.tabs.map((tab) => tab.stack.children[0].name),
  );

async function launch() {
  const store = createTestStore();
  await routeLaunch(store);
  // The tabs are built without anyone waiting: let their icon images resolve.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

// The first row stores tokens as well, which shows that the onboarding flag is decided before the
// session is considered.
it.each<[string, Record<string, string>, boolean, string]>([
  ['no onboarding flag, even with stored tokens', {}, true, screens.ONBOARDING],
  ['onboarding seen, no tokens', { isOnboardingSeen: 'Y' }, false, screens.LOGIN],
])('%s: %s', async (_name, keys, withTokens, expected) => {
  memoryStorage.reset(keys);
  if (withTokens) storeTokens({ email: 'a@b.hr' });
  await launch();
  expect(roots()).toEqual([expected]);
});

// The welcome needs the claim to be true and no stored 'N'. The last row shows that a stored 'Y'
// does not stand in for a missing claim.
it.each<[string, unknown, string | undefined, 'welcome' | 'tabs']>([
  ['claim true, stored flag absent', true, undefined, 'welcome'],
  ['claim true, stored flag "N"', true, 'N', 'tabs'],
  ['claim false', false, undefined, 'tabs'],
  ['claim absent', undefined, 'Y', 'tabs'],
])('stored session with %s opens the %s', async (_name, claim, stored, expected) => {
  // The flag is added just when the row has one, so an absent key is tested as absent and not as
  // an undefined value.
  memoryStorage.reset({ isOnboardingSeen: 'Y', ...(stored ? { showWelcome: stored } : {}) });
  storeTokens({ email: 'a@b.hr', showWelcome: claim });
  await launch();
  const [root] = roots();
  if (expected === 'welcome') expect(root).toBe(screens.GO_TO_DASHBOARD);
  else expect(root).toEqual([screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.MORE]);
});

it('puts the access token claims into the store, not the stored copies, and does not look at the expiry', async () => {
  memoryStorage.reset({ isOnboardingSeen: 'Y' });
  storeTokens({ email: 'a@b.hr' }, { id: 9, name: 'Claim Name' });
  const store = await launch();
  expect(store.getState().auth).toMatchObject({
    refreshToken: 'refresh',
    intercomToken: 'hash',
    accessTokenExpirationTimestamp: 1000,
    identity: { id: 9, name: 'Claim Name' },
  });
  // Five tabs open although the expiry has passed, so an old access token does not send the user
  // to sign-in at launch.
  expect(roots()[0]).toHaveLength(5);
});

it('logs the start-up event beside the tabs, and not for staff accounts', async () => {
  memoryStorage.reset({ isOnboardingSeen: 'Y' });
  storeTokens({ email: 'ana@hotel.hr', totalUnits: 3, isProUser: true, isOwner: true });
  await launch();
  // The full event list is compared, so a second event or a repeated one would fail. Three units
  // fall in the first bucket.
  expect(memoryAnalytics.events()).toEqual([
    { name: 'start_app_user_type_units', params: expect.objectContaining({ typeOfUser: 'PRO_OWNER', usersByUnits: '1-5 units' }) },
  ]);
});

it('a stored record that cannot be read leads to sign-in and is removed', async () => {
  memoryStorage.reset({ isOnboardingSeen: 'Y' });
  memorySecureStore.state.secrets.set('tokens', '{not json');
  await launch();
  expect(roots()).toEqual([screens.LOGIN]);
  // With the record gone, the next launch starts from a plain signed-out state and does not meet
  // the same unreadable text again.
  expect(memorySecureStore.state.secrets.has('tokens')).toBe(false);
});

it('the dashboard of the tabs starts without the demo-property welcome', async () => {
  memoryStorage.reset({ isOnboardingSeen: 'Y' });
  storeTokens({ email: 'a@b.hr' });
  await launch();
  const [[root]] = memoryNavigation.callsOf('setRoot');
  // The check for bottomTabs narrows the type and also guards the test: a single-stack root gives
  // false, which does not equal the expected props.
  expect('bottomTabs' in root && root.bottomTabs.tabs[0].stack.children[0].passProps).toEqual({ showDemoObjectModal: false });
});
