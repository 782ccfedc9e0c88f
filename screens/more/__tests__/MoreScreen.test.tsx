import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SETTINGS } from '@/app/settings';
import { screens, type ScreenId } from '@/app/screens';
import type { AppStore } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import { launchInTabs, openedWith } from '@/jest/tabsKit';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryLinking } from '@/platform/linking/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryProductAnalytics } from '@/platform/productAnalytics/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { MoreScreenContainer } from '../MoreScreenContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The service's device types: 2 for Android, 1 for iOS (and the browser).
const DEVICE_TYPE = Platform.OS === 'android' ? 2 : 1;
/**
 * Handed to launchInTabs; the tests below look for LOGIN by its "opened:" test id and for
 * CREDIT_CARD_ACCESS through openedWith.
 */
const PROBED: ScreenId[] = [screens.LOGIN, screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.CREDIT_CARD_ACCESS];

/**
 * Moves the fake clock 10 × 50 = 500 ms inside act. The async advance lets promise callbacks run
 * between steps, so a chain of request, answer and next request can finish; a timer longer than
 * 500 ms would need another call.
 */
async function settle() {
  await act(async () => {
    for (let index = 0; index < 10; index += 1) await jest.advanceTimersByTimeAsync(50);
  });
}

/** The five tabs with the More screen as the fifth root, already chosen. */
async function launchMore(appLanguage = 'en'): Promise<AppStore> {
  return (await launchMoreTabs(appLanguage)).store;
}

/**
 * Starts signed in, with both tokens set and a user who is not PRO, since the biometry row is
 * hidden for PRO. The id 7 returns in the deletion test's path. Tab indexes start at 0, so 4 is
 * the fifth tab.
 */
async function launchMoreTabs(appLanguage = 'en') {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 7, name: 'Ana Horvat', isProUser: false } },
    UI: { ...initialUIState, appLanguage },
  } as never);
  const { selectTab } = await launchInTabs(store, screens.MORE, MoreScreenContainer as never, PROBED);
  await selectTab(4);
  await settle();
  return { store, selectTab };
}

/**
 * Waits for the effects too, so callers can assert straight after it. A missing row makes
 * getByTestId throw, which fails the test at the press.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Keeps the order of sending and cuts each path down to its route: /api/x/users/delete/7 becomes
 * users/delete/7, and a path without /api/ loses just its leading slash.
 */
