/*
 * Drives the PIN wizard through its three pages (password, PIN, confirmation) with in-memory HTTP,
 * storage and secure store, and checks what is sent, saved and opened next. Every test mounts it
 * through renderWizard, whose props choose between the road from a reservation and the one from
 * settings. Fake timers control the banner: after a successful save the wizard moves on when the
 * banner has run out, so a test has to call bannerRunsOut before it looks at the navigation mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popScreen, pushScreen } from '@/app/navigation';
import { initialAuthState } from '@/app/store/reducers/auth';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { memorySecureStore } from '@/platform/secure/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { CreditCardPinSetupContainer } from '../CreditCardPinSetupContainer';

// clearAllMocks drops the recorded calls but keeps these implementations, so pushScreen resolves
// to true in all tests.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn() }));

const Screen = ScreenWrapper(CreditCardPinSetupContainer);

/**
 * Cuts each URL down to what follows "/api/mobile/", so the assertions read like "PUT
 * owner/pin/set" and don't depend on the host.
 */
const sentPaths = () => memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);
/**
 * Advancing by zero still lets pending promises and timers already due run, and act applies the
 * state updates they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/** Lets the success banner slide in, wait and slide out on its own. */
async function bannerRunsOut() {
  // The banner has to be on screen before a layout event can be fired at it. Jest has no native
  // layout pass, so its size is supplied by hand before the clock moves on.
  await settle();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(async () => jest.advanceTimersByTimeAsync(3000));
}

/**
 * The identity starts with hasCreditCardPin false, so a true value later can be put down to the
 * save.
 */
function renderWizard(opening: Record<string, unknown>) {
  return renderWithProviders(<Screen componentId="PIN_1" {...opening} />, {
    preloadedState: { auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { id: 77, hasCreditCardPin: false } } },
  });
}

const type = (page: number, text: string) => fireEvent.changeText(screen.getByTestId(`pinSetupInput${page}`), text);
const next = () => fireEvent.press(screen.getByTestId('pinSetupButton'));

/**
 * Stops on the last page without pressing its button, which leaves each test to decide when, and
 * how often, to save.
 */
function fillAll(password: string, pin: string, confirm: string) {
  type(0, password);
  next();
  type(1, pin);
  next();
  type(2, confirm);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const FROM_RESERVATION = { reservationsId: 12, groupId: null, reservationDetailsScreenComponentId: 'DETAILS_1' };

it('from a reservation: saves the PIN once, then opens the card access for the same reservation', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Pin saved' } }, { status: 200, body: { accessToken: 'access2' } });
  const { store } = renderWizard(FROM_RESERVATION);
  expect(screen.getAllByText('Create pin for retrieving guest credit card information').length).toBeGreaterThan(0);
  fillAll('secret1', '1234', '1234');
  expect(screen.getByText('SAVE')).toBeTruthy();
  next();
  // The second press comes before the reply has been processed. The exact list below shows that it
  // sent no second PUT, and that the token refresh has not gone out while the banner is up.
  next();
  await settle();
  expect(sentPaths()).toEqual(['PUT owner/pin/set']);
  expect(JSON.parse(memoryHttp.requests[0].body ?? '{}')).toEqual({ password: 'secret1', pinCode: '1234', pinCodeConfirm: '1234' });
  expect(store.getState().auth.identity?.hasCreditCardPin).toBe(true);
  expect(pushScreen).not.toHaveBeenCalled();
  // The success banner hides itself; only then the wizard moves on.
  await bannerRunsOut();
  expect(pushScreen).toHaveBeenCalledWith('pelmora.creditCardAccess', 'PIN_1', FROM_RESERVATION);
  expect(sentPaths()).toContain('POST auth/refresh');
  // The wizard stays beneath the access screen without what was typed into it.
  expect([0, 1, 2].map((page) => screen.getByTestId(`pinSetupInput${page}`, { includeHiddenElements: true }).props.value)).toEqual(['', '', '']);
});

// An empty PIN or confirmation means the wizard should have stopped earlier, so the test skips
// typing on that page. The PINs 1234 and 1243 hold the same digits in another order and must still
// count as different.
it.each<[string, string, string, string, string]>([
  ['a short password', 'abc12', '', '', 'Password must have minimum 6 signs'],
  ['a three-digit PIN', 'secret1', '123', '', 'Pin must be 4 digits number'],
  ['differing PINs', 'secret1', '1234', '1243', 'Pin numbers do not match'],
])('%s stops the wizard without a request', (_case, password, pin, confirm, message) => {
  renderWizard(FROM_RESERVATION);
  type(0, password);
  next();
  if (pin) {
    type(1, pin);
    next();
  }
  if (confirm) {
    type(2, confirm);
    next();
  }
  expect(screen.getByText(message)).toBeTruthy();
  expect(memoryHttp.requests).toHaveLength(0);
});

