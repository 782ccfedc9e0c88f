/*
 * Describes the sign-in, sign-up, password reset and dashboard requests as Family records and
 * hands them to faultTable. Each record pairs a request's path and method with steps on the page:
 * reach brings up the starting point, send sets off the request, and succeeded waits for what a
 * good answer shows. The signed-out families also fill a form in type and read it back in kept.
 * The dashboard ones have nothing to type and get their request by changing the month, by a
 * simulated return to the foreground, or from the launch itself.
 */
import type { Page } from 'playwright-core';

import { DEMO_LOGIN } from '../standin/demo/users';
import { faultTable, type Family } from './faultTable';
import { answered, expectValue, fillSignUp, SIGN_UP, watchAnswer } from './reach';

const onDashboard = (page: Page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();

const signIn: Family = {
  name: 'sign-in',
  screen: 'loginScreen',
  account: 'signed out',
  auth: true,
  request: { path: 'auth/sign-in', method: 'POST' },
  reach: (page) => page.getByTestId('loginScreen').waitFor(),
  async type(page) {
    await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
    await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
  },
  kept: (page) => expectValue(page, 'loginEmailInput', DEMO_LOGIN.email),
  send: (page) => page.getByTestId('loginSignInButton').click(),
  succeeded: onDashboard,
};

const signUp: Family = {
  name: 'sign-up',
  screen: 'registerScreen',
  account: 'signed out',
  auth: true,
  request: { path: 'auth/sign-up', method: 'POST' },
  // Reach stops at the login screen, so fillSignUp has to make the way on to registerScreen before
  // send looks for its button there.
  reach: (page) => page.getByTestId('loginScreen').waitFor(),
  type: fillSignUp,
  async kept(page) {
    await expectValue(page, 'registerPhoneInput', SIGN_UP.phone);
    await expectValue(page, 'registerNameInput', SIGN_UP.name);
    await expectValue(page, 'registerEmailInput', SIGN_UP.email);
  },
  send: (page) => page.getByTestId('registerScreen').getByText('FINISH', { exact: true }).click(),
  succeeded: (page) => page.getByTestId('goToDashboardScreen').waitFor(),
};

const passwordReset: Family = {
  name: 'password reset',
  screen: 'forgotPasswordScreen',
  account: 'signed out',
  auth: true,
  request: { path: 'auth/reset-password', method: 'POST' },
  async reach(page) {
    await page.getByTestId('loginForgotPasswordButton').click();
    await page.getByTestId('forgotPasswordEmailInput').waitFor();
  },
  type: (page) => page.getByTestId('forgotPasswordEmailInput').fill(DEMO_LOGIN.email),
  kept: (page) => expectValue(page, 'forgotPasswordEmailInput', DEMO_LOGIN.email),
  send: (page) => page.getByTestId('forgotPasswordSendButton').click(),
  succeeded: (page) => page.getByText('Reset email sent', { exact: true }).waitFor(),
};

/** The browser's form of a return from the background: the page is hidden, then shown again. */
async function returnToForeground(page: Page): Promise<void> {
  // Both properties are replaced before the event goes out, because a listener reads them when it
  // is called. The first pass gives 'hidden' and true, the second 'visible' and false. Without
  // configurable: true the second pass would throw on redefining them.
  for (const state of ['hidden', 'visible']) {
    // A script of text: functions written here would carry helpers of the test's compiler into the page.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

const properties: Family = {
  name: 'properties',
  screen: 'dashboardScreen',
  request: { path: 'properties', method: 'GET' },
  reach: (page) => page.getByTestId('turnoverRow').waitFor(),
  async send(page) {
    // A return to the foreground asks for the properties again.
    watchAnswer(page, /^properties$/);
    // The watch is set before this call, since an answer could otherwise arrive before anyone
    // looked for it.
    await returnToForeground(page);
  },
  async succeeded(page) {
    // The dashboard is already on show from reach, so its toolbar alone would not prove that a new
    // answer came.
    await answered(page);
    await onDashboard(page);
  },
};

const propertiesAtLaunch: Family = {
  name: 'properties at launch',
  screen: 'dashboardScreen',
  atLaunch: true,
  request: { path: 'properties', method: 'GET' },
  // Only the bare screen is awaited here; the hotel name in its toolbar is left for succeeded to
  // find.
  reach: (page) => page.getByTestId('dashboardScreen').waitFor(),
  // After the first start, "OK" on the error is what asks again: nothing else is pressed.
  send: async () => undefined,
  succeeded: onDashboard,
  skip: { offline: 'an offline browser cannot load the page itself; the connection coming back is tested apart' },
};

const dashboard: Family = {
  name: 'dashboard figures',
  screen: 'dashboardScreen',
  request: { path: 'dashboard', method: 'GET' },
  reach: onDashboard,
  async send(page) {
    // Another month asks for the figures again.
    await page.getByTestId('dashboardMonthText').click();
    await page.getByTestId('monthPickerConfirm').waitFor();
    // An unchecked radio is a month other than the chosen one, so confirming it is a real change:
    // with the first month chosen this takes the second, otherwise the first.
    const month = page.getByRole('radio', { checked: false }).first();
    await month.click();
    await page.getByTestId('monthPickerConfirm').click();
  },
  succeeded: (page) => page.getByTestId('turnoverRow').waitFor(),
};

faultTable([signIn, signUp, passwordReset, dashboard, properties, propertiesAtLaunch]);
