/*
 * Drives the way into the app as a user would: onboarding, sign-in, password reset and the sign-up
 * wizard, in English and partly in Croatian. Each test opens a page with chosen local storage,
 * acts through test ids, and waits for a visible text or screen before it goes on. What was really
 * sent is then compared with the service's request log, and what was kept with local storage.
 * Accessibility checks run between the steps, once the screen in question is showing.
 */
import assert from 'node:assert/strict';
import { describe, test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { SERVICE_DEFAULTS } from '../app/api/serviceDefaults';
import type { RecordedRequest } from '../standin/server';
import { DEMO_LOGIN } from '../standin/demo/users';
import { expectNoSeriousViolations } from './axe';
import { mintSession, setUpHarness, storedSession as sessionInPage, TOKENS_KEY } from './harness';

/**
 * Tests below compare whole request lists with [] or an exact length and sign up under fixed
 * addresses, so requests or accounts left by an earlier test would break them.
 */
const harness = setUpHarness({ resetEachTest: true });

/**
 * The value the app itself stores when the onboarding is left; seeding it makes a launch open at
 * sign-in.
 */
const SEEN = { isOnboardingSeen: 'Y' };
const TAB_BUTTONS = [
  'DASHBOARD_TAB_BAR_BUTTON',
  'RESERVATIONS_TAB_BAR_BUTTON',
  'CALENDAR_TAB_BAR_BUTTON',
  'STATISTICS_TAB_BAR_BUTTON',
  'MORE_TAB_BAR_BUTTON',
];

/**
 * Paths are logged without a leading slash and must match in full. The tests read the list as
 * oldest first: [0] is the first request, at(-1) the latest.
 */
async function requests(path: string): Promise<RecordedRequest[]> {
  const all = (await harness.control('GET', 'requests')) as RecordedRequest[];
  return all.filter((request) => request.path === path);
}

/**
 * For conditions a locator cannot wait on, such as an attribute, a storage entry or a scroll
 * offset. The first check runs at once, then again 50 ms after each failure. The deadline is
 * looked at between checks, so a slow check can overrun it, and a check that throws ends the wait
 * with its own error.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * waitFor is strict: a locator that matches several elements throws, which is why callers narrow
 * by test id, page or exact text.
 */
const visible = (locator: Locator) => locator.waitFor({ state: 'visible' });
/** Page errors, leaving out the browser's own report of each refused request (a wrong password is one). */
const pageErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));
/**
 * Matches the whole text and its case, so 'Reset password' is not found inside a longer sentence.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function showsTabs(page: Page) {
  for (const id of TAB_BUTTONS) await visible(page.getByTestId(id));
}

/**
 * fill() replaces what the field held, so this can be called again after a refused attempt. It
 * returns after the click; the caller waits for the outcome.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginPasswordInput').fill(password);
  await page.getByTestId('loginSignInButton').click();
}

/** An account whose token asks for the welcome screen, made through the service itself. */
async function signUpThroughService(email: string, password: string) {
  const basic = Buffer.from(`${SERVICE_DEFAULTS.basicUser}:${SERVICE_DEFAULTS.basicPassword}`).toString('base64');
  // The path is joined on directly, so apiUrl has to end with a slash.
  const response = await fetch(`${harness.standin.apiUrl}auth/sign-up`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name: 'Iva Welcome', email, password, propertyType: 'Hotel', accommodationUnits: '1-5', country: 'HR' }).toString(),
  });
  // Stops here if the account was not made, instead of at a puzzling sign-in failure in the
  // browser later.
  assert.equal(response.status, 200);
}

/** Local storage of a device whose user signed in before, as the app stores the session. */
async function storedSession(extra: Record<string, string> = {}) {
  const { record } = await mintSession(harness);
  // extra is spread last, so a caller's entry wins over a default of the same key.
  return { ...SEEN, [TOKENS_KEY]: record, ...extra };
}

