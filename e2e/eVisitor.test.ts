import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { BrowserContext, Page } from 'playwright-core';

import { SERVICE_DEFAULTS } from '../app/api/serviceDefaults';

import { expectNoSeriousViolations } from './axe';
import { mintSession, setUpHarness, signedInStorage, utcDay } from './harness';
import { keepsItsPlace, SELF_HIDING_NOTICE_MS } from './settle';

/**
 * The tests register and edit guests, set faults and read the log from its start, so each needs
 * fresh state. Without the reset, the first entry taken from `writes` or the count of history
 * requests could belong to an earlier test.
 */
const harness = setUpHarness({ resetEachTest: true });

/**
 * A request as the service logged it. The path has neither a leading slash nor the `/api/mobile/`
 * part seen in the browser's URLs, and the query is kept apart as pairs: the pending list is
 * `evisitor/pending` here.
 */
interface Recorded {
  method: string;
  path: string;
  query: [string, string][];
  json: unknown;
}

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * The queries of one list's requests, in the order of the log: the first entry is the oldest and
 * `at(-1)` the newest. Values are strings, a parameter that was not sent reads as undefined, and
 * of a repeated name the last value wins.
 */
const listAsks = async (kind: string) =>
  (await requests()).filter((request) => request.method === 'GET' && request.path === `evisitor/${kind}`).map((request) => Object.fromEntries(request.query));
/**
 * Saving a guest through the form goes to `reservations/…`, so it does not show here; the EDIT
 * test looks for it in `requests` instead.
 */
const writes = async () => (await requests()).filter((request) => request.method !== 'GET' && request.path.startsWith('evisitor/'));

const TEXTS = {
  en: { pending: 'Pending', active: 'Active', history: 'History', chooseAccount: 'Select evisitor account', noAccount: 'There is no eVisitor account connected to selected property' },
  hr: {
    pending: 'Na čekanju',
    active: 'Aktivni',
    history: 'Povijest',
    chooseAccount: 'Odaberite eVisitor račun',
    noAccount: 'Nema eVisitor računa povezanog s odabranim objektom',
  },
} as const;
/**
 * Taken from the keys above, so a new language starts with its texts there. It also needs its own
 * stored setting in `openEvisitor`, which writes one for `hr` alone.
 */
type Language = keyof typeof TEXTS;

const ALL_PRO_PROPERTIES = [
  { id: 101, name: 'Hotel Riva Split' },
  { id: 102, name: 'Apartments Lavanda' },
];

/**
 * Returns once the screen is there, which can be before its list is drawn: a test that reads rows
 * waits for row 0 first. The caller also gets `errors`, to compare with an empty list at its end.
 */
async function openEvisitor(
  options: { language?: Language; selection?: { id: number; name: string }[] } = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const storage = await signedInStorage(harness);
  const extra: Record<string, string> = {};
  if (options.language === 'hr') extra.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: 1001 });
  if (options.selection) extra.selectedProperties = JSON.stringify(options.selection);
  // The extras are spread last, so a given selection replaces one that the signed-in storage may
  // already hold.
  const opened = await harness.open({ storage: { ...storage, ...extra } });
  await opened.page.getByTestId('turnoverRow').waitFor();
  await opened.page.getByTestId('dashboardToolbarLeft').click();
  await opened.page.getByTestId('eVisitorScreen').waitFor();
  return opened;
}