const sent = () => memoryHttp.requests.map((request) => [request.method, new URL(request.url).pathname.replace(/^.*?\/api\/[^/]*\/?|^\//, '')]);
const sentPath = (path: string) => memoryHttp.requests.filter((request) => request.url.includes(path));
/**
 * Needs both halves: the access token gone from the store and the sign-in screen really opened.
 */
const signedOut = (store: AppStore) => !store.getState().auth.accessToken && screen.queryByTestId(`opened:${screens.LOGIN}`) !== null;

describe('the language of the More tab', () => {
  it('sends Croatian as language 3, refreshes the token whatever the answer, and then speaks Croatian', async () => {
    const store = await launchMore();
    // Answers are listed in request order: 200 for the language change, 500 for the token refresh
    // that follows it. The failed refresh is swallowed by the thunk, so the new language must
    // survive it.
    memoryHttp.answer({ status: 200, body: { languageId: 3, message: 'Jezik je promijenjen' } }, { status: 500, body: { error: 'down' } });
    await press('moreLanguage');
    await act(async () => fireEvent.press(within(screen.getByTestId('moreLanguagePicker')).getByText('Hrvatski')));
    await settle();
    expect(JSON.parse(String(sentPath('owner/language')[0]?.body))).toEqual({ languageId: 3 });
    expect(sentPath('auth/refresh')).toHaveLength(1);
    expect(store.getState().UI.appLanguage).toBe('hr');
    // The thunk flips the global loader once before and once after its two requests; a skipped
    // second flip would leave this true.
    expect(store.getState().UI.loading).toBe(false);
    // The row's label must be Croatian as well, which shows that the screen was redrawn in the new
    // language and not merely given a new value.
    expect(screen.getByTestId('moreLanguage')).toHaveTextContent(/Jezik.*Hrvatski/);
  });

  it('sends nothing for the language already in use', async () => {
    await launchMore();
    await press('moreLanguage');
    // The search is limited to the picker because the row itself also shows the name of the
    // current language.
    await act(async () => fireEvent.press(within(screen.getByTestId('moreLanguagePicker')).getByText('English')));
    await settle();
    expect(memoryHttp.requests).toEqual([]);
  });
});

describe('Logout', () => {
  // Three answers, one outcome. A 404 dispatches nothing by itself, so there the tokens go only
  // through the second, local sign-out that signOutDevice makes when it still finds one in the
  // store.
  it.each<[string, ScriptedAnswer]>([
    ['answered', { status: 200, body: { message: 'Device unregistered' } }],
    ['answered 404', { status: 404, body: { error: 'Not found' } }],
    ['refused', { status: 500, body: { error: 'down' } }],
  ])('with a push token unregisters the device and ends on sign-in with the keys gone (%s)', async (_name, answer) => {
    await memoryStorage.storage.setItem('fcmToken', 'push-1');
    const store = await launchMore();
    memoryHttp.answer(answer);
    await press('moreLogout');
    const [unregister] = sentPath('devices/unregister');
    expect([unregister?.method, JSON.parse(String(unregister?.body))]).toEqual(['PUT', { deviceId: 'push-1', deviceType: DEVICE_TYPE }]);
    expect(signedOut(store)).toBe(true);
    expect(await memoryStorage.storage.getItem('fcmToken')).toBeNull();
    // Comparing the whole list also proves that the logout is tracked once, even where
    // signOutDevice dispatches the sign-out twice.
    expect(memoryProductAnalytics.recorder.of('track').map((call) => call.args)).toEqual([['app_logged_out', { category: 'mobile_app' }]]);
  });

  it('without a push token signs out on the device without a request', async () => {
    const store = await launchMore();
    await press('moreLogout');
    expect(memoryHttp.requests).toEqual([]);
    expect(signedOut(store)).toBe(true);
  });
});

describe('account deletion', () => {
  // Presses the confirm button whatever was typed, so a wrong word tests that the press has no
  // effect.
  const openAndType = async (word: string) => {
    await press('moreDeleteAccount');
    await act(async () => fireEvent.changeText(screen.getByTestId('deleteAccountInput'), word));
    await press('deleteAccountButton');
  };

  it('signs out once the service has deleted the account', async () => {
    await memoryStorage.storage.setItem('fcmToken', 'push-1');
    const store = await launchMore();
    // The first answer serves the deletion, the second the device unregistration, which may start
    // only after the account is gone; the expected order DELETE, PUT checks this.
    memoryHttp.answer({ status: 200, body: { message: 'Account deleted' } }, { status: 200, body: {} });
    await openAndType('DELETE');
    expect(sent().map(([method]) => method)).toEqual(['DELETE', 'PUT']);
    expect(sentPath('users/delete/7')).toHaveLength(1);
    expect(signedOut(store)).toBe(true);
  });

  // The 500 brings its own error text, which must be shown as it is. The 404 has an empty body and
  // reports no failure to the store, so the general message is expected instead.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', { status: 500, body: { error: 'Deletion is down' } }, 'Deletion is down'],
    ['answered 404', { status: 404, body: {} }, 'Oops! Something went wrong'],
  ])('%s, keeps the user signed in with the error shown', async (_name, answer, message) => {
    // With a push token stored, a sign-out started by mistake would show up as an unregister
    // request.
    await memoryStorage.storage.setItem('fcmToken', 'push-1');
    const store = await launchMore();
    memoryHttp.answer(answer);
    await openAndType('DELETE');
    expect(sentPath('devices/unregister')).toEqual([]);
    expect(store.getState().auth.accessToken).toBe('access');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message });
    expect(store.getState().UI.loading).toBe(false);
  });

  it('sends nothing for the word in lower case, and the dialog stays', async () => {
    await launchMore();
    await openAndType('delete');
    expect(memoryHttp.requests).toEqual([]);
    expect(screen.getByTestId('deleteAccountButton')).toBeTruthy();
    // The one setRoot belongs to the launch; a second would mean the app had moved to another
    // root.
    expect(memoryNavigation.callsOf('setRoot')).toHaveLength(1);
  });
});

describe('card biometry', () => {
  // The biometry row exists only on iOS, so the platform must be set before the launch.
  beforeEach(() => memoryDevice.set({ platform: 'ios' }));

  const storedCredential = { username: 'ana@example.com', secret: 'kept for the fingerprint', options: {} };

  it('turned on: the row turns it off, forgets the stored flag and resets the stored credential', async () => {
    // Stored before the launch because the test store is given only auth and UI: the 'Y' found in
    // the store below has to come from storage.
    await memoryStorage.storage.setItem('shouldUseBiometry', 'Y');
    memorySecureStore.state.credential = storedCredential;
    const store = await launchMore();
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('Y');
    await press('moreBiometry');
    // Turning off removes the key from storage, while the store holds 'N'.
    expect(await memoryStorage.storage.getItem('shouldUseBiometry')).toBeNull();
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('N');
    expect(memorySecureStore.state.credential).toBeNull();
    expect(screen.getByTestId('moreBiometry')).toHaveTextContent('Turn on card biometry access');
    expect(openedWith(screens.CREDIT_CARD_ACCESS)).toEqual([]);
  });

  it('turned off: the row logs the event and opens the card access screen, which turns it on', async () => {
    memorySecureStore.state.credential = storedCredential;
    const store = await launchMore();
    expect(screen.getByTestId('moreBiometry')).toHaveTextContent('Turn on card biometry access');
    await press('moreBiometry');
    expect(memoryAnalytics.events()).toEqual([{ name: 'biometry_turned_on', params: { isAndroid: false } }]);
    expect(openedWith(screens.CREDIT_CARD_ACCESS)).toEqual([{ isScreenStartedFromSettings: true }]);
    // Opening the card screen must not turn biometry on yet: the flag stays 'N' and the credential
    // is still the very same object.
    expect(store.getState().creditCardAccess.shouldUseBiometry).toBe('N');
    expect(memorySecureStore.state.credential).toBe(storedCredential);
  });
});

