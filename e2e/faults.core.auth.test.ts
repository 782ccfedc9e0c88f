/*
 * Puts the three requests made from signed-out screens through the shared fault table: signing in,
 * signing up and resetting a password. All are marked auth, so a 401 or 403 must show the
 * service's text instead of renewing a session or signing out. The table types the form once, then
 * calls send again after a failure, so send just presses the button and relies on the kept input.
 */
import { DEMO_LOGIN } from '../standin/demo/users';
import { faultTable, type Family } from './faultTable';
import { onProDashboard } from './faults.steps';
import { expectValue, fillSignUp, SIGN_UP } from './reach';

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
  succeeded: onProDashboard,
};

const signUp: Family = {
  name: 'sign-up',
  screen: 'registerScreen',
  account: 'signed out',
  auth: true,
  request: { path: 'auth/sign-up', method: 'POST' },
  // Stops at the sign-in screen; the table calls type next, and by its end the registration form
  // must be showing.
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

// Three families by nine fault kinds make 27 tests.
faultTable([signIn, signUp, passwordReset]);