describe('first launch', () => {
  test('onboarding, an empty and a wrong sign-in, then the tabs', async () => {
    const { page, errors } = await harness.open();
    await visible(page.getByTestId('onboardingScreen'));
    await visible(text(page, 'Overview dashboard'));
    assert.equal(await page.getByTestId('onboardingDot0').getAttribute('aria-selected'), 'true');
    await expectNoSeriousViolations(page, 'the onboarding');

    await page.getByTestId('onboardingNextButton').click();
    // The dot is polled because its aria-selected may change some time after the click, when the
    // pager has moved.
    await waitUntil(async () => (await page.getByTestId('onboardingDot1').getAttribute('aria-selected')) === 'true', 'the second dot');
    // Dots count from 0, so onboardingDot3 is the fourth; this jumps there from the second without
    // passing through NEXT.
    await page.getByTestId('onboardingDot3').click();
    await waitUntil(async () => (await page.getByTestId('onboardingDot3').getAttribute('aria-selected')) === 'true', 'the fourth dot');
    await page.getByTestId('onboardingSkipButton').click();
    await visible(page.getByTestId('onboardingSignInButton'));
    await visible(text(page, 'Keep exploring!'));
    await expectNoSeriousViolations(page, 'the last onboarding page');
    // count() does not wait, so it is asked after the last page's own sign-in button has appeared.
    // On that page NEXT is gone.
    assert.equal(await page.getByTestId('onboardingNextButton').count(), 0);
    await page.getByTestId('onboardingSignInButton').click();

    await visible(page.getByTestId('loginScreen'));
    assert.equal(await page.evaluate(() => localStorage.getItem('isOnboardingSeen')), 'Y');
    await expectNoSeriousViolations(page, 'the sign-in');
    await page.getByTestId('loginSignInButton').click();
    await visible(text(page, 'Please fill all fields correctly'));
    await expectNoSeriousViolations(page, 'the sign-in with its banner');
    // The empty form was turned down in the page itself: nothing has reached the service up to
    // here.
    assert.deepEqual(await requests('auth/sign-in'), []);

    // This attempt does reach the service, so the browser logs a failed resource, which pageErrors
    // leaves out at the end.
    await signIn(page, DEMO_LOGIN.email, 'not-the-password');
    await visible(text(page, 'Wrong email or password'));

    // Spaces around the address are typed on purpose; the form compared below has to carry it
    // trimmed.
    await signIn(page, `  ${DEMO_LOGIN.email} `, DEMO_LOGIN.password);
    await showsTabs(page);
    const sent = await requests('auth/sign-in');
    // The wrong password was logged too, hence the last entry. The comparison is strict over the
    // whole form, so an additional field would fail it as well.
    assert.deepEqual(sent.at(-1)?.form, { deviceType: '1', email: DEMO_LOGIN.email, password: DEMO_LOGIN.password });
    // Nothing may be kept under the plain key 'tokens'; the session belongs in the entry that
    // sessionInPage reads.
    assert.equal(await page.evaluate(() => localStorage.getItem('tokens')), null);
    assert.ok((await sessionInPage(page))?.accessToken, 'the session is in the secure entry');
    assert.deepEqual(pageErrors(errors), []);
  });

  test('the register link of the last page opens the wizard, whose back arrow returns to that page', async () => {
    const { page } = await harness.open();
    await page.getByTestId('onboardingSkipButton').click();
    await page.getByTestId('onboardingRegisterButton').click();
    await visible(page.getByTestId('registerScreen'));
    await visible(text(page, 'What is your name?'));
    await page.getByTestId('registerBackButton').click();
    await visible(page.getByTestId('onboardingSignInButton'));
  });
});

describe('sign-in', () => {
  test('a token that asks for it opens the welcome screen', async () => {
    // The account has to exist before the page signs in, and it is made outside the browser so
    // that no welcome screen has been shown for it yet.
    await signUpThroughService('welcome@pelmora.test', 'welcome1');
    const { page } = await harness.open({ storage: SEEN });
    await signIn(page, 'welcome@pelmora.test', 'welcome1');
    await visible(page.getByTestId('goToDashboardScreen'));
    await visible(text(page, 'You’re all set'));
  });

  test('offline, the sign-in shows "No internet connection" and sends nothing', async () => {
    const { page, context } = await harness.open({ storage: SEEN });
    await visible(page.getByTestId('loginScreen'));
    // Cut off after the sign-in screen has loaded; earlier, the page itself could not have been
    // fetched.
    await context.setOffline(true);
    await signIn(page, DEMO_LOGIN.email, DEMO_LOGIN.password);
    await visible(text(page, 'No internet connection'));
    await context.setOffline(false);
    assert.deepEqual(await requests('auth/sign-in'), []);
  });

  test('a relaunch with a stored session skips the onboarding and the sign-in', async () => {
    const { page } = await harness.open({ storage: await storedSession() });
    await showsTabs(page);
    // Asked after the tabs are up, since count() reports the present moment and would give 0 on a
    // page still loading.
    assert.equal(await page.getByTestId('loginScreen').count(), 0);
    assert.equal(await page.getByTestId('onboardingScreen').count(), 0);
  });
});

