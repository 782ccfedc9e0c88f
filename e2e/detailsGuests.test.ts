import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openDetailsByPush, pressInRow, swipe } from './reach';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

// The PRO demo account's first property keeps two eVisitor accounts, the BASIC one's first a single one.
const ACCOUNTS = {
  PRO: { email: DEMO_LOGIN.email, property: 101 },
  BASIC: { email: BASIC_DEMO_LOGIN.email, property: 201 },
} as const;
type Account = keyof typeof ACCOUNTS;
/**
 * Expected as the last part of the registration path, evisitor/guest/account, in the test where
 * the user is not asked to choose.
 */
const ONLY_ACCOUNT_OF_BASIC = 9301;
/**
 * The name is clicked in the account picker and the id is then looked for in the request path, so
 * both must belong to the same account.
 */
const SECOND_ACCOUNT = { id: 9102, name: 'Riva Annex' };
const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
/**
 * The sample number completes the scannerSample test id, and the name is matched exactly against
 * the row that appears after the scan.
 */
const PASSPORT = { sample: 1, name: 'Jonas Mueller' };
const IDENTITY_CARD = { sample: 0, name: 'Ana Marija Horvat' };

/**
 * A request as the control endpoint hands it back. Paths are compared without a leading slash, and
 * json stays unknown, so a test casts it before reading a field.
 */
interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

interface Guest {
  id: number;
  name: string;
  documentNumber?: string;
  dateOfBirth?: number | string;
  eVisitorRegistrationId?: unknown;
}

/**
 * Names just the fields read here and leaves the rest reachable as unknown. Both dates are in
 * seconds, which is why keepsBirthdaysOut multiplies by 1000 to build a Date.
 */
type Details = Record<string, unknown> & {
  id: number;
  status: string;
  groupId?: number | null;
  arrivalDate: number;
  departureDate: number;
  propertiesId: number;
  guests: { holder?: Guest | null; additional: Guest[] };
};

/**
 * Goes to the service directly, beside the page. A body that is not JSON becomes null instead of
 * rejecting, so a caller must look at the status before it reads the body.
 */
async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Fetches the record afresh at each call and waits for nothing, so a test first waits for the
 * visible result and asks for the requests afterwards.
 */
const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * Compares the whole path. Where a guest's id is not known to the test, it filters requests() by
 * prefix instead.
 */
const requestsTo = async (method: string, path: string) =>
  (await requests()).filter((request) => request.method === method && request.path === path);

/** Neither sample document's birthday (5 March, 14 June) falls within the stay, so no birthday prompt opens. */
function keepsBirthdaysOut(details: Details): boolean {
  // The following year's dates are tested too, because a stay can cross New Year: one from 30
  // December to 6 March contains the 5 March of year + 1. Months count from 0 in Date.UTC, so 2 is
  // March and 5 is June. Both ends of the stay count as inside it, so a departure stamped exactly
  // 5 March 00:00 UTC also rules the reservation out.
  const year = new Date(details.arrivalDate * 1000).getUTCFullYear();
  return [Date.UTC(year, 2, 5), Date.UTC(year, 5, 14), Date.UTC(year + 1, 2, 5), Date.UTC(year + 1, 5, 14)]
    .map((ms) => ms / 1000)
    .every((day) => day < details.arrivalDate || day > details.departureDate);
}

/**
 * The date is compared with '' and null rather than tested for truth, because the number 0 is a
 * valid date and would otherwise read as missing.
 */
const isComplete = (guest: Guest) => !!guest.documentNumber && guest.dateOfBirth !== '' && guest.dateOfBirth !== null;

/** A confirmed single reservation with an unregistered holder whose data eVisitor would take, or would not. */
const withHolder = (complete: boolean) => (details: Details) => {
  // The optional step turns a reservation without guests into a plain refusal. findReservation
  // runs this on the replies it goes through, and a throw here would end the search early.
  const holder = details.guests?.holder;
  return (
    details.status === '1' &&
    !details.groupId &&
    !!holder &&
    !holder.eVisitorRegistrationId &&
    isComplete(holder) === complete &&
    keepsBirthdaysOut(details)
  );
};

/**
 * Tries the ids one after another and returns the first that fits; for property 101 that is
 * 1010001 up to 1010299. An id that does not answer 200 is skipped, so gaps in the numbering do no
 * harm.
 */