/** The first row of the PRO account's active list whose data eVisitor takes as complete, as the service lists it. */
async function firstCompleteActiveRow(): Promise<number> {
  // This asks the service directly with a session of its own, so the page and its requests are
  // left alone.
  const { minted } = await mintSession(harness);
  const basic = Buffer.from(`${SERVICE_DEFAULTS.basicUser}:${SERVICE_DEFAULTS.basicPassword}`).toString('base64');
  // Page, page size, order and property equal those of the app's own first request. That is what
  // lets a position in this answer serve as a row index on the screen; change one of them and the
  // index points at another guest.
  const url = `${harness.standin.apiUrl.replace(/\/$/, '')}/evisitor/active?perPage=30&page=1&sortBy=arrivalDate&sortOrder=desc&propertiesId=101`;
  const response = await fetch(url, { headers: { Authorization: `Basic ${basic}`, 'x-mobile-auth': `Bearer${minted.accessToken}` } });
  const { data } = (await response.json()) as { data: { ready?: boolean }[] };
  // A guest without `ready` counts as incomplete. With no match the index is -1, which the
  // assertion stops before it can be used to address a row.
  const index = data.findIndex((guest) => guest.ready);
  assert.ok(index >= 0, 'an active guest with complete data');
  return index;
}

/**
 * A test id given as a string must match in full, so `guestRow1` finds neither `guestRow10` nor
 * `guestRow1Button`.
 */
const row = (page: Page, index: number) => page.getByTestId(`guestRow${index}`);
const rowButton = (page: Page, index: number) => page.getByTestId(`guestRow${index}Button`);
/** The row's first line: the guest's name and country code. */
const nameLine = (page: Page, index: number) => row(page, index).locator('[dir="auto"]').first().textContent();

/** A tab pressed: its list is asked for once the underline has slid under it, and drawn from the answer. */
async function pressTab(page: Page, name: string, list: 'pending' | 'active' | 'history'): Promise<void> {
  // Comparing the pathname leaves the query out of the match. The status is not looked at, so a
  // refused request ends this wait too.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/api/mobile/evisitor/${list}`));
  await page.getByRole('tab', { name }).click();
  await answered;
  await page.getByTestId('eVisitorScreen').getByTestId('loaderHorizontal').waitFor({ state: 'detached' });
}