describe('password reset', () => {
  test('a wrong address keeps its red message until OK; the reset is confirmed and leads back to sign-in', async () => {
    const { page } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginForgotPasswordButton').click();
    await visible(text(page, 'Reset password'));
    await expectNoSeriousViolations(page, 'the password reset');

    // Sent with the field still empty, which gets the same message as a malformed address.
    await page.getByTestId('forgotPasswordSendButton').click();
    await visible(text(page, 'Please write correct email address'));
    // The sign-in screen beneath hides its banners after a second and a half; this one stays, well past that.
    await page.waitForTimeout(2000);
    await visible(text(page, 'Please write correct email address'));
    await page.getByTestId('snackbarOk').click();
    // 'hidden' is also met when the element has left the document, so either way of closing the
    // banner passes.
    await text(page, 'Please write correct email address').waitFor({ state: 'hidden' });

    // Well formed but without an account, so the answer differs from the one for a malformed
    // address.
    await page.getByTestId('forgotPasswordEmailInput').fill('nobody@pelmora.test');
    await page.getByTestId('forgotPasswordSendButton').click();
    await visible(text(page, 'There is no account with this email address'));
    await page.getByTestId('snackbarOk').click();

    await page.getByTestId('forgotPasswordEmailInput').fill(` ${DEMO_LOGIN.email}  `);
    await page.getByTestId('forgotPasswordSendButton').click();
    await visible(text(page, 'Reset email sent'));
    await visible(text(page, DEMO_LOGIN.email));
    await expectNoSeriousViolations(page, 'the confirmed reset');
    // The last entry is the accepted request; the address was typed with spaces on both sides and
    // is sent without them.
    assert.deepEqual((await requests('auth/reset-password')).at(-1)?.form, { deviceType: '1', email: DEMO_LOGIN.email });

    await text(page, 'BACK TO SIGN IN').click();
    await visible(page.getByTestId('loginScreen'));
    // Opening the reset again has to show the empty-handed form with its input, not the
    // confirmation left from before.
    await page.getByTestId('loginForgotPasswordButton').click();
    await visible(page.getByTestId('forgotPasswordEmailInput'));
  });

  test('an accepted reset removes the stored session', async () => {
    const { page } = await harness.open({ storage: SEEN });
    // Waiting first lets the app launch without a session. With the entry planted earlier, the
    // launch could try to use it and never stay on the sign-in screen.
    await visible(page.getByTestId('loginScreen'));
    // A session left from before the password was forgotten.
    await page.evaluate(() => localStorage.setItem('pelmora.secret.tokens', '{"accessToken":"old"}'));
    await page.getByTestId('loginForgotPasswordButton').click();
    await page.getByTestId('forgotPasswordEmailInput').fill(DEMO_LOGIN.email);
    await page.getByTestId('forgotPasswordSendButton').click();
    await visible(text(page, 'Reset email sent'));
    // Polled, because the entry may be removed a moment after the confirmation is drawn.
    await waitUntil(async () => (await page.evaluate(() => localStorage.getItem('pelmora.secret.tokens'))) === null, 'the session to go');
  });
});

