/*
 * Works through the More tab as the BASIC user: settings screens, card PIN, language, help, logout
 * and account deletion. The tests sign in, go to the tab with openMore, act on a row, and check
 * the screen together with the requests the harness recorded, which sentTo picks by method and
 * path ending. Logout and a successful deletion both end in signInPage, which wants the form shown
 * and no session stored. Faults are planted before the press whose request they are meant to hit.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, setUpHarness, storedSession } from './harness';
import { fillPinWizard, slidIn } from './reach';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * Paths are compared by their ending, and every text ends with an empty one: sentTo('DELETE', '')
 * therefore returns all DELETE requests, whatever their path.
 */
const sentTo = async (method: string, path: string) => (await requests()).filter((r) => r.method === method && r.path.endsWith(path));

/**
 * Polls until the probe gives something truthy, so false, 0 and an empty text count as "not yet"
 * just like null. The deadline is looked at after a probe, which means at least one runs even with
 * a timeout of 0. A probe that throws ends the wait at once.
 */
async function waitFor<T>(probe: () => Promise<T | null | undefined>, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('MORE_TAB_BAR_BUTTON').click();
  await page.getByTestId('moreScreen').waitFor();
}

async function signInPage(page: Page): Promise<void> {
  await page.getByTestId('loginEmailInput').waitFor();
  // Read once, without polling: the session has to be gone from storage by the time the form
  // appears.
  assert.equal(await storedSession(page), null);
}

test('BASIC: the settings rows open their screens, and the Back button returns to the tab', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await openMore(page);
  await expectNoSeriousViolations(page, 'the More tab');
  await page.getByTestId('moreCreditCardPin').waitFor();
  await page.getByTestId('moreCalendarSettings').click();
  await page.getByTestId('calendarSettingsScreen').waitFor();
  await page.goBack();
  // The row for the next screen is pressed only after this one has left the page, so the press
  // cannot fall into the closing screen.
  await page.getByTestId('calendarSettingsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('moreListViewSettings').click();
  await page.getByTestId('listViewSettingsScreen').waitFor();
  await page.goBack();
  await page.getByTestId('listViewSettingsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('moreProfile').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.cache/more-tab.png' });
});

test('Credit card PIN: a first PIN is created from the tab, after which the row offers "Change pin ..."', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await openMore(page);
  const wizard = page.getByTestId('creditCardPinSetup');
  // One full pass from the row to the closed wizard. The header tells which mode opened, create or
  // change, so the second call also proves that the first PIN was taken in.
  const runWizard = async (header: string, pin: string) => {
    await page.getByTestId('moreCreditCardPin').click();
    await wizard.getByText(header).first().waitFor();
    await fillPinWizard(page, pin);
    await page.getByTestId('pinSetupButton').click();
    await wizard.getByTestId('snackbarMessage').getByText('PIN saved').waitFor();
    // From the tab the wizard closes itself once its banner has gone.
    await wizard.waitFor({ state: 'detached' });
    await page.getByTestId('moreScreen').waitFor();
  };

  await runWizard('Create pin for retrieving guest credit card information', '1234');
  await page.getByTestId('moreCreditCardPin').click();
  await wizard.getByText('Change pin for retrieving guest credit card information').first().waitFor();
  // The header can be found while the wizard is still moving; the screenshot and the accessibility
  // check need it at rest.
  await slidIn(wizard);
  await page.screenshot({ path: '.cache/more-change-pin.png' });
  await expectNoSeriousViolations(page, 'Change pin for retrieving guest credit card information');
  await page.getByTestId('pinSetupBack').click();
  await wizard.waitFor({ state: 'detached' });

  await runWizard('Change pin for retrieving guest credit card information', '5678');
  // The visit between the two runs was left with Back, and the list shows it sent nothing: two
  // PUTs, in the order the PINs were entered.
  assert.deepEqual(
    (await sentTo('PUT', 'owner/pin/set')).map((r) => r.json),
    [
      { password: BASIC_DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' },
      { password: BASIC_DEMO_LOGIN.password, pinCode: '5678', pinCodeConfirm: '5678' },
    ],
  );
});

test('Language: Hrvatski is sent as 3, the token is refreshed, the tab speaks Croatian, and back to English', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await openMore(page);
  await page.getByTestId('moreLanguage').click();
  await page.getByTestId('moreLanguagePicker').getByText('Hrvatski', { exact: true }).click();
  await page.getByTestId('moreLanguage').getByText('Jezik').waitFor();
  // The Croatian label awaited above comes first, and only then is the log read for the change.
  const [change] = await sentTo('PUT', 'owner/language');
  assert.deepEqual(change.json, { languageId: 3 });
  // The refresh has no sign of its own on the screen, so the log is polled for it.
  await waitFor(async () => (await sentTo('POST', 'auth/refresh')).length > 0);
  await page.getByTestId('moreLogout').getByText('Odjava').waitFor();
  await page.screenshot({ path: '.cache/more-croatian.png' });

  await page.getByTestId('moreLanguage').click();
  await page.getByTestId('moreLanguagePicker').getByText('English', { exact: true }).click();
  await page.getByTestId('moreLanguage').getByText('Language').waitFor();
  // Both changes are in the log by now, oldest first: 3 for Hrvatski, then 1 for English.
  assert.deepEqual((await sentTo('PUT', 'owner/language')).map((r) => r.json), [{ languageId: 3 }, { languageId: 1 }]);
});

