import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openDetailsByPush, slidIn } from './reach';
import { atRest } from './settle';
import { mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

/**
 * The four named fields are typed for use here; anything else, such as `status` or `groupId`,
 * comes through the record part as `unknown` and can be compared but not used as a string or
 * number.
 */
type Details = Record<string, unknown> & { id: number; propertiesId: number; arrivalDate: number; hasCCardData?: string };

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
const BASIC_PROPERTY = 201;

/**
 * Tries reservation ids one after another and gives the first whose details satisfy `wanted`. For
 * property 201 the ids run from 2010001 to 2010299. An id that answers with another status, or
 * with a body that is not JSON, is passed over, so gaps in the numbering do no harm.
 */
async function findReservation(accessToken: string, wanted: (details: Details) => boolean): Promise<Details> {
  for (let n = 1; n < 300; n += 1) {
    const response = await fetch(`${harness.standin.apiUrl}reservations/${BASIC_PROPERTY * 10000 + n}/details`, {
      headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` },
    });
    const body = (await response.json().catch(() => null)) as Details | null;
    if (response.status === 200 && body && wanted(body)) return body;
  }
  throw new Error('no such reservation in the demo data');
}

/**
 * `status` is compared as a string, so a numeric 1 would not match. A reservation with any truthy
 * `groupId` is left out.
 */
const single = (details: Details) => details.status === '1' && !details.groupId;
const withCard = (details: Details) => single(details) && details.hasCCardData === 'Y';

/**
 * Probes at once and then about every 100 ms. Any falsy value, `false` and 0 included, means "not
 * yet", so a probe may return a plain boolean. The deadline is looked at after a probe, which
 * gives even a zero timeout one try; an error thrown by the probe ends the wait immediately.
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

/** Signs the BASIC account in and opens the chosen reservation the way a tapped push notification does. */
async function openDetails(wanted: (details: Details) => boolean): Promise<{ page: Page; errors: string[]; details: Details }> {
  const { minted, record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const details = await findReservation(minted.accessToken, wanted);
  // The search above has left up to 299 detail requests in the log. Clearing them here, after the
  // search and before the page opens, leaves the app's own requests for the tests to count.
  await harness.control('DELETE', 'requests');
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await openDetailsByPush(page, harness, details);
  return { page, errors, details };
}

/**
 * Finds an entry by its exact title and presses the button with the same index, so the titles must
 * stand in the page in the order of their index. `allTextContents` does not wait, hence the wait
 * for the first title before it. A missing entry fails with the titles that were there.
 */
async function pressMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  const texts = await titles.allTextContents();
  const index = texts.indexOf(title);
  assert.notEqual(index, -1, `the menu offers ${JSON.stringify(title)} among ${JSON.stringify(texts)}`);
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).click();
}

/**
 * Asks for the log anew at every call, so a result is a snapshot: a later request shows up only in
 * a later call.
 */
const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
const wizardError = (page: Page, index: number) => page.getByTestId(`pinSetupInput${index}Error`);

test('a user without a PIN sets one from the card entry: short password, differing PINs, then SAVE', async () => {
  const { page, errors, details } = await openDetails(withCard);
  await pressMenuItem(page, 'Credit card details');
  const wizard = page.getByTestId('creditCardPinSetup');
  await wizard.getByText('Create pin for retrieving guest credit card information').first().waitFor();
  await slidIn(wizard);
  await page.screenshot({ path: '.cache/cards-pinsetup.png' });
  await expectNoSeriousViolations(page, 'Create pin for retrieving guest credit card information');

  // Five characters, one below the minimum the message names, keep the wizard on its first page.
  await page.getByTestId('pinSetupInput0').fill('short');
  await page.getByTestId('pinSetupButton').click();
  await wizardError(page, 0).getByText('Password must have minimum 6 signs').waitFor();
  await page.getByTestId('pinSetupInput0').fill(BASIC_DEMO_LOGIN.password);
  // Typing a new password has already emptied the error, before the button is pressed again.
  assert.equal(await wizardError(page, 0).textContent(), '');
  await page.getByTestId('pinSetupButton').click();
  await page.getByTestId('pinSetupInput1').fill('1234');
  await page.getByTestId('pinSetupButton').click();
  await page.getByTestId('pinSetupInput2').fill('1243');
  // The same button serves every page of the wizard. Its SAVE label tells that the last page has
  // been reached, so the next press is an attempt to save and not a step forward.
  await page.getByTestId('pinSetupButton').getByText('SAVE').waitFor();
  await page.getByTestId('pinSetupButton').click();
  await wizardError(page, 2).getByText('Pin numbers do not match').waitFor();
  // The differing PINs 1234 and 1243 were caught in the app: the save request has not gone out.
  assert.equal((await requests()).filter((request) => request.path === 'owner/pin/set').length, 0);

  // Correcting the repeated entry is enough; the password and the first PIN are still held from
  // the earlier pages.
  await page.getByTestId('pinSetupInput2').fill('1234');
  await page.screenshot({ path: '.cache/cards-pinsetup-confirm.png' });
  await page.getByTestId('pinSetupButton').click();
  await wizard.getByTestId('snackbarMessage').getByText('PIN saved').waitFor();
  const saves = (await requests()).filter((request) => request.path === 'owner/pin/set');
  // Comparing the whole list also proves that one save was sent, not two, and that the body
  // carries the password with both PIN entries.
  assert.deepEqual(
    saves.map((request) => [request.method, request.json]),
    [['PUT', { password: BASIC_DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' }]],
  );
  // Nothing typed travels in an address.
  const addresses = (await requests()).map((request) => request.path).join(' ');
  assert.ok(!addresses.includes(BASIC_DEMO_LOGIN.password) && !addresses.includes('1234'), addresses);
  // The session is renewed after the PIN is saved. The log is polled because that request may
  // arrive later than the message does.
  await waitFor(async () => (await requests()).some((request) => request.path === 'auth/refresh'));

  // The wizard goes on to the access screen of the same reservation.
  const access = page.getByTestId('creditCardAccess');
  await access.getByTestId('toolbarTitle').getByText('Card details').waitFor();
  await slidIn(access);
  await page.getByTestId('cardAccessPassword').waitFor();
  await page.screenshot({ path: '.cache/cards-access.png' });
  await expectNoSeriousViolations(page, 'Card details');
  await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
  // Three digits are refused in the app itself. The count of card requests further down would be 2
  // instead of 1 had this press sent one.
  await page.getByTestId('cardAccessPin').fill('123');
  await page.getByTestId('cardAccessButton').click();
  await access.getByTestId('snackbarMessage').getByText('Please fill all fields correctly').waitFor();
  // The next message uses the same element, and a press is ignored while an error stands, so this
  // one must be gone first.
  await access.getByTestId('snackbarMessage').waitFor({ state: 'detached' });

  await page.getByTestId('cardAccessPin').fill('9999');
  await page.getByTestId('cardAccessButton').click();
  await access.getByTestId('snackbarMessage').getByText('Wrong password or PIN').waitFor();
  await page.screenshot({ path: '.cache/cards-access-refused.png' });
  await page.getByTestId('cardAccessPin').fill('1234');
  // Pressed on purpose while the refusal of 9999 is still showing, now with the right PIN filled
  // in.
  await page.getByTestId('cardAccessButton').click();
  // Not a wait for something: a card request that must not be sent. It would go with the press; half a second
  // covers its way to the stand-in on a busy machine.
  await page.waitForTimeout(500);
  // Matches the path with this reservation's id, whatever the method, so an unexpected kind of
  // card request would be counted as well.
  const cardFetches = async () => (await requests()).filter((request) => request.path === `reservations/${details.id}/credit-card`);
  assert.equal((await cardFetches()).length, 1, 'NEXT waits for the error to be dismissed');
  await access.getByText('OK').click();
  await access.getByTestId('snackbarMessage').waitFor({ state: 'detached' });
  // With the error dismissed, the same press that was ignored before now sends the second request.
  await page.getByTestId('cardAccessButton').click();

  const card = page.getByTestId('creditCardDetails');
  await card.getByText('EXPIRES').waitFor();
  await card.getByText('CVV').waitFor();
  // Two entries in this order, the wrong PIN and then the right one, show that the press made
  // under the error was dropped and not queued for later.
  assert.deepEqual(
    (await cardFetches()).map((request) => [request.method, request.json]),
    [
      ['PUT', { pinCode: '9999', pinPassword: BASIC_DEMO_LOGIN.password }],
      ['PUT', { pinCode: '1234', pinPassword: BASIC_DEMO_LOGIN.password }],
    ],
  );
  assert.match((await card.getByTestId('creditCardNumber').textContent()) ?? '', /^\d{16}$/);
  // A reservation may have invoices or none, and either outcome means the section has loaded. The
  // outer `first()` is needed because both sides can match at once, and Playwright refuses to wait
  // on several elements.
  await card.getByTestId('invoicesEmpty').or(card.locator('[data-testid^="invoice"]').first()).first().waitFor();
  await slidIn(card);
  await page.screenshot({ path: '.cache/cards-details.png' });
  await expectNoSeriousViolations(page, 'Card details');
  assert.ok(!(await page.evaluate(() => JSON.stringify(localStorage))).includes('1234'), 'nothing typed is kept in the page storage');

  // Back leaves the card and the access screen behind; the card needs a new access.
  await card.getByTestId('toolbarBackButton').click();
  await page.getByTestId('creditCardDetails').waitFor({ state: 'detached' });
  await page.getByTestId('creditCardAccess').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  // The PIN exists by now, so the same menu entry leads straight to the access screen, where the
  // first visit led to the wizard.
  await pressMenuItem(page, 'Credit card details');
  await page.getByTestId('creditCardAccess').waitFor();
  assert.equal(await page.getByTestId('creditCardDetails').count(), 0);
  // The password typed earlier must not reappear when the screen is opened again.
  assert.equal(await page.getByTestId('cardAccessPassword').inputValue(), '');
  assert.deepEqual(errors, []);
});

test('back on the first page of the wizard returns to the details without a request', async () => {
  const { page, errors } = await openDetails(withCard);
  await pressMenuItem(page, 'Credit card details');
  await page.getByTestId('creditCardPinSetup').waitFor();
  await page.getByTestId('pinSetupInput0').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('pinSetupButton').click();
  // The wizard is on its second page here. The first press goes back to the password page and the
  // second leaves the wizard.
  await page.getByTestId('pinSetupBack').click();
  await page.getByTestId('pinSetupBack').click();
  await page.getByTestId('creditCardPinSetup').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  assert.equal((await requests()).filter((request) => request.path === 'owner/pin/set').length, 0);
  assert.deepEqual(errors, []);
});

test('adding a card: a rejected number is refused, a valid card is saved and the details return', async () => {
  // Needs a reservation without a stored card, since its menu is the one expected to offer adding.
  const { page, errors, details } = await openDetails((candidate) => single(candidate) && candidate.hasCCardData !== 'Y');
  await pressMenuItem(page, 'Add credit card');
  const form = page.getByTestId('creditCardAdd');
  await form.getByTestId('toolbarTitle').getByText('Add credit card').waitFor();
  await page.getByTestId('cardAddName').fill('Ana Horvat');
  // Fails the Luhn checksum: its digits add up to 31, and a valid number gives a multiple of ten.
  // The number used later differs in the last digit alone and gives 30.
  await page.getByTestId('cardAddNumber').fill('4111111111111112');
  await page.getByTestId('cardAddExpires').click();
  // The form scrolls the tapped field up to its top; the field keeps the focus through that scroll.
  await atRest(page.getByTestId('cardAddExpires'));
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'cardAddExpires');
  await page.getByTestId('cardAddExpires').fill('0729');
  // The field puts the slash in by itself after the month.
  assert.equal(await page.getByTestId('cardAddExpires').inputValue(), '07/29');
  await page.getByTestId('cardAddName').click();
  await page.getByTestId('cardAddSave').click();
  await form.getByTestId('snackbarMessage').getByText('Card number or expiration date is not valid').waitFor();
  await page.screenshot({ path: '.cache/cards-add-refused.png' });
  // The success message will use the same element, so the refusal has to be gone before the next
  // save.
  await form.getByTestId('snackbarMessage').waitFor({ state: 'detached' });

  await page.getByTestId('cardAddNumber').fill('4111111111111111');
  // The spaces are for display; the request checked below carries the 16 digits without them.
  assert.equal(await page.getByTestId('cardAddNumber').inputValue(), '4111 1111 1111 1111');
  await form.getByTestId('creditCardType').getByText('VISA').waitFor();
  // The focused number field has been scrolled up to the form's top.
  await atRest(page.getByTestId('cardAddNumber'));
  await page.screenshot({ path: '.cache/cards-add.png' });
  await expectNoSeriousViolations(page, 'Add credit card');
  await page.getByTestId('cardAddSave').click();
  await form.getByTestId('snackbarMessage').getByText('Credit card saved').waitFor();
  await page.getByTestId('creditCardAdd').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  const posted = (await requests()).filter((request) => request.method === 'POST' && request.path === `reservations/${details.id}/credit-card`);
  // A single entry shows that the refused number was not posted. The expiry typed as 07/29 is sent
  // split into month 07 and year 29.
  assert.deepEqual(
    posted.map((request) => request.json),
    [{ reservationsId: details.id, cardOwner: 'Ana Horvat', cardNumber: '4111111111111111', expiryMonth: '07', expiryYear: '29' }],
  );
  assert.deepEqual(errors, []);
});