describe('sign-up', () => {
  // Steps count from 0. Resolves when the pager has scrolled to the given step, so later clicks do
  // not land on a page still sliding.
  async function waitForStep(page: Page, step: number) {
    // The pager is one page wide.
    const offset = () => page.getByTestId('registerPager').evaluate((node) => node.scrollLeft - node.clientWidth * Number(node.dataset.step));
    // The function given to evaluate runs in the browser and cannot see step, so the target is put
    // on the element as data-step and read back by offset(). This must come before the polling:
    // without it the offset would be NaN, which is never below 1, and the wait would time out.
    await page.getByTestId('registerPager').evaluate((node, value) => (node.dataset.step = String(value)), step);
    // scrollLeft can be fractional, so less than one pixel off counts as arrived. With a pager 400
    // px wide, step 3 stands at 1200: at 1199.5 the distance is 0.5 and the wait ends, at 1150 it
    // is 50 and goes on.
    await waitUntil(async () => Math.abs(await offset()) < 1, `step ${step}`);
  }

  // step is the one NEXT should lead to, not the one being left.
  async function next(page: Page, step: number) {
    await page.getByTestId('registerNextButton').click();
    await waitForStep(page, step);
  }

  /** NEXT is refused with `message`, under the field `inlineTestID` or in the banner. */
  async function refused(page: Page, message: string, step: number, inlineTestID?: string) {
    await page.getByTestId('registerNextButton').click();
    // Polled for equality, since the error element's text may be filled in after the click.
    // Without a test id the message is looked for in the banner, as on the pages that offer
    // choices instead of a text field.
    if (inlineTestID) await waitUntil(async () => (await page.getByTestId(inlineTestID).textContent()) === message, message);
    else await visible(page.getByTestId('snackbarMessage').getByText(message, { exact: true }));
    // A refusal must also leave the pager where it was, so step here is the current one.
    await waitForStep(page, step);
  }

  test('the whole wizard with a wrong entry on each step, then the welcome screen, the demo property and the tabs', async () => {
    const { page, errors } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginRegisterButton').click();
    await visible(page.getByTestId('registerScreen'));
    await waitForStep(page, 0);
    // The labels given to the accessibility check count from 1, the pager from 0: 'step 1' is page
    // 0, 'step 8' is page 7.
    await expectNoSeriousViolations(page, 'sign-up step 1');

    // One word is refused; a name needs a surname beside it.
    await page.getByTestId('registerNameInput').fill('Ana');
    await refused(page, 'Please write your name and surname', 0, 'registerNameInputError');
    await page.getByTestId('registerNameInput').fill('Ana Tester');
    await next(page, 1);
    await expectNoSeriousViolations(page, 'sign-up step 2');

    // Refused for its domain, which has no dot. The valid address that follows is typed with
    // spaces around it and must arrive trimmed in the form sent at the end.
    await page.getByTestId('registerEmailInput').fill('ana@example');
    await refused(page, 'Please write correct email address', 1, 'registerEmailInputError');
    await page.getByTestId('registerEmailInput').fill(' ana.tester@pelmora.test ');
    await next(page, 2);
    await expectNoSeriousViolations(page, 'sign-up step 3');

    // Five characters, one short of the minimum of six.
    await page.getByTestId('registerPasswordInput').fill('12345');
    await refused(page, 'Password must have minimum 6 signs', 2, 'registerPasswordInputError');
    await page.getByTestId('registerPasswordInput').fill('secret12');
    await next(page, 3);
    await expectNoSeriousViolations(page, 'sign-up step 4');

    // Same length as the password and different in the last character alone, so a length
    // comparison would not be enough.
    await page.getByTestId('registerConfirmPasswordInput').fill('secret13');
    await refused(page, 'Passwords do not match', 3, 'registerConfirmPasswordInputError');
    await page.getByTestId('registerConfirmPasswordInput').fill('secret12');
    await next(page, 4);
    await expectNoSeriousViolations(page, 'sign-up step 5');

    // Pages 4 to 6 start with nothing chosen, so NEXT is first refused there through the banner.
    await refused(page, 'Please select property type', 4);
    // Looked up inside its own page, so the same words elsewhere in the wizard cannot match.
    await page.getByTestId('registerPage4').getByText('Vacation Rental', { exact: true }).click();
    await next(page, 5);
    await expectNoSeriousViolations(page, 'sign-up step 6');

    await refused(page, 'Please select number of units', 5);
    await page.getByTestId('registerPage5').getByText('6-10 units', { exact: true }).click();
    await next(page, 6);
    await expectNoSeriousViolations(page, 'sign-up step 7');

    await refused(page, 'Please select country', 6);
    // Capitals and half a word: the search has to ignore case and accept part of a name.
    await page.getByTestId('registerCountrySearch').fill('CROA');
    await page.getByTestId('registerPage6').getByText('Croatia', { exact: true }).click();
    await next(page, 7);
    await expectNoSeriousViolations(page, 'sign-up step 8');

    // The dialling code follows from the country picked on the step before.
    await visible(text(page, '+385'));
    await refused(page, 'Please write contact phone number', 7);
    await page.getByTestId('registerPhoneInput').fill('911234567');
    // The terms box starts ticked: this click clears it and brings the refusal, and the second
    // click ticks it again before FINISH.
    await page.getByTestId('registerTermsCheckBox').click();
    await refused(page, 'You have to agree to terms and conditions and privacy policy to use Pelmora', 7);
    await page.getByTestId('registerTermsCheckBox').click();
    // Seven steps and all the refusals have gone by without a request; the account is asked for
    // once, at the end.
    assert.deepEqual(await requests('auth/sign-up'), []);
    await text(page, 'FINISH').click();

    await visible(page.getByTestId('goToDashboardScreen'));
    await expectNoSeriousViolations(page, 'the welcome screen');
    // Labels are turned into codes on the way: '6-10 units' goes out as '6-10' and Croatia as
    // 'HR'. The phone number is sent as typed, without the +385 shown beside it.
    assert.deepEqual((await requests('auth/sign-up'))[0]?.form, {
      deviceType: '1',
      email: 'ana.tester@pelmora.test',
      password: 'secret12',
      name: 'Ana Tester',
      accommodationUnits: '6-10',
      propertyType: 'Vacation Rental',
      country: 'HR',
      phone: '911234567',
    });
    assert.ok(await page.evaluate(() => localStorage.getItem('pelmora.secret.tokens')), 'the session is stored');

    await page.getByTestId('goToDashboardButton').click();
    await showsTabs(page);
    // Leaving the welcome screen asks for the demo property exactly once.
    assert.equal((await requests('properties/demo')).length, 1);
    // Kept as 'N' once the welcome screen has been left.
    assert.equal(await page.evaluate(() => localStorage.getItem('showWelcome')), 'N');
    assert.deepEqual(pageErrors(errors), []);
  });

  test('an address already in use keeps every value on the last step', async () => {
    const { page } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginRegisterButton').click();
    await waitForStep(page, 0);
    // One text field per step in wizard order: the entry at index 0 is filled on step 0 and leads
    // to step 1, the one at index 3 leads to step 4.
    const steps: [string, string][] = [
      ['registerNameInput', 'Maja Again'],
      ['registerEmailInput', DEMO_LOGIN.email],
      ['registerPasswordInput', 'secret12'],
      ['registerConfirmPasswordInput', 'secret12'],
    ];
    for (const [index, [testID, value]] of steps.entries()) {
      await page.getByTestId(testID).fill(value);
      await next(page, index + 1);
    }
    await page.getByTestId('registerPage4').getByText('Hotel', { exact: true }).click();
    await next(page, 5);
    await page.getByTestId('registerPage5').getByText('1-5 units', { exact: true }).click();
    await next(page, 6);
    await page.getByTestId('registerCountrySearch').fill('austria');
    await page.getByTestId('registerPage6').getByText('Austria', { exact: true }).click();
    await next(page, 7);
    await page.getByTestId('registerPhoneInput').fill('6641234');
    await text(page, 'FINISH').click();
    // The address belongs to an existing account, which the service can refuse once the form is
    // sent. The user then stands on the last step, where the phone number and Austria's dialling
    // code must still be there.
    await visible(text(page, 'Email already in use'));
    assert.equal(await page.getByTestId('registerPhoneInput').inputValue(), '6641234');
    await visible(text(page, '+43'));
  });

  test('the terms page opens over the wizard, shows the policy and closes back to the same values', async () => {
    const { page } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginRegisterButton').click();
    await waitForStep(page, 0);
    await page.getByTestId('registerNameInput').fill('Ana Tester');
    await page.getByTestId('registerTermsButton').click();
    await visible(page.getByTestId('termsScreen'));
    // The policy is a document of its own in an iframe, so its text is reached through
    // frameLocator and not through the page.
    await visible(page.frameLocator('[data-testid="termsWebView"]').getByText('Privacy policy', { exact: true }));
    // The accessibility check should see the finished page, so the loader has to be out of the
    // document first.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await expectNoSeriousViolations(page, 'the terms page');
    await page.getByTestId('termsCloseButton').click();
    await page.getByTestId('termsScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('registerNameInput').inputValue(), 'Ana Tester');
    // Shows that the kept name is still valid for the wizard, not merely displayed.
    await next(page, 1);
  });

  test('offline, the terms page shows its error, and OK tries again once online', async () => {
    const { page, context } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginRegisterButton').click();
    await waitForStep(page, 0);
    // The wizard is loaded before the connection is cut, so the terms page alone meets the
    // failure.
    await context.setOffline(true);
    await page.getByTestId('registerTermsButton').click();
    await visible(page.getByTestId('termsErrorText'));
    // The message stands there twice, in the page and in the banner whose OK is pressed below.
    assert.equal(await page.getByText('Failed to load terms & conditions', { exact: true }).count(), 2);
    await context.setOffline(false);
    // Back online before OK, because OK starts the next attempt at once.
    await page.getByTestId('snackbarOk').click();
    await visible(page.frameLocator('[data-testid="termsWebView"]').getByText('Privacy policy', { exact: true }));
    // Closed with the icon here, while the test before uses the button, so both ways out are
    // covered.
    await page.getByTestId('termsCloseIcon').click();
    await visible(page.getByTestId('registerScreen'));
  });

  test('the terms page asks for its address once', async () => {
    const { page } = await harness.open({ storage: SEEN });
    // Collects the kind of each request for the policy address. The iframe's own load is a
    // 'document'; a check made beforehand with fetch would add a second entry and fail the
    // comparison.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/policy/privacy')) asked.push(request.resourceType());
    });
    await page.getByTestId('loginRegisterButton').click();
    await waitForStep(page, 0);
    await page.getByTestId('registerTermsButton').click();
    await visible(page.frameLocator('[data-testid="termsWebView"]').getByText('Privacy policy', { exact: true }));
    // Lets the loading end before the list is compared, so that a second request made on the way
    // is counted.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.deepEqual(asked, ['document']);
  });

  test('after an inline error the keystrokes still reach the field', async () => {
    const { page } = await harness.open({ storage: SEEN });
    await page.getByTestId('loginRegisterButton').click();
    await waitForStep(page, 0);
    await page.getByTestId('registerNameInput').click();
    // Unlike fill(), keyboard.type sends keys to whatever has the focus. The second call passes
    // only if the focus is back in the field after NEXT was clicked, with the caret at the end:
    // 'Ana' and ' Horvat' give 'Ana Horvat'.
    await page.keyboard.type('Ana');
    await refused(page, 'Please write your name and surname', 0, 'registerNameInputError');
    await page.keyboard.type(' Horvat');
    assert.equal(await page.getByTestId('registerNameInput').inputValue(), 'Ana Horvat');
    await next(page, 1);
  });
});