it('back keeps the typed PIN and clears the error; back on the first page closes without a request', () => {
  renderWizard(FROM_RESERVATION);
  fillAll('secret1', '1234', '9999');
  next();
  expect(screen.getByText('Pin numbers do not match')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pinSetupBack'));
  expect(screen.queryByText('Pin numbers do not match')).toBeNull();
  expect(screen.getByText('NEXT')).toBeTruthy();
  // Nothing is retyped here: NEXT gets past the PIN page only because 1234 was kept. From the last
  // page two presses of back lead to the first page, and the third one closes the wizard.
  next();
  expect(screen.getByText('SAVE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pinSetupBack'));
  fireEvent.press(screen.getByTestId('pinSetupBack'));
  expect(popScreen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('pinSetupBack'));
  expect(popScreen).toHaveBeenCalledWith('PIN_1');
  expect(memoryHttp.requests).toHaveLength(0);
});

it('the password and PIN fields are secure text fields until SHOW is pressed', () => {
  renderWizard(FROM_RESERVATION);
  expect(screen.getByTestId('pinSetupInput0')).toHaveProp('secureTextEntry', true);
  // The PIN page is already mounted while the password page shows, but it is hidden, and queries
  // may skip hidden elements unless told to include them.
  expect(screen.getByTestId('pinSetupInput1', { includeHiddenElements: true })).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('pinSetupInput0ShowPassword'));
  expect(screen.getByTestId('pinSetupInput0')).toHaveProp('secureTextEntry', false);
  expect(screen.getByTestId('pinSetupInput0')).toHaveProp('maxLength', 99);
});

it('a refused save keeps the wizard on its last page with a dismissible error, and its dismissal opens nothing', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'Wrong password' } });
  const { store } = renderWizard(FROM_RESERVATION);
  fillAll('secret1', '1234', '1234');
  next();
  await settle();
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Wrong password' });
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  fireEvent.press(screen.getByText('OK'));
  // Gives anything tied to the dismissal time to run, so that the checks below can tell a
  // dismissed error from a success banner, after which the wizard would navigate.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(store.getState().UI.globalNotification.visible).toBe(false);
  expect(pushScreen).not.toHaveBeenCalled();
  expect(popScreen).not.toHaveBeenCalled();
  expect(screen.getByText('SAVE')).toBeTruthy();
});

it.each<[string, string | null, boolean]>([
  ['biometry on', 'Y', true],
  ['biometry off', 'N', false],
])('a change from settings with %s rewrites the secure item with the new pair and returns', async (_case, flag, rewritten) => {
  if (flag) await memoryStorage.storage.setItem('shouldUseBiometry', flag);
  // The key is the identity's id 77 as a string, the form in which writeCardCredential stores the
  // pair. The old values differ from the typed ones, so a rewrite is visible.
  await memorySecureStore.store.setCredential('77', JSON.stringify({ pelmoraPassword: 'old-pass', pinCode: '1111' }), { biometry: true });
  memoryHttp.answer({ status: 200, body: { message: 'Pin saved' } }, { status: 200, body: { accessToken: 'access2' } });
  renderWizard({ isScreenStartedFromSettings: true, isSetupPinScreen: false });
  expect(screen.getAllByText('Change pin for retrieving guest credit card information').length).toBeGreaterThan(0);
  fillAll('new-pass', '4321', '4321');
  next();
  await bannerRunsOut();
  expect(popScreen).toHaveBeenCalledWith('PIN_1');
  expect(pushScreen).not.toHaveBeenCalled();
  // With the '{}' fallback a lost credential fails in the comparison below, not with a parse
  // error.
  const secret = JSON.parse(memorySecureStore.state.credential?.secret ?? '{}');
  expect(secret).toEqual(rewritten ? { pelmoraPassword: 'new-pass', pinCode: '4321' } : { pelmoraPassword: 'old-pass', pinCode: '1111' });
  expect(memorySecureStore.state.credential?.options).toMatchObject({ biometry: true });
});
