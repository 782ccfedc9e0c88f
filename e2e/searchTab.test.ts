/*
 * Drives the reservations tab and the dashboard's search screen in a real browser, and checks the
 * queries sent against what the screen shows. Listeners on the page collect answers in an array,
 * and the tests read it by position: an action is made, then the answer at the next index is
 * awaited. The listeners therefore have to be attached before the screen opens, and an unexpected
 * extra request would shift the later indexes. Refusals are staged through the harness's fault
 * control and lifted again with DELETE before a test goes on. Dates are built from the test's
 * local calendar fields, the form the expected queries need.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Response } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, openSignedIn, setUpHarness, signedInStorage, TOKENS_KEY, utcDay } from './harness';
import { animationsDone } from './settle';

const harness = setUpHarness({ resetEachTest: true });

/**
 * One answered request: the query that was sent, beside what came back. An error body such as {
 * error: 'Maintenance' } has no total, page or entries and is recorded as -1, -1 and an empty
 * list, so it still takes its place in the order.
 */
interface ListAnswer {
  query: URLSearchParams;
  total: number;
  page: number;
  /** The holder names of the answer's entries. */
  holders: string[];
}

/**
 * Everything is optional because refusals pass through the same parser. Entries may come under
 * data or items, and an entry may have no holder.
 */
interface AnswerBody {
  total?: number;
  page?: number;
  data?: { holder?: { name?: string } | null }[];
  items?: { holder?: { name?: string } | null }[];
}

/** The answers of the tab's range and search requests, in order. */
function watchAnswers(page: Page, path: 'reservations' | 'search'): ListAnswer[] {
  const seen: ListAnswer[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    // Matching the end of the path keeps out the dashboard's own lists, whose paths have further
    // segments after "/api/mobile/".
    if (!url.pathname.endsWith(`/api/mobile/${path}`) || response.request().method() !== 'GET') return;
    // The body is read after the event, so an entry appears only once its JSON has been parsed. A
    // body that isn't JSON is recorded as well; without that, allAnswered would wait for it until
    // its deadline.
    void response
      .json()
      .then((body: AnswerBody) =>
        seen.push({
          query: url.searchParams,
          total: body.total ?? -1,
          page: body.page ?? -1,
          holders: (body.data ?? body.items ?? []).map((entry) => entry.holder?.name ?? '').filter(Boolean),
        }),
      )
      .catch(() => seen.push({ query: url.searchParams, total: -1, page: -1, holders: [] }));
  });
  return seen;
}

/** How many range or search requests the page has sent, answered or not. */
function watchAsked(page: Page, path: 'reservations' | 'search'): { count: number } {
  // An object, not a bare number, so that the caller sees the increments the listener makes after
  // this function has returned.
  const asked = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/mobile/${path}`) && request.method() === 'GET') asked.count += 1;
  });
  return asked;
}

/** Every request sent has been answered. */
async function allAnswered(seen: ListAnswer[], asked: { count: number }): Promise<void> {
  const deadline = Date.now() + 8000;
  // This works because each answer adds one entry to seen, refused or not. Both watchers must
  // start at the same moment, or the two counts have different bases.
  while (seen.length < asked.count) {
    if (Date.now() > deadline) throw new Error(`${asked.count - seen.length} of ${asked.count} requests unanswered`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The list's scroll has stood still for a few frames: the wheel's scrolling has ended. */
async function scrollAtRest(page: Page): Promise<void> {
  // The counters live on the list element itself, since each poll in the page is a fresh call with
  // no memory of the one before.
  type Watched = Element & { stillFrames?: number; lastTop?: number };
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="searchTabReservationsList"]') as Watched | null;
    // Clears what an earlier call left behind, which could otherwise end the wait at once. With
    // lastTop at -1, a list resting at 0 isn't taken as still on its first frame.
    if (list) Object.assign(list, { stillFrames: 0, lastTop: -1 });
  });
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="searchTabReservationsList"]') as Watched | null;
      if (!list) return false;
      // Any movement sets the count back to 0. A list already resting at 500 counts 0, 1, 2, 3 and
      // passes on the fourth frame.
      list.stillFrames = list.lastTop === list.scrollTop ? (list.stillFrames ?? 0) + 1 : 0;
      list.lastTop = list.scrollTop;
      return list.stillFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

async function answerAfter(seen: ListAnswer[], from: number): Promise<ListAnswer> {
  const deadline = Date.now() + 8000;
  // from is a zero-based index: 0 waits for the first answer. Passing seen.length, taken before an
  // action, waits for the first answer recorded after it.
  while (seen.length <= from) {
    if (Date.now() > deadline) throw new Error(`No answer after #${from}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return seen[from];
}

