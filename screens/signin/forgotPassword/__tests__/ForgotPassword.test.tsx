/*
 * Drives the reset screen through the real store and navigation stack, with HTTP, secure storage
 * and reachability replaced by in-memory versions. Each case opens the screen over sign-in,
 * usually sends an address, and then checks what was requested, what is shown and whether the
 * stored session survived. `beforeEach` plants that session, so its absence later proves a
 * removal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { initialResetPasswordState } from '@/app/store/reducers/resetPassword';
import { setLocale } from '@/foundation/i18n';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { memorySecureStore } from '@/platform/secure/memory';

import { ROOT_ID, answer, formOf, openScreen, requestPaths, settle, stackNames } from '../../testing';

// Jest hoists this above the imports, so modules that import the HTTP platform get the same
// in-memory instance the cases inspect.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));

const WRONG_EMAIL = 'Please write correct email address';
const STORED_SESSION = '{"accessToken":"a","refreshToken":"r"}';

beforeEach(() => {
  memoryHttp.reset();
  memorySecureStore.state.secrets.set('tokens', STORED_SESSION);
});
// The language is shared between cases; without this the Croatian one could break those that look
// for English texts.
afterEach(() => setLocale('en'));

/** The reset screen as the sign-in screen opens it: pushed over sign-in. */
async function openOverSignIn(options: Parameters<typeof openScreen>[1] = {}) {
  const opened = await openScreen(screens.LOGIN, options);
  await act(() => navigation.push(ROOT_ID, { name: screens.FORGOT_PASSWORD }));
  return opened;
}

/**
 * The button handler does not wait for the request it starts, so the outcome has to settle before
 * a case asserts anything.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), email);
  fireEvent.press(screen.getByTestId('forgotPasswordSendButton'));
  await settle(8);
}

// The last column is the address expected in the request; null means the input is turned down on
// the screen, with no request made.
it.each<[string, string, string | null]>([
  ['an empty field', '', null],
  ['no at sign', 'ana.example.hr', null],
  ['no full stop after the at sign', 'ana@example', null],
  ['a plain address', 'ana@example.hr', 'ana@example.hr'],
  ['blanks around the address, which are not sent', '  ana@example.hr  ', 'ana@example.hr'],
])('%s', async (_name, typed, sent) => {
  answer({ status: 200, body: { message: 'Password reset email sent' } });
  await openOverSignIn();
  await send(typed);
  if (sent === null) {
    expect(memoryHttp.requests).toHaveLength(0);
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(WRONG_EMAIL);
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
  } else {
    expect(requestPaths()).toEqual(['auth/reset-password']);
    expect(formOf(0)).toEqual({ deviceType: '1', email: sent });
  }
});

// The number is written out instead of imported, so changing the shared limit fails here.
it('takes the longest valid address', async () => {
  await openOverSignIn();
  expect(screen.getByTestId('forgotPasswordEmailInput').props.maxLength).toBe(254);
});

it('an accepted reset shows the confirmation with the address, removes the stored session, and goes back', async () => {
  answer({ status: 200, body: { message: 'Password reset email sent' } });
  const { store } = await openOverSignIn();
  await send(' ana@example.hr ');
  // The typed blanks are gone from the confirmation because it shows the sent address, not the
  // field's text.
  expect(screen.getByTestId('forgotPasswordSuccess')).toBeTruthy();
  expect(screen.getByText('Reset email sent')).toBeTruthy();
  expect(screen.getByTestId('forgotPasswordSentTo')).toHaveTextContent('ana@example.hr');
  expect(memorySecureStore.state.secrets.has('tokens')).toBe(false);
  expect(store.getState().UI.globalNotification.visible).toBe(false);
  expect(store.getState().UI.loading).toBe(false);

  // The same button that sent the request now goes back, which leaves sign-in alone on the stack.
  fireEvent.press(screen.getByText('BACK TO SIGN IN'));
  await settle();
  expect(stackNames()).toEqual([screens.LOGIN]);
});

// The second column holds functions so that each setup runs inside its own case, not while the
// table is built. In both rows the success flag stays false, which keeps the form and the session.
it.each<[string, () => void, string]>([
  ['refuses', () => answer({ status: 400, body: { error: 'There is no account with this email address' } }), 'There is no account with this email address'],
  ['cannot be reached', () => (memoryReachability.connected = false), 'No internet connection'],
])('when the service %s the red message stays with "OK" and the form remains', async (_name, arrange, message) => {
  arrange();
  await openOverSignIn();
  await send('ana@example.hr');
  // Drawn within the screen itself, where a look at this screen finds it.
  expect(within(screen.getByTestId('forgotPasswordScreen')).getByTestId('snackbarMessage')).toHaveTextContent(message);
  expect(screen.getByTestId('snackbarOk')).toBeTruthy();
  expect(screen.getByTestId('forgotPasswordEmailInput')).toBeTruthy();
  expect(memorySecureStore.state.secrets.get('tokens')).toBe(STORED_SESSION);
});

// The preloaded flag stands for an earlier success. No address has been sent from this visit, so
// the form shows, and the flag was already true at mount, so the tokens are kept.
it('every visit starts with the form, even after a success on an earlier one', async () => {
  await openOverSignIn({ preloadedState: { resetPassword: { ...initialResetPasswordState, resetPasswordSentSuccess: true } } });
  expect(screen.getByTestId('forgotPasswordEmailInput')).toBeTruthy();
  expect(screen.queryByTestId('forgotPasswordSuccess')).toBeNull();
  expect(memorySecureStore.state.secrets.get('tokens')).toBe(STORED_SESSION);
});

it('a message still showing when the user goes back is dismissed as the screen disappears', async () => {
  const { store } = await openOverSignIn();
  // An empty address is the shortest way to a visible message, as it needs no answer from the
  // service.
  await send('');
  expect(store.getState().UI.globalNotification.visible).toBe(true);
  fireEvent.press(screen.getByTestId('forgotPasswordBackButton'));
  await settle();
  expect(stackNames()).toEqual([screens.LOGIN]);
  expect(store.getState().UI.globalNotification.visible).toBe(false);
});

it('in Croatian the reset texts fall back to English while the field speaks Croatian', async () => {
  // The language is set before the screen opens, so its first render already looks texts up in
  // Croatian.
  await act(() => setLocale('hr'));
  await openOverSignIn();
  expect(screen.getByText('Reset password')).toBeTruthy();
  expect(screen.getByText('SEND')).toBeTruthy();
  expect(screen.getByText('E-MAIL ADRESA')).toBeTruthy();
});
