import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY, type DemoAccount } from './harness';
import { animationsDone } from './settle';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
/**
 * The property number is the base of the reservation ids that findReservation tries; the name is
 * what the dashboard toolbar has to show before the push is sent.
 */
const ACCOUNTS: Record<DemoAccount, { email: string; property: number; firstProperty: string }> = {
  PRO: { email: DEMO_LOGIN.email, property: 101, firstProperty: 'Hotel Riva Split' },
  BASIC: { email: BASIC_DEMO_LOGIN.email, property: 201, firstProperty: 'Villa Maslina Zadar' },
};

type Details = Record<string, unknown> & { id: number; propertiesId: number; arrivalDate: number; propertyName: string };

/**
 * Two credentials go with each call: the client's pair in Authorization and the account's token in
 * x-mobile-auth, joined to "Bearer" without a space. A body that isn't JSON comes back as null
 * instead of throwing, so callers check the status first.
 */
async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/** The first generated single reservation of the property that passes `wanted`, as the service answers its details. */
async function findReservation(accessToken: string, property: number, wanted: (details: Details) => boolean): Promise<Details> {
  // Ids are the property times 10000 plus n, so property 201 is tried from 2010001 to 2010199, one
  // request at a time. An id that doesn't answer 200 is passed over, so gaps in the numbering do
  // no harm.
  for (let n = 1; n < 200; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/${property * 10000 + n}/details`);
    if (status === 200 && wanted(body as Details)) return body as Details;
  }
  throw new Error('no such reservation in the demo data');
}

/**
 * The status is compared as the string '1', and a groupId that is null, 0 or missing counts as a
 * single reservation.
 */
const confirmedSingle = (details: Details) => details.status === '1' && !details.groupId;
const notCheckedIn = (details: Details) => confirmedSingle(details) && details.checkedIn !== 'Y' && details.checkedOut !== 'Y';

/**
 * Polls every 100 ms until the probe gives a truthy value. False, 0 and an empty string mean "not
 * yet", so a probe can't return them as its answer. The deadline is checked after the probe, so at
 * least one try is made; a probe that throws ends the wait at once.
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

/** Opens the floating menu and presses its item of that title. */
async function pressMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  // Reading all the texts doesn't wait by itself and would give an empty list while the menu is
  // still opening.
  await titles.first().waitFor();
  const texts = await titles.allTextContents();
  // Whole titles are compared, so a longer title containing the wanted one isn't taken for it. The
  // position found then serves as the number in the item's test id, which needs the titles to
  // stand in the document in the order of those numbers.
  const index = texts.indexOf(title);
  assert.notEqual(index, -1, `the menu offers ${JSON.stringify(title)} among ${JSON.stringify(texts)}`);
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).click();
}

/**
 * Leaves the menu open; a test that goes on to use the screen has to press the main button again
 * first.
 */
async function menuTitles(page: Page): Promise<string[]> {
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  return titles.allTextContents();
}

/**
 * Looked up inside the details screen, so a message shown by another screen can't satisfy the
 * wait.
 */
const detailsBanner = (page: Page) => page.getByTestId('reservationDetailsScreen').getByTestId('snackbarMessage');

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];

// Links the app opens are recorded instead of followed.
const WATCH_OPENINGS = 'window.__opened = []; window.__pelmoraOpenUrl = function (url, target) { window.__opened.push(url); };';

interface Opened {
  page: Page;
  errors: string[];
  details: Details;
}

/**
 * Signs in as a demo account on the dashboard, then opens the chosen reservation the way a tapped push
 * notification does.
 */
async function openDetailsFromPush(
  account: DemoAccount,
  wanted: (details: Details) => boolean,
  language?: 'hr',
  beforePush?: () => Promise<void>,
): Promise<Opened> {
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS[account].email);
  const details = await findReservation(minted.accessToken, ACCOUNTS[account].property, wanted);
  // The lookup asks for the same details path as the app, so its requests are dropped here;
  // otherwise detailsRequests would count them too.
  await harness.control('DELETE', 'requests');
  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record };
  // The language is stored together with the user id taken from the token's claims, so the entry
  // belongs to the account being signed in.
  if (language) storage.appLanguage = JSON.stringify({ appLanguage: language, userId: claimsOf(minted.accessToken).identity.id });
  const { page, errors } = await harness.open({
    storage,
    beforeLoad: async (newPage) => {
      // A script of text: functions written here would carry helpers of the test's compiler into the page.
      await newPage.addInitScript({ content: WATCH_OPENINGS });
    },
  });
  await page.getByTestId('dashboardToolbarText').getByText(ACCOUNTS[account].firstProperty).waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  // getItem gives null until the app has stored its device token, and waitFor takes that as "not
  // yet". The push can't be addressed without it.
  const deviceToken = await waitFor(() => page.evaluate(() => localStorage.getItem('fcmToken')));
  // The reservation travels as a string of JSON inside the payload, not as a nested object.
  const reservation = JSON.stringify({
    ID: details.id,
    GroupID: 0,
    ArrivalDate: details.arrivalDate,
    PropertiesID: details.propertiesId,
    EventType: 'reservation-created',
  });
  await beforePush?.();
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsScreen').waitFor();
  return { page, errors, details };
}

const detailsRequests = async (id: number) =>
  (await requests()).filter((request) => request.method === 'GET' && request.path === `reservations/${id}/details`).length;

test('a tapped push opens its reservation: check in from the menu, then the menu offers check out', async () => {
  const { page, errors, details } = await openDetailsFromPush('BASIC', notCheckedIn);
  await page.getByTestId('reservationDetailsTitle').getByText(details.propertyName).waitFor();
  await page.getByTestId('reservationDetailsList').waitFor();
  // Exactly one: a screen that loaded its details twice would fail here.
  assert.equal(await detailsRequests(details.id), 1);
  await animationsDone(page);
  await page.screenshot({ path: '.cache/detailsscreen-basic.png' });
  await expectNoSeriousViolations(page, 'Reservation details');

  await pressMenuItem(page, 'Check in');
  await page.getByTestId('detailsCheckIn').getByText('CHECKED IN').waitFor();
  const checkIn = (await requests()).filter((request) => request.method === 'PUT' && request.path === `reservations/${details.id}/check-in`);
  // Comparing the whole list checks the number of PUTs and their content together; a repeated
  // check-in fails as well as a wrong body.
  assert.deepEqual(
    checkIn.map((request) => request.json),
    [{ checkIn: 'Y' }],
  );
  const next = await menuTitles(page);
  assert.ok(next.includes('Check out'), next.join());
  assert.ok(!next.includes('Check in'), next.join());
  await animationsDone(page);
  await page.screenshot({ path: '.cache/detailsscreen-menu.png' });

  // The menu closes on its own overlay; back then returns to the dashboard.
  await page.getByTestId('reservationDetailsMenuMain').click();
  await page.getByTestId('reservationDetailsBack').click();
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('dashboardToolbarText').waitFor();
  assert.deepEqual(errors, []);
});

test('a PRO account finds only the check item in the menu and its balance in the bar', async () => {
  const { page, errors } = await openDetailsFromPush('PRO', notCheckedIn);
  await page.getByTestId('reservationDetailsList').waitFor();
  await page.getByTestId('reservationDetailsTotal').getByText('BALANCE').waitFor();
  // The full list is compared, so any further menu item for this account fails the test.
  assert.deepEqual(await menuTitles(page), ['Check in']);
  await animationsDone(page);
  await page.screenshot({ path: '.cache/detailsscreen-pro.png' });
  assert.deepEqual(errors, []);
});

test('a details request failing with 500 leaves the toolbar alone under the red banner', async () => {
  const { page } = await openDetailsFromPush('PRO', confirmedSingle, undefined, async () => {
    await harness.control('POST', 'faults', { path: 'reservations/*', method: 'GET', status: 500, body: { error: 'Server error' } });
  });
  await detailsBanner(page).getByText('Server error').waitFor();
  await animationsDone(page);
  await page.screenshot({ path: '.cache/detailsscreen-failed.png' });
  // count() doesn't wait, so these checks mean something only after the banner has appeared;
  // before that the list could be missing just because the answer was still on its way.
  assert.equal(await page.getByTestId('reservationDetailsList').count(), 0);
  assert.equal(await page.getByTestId('reservationDetailsMenuMain').count(), 0);
  assert.equal(await page.getByTestId('reservationDetailsTitle').textContent(), '');
  await page.getByTestId('reservationDetailsBack').waitFor();
});

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('contact: MESSAGE opens the picker and SMS; CALL and MAIL open the holder\'s number and address', async () => {
  // The holder needs both a phone and an email, because the test compares the opened links with
  // them. An empty string rules a reservation out just as a missing value does.
  const hasContact = (details: Details) => {
    const holder = (details.guests as { holder?: { phone?: string; email?: string } } | undefined)?.holder;
    return confirmedSingle(details) && !!holder?.phone && !!holder?.email;
  };
  const { page, details, errors } = await openDetailsFromPush('BASIC', hasContact);
  const holder = (details.guests as { holder: { phone: string; email: string } }).holder;
  await page.getByTestId('detailsContact').scrollIntoViewIfNeeded();

  await page.getByTestId('detailsMessage').click();
  await page.getByTestId('messengersPicker').waitFor();
  await expectNoSeriousViolations(page, 'Messengers picker');
  await page.getByTestId('messengersPickerSms').click();
  await waitFor(async () => (await opened(page)).some((url) => url.startsWith('sms:')));
  // The browser's Back closes the picker, as Android's back does, and leaves the details open.
  await page.goBack();
  await page.getByTestId('messengersPicker').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsScreen').waitFor();

  await page.getByTestId('detailsCall').click();
  await page.getByTestId('detailsMail').click();
  // The two links may be recorded at different moments, so the probe gives null until both are
  // there and then returns the whole list, the earlier sms: link included.
  const urls = await waitFor(async () => {
    const all = await opened(page);
    return all.some((url) => url.startsWith('tel:')) && all.some((url) => url.startsWith('mailto:')) ? all : null;
  });
  const digits = (text: string) => text.replace(/\D/g, '');
  // Only the last six digits are compared, so spacing and the way the prefix is written don't
  // matter: "+385 91 234 5678" becomes 385912345678, and the link has to end in 345678.
  assert.ok(urls.some((url) => url.startsWith('tel:') && digits(url).endsWith(digits(holder.phone).slice(-6))), urls.join(' '));
  assert.ok(urls.some((url) => url === `mailto:${holder.email}`), urls.join(' '));
  assert.deepEqual(errors, []);
});

test('cancelling: NO keeps the reservation; YES sends DELETE and closes the screen', async () => {
  const { page, details } = await openDetailsFromPush('BASIC', confirmedSingle);
  const cancelButton = page.getByTestId('detailsCancelReservation');
  await cancelButton.scrollIntoViewIfNeeded();
  await cancelButton.click();
  await page.getByText('Are you sure you want to cancel reservation?').waitFor();
  // Without exact, the text would match any element containing "no" in either case.
  await page.getByText('NO', { exact: true }).click();
  await page.getByText('Are you sure you want to cancel reservation?').waitFor({ state: 'detached' });
  const deletes = async () => (await requests()).filter((request) => request.method === 'DELETE' && request.path === `reservations/${details.id}`).length;
  assert.equal(await deletes(), 0);

  await cancelButton.click();
  await page.getByText('YES', { exact: true }).click();
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
  // The record isn't cleared between the two rounds, so this one DELETE is the total for NO and
  // YES together.
  assert.equal(await deletes(), 1);
  await page.getByTestId('dashboardToolbarText').waitFor();
});

test('a refused cancellation keeps the screen open, in Croatian', async () => {
  const { page } = await openDetailsFromPush('BASIC', confirmedSingle, 'hr', async () => {
    // The fault is limited to DELETE, so the GET that loads the details under the same path still
    // succeeds.
    await harness.control('POST', 'faults', { path: 'reservations/*', method: 'DELETE', status: 422, body: { error: 'Rezervaciju nije moguće otkazati' } });
  });
  const cancelButton = page.getByTestId('detailsCancelReservation');
  await cancelButton.scrollIntoViewIfNeeded();
  await cancelButton.click();
  await page.getByText('DA', { exact: true }).click();
  await detailsBanner(page).getByText('Rezervaciju nije moguće otkazati').waitFor();
  // A close that came with the refusal would have begun by now, and slid the screen up on its way out.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('reservationDetailsScreen').count(), 1);
  // Being in the document isn't enough, since a screen sliding out is still there; a negative top
  // edge would show that it had started to leave.
  const box = await page.getByTestId('reservationDetailsScreen').boundingBox();
  assert.ok(box && box.y >= 0, `the screen stands in its place (at ${box?.y})`);
});