test('Help opens a new tab on the help centre in both languages', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await openMore(page);
  // Listening begins before the press, so a tab that opens at once is not missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('moreHelp').click();
  assert.match((await opened).url(), /\/hr\/collections\/2159747-mobile-app$/);
  // The help tab has come to the front; the app's page is brought back before the test goes on
  // with it.
  await page.bringToFront();

  await page.getByTestId('moreLanguage').click();
  await page.getByTestId('moreLanguagePicker').getByText('Hrvatski', { exact: true }).click();
  await page.getByTestId('moreLanguage').getByText('Jezik').waitFor();
  const openedInCroatian = page.context().waitForEvent('page');
  await page.getByTestId('moreHelp').click();
  assert.match((await openedInCroatian).url(), /\/hr\/collections\/2159733-mobilna-aplikacija$/);
});

// The same logout runs twice, once with a normal answer and once with a 404 for the device, and
// must end the same way both times.
for (const [name, fault] of [
  ['answered', null],
  ['answered 404', { path: 'devices/unregister', method: 'PUT', status: 404, body: { error: 'Unknown device' } }],
] as const) {
  test(`Logout ends on sign-in and stays there after a reload (unregister ${name})`, async () => {
    const page = await openSignedIn(harness, 'BASIC');
    // The token may be stored some time after sign-in, so it is polled for. It is kept here
    // because logout removes it, and the request is compared with it afterwards.
    const deviceToken = await waitFor(() => page.evaluate(() => localStorage.getItem('fcmToken')));
    if (fault) await harness.control('POST', 'faults', fault);
    await openMore(page);
    await page.getByTestId('moreLogout').click();
    await signInPage(page);
    const [unregister] = await sentTo('PUT', 'devices/unregister');
    assert.equal((unregister.json as { deviceId: string }).deviceId, deviceToken);
    assert.equal(await page.evaluate(() => localStorage.getItem('fcmToken')), null);
    // A reload starts the app from storage alone, so anything of the session left there would show
    // now.
    await page.reload();
    await signInPage(page);
  });
}

test('deletion: "delete" leaves the button faint and sends nothing; "DELETE" deletes and the account signs in no more', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await openMore(page);
  await page.getByTestId('moreDeleteAccount').click();
  await page.getByTestId('deleteAccountInput').fill('delete');
  await expectNoSeriousViolations(page, 'the account deletion dialog');
  await page.screenshot({ path: '.cache/more-delete.png' });
  // Told as disabled, the faint button still takes a press.
  await page.getByTestId('deleteAccountButton').click({ force: true });
  // A request the press must not send would be on its way by now.
  await page.waitForTimeout(300);
  // The empty ending matches every path, so this rules out a DELETE to any address, not just to
  // the expected one.
  assert.deepEqual(await sentTo('DELETE', ''), []);
  // The faintness sits on the button's parent, and a computed style is text, hence '0.5' and not a
  // number.
  assert.equal(await page.getByTestId('deleteAccountButton').evaluate((node) => getComputedStyle(node.parentElement!).opacity), '0.5');

  await page.getByTestId('deleteAccountInput').fill('DELETE');
  await page.getByTestId('deleteAccountButton').click();
  await signInPage(page);
  assert.equal((await sentTo('DELETE', '')).length, 1);

  await page.getByTestId('loginEmailInput').fill(BASIC_DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('loginSignInButton').click();
  // The banner marks the end of the attempt; without this wait the dashboard would be missing
  // simply because no answer had come yet.
  await page.getByTestId('snackbarMessage').waitFor();
  assert.equal(await page.getByTestId('dashboardToolbarText').count(), 0);
});

test('a deletion answered 500 shows the red banner and leaves the user signed in', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await harness.control('POST', 'faults', { path: 'users/delete/*', method: 'DELETE', status: 500, body: { error: 'Deletion failed' } });
  await openMore(page);
  await page.getByTestId('moreDeleteAccount').click();
  await page.getByTestId('deleteAccountInput').fill('DELETE');
  await page.getByTestId('deleteAccountButton').click();
  await page.getByTestId('moreScreen').getByTestId('snackbarMessage').getByText('Deletion failed').waitFor();
  // A failed deletion must not start the logout steps, of which unregistering the device is one.
  assert.deepEqual(await sentTo('PUT', 'devices/unregister'), []);
  await page.reload();
  await page.getByTestId('dashboardToolbarText').waitFor();
  // The dashboard after the reload was reached without signing in again, and the stored session it
  // came from is still there.
  assert.notEqual(await storedSession(page), null);
});