async function findReservation(accessToken: string, property: number, wanted: (details: Details) => boolean): Promise<Details> {
  for (let n = 1; n < 300; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/${property * 10000 + n}/details`);
    // The status comes first because the body of a failed reply may be null, which the predicates
    // would read fields from.
    if (status === 200 && wanted(body as Details)) return body as Details;
  }
  throw new Error('no such reservation in the demo data');
}

/** Signs a demo user in on the dashboard and opens the reservation as a tapped push notification does. */
async function openDetails(
  wanted: (details: Details) => boolean,
  account: Account = 'PRO',
  language?: 'hr',
): Promise<{ page: Page; errors: string[]; details: Details }> {
  // The session serves twice: its access token searches the service before a page exists, and its
  // record goes into the page's storage so that the app starts signed in.
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS[account].email);
  const details = await findReservation(minted.accessToken, ACCOUNTS[account].property, wanted);
  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record };
  // The language is stored with the id of the user it belongs to, read from the token's claims. It
  // has to be in the storage object before harness.open is called with it.
  if (language) storage.appLanguage = JSON.stringify({ appLanguage: language, userId: claimsOf(minted.accessToken).identity.id });
  const { page, errors } = await harness.open({ storage });
  await openDetailsByPush(page, harness, details);
  await page.getByTestId('detailsGuests').waitFor();
  return { page, errors, details };
}

/** The row of the guest with this name. */
const guestRow = (page: Page, name: string): Locator =>
  page.getByTestId(/^detailsGuest\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/** A mouse drag leftwards across the row, once it stands still: the list may still be scrolling it into view. */
const dragOpen = (page: Page, row: Locator) => swipe(page, row);

/**
 * Matches the end of the test id, so the caller needs no guest id; the search stays inside the
 * given row.
 */
const cell = (row: Locator, kind: 'eVisitor' | 'rescan' | 'delete') => row.locator(`[data-testid$="-${kind}"]`);

async function scanSample(page: Page, sample: number): Promise<void> {
  await page.getByTestId('scannerPicker').waitFor();
  await page.getByTestId(`scannerSample${sample}`).click();
}

/**
 * Looks inside the details screen alone, so a message shown by another screen cannot satisfy a
 * test.
 */
const banner = (page: Page) => page.getByTestId('reservationDetailsScreen').getByTestId('snackbarMessage');

test('guests: add by scan, eVisitor refusal and registration with a chosen account, rescan and delete', async () => {
  const { page, errors, details } = await openDetails(withHolder(false));
  const holder = details.guests.holder as Guest;
  const guests = page.getByTestId('detailsGuests');
  await guests.scrollIntoViewIfNeeded();
  await guests.getByText('BOOKER', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'Reservation details');

  // A mouse drag opens the holder's panel; eVisitor lacks some of the holder's data.
  const holderRow = guestRow(page, holderName(holder.name));
  await dragOpen(page, holderRow);
  await cell(holderRow, 'eVisitor').click();
  await banner(page).getByText(/^Guest details are incomplete - .+/).waitFor();
  // The refusal must come from the app itself: once the banner shows, nothing may have been sent
  // to eVisitor.
  assert.equal((await requests()).filter((request) => request.path.startsWith('evisitor/')).length, 0);

  // The add row scans a passport and adds its holder as a guest.
  await page.getByTestId('detailsAddGuest').click();
  await scanSample(page, PASSPORT.sample);
  // A locator is looked up anew at each use, so this one keeps serving while the row gains its dot
  // and until it is deleted.
  const added = guestRow(page, PASSPORT.name);
  await added.waitFor();
  const posted = await requestsTo('POST', `reservations/${details.id}/guests`);
  assert.equal(posted.length, 1);
  assert.equal((posted[0].json as { name?: string }).name, PASSPORT.name);

  // The scanned guest is complete; on a property with two accounts the account is asked for.
  await pressInRow(page, added.locator('[data-testid$="Dots"]'));
  await cell(added, 'eVisitor').click();
  await page.getByText('Select evisitor account', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'Select evisitor account');
  await page.getByText(SECOND_ACCOUNT.name, { exact: true }).click();
  await added.getByTestId('guestEvisitorDot').waitFor();
  const registered = (await requests()).filter((request) => request.method === 'POST' && request.path.startsWith('evisitor/'));
  // Splitting evisitor/guest/9102 at the slashes puts the account at index 2. The guest's new id
  // is not known here, so only the account is compared; the one-element list also proves that a
  // single registration was sent.
  assert.deepEqual(
    registered.map((request) => request.path.split('/')[2]),
    [String(SECOND_ACCOUNT.id)],
  );
  // A registered guest is no longer offered registration.
  assert.equal(await cell(added, 'eVisitor').count(), 0);

  // Rescanning the holder rewrites it from the identity card.
  await pressInRow(page, holderRow.locator('[data-testid$="Dots"]'));
  await cell(holderRow, 'rescan').click();
  await scanSample(page, IDENTITY_CARD.sample);
  // holderRow still searches for the old name, so the rewritten row needs a locator of its own.
  // The PUT checked next shows that the holder's own record was changed, not a new guest added.
  await guestRow(page, IDENTITY_CARD.name).waitFor();
  assert.equal((await requestsTo('PUT', `reservations/${details.id}/guests/${holder.id}`)).length, 1);

  // Deleting the scanned guest takes its row away.
  await pressInRow(page, added.locator('[data-testid$="Dots"]'));
  await cell(added, 'delete').click();
  await added.waitFor({ state: 'detached' });
  const deleted = (await requests()).filter((request) => request.method === 'DELETE' && request.path.startsWith(`reservations/${details.id}/guests/`));
  assert.equal(deleted.length, 1);
  // The scanned guest's id is unknown to the test, so the path is shown not to be the holder's
  // instead.
  assert.notEqual(deleted[0].path, `reservations/${details.id}/guests/${holder.id}`);
  await page.screenshot({ path: '.cache/sections-guests.png' });
  assert.deepEqual(errors, []);
});

test('a refused registration or deletion leaves the guest as it was', async () => {
  // The holder must be complete: for an incomplete one the app sends nothing, and the eVisitor
  // fault would never be met.
  const { page, details } = await openDetails(withHolder(true));
  const holder = details.guests.holder as Guest;
  // Both faults are in place before the first press. They differ in path and method, so the
  // registration cannot use up the one meant for the deletion.
  await harness.control('POST', 'faults', { path: 'evisitor/*', method: 'POST', status: 400, body: { error: 'eVisitor is not reachable' }, times: 1 });
  await harness.control('POST', 'faults', { path: `reservations/${details.id}/guests/*`, method: 'DELETE', status: 500, body: { error: 'Server error' }, times: 1 });

  const holderRow = guestRow(page, holderName(holder.name));
  await holderRow.scrollIntoViewIfNeeded();
  await pressInRow(page, holderRow.locator('[data-testid$="Dots"]'));
  await cell(holderRow, 'eVisitor').click();
  await page.getByText(SECOND_ACCOUNT.name, { exact: true }).click();
  await banner(page).getByText('eVisitor is not reachable').waitFor();
  assert.equal(await holderRow.getByTestId('guestEvisitorDot').count(), 0);
  await page.getByTestId('reservationDetailsScreen').getByText('OK', { exact: true }).click();
  // The banner has gone before the next one is called for: one that came as it went would go with it.
  await page.getByTestId('reservationDetailsScreen').getByTestId('snackbar').waitFor({ state: 'detached' });

  await pressInRow(page, holderRow.locator('[data-testid$="Dots"]'));
  await cell(holderRow, 'delete').click();
  await banner(page).getByText('Server error').waitFor();
  // The row is looked for after the error has shown, when the failed deletion has already been
  // answered.
  await holderRow.waitFor();
});

test('BASIC, in Croatian: the only eVisitor account registers at once; without a holder no heading', async () => {
  // No additional guests are allowed, because the last part of the test needs the section empty
  // once the holder is deleted.
  const holderAlone = (details: Details) => withHolder(true)(details) && details.guests.additional.length === 0;
  const { page, errors, details } = await openDetails(holderAlone, 'BASIC', 'hr');
  const holder = details.guests.holder as Guest;
  const holderRow = guestRow(page, holderName(holder.name));
  await holderRow.scrollIntoViewIfNeeded();
  await page.getByTestId('detailsGuests').getByText('NARUČITELJ', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'Detalji rezervacije');

  await dragOpen(page, holderRow);
  await cell(holderRow, 'eVisitor').click();
  await holderRow.getByTestId('guestEvisitorDot').waitFor();
  // count() does not wait, so it is read only after the dot has shown that the registration went
  // through.
  assert.equal(await page.getByText('Odaberite eVisitor račun', { exact: true }).count(), 0);
  assert.equal((await requestsTo('POST', `evisitor/${holder.id}/${ONLY_ACCOUNT_OF_BASIC}`)).length, 1);

  // Without the holder, a BASIC user sees the add row under no heading.
  await pressInRow(page, holderRow.locator('[data-testid$="Dots"]'));
  await cell(holderRow, 'delete').click();
  await holderRow.waitFor({ state: 'detached' });
  await page.getByTestId('detailsAddGuest').getByText('Dodaj gosta').waitFor();
  // Read after the add row has appeared, for the same reason: an immediate count could come before
  // the section is drawn again.
  assert.equal(await page.getByTestId('detailsGuests').getByText('NARUČITELJ', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

/** The name as the row writes it: every word capitalised. */
function holderName(name: string): string {
  // guestRow matches the name exactly, so this must follow the row's spelling: 'ana MARIJA'
  // becomes 'Ana Marija'. Only spaces part the words, so 'Ana-Marija' becomes 'Ana-marija'.
  return name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