describe('in Croatian, after a Croatian user was signed out', () => {
  /** A device whose session the service has revoked: the first request signs the Croatian user out. */
  async function signedOutCroatian(page: Page) {
    await visible(page.getByTestId('loginScreen'));
    // Such a sign-out removes the stored appLanguage entry, as session.test.ts checks, yet the
    // greeting is still Croatian.
    await visible(text(page, 'Dobro došli'));
  }

  test('the sign-in speaks Croatian; the reset texts fall back to English around a Croatian field', async () => {
    const storage = await storedSession({ appLanguage: JSON.stringify({ appLanguage: 'hr', userId: 1001 }) });
    // The session is minted first and revoked before the launch, so the app starts as signed in,
    // in Croatian, and is then sent to sign-in.
    await harness.control('POST', 'sessions/revoke');
    const { page } = await harness.open({ storage });
    await signedOutCroatian(page);
    await page.getByTestId('loginSignInButton').click();
    await visible(text(page, 'Molimo ispravno ispunite sva polja'));
    await visible(text(page, 'PRIJAVI SE'));

    await page.getByTestId('loginForgotPasswordButton').click();
    // Falling back works per text: this heading is in English while the label, the error and the
    // OK button around it are Croatian.
    await visible(text(page, 'Reset password'));
    // Searched inside the reset screen, because the sign-in screen lies beneath it and has an
    // address field too.
    await visible(page.getByTestId('forgotPasswordScreen').getByText('E-MAIL ADRESA', { exact: true }));
    await page.getByTestId('forgotPasswordSendButton').click();
    await visible(text(page, 'Molimo upišite ispravnu e-mail adresu'));
    await visible(text(page, 'U REDU'));
    await page.getByTestId('forgotPasswordBackButton').click();

    await page.getByTestId('loginRegisterButton').click();
    // The wizard mixes the languages in the same way: an English question, with the terms link and
    // the name error in Croatian.
    await visible(text(page, 'What is your name?'));
    await visible(text(page, 'Uvjeti korištenja'));
    await page.getByTestId('registerNameInput').fill('Ana');
    await page.getByTestId('registerNextButton').click();
    await waitUntil(async () => (await page.getByTestId('registerNameInputError').textContent()) === 'Molimo upišite svoje ime i prezime', 'the Croatian name error');
  });
});
