/*
 * Drives the welcome screen against a test store, with HTTP, navigation, storage, reachability and
 * the web view held in memory. A test scripts the service's answer, opens the screen with a
 * session already in the store and presses a button. It then checks what was sent, stored and
 * shown, and which root or stack the navigation ended on. The scripted answer has to be in place
 * before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { showGlobalNotification, signInSucces } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memoryStorage } from '@/platform/storage/memory';
import { memoryWebView } from '@/platform/webview/memory';

import { answer, openScreen, requestPaths, roots, settle, signedInBody, stackNames } from '../../testing';

// Jest lifts these calls above the imports, so the screen's own code gets the same in-memory
// modules that the tests script and inspect.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/memory'));

/**
 * The tab root in the form `roots()` gives it: the tabs' names in order, joined by commas.
 */
const TABS = [screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.MORE].join(',');

// The in-memory modules outlive a single test; without the reset, `requests[0]` could be a request
// of an earlier one.
beforeEach(() => {
  memoryHttp.reset();
  memoryWebView.reset();
});

/**
 * The session is put in by dispatching the success action, not by a sign-in request, so the demo
 * request is the first one recorded. The token is returned for comparison with the request's
 * header.
 */
async function openSignedIn() {
  const store = createTestStore();
  const body = signedInBody({ id: 42, showWelcome: true });
  store.dispatch(signInSucces({ ...body, accessTokenExpirationTimestamp: 0, identity: {} }));
  const opened = await openScreen(screens.GO_TO_DASHBOARD, { store });
  return { ...opened, accessToken: body.accessToken };
}

async function goToDashboard() {
  fireEvent.press(screen.getByTestId('goToDashboardButton'));
  await settle(10);
}

/**
 * Props of the first screen in the first tab, taken from the latest `setRoot` call. The result is
 * undefined when no root was set or the latest one has no tabs.
 */
const dashboardProps = () => {
  const [root] = memoryNavigation.callsOf('setRoot').at(-1) ?? [];
  return root && 'bottomTabs' in root ? root.bottomTabs.tabs[0].stack.children[0].passProps : undefined;
};

// Both answers must end alike: a 400 with this error means the property is there, so the user goes
// on as after a 200.
it.each<[string, () => void]>([
  ['the demo property is created', () => answer({ status: 200, body: {} })],
  ['the account has one already', () => answer({ status: 400, body: { error: 'User already has demo property' } })],
])('when %s the welcome is marked done and the tabs open with the demo welcome', async (_name, arrange) => {
  arrange();
  const { store, accessToken } = await openSignedIn();
  await goToDashboard();
  expect(requestPaths()).toEqual(['properties/demo']);
  expect(memoryHttp.requests[0]).toMatchObject({ method: 'POST', headers: expect.objectContaining({ 'x-mobile-auth': `Bearer${accessToken}` }) });
  expect(memoryHttp.requests[0].body).toBeUndefined();
  expect(memoryStorage.data.get('showWelcome')).toBe('N');
  expect(roots()).toEqual([screens.GO_TO_DASHBOARD, TABS]);
  expect(dashboardProps()).toEqual({ showDemoObjectModal: true });
  expect(store.getState().UI.globalNotification.visible).toBe(false);
});

// The failed first press must leave nothing behind that blocks the second: the tabs root is added
// once the connection is back.
it('offline, the red banner stays with "OK" and nothing is stored; a second press once online opens the tabs', async () => {
  memoryReachability.connected = false;
  await openSignedIn();
  await goToDashboard();
  expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('No internet connection');
  expect(screen.getByTestId('snackbarOk')).toBeTruthy();
  expect(memoryStorage.data.has('showWelcome')).toBe(false);
  expect(roots()).toEqual([screens.GO_TO_DASHBOARD]);

  memoryReachability.connected = true;
  answer({ status: 200, body: {} });
  await goToDashboard();
  expect(roots()).toEqual([screens.GO_TO_DASHBOARD, TABS]);
});

it('an answer of 404 leaves the screen without a message and the loader off', async () => {
  answer({ status: 404, body: { error: 'Not found' } });
  const { store } = await openSignedIn();
  await goToDashboard();
  expect(store.getState().UI.loading).toBe(false);
  expect(screen.queryByTestId('loaderWithText')).toBeNull();
  expect(roots()).toEqual([screens.GO_TO_DASHBOARD]);
});

it('the set-up loader shows at once while the request runs', async () => {
  // Replaced by the promise's own `resolve` when the request is made. Until the test calls it the
  // request stays open, which gives time to look at the loader.
  let release: (value: ScriptedAnswer) => void = () => undefined;
  answer(() => new Promise<ScriptedAnswer>((resolve) => (release = resolve)));
  await openSignedIn();
  fireEvent.press(screen.getByTestId('goToDashboardButton'));
  await settle(4);
  expect(screen.getByTestId('loaderWithText')).toBeTruthy();
  expect(screen.getByText('Setting up dashboard...')).toBeTruthy();
  await act(async () => release({ status: 200, body: {} }));
  await settle(8);
  expect(screen.queryByTestId('loaderWithText')).toBeNull();
});

it('every notification is drawn red with "OK", also one raised as not dismissible', async () => {
  const { store } = await openSignedIn();
  act(() => {
    // The two flags say neither an error nor dismissible, yet this screen still draws the banner
    // red and with its button.
    store.dispatch(showGlobalNotification('Saved', false, false));
  });
  expect(screen.getByTestId('snackbarOk')).toBeTruthy();
  expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#CD002C' });
});

// The terms page is pushed on the stack, so the welcome screen stays beneath it and the root does
// not change.
it('"Terms & conditions" opens the terms page over the welcome screen', async () => {
  await openSignedIn();
  fireEvent.press(screen.getByTestId('goToDashboardTermsButton'));
  await settle();
  expect(stackNames()).toEqual([screens.GO_TO_DASHBOARD, screens.TERMS_AND_CONDITIONS]);
});