async function countIs(page: Page, text: string): Promise<void> {
  // Compares the element's whole text, so "Reservations: 3" isn't satisfied by "Reservations: 30".
  await page.waitForFunction((expected) => document.querySelector('[data-testid="searchTabCount"]')?.textContent === expected, text);
}

/**
 * Reads local fields, so it needs a date built in the local zone, as deviceToday returns. 5 March
 * 2024 becomes "05.03.2024".
 */
const ddmmyyyy = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.${day.getFullYear()}`;

/** Today on the demo account's phone, as a date of the test's own zone. */
function deviceToday(): Date {
  const today = utcDay(0);
  // Carries the UTC year, month and day over as local ones. Reading the UTC instant with local
  // getters could give a neighbouring day, depending on the zone.
  return new Date(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
}

/** This month's first and last day as the device (the test's own zone, the browser's too) writes them. */
function thisMonth(): [string, string] {
  const now = deviceToday();
  // Day 0 of the next month is the last day of this one: for February 2024 the pair is
  // "01.02.2024" and "29.02.2024". In December the month index 12 rolls over correctly too.
  return [ddmmyyyy(new Date(now.getFullYear(), now.getMonth(), 1)), ddmmyyyy(new Date(now.getFullYear(), now.getMonth() + 1, 0))];
}

async function openTab1(page: Page): Promise<void> {
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
}

async function pick(page: Page, row: string): Promise<void> {
  await page.getByTestId('listPicker').getByText(row, { exact: true }).click();
  // The pick list takes touches until its exit has ended.
  await page.getByTestId('listPicker').waitFor({ state: 'detached' });
}

const cards = (page: Page) => page.locator('[data-testid="searchTabReservationsList"] [data-testid="reservationCard"]');

// The indexes given to answerAfter run through the whole test: 0 the opening, 1 the status, 2 the
// sort, 3 the status cleared, 4 the range, 5 page 2. A step added in between that sends a request
// moves all those after it.
test('tab 1 as the BASIC user: the month, a status, the sort, a range, the next page, and the defaults after leaving', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  const seen = watchAnswers(page, 'reservations');
  const asked = watchAsked(page, 'reservations');
  await openTab1(page);

  const first = await answerAfter(seen, 0);
  const [from, to] = thisMonth();
  // Comparing the strings fixes the order of the parameters too, and shows that the opening
  // request carries no page or status.
  assert.equal(first.query.toString(), new URLSearchParams({ propertiesId: '201', dateFrom: from, dateTo: to, sortOrder: 'asc' }).toString());
  await countIs(page, `Reservations: ${first.total}`);

  await page.getByTestId('filterChip_status').click();
  await pick(page, 'Option');
  const options = await answerAfter(seen, 1);
  assert.equal(options.query.get('status'), '7');
  assert.equal(options.query.get('page'), '1');
  await countIs(page, `Reservations: ${options.total}`);
  await page.getByTestId('filterChip_status').getByText('Option').waitFor();

  await page.getByRole('button', { name: 'Sort order: ascending' }).click();
  const sorted = await answerAfter(seen, 2);
  assert.equal(sorted.query.get('sortOrder'), 'desc');
  await page.getByRole('button', { name: 'Sort order: descending' }).waitFor();

  // Back to every status, then a range of three months: more than one page.
  await page.getByTestId('filterChip_status').click();
  await pick(page, 'Select none');
  await answerAfter(seen, 3);
  await page.getByTestId('filterChip_dateRange').click();
  await page.getByTestId('searchTabDateRange').waitFor();
  const now = deviceToday();
  // From the first day of last month to the last day of next month: in May 2024, 1 April to 30
  // June. Month indexes below 0 or above 11 roll into the neighbouring year.
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  const dayKey = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  for (const day of [start, end]) {
    // Only the end of the cell's test id is matched, as the part before "-day-" isn't fixed here.
    const cell = page.locator(`[data-testid$="-day-${dayKey(day)}"]`).first();
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('searchTabDateRangeConfirm').click();
  const range = await answerAfter(seen, 4);
  assert.equal(range.query.get('dateFrom'), ddmmyyyy(start));
  assert.equal(range.query.get('dateTo'), ddmmyyyy(end));
  assert.ok(range.total > 30, `three months hold more than one page (${range.total})`);
  await countIs(page, `Reservations: ${range.total}`);

  // The list's end asks for page 2, which is appended.
  const list = page.getByTestId('searchTabReservationsList');
  // Stops when the sixth answer has come, or after 40 rounds. The pointer is put over the list
  // each time because the wheel scrolls whatever lies beneath it.
  for (let attempt = 0; attempt < 40 && seen.length < 6; attempt += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  const second = await answerAfter(seen, 5);
  assert.equal(second.query.get('page'), '2');
  // A second request for page 2 would have been sent by now.
  await page.waitForTimeout(300);
  assert.equal(seen.filter((answer) => answer.query.get('page') === '2').length, 1, 'page 2 is asked for once');
  // A guest of page 2 is drawn below the first page's cards.
  const guest = second.holders.at(-1)?.toLowerCase() ?? '';
  // Needed before the search below: every text includes an empty string, so a missing name would
  // count as drawn at once.
  assert.ok(guest, 'page 2 names its guests');
  const drawn = () =>
    page.evaluate(
      (name) => [...document.querySelectorAll('[data-testid="searchTabReservationsList"] [data-testid="cardHolder"]')].some((node) => node.textContent?.toLowerCase().includes(name)),
      guest,
    );
  for (let attempt = 0; attempt < 40 && !(await drawn()); attempt += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  assert.ok(await drawn(), `${guest} of page 2 is drawn`);
  await page.screenshot({ path: '.cache/list-search-tab-page2.png' });

  // Another tab and back: the defaults again, once the scroll has ended and what it asked for has come.
  await scrollAtRest(page);
  await allAnswered(seen, asked);
  // Taken only after the scroll and its requests have ended. An answer arriving later would sit at
  // this index and be mistaken for the reopened tab's.
  const beforeLeaving = seen.length;
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await page.getByTestId('dashboardToolbar').waitFor();
  await openTab1(page);
  const again = await answerAfter(seen, beforeLeaving);
  assert.equal(again.query.toString(), first.query.toString());
  await page.getByRole('button', { name: 'Sort order: ascending' }).waitFor();
  await page.getByTestId('filterChip_dateRange').getByText(/^\d\d \w+ - \d\d \w+$/).waitFor();
  assert.ok((await cards(page).count()) <= 30);
});

test('a refused range request shows 0 and the red banner', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  // Set before the tab opens, since opening it sends the range request that has to be refused.
  await harness.control('POST', 'faults', { path: 'reservations', status: 500, body: { error: 'Maintenance' } });
  await openTab1(page);
  await countIs(page, 'Reservations: 0');
  await page.getByTestId('searchTabScreen').getByTestId('snackbarMessage').getByText('Maintenance').waitFor();
  assert.equal(await cards(page).count(), 0);
  await expectNoSeriousViolations(page, 'the reservations tab after a failure');
  await page.getByTestId('searchTabScreen').getByTestId('snackbarOk').click();
  await harness.control('DELETE', 'faults');

  await page.getByTestId('filterChip_dateRange').click();
  await page.getByTestId('searchTabDateRange').waitFor();
  await expectNoSeriousViolations(page, 'the date-range modal');
});

test('the PRO user sees four chips; the Croatian tab speaks Croatian', async () => {
  const storage = await signedInStorage(harness, 'PRO');
  const { identity } = claimsOf(JSON.parse(storage[TOKENS_KEY]).accessToken);
  // The language is stored together with a user id, which is read from the signed-in account's own
  // token.
  storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: identity.id });
  const { page } = await harness.open({ storage });
  await page.getByTestId('dashboardToolbar').waitFor();
  await openTab1(page);
  await page.getByTestId('searchTabCount').getByText(/^Rezervacije: \d+$/).waitFor();
  const labels = await page.getByTestId('searchTabFilters').getByRole('button').allTextContents();
  // The dates change with the month, so they are replaced before comparing. \S+ is used for the
  // month because \w doesn't match letters such as "ž". The comparison also fixes the number and
  // order of the chips.
  assert.deepEqual(labels.map((label) => label.replace(/\d\d \S+ - \d\d \S+/, 'RANGE')), ['Boravak od', 'RANGE', 'Tip jedinice', 'Prodajni kanal']);
  await animationsDone(page);
  await page.screenshot({ path: '.cache/list-search-tab-hr.png' });
});

test('dashboard search: the explanation, a grey SEARCH, a guest by name, clear; a refused search keeps the results', async () => {
  const page = await openSignedIn(harness, 'BASIC');
  const seen = watchAnswers(page, 'search');
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('searchScreen').waitFor();
  // The same element shows the explanation before a search and the count after it.
  await countIs(page, 'Search by guest name, reservation ID, phone number and internal note text');
  const button = page.getByTestId('searchTabSearchButton');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await expectNoSeriousViolations(page, 'the search screen');

  await page.getByTestId('searchTabSearchInput').fill('Rossi');
  assert.equal(seen.length, 0, 'typing sends nothing');
  await button.click();
  const answer = await answerAfter(seen, 0);
  assert.equal(answer.query.get('omniboxQuery'), 'Rossi');
  assert.equal(answer.query.get('perPage'), '30');
  assert.ok(answer.total > 0, 'the demo data holds a Rossi');
  await countIs(page, `Reservations: ${answer.total}`);
  await cards(page).first().waitFor();
  await animationsDone(page);
  await page.screenshot({ path: '.cache/list-search-screen.png' });

  // Set after a search has succeeded, so there are results on screen for the refusal to leave in
  // place.
  await harness.control('POST', 'faults', { path: 'search', status: 500, body: { error: 'Search is down' } });
  await button.click();
  const screen = page.getByTestId('searchScreen');
  await screen.getByTestId('snackbarMessage').getByText('Search is down').waitFor();
  // Still the total of the first answer: the refused one is recorded with -1 and must not reach
  // the count.
  await countIs(page, `Reservations: ${answer.total}`);
  assert.ok((await cards(page).count()) > 0, 'the results stay');
  await screen.getByTestId('snackbarOk').click();
  await harness.control('DELETE', 'faults');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await countIs(page, 'Search by guest name, reservation ID, phone number and internal note text');
  assert.equal(await cards(page).count(), 0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('dashboardToolbar').waitFor();
  await page.getByTestId('searchScreen').waitFor({ state: 'detached' });
});

test("the browser's Back closes the search screen", async () => {
  const page = await openSignedIn(harness, 'BASIC');
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('searchScreen').waitFor();
  await page.goBack();
  await page.getByTestId('searchScreen').waitFor({ state: 'detached' });
  await page.getByTestId('dashboardToolbar').waitFor();
});
