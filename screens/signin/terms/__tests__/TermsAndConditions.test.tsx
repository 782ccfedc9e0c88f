import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { SETTINGS } from '@/app/settings';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { navigation } from '@/platform/navigation/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memoryWebView } from '@/platform/webview/memory';

import { ROOT_ID, openScreen, settle, stackNames } from '../../testing';

jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/memory'));

const FAILED = 'Failed to load terms & conditions';

// The wizard beneath the page draws lists that batch their redraws on timers: fake ones run them only where a
// test lets time pass, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  memoryWebView.reset();
});
afterEach(() => jest.useRealTimers());

/** The terms page as the sign-up wizard opens it. */
async function openTerms() {
  // The wizard has to be the root first, because the page is pushed onto that root's stack and
  // closing it must lead back there.
  const opened = await openScreen(screens.REGISTER);
  await act(() => navigation.push(ROOT_ID, { name: screens.TERMS_AND_CONDITIONS }));
  await settle();
  return opened;
}

it('logs its event, closes the keyboard and loads the privacy policy behind the loader', async () => {
  memoryKeyboard.show();
  await openTerms();
  expect(memoryAnalytics.events()).toEqual([{ name: 'terms_and_conditions_viewed', params: {} }]);
  expect(memoryKeyboard.dismissCalls).toBeGreaterThan(0);
  expect(memoryWebView.pages.map((page) => page.uri)).toEqual([SETTINGS.PRIVACY_URL]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => memoryWebView.latest?.finishLoad());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('Terms & conditions')).toBeTruthy();
});

// The first function runs before the page opens, the second once it has settled. In the last row
// the load finishes although the device is offline: `onLoad` only removes the loader, so the error
// must stay.
it.each<[string, () => void, () => void]>([
  ['offline', () => (memoryReachability.connected = false), () => undefined],
  ['the page fails to load', () => undefined, () => memoryWebView.latest?.failLoad()],
  ['offline after the page has loaded', () => (memoryReachability.connected = false), () => memoryWebView.latest?.finishLoad()],
])('%s: the error shows in the banner and in place of the page, without a loader', async (_name, arrange, act1) => {
  arrange();
  await openTerms();
  act(act1);
  await settle();
  expect(screen.getByTestId('termsErrorText')).toHaveTextContent(FAILED);
  expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(FAILED);
  expect(screen.queryByTestId('termsWebView')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('"OK" brings a new web view that loads the page again without a loader; a new failure shows the error again', async () => {
  await openTerms();
  act(() => memoryWebView.latest?.failLoad());
  // The banner gets its layout from this event, which the test renderer doesn't send by itself.
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  fireEvent.press(screen.getByTestId('snackbarOk'));
  // Fake time stands still unless moved, so the banner's timed work is given a second to finish
  // before the checks.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('termsErrorText')).toBeNull();
  // The failed page and its replacement: one dismissal must mount exactly one new web view.
  expect(memoryWebView.pages).toHaveLength(2);
  expect(screen.queryByTestId('loader')).toBeNull();
  act(() => memoryWebView.latest?.failLoad());
  expect(screen.getByTestId('termsErrorText')).toHaveTextContent(FAILED);
});

it.each(['termsCloseIcon', 'termsCloseButton'])('%s returns to the opener, and the loading page is stopped', async (testID) => {
  await openTerms();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(stackNames()).toEqual([screens.REGISTER]);
  // The load was neither finished nor failed here, so the unmount cleanup finds no error on screen
  // and stops the page.
  expect(memoryWebView.pages[0]).toMatchObject({ mounted: false, stopped: true });
});