/** The next answer to a pending-list request whose query passes; a missing one is left to the checks that follow. */
function pendingAnswer(page: Page, wanted: (query: URLSearchParams) => boolean): Promise<unknown> {
  // The promise is handed back unawaited so that the caller can press in the meantime. The ten
  // seconds run from this call, not from the press. A timeout becomes undefined, and the failure
  // then shows in the assertion on the log, with the values that were really sent.
  return page
    .waitForResponse(
      (response) => {
        const url = new URL(response.url());
        return url.pathname.endsWith('/api/mobile/evisitor/pending') && wanted(url.searchParams);
      },
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** The index of the first row whose button says this. */
async function firstRowWith(page: Page, text: string): Promise<number> {
  // `count` does not wait, so the list must be drawn before this is called; on an empty list the
  // loop is skipped and the error below is thrown. The loop relies on the buttons being numbered
  // from 0 without a gap.
  const count = await page.getByTestId(/^guestRow\d+Button$/).count();
  for (let index = 0; index < count; index += 1) {
    if ((await rowButton(page, index).textContent()) === text) return index;
  }
  throw new Error(`No row shows ${text}`);
}

for (const language of ['en', 'hr'] as const) {
  test(`the three lists load page 1 with 30 a page (${language})`, async () => {
    const texts = TEXTS[language];
    const { page, errors } = await openEvisitor({ language });
    await row(page, 0).waitFor();
    const [pending] = await listAsks('pending');
    assert.deepEqual(
      { perPage: pending.perPage, page: pending.page, sortBy: pending.sortBy, sortOrder: pending.sortOrder, propertiesId: pending.propertiesId },
      { perPage: '30', page: '1', sortBy: 'arrivalDate', sortOrder: 'desc', propertiesId: '101' },
    );
    await expectNoSeriousViolations(page, 'eVisitor pending');
    await page.screenshot({ path: `.cache/guestlists-evisitor-pending-${language}.png` });
    await pressTab(page, texts.active, 'active');
    // The pending list had a row 0 as well, so waiting for the row alone would say little about
    // the active list.
    await page.getByTestId('guestRow0CheckIn').waitFor();
    await pressTab(page, texts.history, 'history');
    await row(page, 0).waitFor();
    assert.equal(await rowButton(page, 0).count(), 0, 'history rows have no button');
    // One press of the tab makes one request: neither a repeat nor a second page may follow by
    // itself.
    assert.equal((await listAsks('history')).length, 1);
    await expectNoSeriousViolations(page, 'eVisitor history');
    assert.deepEqual(errors, []);
  });
}

test('REGISTER on a property with two accounts asks which, and the registered row goes', async () => {
  const { page, errors } = await openEvisitor();
  await row(page, 0).waitFor();
  const index = await firstRowWith(page, 'REGISTER');
  // Read before the press, because once the guest is registered this index can belong to the next
  // guest. The check for the row's removal therefore goes by name.
  const name = (await nameLine(page, index)) ?? '';
  await rowButton(page, index).click();
  await page.getByText(TEXTS.en.chooseAccount).waitFor();
  await expectNoSeriousViolations(page, 'eVisitor account picker');
  await page.getByTestId('eVisitorAccountPicker').getByText('Riva Annex').click();
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarMessage').filter({ hasText: 'Guest registered with eVisitor' }).waitFor();
  const [registration] = await writes();
  // Two ids are expected, and the last must be 9102 after the pick of Riva Annex, so a
  // registration sent for the other account fails here.
  assert.match(registration.path, /^evisitor\/\d+\/9102$/);
  assert.equal(registration.method, 'POST');
  // The test enters no time, so 12:00 is what the app sends by itself.
  assert.equal((registration.json as Record<string, unknown>).arrivalTime, '12:00');
  await page.getByTestId('guestsList-pending').getByText(name, { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a refused registration shows the banner and keeps the row', async () => {
  const { page } = await openEvisitor();
  await row(page, 0).waitFor();
  // Limited to POST, the fault leaves the list requests working and hits the registration alone.
  // The banner is expected to show the text of `error` from this body.
  await harness.control('POST', 'faults', { path: 'evisitor/*', method: 'POST', status: 400, body: { error: 'eVisitor refused the guest' } });
  const index = await firstRowWith(page, 'REGISTER');
  const name = await nameLine(page, index);
  await rowButton(page, index).click();
  await page.getByTestId('eVisitorAccountPicker').getByText('Riva Annex').click();
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarMessage').filter({ hasText: 'eVisitor refused the guest' }).waitFor();
  // The account picker slides out upwards across the banner: a press there before it has gone ends on the picker.
  await page.getByTestId('eVisitorAccountPicker').waitFor({ state: 'hidden' });
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarOk').click();
  // The same name at the same index shows that the refused guest was neither removed nor moved.
  assert.equal(await nameLine(page, index), name);
});

test('EDIT completes a guest through the form; UPDATE on an active guest sends the registration anew', async () => {
  const { page, errors } = await openEvisitor();
  await row(page, 0).waitFor();
  const index = await firstRowWith(page, 'EDIT');
  await rowButton(page, index).click();
  await page.getByTestId('guestDetailsScreen').waitFor();
  // Nothing is typed: the form is saved as it opened, and the check below is that the save went
  // out as a PUT on the reservation's guest.
  await page.getByTestId('guestDetails-save').click();
  await page.getByTestId('guestDetailsScreen').waitFor({ state: 'detached', timeout: 10000 });
  assert.ok((await requests()).some((request) => request.method === 'PUT' && /^reservations\/\d+\/guests\/\d+$/.test(request.path)));

  await pressTab(page, TEXTS.en.active, 'active');
  // Asked for after the first save, so the answer reflects the data as the active tab has just
  // loaded it.
  const complete = await firstCompleteActiveRow();
  await rowButton(page, complete).waitFor();
  assert.equal(await rowButton(page, complete).textContent(), 'UPDATE');
  await rowButton(page, complete).click();
  await page.getByTestId('guestRow-checkInDate').waitFor();
  await page.getByTestId('guestRow-checkOutDate').waitFor();
  await page.getByTestId('guestDetails-update').click();
  await page.getByTestId('guestDetailsScreen').waitFor({ state: 'detached', timeout: 10000 });
  // An update carries one id and goes out as PUT, whereas a new registration is a POST with the
  // account's id added.
  assert.ok((await writes()).some((request) => request.method === 'PUT' && /^evisitor\/\d+$/.test(request.path)));
  assert.deepEqual(errors, []);
});

test('a selection without eVisitor accounts shows the lasting error with OK and still asks for the lists', async () => {
  const { page } = await openEvisitor({ selection: [{ id: 104, name: 'Brooklyn Loft' }] });
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarMessage').filter({ hasText: TEXTS.en.noAccount }).waitFor();
  // Not a wait for something: the error must not hide by itself, so it stands in place past a passing notice's time.
  await keepsItsPlace(page, page.getByTestId('eVisitorScreen').getByTestId('snackbar'), SELF_HIDING_NOTICE_MS, 'the error stays');
  assert.equal(await page.getByTestId('eVisitorScreen').getByTestId('snackbarMessage').filter({ hasText: TEXTS.en.noAccount }).count(), 1, 'it stays');
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarOk').click();
  // The missing account does not hold back the list request. If none was sent, the optional access
  // gives undefined and the comparison fails with a readable message.
  assert.equal((await listAsks('pending'))[0]?.propertiesId, '104');
});

test('the filter narrows the lists, lights its dot, RESET clears it and the back arrow leaves without it', async () => {
  const { page, errors } = await openEvisitor({ selection: ALL_PRO_PROPERTIES });
  await row(page, 0).waitFor();
  // A double click on purpose: the second press must not put another filter screen on top of the
  // first.
  await page.getByTestId('eVisitorToolbarRight').dblclick();
  await page.getByTestId('eVisitorFilterScreen').waitFor();
  assert.equal(await page.getByTestId('eVisitorFilterScreen').count(), 1, 'one filter screen');
  await expectNoSeriousViolations(page, 'eVisitor filter');

  await page.getByTestId('eVisitorFilterApply').click();
  // Not a wait for something: a close would start with the press, and in one screen's slide (300 ms) the filter
  // would have moved off.
  await keepsItsPlace(page, page.getByTestId('eVisitorFilterScreen'), 300, 'FILTER without a change stays');
  assert.equal(await page.getByTestId('eVisitorFilterScreen').count(), 1, 'FILTER without a change stays');

  // The UTC day as year-month-day, the form used in the calendar's test ids. The service gets the
  // same day turned round, which `dayText` below builds by reversing the three parts and joining
  // them with dots.
  const key = (offset: number) => utcDay(offset).toISOString().slice(0, 10);
  await page.getByTestId('eVisitorFilterPeriod').click();
  await page.getByTestId(`eVisitorFilterCalendarCalendar-day-${key(-20)}`).click();
  await page.getByTestId(`eVisitorFilterCalendarCalendar-day-${key(0)}`).click();
  await page.getByTestId('eVisitorFilterCalendarConfirm').click();
  await page.getByTestId('eVisitorFilterCalendar').waitFor({ state: 'hidden' });
  await page.getByTestId('eVisitorFilterUnit').click();
  await page.getByTestId('eVisitorFilterPickList').getByText('101', { exact: true }).click();
  await page.getByTestId('eVisitorFilterPickList').waitFor({ state: 'hidden' });
  await page.getByTestId('eVisitorFilterCountry').click();
  await page.getByTestId('eVisitorFilterPickListSearch').fill('Croatia');
  await page.getByTestId('eVisitorFilterPickList').getByText('Croatia', { exact: true }).click();
  await page.getByTestId('eVisitorFilterPickList').waitFor({ state: 'hidden' });
  await page.screenshot({ path: '.cache/guestlists-filter.png' });
  // The dot lights with the new filter at once; the list it narrows is asked for after it.
  const filteredAsk = pendingAnswer(page, (query) => query.get('countriesId') === '53');
  await page.getByTestId('eVisitorFilterApply').click();
  await page.getByTestId('eVisitorFilterScreen').waitFor({ state: 'detached' });
  await filteredAsk;

  await page.getByRole('button', { name: 'Filter, active' }).waitFor();
  const filtered = (await listAsks('pending')).at(-1);
  assert.ok(filtered);
  const dayText = (offset: number) => key(offset).split('-').reverse().join('.');
  assert.deepEqual(
    { page: filtered.page, dateFrom: filtered.dateFrom, dateTo: filtered.dateTo, countriesId: filtered.countriesId, unitsId: filtered.unitsId },
    { page: '1', dateFrom: dayText(-20), dateTo: dayText(0), countriesId: '53', unitsId: filtered.unitsId },
  );
  // The unit's id is not fixed by the test, just its form: a single number. A missing id or a
  // comma-separated list fails.
  assert.match(filtered.unitsId ?? '', /^\d+$/);

  await page.getByTestId('eVisitorToolbarRight').click();
  const resetAsk = pendingAnswer(page, (query) => !query.has('countriesId'));
  await page.getByTestId('eVisitorFilterReset').click();
  await page.getByTestId('eVisitorFilterScreen').waitFor({ state: 'detached' });
  // `exact` matters: names match by substring otherwise, and "Filter, active" would pass for a
  // cleared filter.
  await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
  await resetAsk;
  const reset = (await listAsks('pending')).at(-1);
  assert.deepEqual([reset?.countriesId, reset?.unitsId, reset?.dateFrom], [undefined, undefined, undefined]);

  await page.getByTestId('eVisitorToolbarRight').click();
  await page.getByTestId('eVisitorFilterCountry').click();
  await page.getByTestId('eVisitorFilterPickListSearch').fill('Croatia');
  await page.getByTestId('eVisitorFilterPickList').getByText('Croatia', { exact: true }).click();
  await page.getByTestId('eVisitorFilterPickList').waitFor({ state: 'hidden' });
  const narrowedAsk = pendingAnswer(page, (query) => query.get('countriesId') === '53');
  await page.getByTestId('eVisitorFilterApply').click();
  await page.getByRole('button', { name: 'Filter, active' }).waitFor();
  // The loader of the narrowed list takes every touch while it shows: the way back is pressed once it has gone.
  await narrowedAsk;
  await page.getByTestId('eVisitorScreen').getByTestId('loaderHorizontal').waitFor({ state: 'detached' });
  await page.getByTestId('eVisitorToolbarLeft').click();
  await page.getByTestId('eVisitorScreen').waitFor({ state: 'detached' });
  // Any query is accepted here, so a filter that wrongly survived still reaches the assertion
  // below. The listener is set after leaving the screen, which keeps the narrowed list's answer
  // from being taken for this one.
  const reopenedAsk = pendingAnswer(page, () => true);
  await page.getByTestId('dashboardToolbarLeft').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
  await reopenedAsk;
  assert.equal((await listAsks('pending')).at(-1)?.countriesId, undefined);
  assert.deepEqual(errors, []);
});

test('offline, the lists show "No internet connection" and keep what they held', async () => {
  const { page, context } = await openEvisitor();
  await row(page, 0).waitFor();
  // This cuts off the browser context alone; the test process can still reach the service.
  await context.setOffline(true);
  // Offline nothing is asked for: the notice below is what the press brings.
  await page.getByRole('tab', { name: TEXTS.en.pending }).click();
  await page.getByTestId('eVisitorScreen').getByTestId('snackbarMessage').getByText('No internet connection').waitFor();
  await context.setOffline(false);
  await row(page, 0).waitFor();
});

test('the browser`s Back leaves the lists for the dashboard', async () => {
  const { page } = await openEvisitor();
  // Opening the lists must have added an entry to the browser's history, or this step would leave
  // the app instead of returning to the dashboard.
  await page.goBack();
  await page.getByTestId('eVisitorScreen').waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();
});
