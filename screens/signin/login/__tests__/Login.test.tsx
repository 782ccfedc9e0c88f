/*
 * Runs the sign-in screen from typed input to the root that follows, with a test store and
 * in-memory services. The tests cover which input is sent, how failures show, what a second press
 * does and where a successful sign-in leads. Others check that a sign-up, or an error on a screen
 * pushed above, is not handled by the covered sign-in screen. Service answers are scripted before
 * the press that needs them, and `settle` gives the pending work time to finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { REGISTER_COMPLETED, showGlobalNotification } from '@/app/store';
import { initialUIState } from '@/app/store/reducers/ui';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation/memory';
import { memoryProductAnalytics } from '@/platform/productAnalytics/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { answer, formOf, layOutBanners, openScreen, requestPaths, roots, settle, signedInBody, stackNames } from '../../testing';

jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
// With the native driver off, the banner's animations run in JavaScript, where the fake timers can
// move them forward.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const TABS = [screens.DASHBOARD, screens.SEARCH_TAB, screens.CALENDAR, screens.STATISTICS, screens.MORE].join(',');
const WRONG_INPUT = 'Please fill all fields correctly';

// Recorded requests would otherwise carry over, and the checks on their number and on the first
// form would count those of earlier tests.
beforeEach(() => memoryHttp.reset());

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('loginPasswordInput'), password);
}

/**
 * Types, presses and waits for the answer to be handled. What follows a success, such as storing
 * the session and changing the root, may need a further `settle` in the test.
 */
async function signIn(email: string, password: string) {
  fill(email, password);
  fireEvent.press(screen.getByTestId('loginSignInButton'));
  await settle(8);
}

/**
 * The recorded `track` calls for one event: the first argument is its name, the second its
 * properties.
 */
const tracked = (event: string) => memoryProductAnalytics.recorder.of('track').filter(({ args }) => args[0] === event);

