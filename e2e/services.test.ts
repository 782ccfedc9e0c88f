import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { mintSession, QUIET_START, setUpHarness, TOKENS_KEY, type DemoAccount } from './harness';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { openCatalogue, swipe } from './reach';
import { animationsDone } from './settle';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
/**
 * `property` is where openDetails searches unless told otherwise. `firstProperty` is the name the
 * dashboard shows after signing in, and waiting for it tells that the page is ready.
 */
const ACCOUNTS: Record<DemoAccount, { email: string; property: number; firstProperty: string }> = {
  PRO: { email: DEMO_LOGIN.email, property: 101, firstProperty: 'Hotel Riva Split' },
  BASIC: { email: BASIC_DEMO_LOGIN.email, property: 201, firstProperty: 'Villa Maslina Zadar' },
};

/**
 * Four fields that the push needs are typed; the rest stay unknown, so the helpers check them
 * before use.
 */
type Details = Record<string, unknown> & { id: number; propertiesId: number; arrivalDate: number; propertyName: string };

/**
 * Hands back the status instead of throwing, and null for a body that is no JSON, so a search can
 * step over ids that do not exist.
 */
async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Ids are built from the property: for 101 the search runs from 1010001 to 1010399. Gaps answer
 * with another status and are skipped. The first match wins, so the same data gives the same
 * reservation.
 */