describe("what's new from the More tab", () => {
  // The box says "show" while the stored flag says "do not show", so the two are opposite. With
  // nothing stored the box starts ticked, and the first press unticks it and writes 'Y'; with 'Y'
  // stored it starts unticked and the second press writes 'Y' again.
  it.each<[string, string | null, boolean, string[]]>([
    ['shown after updates', null, true, ['Y', '']],
    ['opted out before', 'Y', false, ['', 'Y']],
  ])('%s: the box starts ticked %p and each press writes the flag', async (_name, stored, ticked, writes) => {
    if (stored !== null) await memoryStorage.storage.setItem('doNotShowWhatsNewOnUpdate', stored);
    await launchMore();
    await press('moreWhatsNew');
    const box = screen.getByTestId('whatsNewOptOut');
    expect(box).toHaveAccessibleName("Show what's new after app updates");
    // Reads whichever of the two props the rendered box carries, as native and browser builds
    // express the checked state differently.
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(ticked);
    const written: (string | null)[] = [];
    for (let times = 0; times < writes.length; times += 1) {
      await press('whatsNewOptOut');
      written.push(await memoryStorage.storage.getItem('doNotShowWhatsNewOnUpdate'));
    }
    expect(written).toEqual(writes);
  });

  it('a write that fails is ignored: the box still flips', async () => {
    await launchMore();
    await press('moreWhatsNew');
    // Set after the launch and the opening of the dialog, so that the failure hits the write made
    // by the press. The box began ticked, hence false below.
    memoryStorage.failWith('writes');
    await press('whatsNewOptOut');
    const box = screen.getByTestId('whatsNewOptOut');
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(false);
  });
});

describe('Help', () => {
  it.each<[string, string, string]>([
    ['English', 'en', '/hr/collections/2159747-mobile-app'],
    ['Croatian', 'hr', '/hr/collections/2159733-mobilna-aplikacija'],
  ])('in %s opens the help centre and logs the event', async (_name, language, path) => {
    await launchMore(language);
    await press('moreHelp');
    // Trailing slashes are cut from the base address because each path starts with its own.
    expect(memoryLinking.opened).toEqual([SETTINGS.HELP_URL.replace(/\/+$/, '') + path]);
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual(['help_opened_in_browser']);
  });

  // A "no" and a thrown error must end alike: nothing opened and the same notification. The event
  // is still logged, so it counts presses, not pages opened.
  it.each<[string, () => void]>([
    ['the address cannot be opened', () => memoryLinking.answerCanOpen(false)],
    [
      'the question fails',
      () =>
        memoryLinking.answerCanOpen(() => {
          throw new Error('no browser');
        }),
    ],
  ])('%s: "Error opening help page", an error that hides by itself', async (_name, arrange) => {
    const store = await launchMore();
    arrange();
    await press('moreHelp');
    expect(memoryLinking.opened).toEqual([]);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, isDismissible: false, message: 'Error opening help page' });
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual(['help_opened_in_browser']);
  });
});

describe('another tab selected', () => {
  it('draws nothing, an open dialog included, and shows the dialog again when the tab returns', async () => {
    const { selectTab } = await launchMoreTabs();
    await press('moreWhatsNew');
    expect(screen.getByTestId('whatsNewOptOut')).toBeTruthy();

    await selectTab(0);
    await settle();
    expect(screen.queryByTestId('moreScreen')).toBeNull();
    expect(screen.queryByTestId('whatsNewModal')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();

    await selectTab(4);
    await settle();
    expect(screen.getByTestId('moreScreen')).toBeTruthy();
    // Nothing was pressed since the return, so the dialog's open state must have outlived the time
    // when the tab drew nothing.
    expect(screen.getByTestId('whatsNewOptOut')).toBeTruthy();
  });
});