describe('sign-in form', () => {
  // The last column is the form the service should get; null means that nothing may be sent and
  // the wrong-input message shows. The address loses the blanks around it, the password keeps
  // them.
  it.each<[string, string, string, Record<string, string> | null]>([
    ['both fields empty', '', '', null],
    ['no full stop after the at sign', 'ana@example', 'secret1', null],
    ['no at sign', 'ana.example.hr', 'secret1', null],
    ['a valid address and no password', 'ana@example.hr', '', null],
    ['blanks only', '   ', 'secret1', null],
    ['a plain address', 'ana@example.hr', 'secret1', { deviceType: '1', email: 'ana@example.hr', password: 'secret1' }],
    ['blanks around the address, which are not sent', '  ana@example.hr \t', 'secret1', { deviceType: '1', email: 'ana@example.hr', password: 'secret1' }],
    ['a password kept exactly, blanks included', 'ana@example.hr', ' pass word ', { deviceType: '1', email: 'ana@example.hr', password: ' pass word ' }],
  ])('%s', async (_name, email, password, form) => {
    // Scripted for all rows, though the invalid ones never use it. A refusal keeps the valid rows
    // on this screen, so the request can be checked without a change of root.
    answer({ status: 401, body: { error: 'Wrong email or password' } });
    await openScreen(screens.LOGIN);
    await signIn(email, password);
    if (form === null) {
      expect(memoryHttp.requests).toHaveLength(0);
      expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(WRONG_INPUT);
    } else {
      expect(requestPaths()).toEqual(['auth/sign-in']);
      expect(formOf(0)).toEqual(form);
    }
  });

  it('takes the longest valid address and password', async () => {
    await openScreen(screens.LOGIN);
    expect(screen.getByTestId('loginEmailInput').props.maxLength).toBe(254);
    expect(screen.getByTestId('loginPasswordInput').props.maxLength).toBe(99);
    expect(screen.getByTestId('loginPasswordInput').props.secureTextEntry).toBe(true);
  });

  // The arranging step runs before the screen opens. An unreachable network gives the same message
  // whether it is known beforehand or shows as a request that fails.
  it.each<[string, () => void, string]>([
    ['the service refuses', () => answer({ status: 401, body: { error: 'Wrong email or password' } }), 'Wrong email or password'],
    ['the device is offline', () => (memoryReachability.connected = false), 'No internet connection'],
    ['no answer comes', () => answer({ fail: 'network' }), 'No internet connection'],
  ])('when %s the message shows red, the loader goes off and no root is set', async (_name, arrange, message) => {
    arrange();
    const { store } = await openScreen(screens.LOGIN);
    await signIn('ana@example.hr', 'secret1');
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(message);
    // Errors on this screen have no button to close them; they leave by themselves.
    expect(screen.queryByTestId('snackbarOk')).toBeNull();
    expect(store.getState().UI.loading).toBe(false);
    expect(store.getState().auth.accessToken).toBeFalsy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(roots()).toEqual([screens.LOGIN]);
  });

  it('every message hides itself: slides in, stays a second, slides out and is dismissed', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await openScreen(screens.LOGIN);
      fireEvent.press(screen.getByTestId('loginSignInButton'));
      layOutBanners();
      // The slide in takes 250 ms and the stay 1000 ms. After 250 + 900 = 1150 ms, 100 ms of the
      // stay are left, so the message must still be visible.
      act(() => jest.advanceTimersByTime(250 + 900));
      expect(store.getState().UI.globalNotification.visible).toBe(true);
      // The first 100 ms finish the stay, and the other 350 ms cover the slide out and the
      // dismissal, at 1600 ms in all.
      act(() => jest.advanceTimersByTime(100 + 300 + 50));
      expect(store.getState().UI.globalNotification.visible).toBe(false);
    } finally {
      // Restored even when a check fails, so the tests after this one do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('a loader left on by what came before is switched off as the screen mounts', async () => {
    // The store starts with the loader on, as if an earlier screen had left it so. The screen
    // toggles it off once when it mounts.
    const { store } = await openScreen(screens.LOGIN, { preloadedState: { UI: { ...initialUIState, loading: true } } });
    expect(store.getState().UI.loading).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('a second press of SIGN IN', () => {
  const REFUSED = { status: 401, body: { error: 'Wrong email or password' } };
  it.each<[string, boolean]>([
    // Other words typed in between: the request is not the same one again, the press is.
    ['while the first sign-in is on its way sends nothing', false],
    ['after the first was refused sends again', true],
  ])('%s', async (_name, firstSettles) => {
    // Filled in when the first request is left open. In the refused row it stays an empty
    // function, so the call at the end does nothing there.
    let release: (answer: typeof REFUSED) => void = () => undefined;
    // Answers are used in order: the first press gets the refusal or the open promise, and the
    // second refusal is there for a second request.
    answer(firstSettles ? REFUSED : () => new Promise((resolve) => (release = resolve)), REFUSED);
    await openScreen(screens.LOGIN);
    await signIn('ana@example.hr', 'secret1');
    await signIn('ana@example.hr', 'secret2');
    // The second press carries another password, so a guard that compared requests would let it
    // through. One path here shows that the press itself is blocked.
    expect(requestPaths()).toEqual(firstSettles ? ['auth/sign-in', 'auth/sign-in'] : ['auth/sign-in']);
    // Ends the open request within the test, so it does not run on into the next one.
    release(REFUSED);
    await settle(8);
  });
});

describe('after the sign-in', () => {
  it.each<[string, unknown, string]>([
    ['the welcome screen when the token asks for it, whatever the stored flag', true, screens.GO_TO_DASHBOARD],
    ['the tabs when the claim is false', false, TABS],
    ['the tabs when the claim is absent', undefined, TABS],
  ])('opens %s', async (_name, showWelcome, root) => {
    // The stored flag says the welcome is done. The first row must still open it, which shows that
    // the token's claim decides.
    memoryStorage.reset({ isOnboardingSeen: 'Y', showWelcome: 'N' });
    answer({ status: 200, body: signedInBody({ id: 1001, showWelcome }) });
    await openScreen(screens.LOGIN);
    await signIn('ana@example.hr', 'secret1');
    // Storing the session and changing the root come after the answer, so they need more time than
    // `signIn` allows.
    await settle(8);
    expect(roots()).toEqual([screens.LOGIN, root]);
  });

  it('identifies the user, logs "app_logged_in" and stores the session securely before the root changes', async () => {
    const body = signedInBody({ id: 1001, showWelcome: false });
    answer({ status: 200, body });
    await openScreen(screens.LOGIN);
    const storedAtRootChange: (string | undefined)[] = [];
    const setRoot = navigation.setRoot;
    const spy = jest.spyOn(navigation, 'setRoot').mockImplementation((layout) => {
      // Reads the secure store at the moment of the root change. A session written later would
      // show here as undefined, even if it were there by the end of the test.
      storedAtRootChange.push(memorySecureStore.state.secrets.get('tokens'));
      return setRoot(layout);
    });
    try {
      await signIn('ana@example.hr', 'secret1');
      await settle(8);
    } finally {
      spy.mockRestore();
    }
    // The id is the number 1001 in the token and reaches analytics as a string.
    expect(memoryProductAnalytics.recorder.of('identify').map(({ args }) => args)).toEqual([['1001']]);
    expect(tracked('app_logged_in').map(({ args }) => args[1])).toEqual([{ category: 'mobile_app' }]);
    expect(storedAtRootChange).toHaveLength(1);
    // With nothing stored, the empty object makes the key check below fail with a clear
    // difference, where parsing undefined would throw.
    const record = JSON.parse(storedAtRootChange[0] ?? '{}');
    expect(Object.keys(record)).toEqual(['accessToken', 'refreshToken', 'intercomIdentityVerification', 'accessTokenExpirationTimestamp', 'identity']);
    expect(record).toMatchObject({
      accessToken: body.accessToken,
      refreshToken: 'refresh-1',
      intercomIdentityVerification: 'chat-hash-1',
      accessTokenExpirationTimestamp: 4102444800,
      identity: { id: 1001 },
    });
    // Never in plain key-value storage.
    expect(memoryStorage.data.has('tokens')).toBe(false);
  });

  it('a sign-up finished in the wizard it pushed is not taken for its own sign-in', async () => {
    const { store } = await openScreen(screens.LOGIN);
    fireEvent.press(screen.getByTestId('loginRegisterButton'));
    await settle();
    expect(stackNames()).toEqual([screens.LOGIN, screens.REGISTER]);
    // Completes the sign-up straight in the store. The sign-in screen is still mounted below and
    // sees the token appear, but opening the wizard cleared its mark, so it does nothing.
    await act(async () => {
      store.dispatch({ type: REGISTER_COMPLETED, payload: { ...signedInBody({ id: 7, showWelcome: false }), identity: { id: 7 } } });
    });
    await settle(10);
    expect(tracked('app_logged_in')).toHaveLength(0);
    expect(memoryProductAnalytics.recorder.of('identify')).toHaveLength(0);
    // Only the wizard's own move: the welcome screen, not the tabs.
    expect(roots()).toEqual([screens.LOGIN, screens.GO_TO_DASHBOARD]);
  });
});

describe('screens pushed over the sign-in', () => {
  it('the reset screen\'s red error stays until "OK": the covered sign-in screen draws no banner of its own', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await openScreen(screens.LOGIN);
      fireEvent.press(screen.getByTestId('loginForgotPasswordButton'));
      // Time stands still under fake timers, so the pending ones are run to let the push finish.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(stackNames()).toEqual([screens.LOGIN, screens.FORGOT_PASSWORD]);
      fireEvent.press(screen.getByTestId('forgotPasswordSendButton'));
      // Both screens are mounted and share the notification, so two banners would show here if the
      // covered one drew its own.
      expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
      layOutBanners();
      // Far longer than the sign-in screen's own banner lasts. If that one were running, it would
      // have dismissed the shared message by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Please write correct email address' });
      expect(screen.getByTestId('snackbarOk')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opening the reset screen dismisses the banner first', async () => {
    const { store } = await openScreen(screens.LOGIN);
    act(() => {
      store.dispatch(showGlobalNotification('Wrong email or password', true, true));
    });
    fireEvent.press(screen.getByTestId('loginForgotPasswordButton'));
    // Checked right after the press with no waiting: the dismissal happens in the press itself,
    // before the push completes.
    expect(store.getState().UI.globalNotification.visible).toBe(false);
  });

  it('a failed write of the session still opens the tabs', async () => {
    // Makes the write to the secure store fail. The screen ignores the error, as the session in
    // memory is enough to go on.
    memorySecureStore.state.failing.add('setSecret');
    answer({ status: 200, body: signedInBody({ id: 1001 }) });
    await openScreen(screens.LOGIN);
    await signIn('ana@example.hr', 'secret1');
    await settle(8);
    expect(roots().at(-1)).toBe(TABS);
  });
});
