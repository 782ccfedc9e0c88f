import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screens, type ScreenId } from '@/app/screens';
import type { AppStore } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialUIState } from '@/app/store/reducers/ui';
import { createTestStore } from '@/app/store/testing';
import { launchInTabs } from '@/jest/tabsKit';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryProductAnalytics } from '@/platform/productAnalytics/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { MoreScreenContainer } from '../MoreScreenContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The service's device types: 2 for Android, 1 for iOS (and the browser).
const DEVICE_TYPE = Platform.OS === 'android' ? 2 : 1;
const PROBED: ScreenId[] = [screens.LOGIN, screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS];

async function settle() {
  await act(async () => {
    for (let index = 0; index < 10; index += 1) await jest.advanceTimersByTimeAsync(50);
  });
}

/** The five tabs with the More screen as the fifth root, already chosen. */
async function launchMore(): Promise<AppStore> {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 7, name: 'Ana Horvat', isProUser: false } },
    UI: { ...initialUIState, appLanguage: 'en' },
  } as never);
  const { selectTab } = await launchInTabs(store, screens.MORE, MoreScreenContainer as never, PROBED);
  await selectTab(4);
  await settle();
  return store;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const sent = () => memoryHttp.requests.map((request) => [request.method, new URL(request.url).pathname.replace(/^.*?\/api\/[^/]*\/?|^\//, '')]);
const sentPath = (path: string) => memoryHttp.requests.filter((request) => request.url.includes(path));
const signedOut = (store: AppStore) => !store.getState().auth.accessToken && screen.queryByTestId(`opened:${screens.LOGIN}`) !== null;

describe('the language of the More tab', () => {
  it('sends Croatian as language 3, refreshes the token whatever the answer, and then speaks Croatian', async () => {
    const store = await launchMore();
    memoryHttp.answer({ status: 200, body: { languageId: 3, message: 'Jezik je promijenjen' } }, { status: 500, body: { error: 'down' } });
    await press('moreLanguage');
    await act(async () => fireEvent.press(within(screen.getByTestId('moreLanguagePicker')).getByText('Hrvatski')));
    await settle();
    expect(JSON.parse(String(sentPath('owner/language')[0]?.body))).toEqual({ languageId: 3 });
    expect(sentPath('auth/refresh')).toHaveLength(1);
    expect(store.getState().UI.appLanguage).toBe('hr');
    expect(store.getState().UI.loading).toBe(false);
    expect(screen.getByTestId('moreLanguage')).toHaveTextContent(/Jezik.*Hrvatski/);
  });

  it('sends nothing for the language already in use', async () => {
    await launchMore();
    await press('moreLanguage');
    await act(async () => fireEvent.press(within(screen.getByTestId('moreLanguagePicker')).getByText('English')));
    await settle();
    expect(memoryHttp.requests).toEqual([]);
  });
});

describe('Logout', () => {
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
  const openAndType = async (word: string) => {
    await press('moreDeleteAccount');
    await act(async () => fireEvent.changeText(screen.getByTestId('deleteAccountInput'), word));
    await press('deleteAccountButton');
  };

  it('signs out once the service has deleted the account', async () => {
    await memoryStorage.storage.setItem('fcmToken', 'push-1');
    const store = await launchMore();
    memoryHttp.answer({ status: 200, body: { message: 'Account deleted' } }, { status: 200, body: {} });
    await openAndType('DELETE');
    expect(sent().map(([method]) => method)).toEqual(['DELETE', 'PUT']);
    expect(sentPath('users/delete/7')).toHaveLength(1);
    expect(signedOut(store)).toBe(true);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['refused', { status: 500, body: { error: 'Deletion is down' } }, 'Deletion is down'],
    ['answered 404', { status: 404, body: {} }, 'Oops! Something went wrong'],
  ])('%s, keeps the user signed in with the error shown', async (_name, answer, message) => {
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
    expect(memoryNavigation.callsOf('setRoot')).toHaveLength(1);
  });
});