async function findReservation(accessToken: string, property: number, wanted: (details: Details) => boolean): Promise<Details> {
  for (let n = 1; n < 400; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/${property * 10000 + n}/details`);
    if (status === 200 && wanted(body as Details)) return body as Details;
  }
  throw new Error('no such reservation in the demo data');
}

/**
 * Any falsy result, 0 and an empty string included, means not yet. The probe runs before the
 * deadline is looked at, so it gets at least one try; an error it throws ends the wait at once.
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

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];

/** Signs in on the dashboard, then opens the chosen reservation the way a tapped push notification does. */
async function openDetails(
  account: DemoAccount,
  wanted: (details: Details) => boolean,
  property = ACCOUNTS[account].property,
): Promise<{ page: Page; errors: string[]; details: Details }> {
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS[account].email);
  const details = await findReservation(minted.accessToken, property, wanted);
  // The search above has filled the log with its own requests, which must not be counted as the
  // page's.
  await harness.control('DELETE', 'requests');
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await page.getByTestId('dashboardToolbarText').getByText(ACCOUNTS[account].firstProperty).waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  // The app stores its device token some time after starting, and the push is addressed to that
  // token, so nothing can be sent before it exists.
  const deviceToken = await waitFor(() => page.evaluate(() => localStorage.getItem('fcmToken')));
  // The reservation travels as a JSON string inside the payload, not as a nested object.
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
  return { page, errors, details };
}

const single = (details: Details) => !details.groupId && details.status !== '5';
/**
 * A missing log counts as an empty list, so predicates can use its length without a check of their
 * own.
 */
const logsOf = (details: Details) => (Array.isArray(details.emailLogs) ? (details.emailLogs as { status?: string; mailTo?: string; subject?: string }[]) : []);

test('the e-mail log: the first recipient, each e-mail with its status, and back to the details', async () => {
  const withSeveral = (details: Details) => single(details) && logsOf(details).length >= 3;
  const { page, errors, details } = await openDetails('BASIC', withSeveral);
  const logs = logsOf(details);
  await page.getByTestId('detailsRow-templates').click();
  await page.getByTestId('emailTemplatesScreen').waitFor();
  await page.getByTestId('emailTemplatesScreen').getByText('Email templates', { exact: true }).waitFor();
  assert.equal((await page.getByTestId('sentToEmail').textContent())?.trim(), `SENT TO: ${logs[0].mailTo}`);
  const rows = page.getByTestId('emailLogRow');
  await rows.first().waitFor();
  assert.equal(await rows.count(), logs.length);
  for (const [index, entry] of logs.entries()) {
    const row = rows.nth(index);
    await row.getByText(entry.subject ?? '').waitFor();
    // Status 4 reads Sent and 5 reads Failed. For any other status the row must show neither word,
    // which the else branch checks.
    const word = entry.status === '4' ? 'Sent' : entry.status === '5' ? 'Failed' : null;
    if (word) await row.getByText(word, { exact: true }).waitFor();
    else assert.equal(await row.getByText(/^(Sent|Failed)$/).count(), 0);
  }
  // Half-faded text would spoil the screenshot and could upset the contrast check, so the screen
  // has to come to rest first.
  await animationsDone(page);
  await page.screenshot({ path: '.cache/billingb-emaillog.png' });
  await expectNoSeriousViolations(page, 'Email templates');
  await page.goBack();
  await page.getByTestId('emailTemplatesScreen').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  assert.deepEqual(errors, []);
});

/**
 * `key` lets the same reader serve taxes and fees; a list that is missing counts as empty.
 */
const servicesOf = (details: Details, key = 'services') => (Array.isArray(details[key]) ? (details[key] as { name?: string; included?: string }[]) : []);
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();

/** The text comes to match: a total follows a press of the quantity buttons. */
async function textMatches(locator: Locator, pattern: RegExp): Promise<void> {
  // Looks again every 50 ms for up to ten seconds. The closing assertion then judges the last text
  // read, so a timeout reports what was shown instead of a bare time limit.
  const deadline = Date.now() + 10000;
  let shown = await text(locator);
  while (!pattern.test(shown) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    shown = await text(locator);
  }
  assert.match(shown, pattern);
}

/** The BASIC property whose catalogue is long enough for the search field and holds a price with its tax in it. */
const BASIC_LONG_CATALOGUE = 202;

/**
 * Takes the same way in as openDetails but searches property 202, while the dashboard still opens
 * on the account's first property, then goes on to the services list.
 */
async function openBasicServices(wanted: (details: Details) => boolean) {
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS.BASIC.email);
  const details = await findReservation(minted.accessToken, BASIC_LONG_CATALOGUE, wanted);
  await harness.control('DELETE', 'requests');
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await page.getByTestId('dashboardToolbarText').getByText(ACCOUNTS.BASIC.firstProperty).waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  const deviceToken = await waitFor(() => page.evaluate(() => localStorage.getItem('fcmToken')));
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
  await page.getByTestId('detailsRow-services').click();
  await page.getByTestId('servicesScreen').waitFor();
  return { page, errors, details };
}

/**
 * The search narrows the list first, then the exact name picks the row, so a partial match cannot
 * be pressed by mistake.
 */
async function pickFromCatalogue(page: Page, search: string, name: string): Promise<void> {
  const catalogue = await openCatalogue(page, harness);
  await catalogue.getByText('Add service', { exact: true }).waitFor();
  await catalogue.getByPlaceholder('Search services').fill(search);
  await catalogue.getByTestId('catalogueRow').getByText(name, { exact: true }).click();
  await page.getByTestId('addEditServiceScreen').waitFor();
}

const field = (page: Page, testID: string) => page.getByTestId('addEditServiceScreen').getByTestId(testID);

test('BASIC: add a service from the catalogue, edit it, delete it by swipe; a quantity of 0 is refused', async () => {
  // Starting from a stay without services shows the empty state, and leaves the service added
  // below as the only row.
  const { page, errors, details } = await openBasicServices((entry) => single(entry) && servicesOf(entry).length === 0);
  await page.getByTestId('servicesEmpty').getByText('No added services for reservation').waitFor();
  await expectNoSeriousViolations(page, 'Services');

  const catalogue = await openCatalogue(page, harness);
  const names = await catalogue.getByTestId('catalogueRow').locator('div[dir="auto"]').allTextContents();
  assert.equal(names[0], 'Airport transfer');
  await page.screenshot({ path: '.cache/billingb-catalogue.png' });
  await expectNoSeriousViolations(page, 'Add service');
  // Typed in capitals on purpose: `WELL` has to find Wellness, so the search must ignore case.
  await catalogue.getByPlaceholder('Search services').fill('WELL');
  await waitFor(async () => (await catalogue.getByTestId('catalogueRow').count()) === 1);
  await catalogue.getByTestId('catalogueRow').getByText('Wellness', { exact: true }).click();

  const editor = page.getByTestId('addEditServiceScreen');
  await editor.getByText('Add service', { exact: true }).waitFor();
  assert.equal(await text(editor.getByTestId('serviceName')), 'Wellness');
  assert.equal(await field(page, 'servicePrice').inputValue(), '100');
  assert.equal(await field(page, 'serviceTax').inputValue(), '25');
  // A price of 100 with 25 tax gives 125.00. The pattern takes a dot or a comma as the decimal
  // sign and leaves room for a currency after it.
  assert.match(await text(editor.getByTestId('serviceTotal')), /^125[.,]00\b/);
  await editor.getByTestId('serviceQuantityPlus').click();
  // Two pieces at 125 make 250.
  await textMatches(editor.getByTestId('serviceTotal'), /^250[.,]00\b/);
  await page.screenshot({ path: '.cache/billingb-editor.png' });
  await expectNoSeriousViolations(page, 'Add service editor');
  await editor.getByTestId('serviceSave').click();
  await editor.getByText('Service added').waitFor();
  const posted = (await requests()).filter((request) => request.method === 'POST' && request.path === `reservations/${details.id}/services`);
  // The price goes out per piece and untaxed, with the quantity in `amount`. Comparing the whole
  // list also proves that one press sent one request.
  assert.deepEqual(posted.map((request) => request.json), [{ servicesId: 20231, amount: 2, price: 100, taxes: [{ amount: 25 }] }]);
  // Saving closes both the editor and the catalogue beneath it, back to the services list.
  await page.getByTestId('addEditServiceScreen').waitFor({ state: 'detached' });
  await page.getByTestId('availableServicesScreen').waitFor({ state: 'detached' });
  const row = page.getByTestId('servicesScreen').getByTestId('serviceRow');
  await row.getByText('Wellness').waitFor();
  assert.match(await text(page.getByTestId('serviceAmount')), /^250[.,]00\b/);
  await page.screenshot({ path: '.cache/billingb-services.png' });

  // Edit: one less
  await row.click();
  await page.getByTestId('addEditServiceScreen').getByText('Edit service', { exact: true }).waitFor();
  await page.getByTestId('serviceQuantityMinus').click();
  await page.getByTestId('serviceSave').click();
  await page.getByTestId('addEditServiceScreen').waitFor({ state: 'detached' });
  // The list may still show the old 250 for a moment after the editor has gone, so the new amount
  // is waited for.
  await waitFor(async () => /^125[.,]00\b/.test(await text(page.getByTestId('serviceAmount'))));

  // Quantity 0 is refused
  await pickFromCatalogue(page, 'park', 'Parking');
  // A new service starts at quantity 1, so one press brings it to 0 and the total to 0.00.
  await page.getByTestId('serviceQuantityMinus').click();
  await textMatches(page.getByTestId('serviceTotal'), /^0[.,]00\b/);
  await page.getByTestId('serviceSave').click();
  await page.getByTestId('addEditServiceScreen').getByText('You need to enter price and quantity').waitFor();
  // The refusal keeps the editor open, so it is closed by hand. Parking was not added, and
  // Wellness is still the only row to delete.
  await page.getByTestId('addEditServiceClose').click();
  await page.getByTestId('addEditServiceScreen').waitFor({ state: 'detached' });
  await page.getByTestId('availableServicesScreen').waitFor({ state: 'detached' });

  // Delete by a mouse swipe
  await swipe(page, page.getByTestId('serviceSwipe').first());
  await page.getByTestId('serviceDelete').click();
  await page.getByTestId('servicesEmpty').waitFor();
  // The id of the service line is not known here, so the path is matched by its beginning.
  const deleted = (await requests()).filter((request) => request.method === 'DELETE' && request.path.startsWith(`reservations/${details.id}/services/`));
  assert.equal(deleted.length, 1);
  await page.goBack();
  await page.getByTestId('servicesScreen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('PRO: fees and taxes are read-only, an included tax reads INCLUDED', async () => {
  // One stay must have both an included tax and a fee, so that both lists can be opened from the
  // same details screen.
  const withCharges = (details: Details) => single(details) && servicesOf(details, 'taxes').some((line) => line.included === 'Y') && servicesOf(details, 'fees').length > 0;
  // Apartments Lavanda: Croatian, so its stays pay the tourist tax, and its apartments a cleaning fee.
  const { page, errors } = await openDetails('PRO', withCharges, 102);
  await page.getByTestId('detailsRow-taxes').click();
  const screen = page.getByTestId('servicesScreen');
  await screen.getByText('Taxes', { exact: true }).waitFor();
  await screen.getByTestId('serviceAmount').getByText('INCLUDED').waitFor();
  // Read-only shows in two ways here: the rows have no dots and the screen has no add button. The
  // press on a fee below checks that a row opens nothing either.
  assert.equal(await screen.getByTestId('serviceDots').count(), 0);
  assert.equal(await screen.getByTestId('servicesAdd').count(), 0);
  await page.screenshot({ path: '.cache/billingb-pro-taxes.png' });
  await expectNoSeriousViolations(page, 'Taxes');
  await page.goBack();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('detailsRow-fees').click();
  await page.getByTestId('servicesScreen').getByText('Fees', { exact: true }).waitFor();
  await page.getByTestId('servicesScreen').getByTestId('serviceRow').click();
  // An editor the press must not open would be on the page by now, its screen's code fetched.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('addEditServiceScreen').count(), 0);
  assert.deepEqual(errors, []);
});
