import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { expectNoSeriousViolations } from './axe';
import { openSignedIn, setUpHarness, signedInStorage, utcDay, type DemoAccount, type Harness, type SignInAccount } from './harness';
import { accessTokenOf, apiCall, findReservation, openDetailsByPush, pressDetailsMenuItem, slidIn, type DemoDetails } from './reach';

/*
 * Late answers, one row per screen: a request is held back by the stand-in, the user moves away the way the
 * app lets them while it runs, and the answer comes after. A read's loader takes every touch, the tab bar's
 * too, so the ways away are Back, a tab the loader does not cover, and a refusal that signs out.
 */
const harness = setUpHarness({ resetEachTest: true });

/** How long the answer that comes late is held back: well past the moves that leave what it was for. */
const LATE_MS = 5000;

/** The request whose answer comes late: a path below the API prefix (a trailing "*" matches a prefix). */
interface Late {
  path: string;
  method: string;
  /** The fault's own answer, when the late answer is a refusal. */
  status?: number;
  body?: unknown;
}

interface LateRow {
  name: string;
  account: SignInAccount;
  /** Opens the app; the signed-in dashboard unless told otherwise. */
  open?: () => Promise<Page>;
  /** From the dashboard to the screen; tells which request will come late. */
  reach(page: Page): Promise<Late>;
  /** Sends that request. */
  ask(page: Page): Promise<void>;
  /** What the user does while it runs: leaves what it asked for. Ends before the answer comes. */
  leave(page: Page): Promise<void>;
  /** What must hold once the late answer has come (its body as sent), and what the next moves show. */
  check(page: Page, late: unknown): Promise<void>;
  /** The late answer still does its work (a write the list or the calendar takes): `check` waits for it to land. */
  lands?: boolean;
}

function apiPathOf(url: string): string | null {
  const { pathname } = new URL(url);
  const at = pathname.indexOf('/api/mobile/');
  return at < 0 ? null : pathname.slice(at + '/api/mobile/'.length);
}

function matches(late: Late, request: Request): boolean {
  const path = apiPathOf(request.url());
  if (path === null || request.method() !== late.method) return false;
  return late.path.endsWith('*') ? path.startsWith(late.path.slice(0, -1)) : path === late.path;
}

/** A member of the app's store state, found through the React tree the page holds, as plain data. */
async function storeAt(page: Page, keys: string[]): Promise<unknown> {
  return page.evaluate((path) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } | null };
    const container = Array.from(document.querySelectorAll('*'))
      .map((node) => Object.entries(node).find(([name]) => name.startsWith('__reactContainer$'))?.[1] as Fiber | undefined)
      .find(Boolean);
    const pending: (Fiber | null | undefined)[] = [container];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        const value = path.reduce<unknown>((held, key) => (held as Record<string, unknown> | null | undefined)?.[key], store.getState());
        return JSON.parse(JSON.stringify(value ?? null));
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('the page holds no store');
  }, keys);
}

const screenText = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** Waits for the next answer to a path, sent after the call. */
function nextAnswer(page: Page, path: string, method = 'GET') {
  return page.waitForResponse((response) => matches({ path, method }, response.request()), { timeout: 15000 });
}

const isoDay = (day: Date) => day.toISOString().slice(0, 10);
const dayCards = (page: Page) => page.getByTestId('reservationsScreen').locator('[data-testid="reservationCompactCard"], [data-testid="reservationCard"]');

interface ListedRecord {
  id: number | string;
  propertiesId?: number | string;
  checkedIn?: string | null;
  isPaid?: unknown;
  groupId?: unknown;
  holder?: { name?: string } | null;
}

const listed = async (page: Page) => (await storeAt(page, ['reservations', 'reservations'])) as ListedRecord[];

/** Reads until what is read holds (an answer landing in the store), and hands back the last reading. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeoutMs = 10000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openDayList(page: Page, ring: 'arrivals' | 'stay'): Promise<void> {
  const answer = nextAnswer(page, `dashboard/turnover/${ring}`);
  await page.getByTestId(`turnoverRing-${ring}`).click();
  await page.getByTestId('reservationsScreen').waitFor();
  await answer;
  await dayCards(page).first().waitFor();
}

async function pickDay(page: Page, offset: number): Promise<void> {
  await page.getByTestId(`dateSlider-${isoDay(utcDay(offset))}`).click();
}

async function openStatistics(page: Page): Promise<void> {
  await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').click();
  await page.getByTestId('chartTypeButton').waitFor();
}

/** The index of the first listed record that answers `wanted`. */
async function listedIndex(page: Page, wanted: (record: ListedRecord) => boolean): Promise<number> {
  const index = (await listed(page)).findIndex(wanted);
  assert.notEqual(index, -1, 'the list holds such a record');
  return index;
}

/** Opens the card of the day list at this index; its details are asked for on the way. */
async function openCardDetails(page: Page, index: number): Promise<void> {
  await dayCards(page).nth(index).click();
  await settledPush(page, 'reservationDetailsScreen');
}

/** The pushed screen has slid in: a Back before that leaves the screen below as if it had never gone. */
const settledPush = (page: Page, screen: string) => slidIn(page.getByTestId(screen));

async function closeDetails(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
}

async function signIn(page: Page, login: { email: string; password: string }, firstProperty: string): Promise<void> {
  await page.getByTestId('loginEmailInput').fill(login.email);
  await page.getByTestId('loginPasswordInput').fill(login.password);
  await page.getByTestId('loginSignInButton').click();
  await page.getByTestId('dashboardToolbarText').getByText(firstProperty).waitFor();
}

/** Signed out, the sign-in screen alone, and the store holds no list, details, chart or card of the session that ended. */
async function expectSignedOutAndEmpty(page: Page): Promise<void> {
  await page.getByTestId('loginScreen').waitFor();
  assert.equal(await page.getByTestId('dashboardToolbar').count(), 0);
  assert.deepEqual(await storeAt(page, ['reservations', 'reservations']), []);
  assert.deepEqual(await storeAt(page, ['reservations', 'reservationDetails']), {});
  assert.equal(await storeAt(page, ['creditCardAccess', 'creditCardDetails']), null);
  for (const chart of CHARTS) assert.deepEqual(await storeAt(page, ['statistics', chart]), [], `${chart} holds nothing`);
  assert.equal(await page.getByTestId('loginScreen').getByTestId('snackbarMessage').count(), 0, 'no message of the ended session');
  await expectNoSeriousViolations(page, 'Sign in, after a late answer');
}

const NEXT_ACCOUNT = {
  PRO: { login: DEMO_LOGIN, firstProperty: 'Hotel Riva Split', left: 'Villa Maslina Zadar', leftProperties: /^20\d$/ },
  BASIC: { login: BASIC_DEMO_LOGIN, firstProperty: 'Villa Maslina Zadar', left: 'Hotel Riva Split', leftProperties: /^10\d$/ },
} as const;

/** After the next account's sign-in, no record of the account that left shows. */
async function expectNothingLeftAfterSignIn(page: Page, next: DemoAccount): Promise<void> {
  const { login, firstProperty, left, leftProperties } = NEXT_ACCOUNT[next];
  await signIn(page, login, firstProperty);
  // The next account's dashboard has drawn its own figures.
  await page.getByTestId('turnoverRow').waitFor();
  assert.deepEqual((await listed(page)).filter((record) => leftProperties.test(String(record.propertiesId ?? ''))), []);
  assert.equal(await page.getByText(left).count(), 0);
}

const CHARTS = ['revenue', 'occupancy', 'country', 'channel', 'paceReport'] as const;

/** The records of a list answer (a day list, the reservations tab, a search). */
function idsOf(body: unknown): string[] {
  const answer = (body ?? {}) as { data?: { id?: unknown }[]; items?: { id?: unknown }[] };
  return (answer.data ?? answer.items ?? []).map((entry) => String(entry.id));
}

const ddmmyyyy = (day: Date) =>
  `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;

/** The first day from today whose BASIC arrivals hold a single stay not checked in yet, and that stay. */
async function dayWithArrivalToCheckIn(h: Harness): Promise<{ offset: number; id: string }> {
  const token = await accessTokenOf(h, 'BASIC');
  for (let offset = 0; offset < 7; offset += 1) {
    const { body } = await apiCall(h, token, 'GET', `dashboard/turnover/arrivals?propertiesId=201&date=${ddmmyyyy(utcDay(offset))}&page=1`);
    const entries = ((body as { data?: (ListedRecord & { groupId?: unknown })[] }).data ?? []).filter((entry) => !entry.groupId && !entry.checkedIn);
    if (entries.length > 0) return { offset, id: String(entries[0].id) };
  }
  throw new Error('no arrival to check in within a week');
}

interface CalendarBar {
  id: number | string;
  isPaid?: unknown;
  groupId?: unknown;
  isOverlapped?: unknown;
}

/** Every reservation bar of the calendar window the store holds. */
async function calendarBars(page: Page): Promise<CalendarBar[]> {
  type Unit = { reservations?: CalendarBar[] };
  const properties = (await storeAt(page, ['calendar', 'calendarData'])) as { unitTypes?: { units?: Unit[] }[] }[];
  return properties.flatMap((property) => (property.unitTypes ?? []).flatMap((type) => (type.units ?? []).flatMap((unit) => unit.reservations ?? [])));
}

let cardReservation: DemoDetails | undefined;

/** The BASIC account with its card PIN set, as a session minted after it holds it. */
async function openWithCardPin(h: Harness): Promise<Page> {
  const token = await accessTokenOf(h, 'BASIC');
  const set = await apiCall(h, token, 'PUT', 'owner/pin/set', { password: BASIC_DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' });
  assert.equal(set.status, 200, JSON.stringify(set.body));
  cardReservation = await findReservation(h, 'BASIC', (details) => details.status === '1' && !details.groupId && details.hasCCardData === 'Y');
  const { page } = await h.open({ storage: await signedInStorage(h, 'BASIC') });
  await page.getByTestId('turnoverRow').waitFor();
  return page;
}


let opened: [ListedRecord, ListedRecord] | undefined;
let written: { offset: number; id: string } | undefined;

const holderOf = (record: ListedRecord | undefined) => record?.holder?.name ?? '';

const ROWS: LateRow[] = [
  {
    name: 'a day list closed before its answer: the list left lands nowhere, the next list shows its own records',
    account: 'BASIC',
    reach: async () => ({ path: 'dashboard/turnover/arrivals', method: 'GET' }),
    async ask(page) {
      await page.getByTestId('turnoverRing-arrivals').click();
      await settledPush(page, 'reservationsScreen');
    },
    async leave(page) {
      await page.goBack();
      await page.getByTestId('reservationsScreen').waitFor({ state: 'detached' });
    },
    async check(page, late) {
      assert.ok(idsOf(late).length > 0, 'the late answer held records');
      assert.deepEqual(await listed(page), []);
      const answer = nextAnswer(page, 'dashboard/turnover/departures');
      await page.getByTestId('turnoverRing-departures').click();
      const own = idsOf(await (await answer).json());
      const ids = async () => (await listed(page)).map((record) => String(record.id));
      assert.deepEqual(await eventually(ids, (shown) => shown.join() === own.join()), own);
    },
  },
  {
    name: 'details closed before their answer: the next reservation opened never shows the one left',
    account: 'BASIC',
    async reach(page) {
      await openDayList(page, 'stay');
      const records = await listed(page);
      const first = records.find((record) => !record.groupId && holderOf(record));
      const other = records.find((record) => record !== first && holderOf(record) && holderOf(record) !== holderOf(first));
      assert.ok(first && holderOf(first) && other, 'two stays of different guests to open');
      opened = [first, other];
      return { path: `reservations/${first.id}/details`, method: 'GET' };
    },
    ask: async (page) => openCardDetails(page, await listedIndex(page, (record) => String(record.id) === String(opened?.[0].id))),
    leave: closeDetails,
    async check(page, late) {
      assert.ok(opened);
      const [left, other] = opened;
      assert.equal(String((late as { id?: unknown }).id), String(left.id));
      // The next details are held on their way: while they load, the record left must not show.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // A group's details come by a path of its own and carry the group's key instead of an id.
      const path = other.groupId ? `reservations/group/${String(other.groupId)}/details` : `reservations/${other.id}/details`;
      const theirs = (url: URL) => url.pathname.endsWith(`/${path}`);
      await page.route(theirs, async (route) => {
        await held;
        await route.continue();
      });
      const answer = nextAnswer(page, path);
      await openCardDetails(page, await listedIndex(page, (record) => String(record.id) === String(other.id)));
      const shown = (record: ListedRecord | null) => (record?.groupId ? `group ${String(record.groupId)}` : `stay ${String(record?.id)}`);
      const details = async () => shown((await storeAt(page, ['reservations', 'reservationDetails'])) as ListedRecord | null);
      // Until its own record comes the screen draws its toolbar alone.
      assert.ok(!(await screenText(page, 'reservationDetailsScreen')).includes(holderOf(left)), 'the screen shows no guest of the stay left');
      assert.equal(await page.getByTestId('reservationDetailsMenuMain').count(), 0, 'no action of the stay left is offered');
      release();
      await answer;
      await page.unroute(theirs);
      await page.getByTestId('reservationDetailsScreen').getByText(holderOf(other)).first().waitFor();
      assert.equal(await details(), shown(other));
      await page.screenshot({ path: '.cache/late-details-next.png' });
    },
  },
  {
    name: 'statistics: the answer for a tab the user left lands nowhere',
    account: 'PRO',
    reach: async () => ({ path: 'stats/*', method: 'GET' }),
    ask: openStatistics,
    async leave(page) {
      await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
      await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
    },
    async check(page) {
      for (const chart of CHARTS) assert.deepEqual(await storeAt(page, ['statistics', chart]), [], `${chart} holds nothing`);
    },
  },
  {
    name: 'the card screen closed before the card came: the card never reaches the store or a screen',
    account: 'BASIC',
    open: () => openWithCardPin(harness),
    async reach(page) {
      assert.ok(cardReservation);
      await openDetailsByPush(page, harness, cardReservation);
      await pressDetailsMenuItem(page, 'Credit card details');
      await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
      await page.getByTestId('cardAccessPin').fill('1234');
      return { path: `reservations/${cardReservation.id}/credit-card`, method: 'PUT' };
    },
    ask: (page) => page.getByTestId('cardAccessButton').click(),
    async leave(page) {
      await page.goBack();
      await page.getByTestId('creditCardAccess').waitFor({ state: 'detached' });
    },
    async check(page, late) {
      assert.ok((late as { number?: unknown }).number, 'the late answer held the card');
      await page.getByTestId('reservationDetailsList').waitFor();
      assert.equal(await storeAt(page, ['creditCardAccess', 'creditCardDetails']), null);
      assert.equal(await page.getByTestId('creditCardDetails').count(), 0);
      assert.equal(await page.getByText((late as { number: string }).number).count(), 0);
    },
  },
  {
    name: 'a check-in answered after its details closed still checks the stay in on the list',
    account: 'BASIC',
    async reach(page) {
      written = await dayWithArrivalToCheckIn(harness);
      await openDayList(page, 'arrivals');
      if (written.offset > 0) {
        const answer = nextAnswer(page, 'dashboard/turnover/arrivals');
        await pickDay(page, written.offset);
        await answer;
        await eventually(() => listed(page), (records) => records.some((record) => String(record.id) === written?.id));
      }
      await openCardDetails(page, await listedIndex(page, (record) => String(record.id) === written?.id));
      await page.getByTestId('reservationDetailsList').waitFor();
      return { path: `reservations/${written.id}/check-in`, method: 'PUT' };
    },
    ask: (page) => pressDetailsMenuItem(page, 'Check in'),
    leave: closeDetails,
    lands: true,
    async check(page) {
      const find = async () => (await listed(page)).find((entry) => String(entry.id) === written?.id);
      const record = await eventually(find, (entry) => !!entry?.checkedIn);
      assert.ok(record?.checkedIn, 'the listed stay is checked in');
    },
  },
  {
    name: 'a paid flag answered after its details closed still marks the stay paid on the list',
    account: 'BASIC',
    async reach(page) {
      await openDayList(page, 'stay');
      // The demo data moves with the day: the first day of the week with an unpaid single stay.
      const unpaidSingle = (record: ListedRecord) => !record.groupId && record.isPaid !== 'Y' && record.isPaid !== true;
      let offset = 0;
      while ((await listed(page)).findIndex(unpaidSingle) === -1) {
        offset += 1;
        assert.ok(offset < 7, 'an unpaid single stay within a week');
        const answer = nextAnswer(page, 'dashboard/turnover/stay');
        await pickDay(page, offset);
        await answer;
        await dayCards(page).first().waitFor();
      }
      const index = await listedIndex(page, unpaidSingle);
      const record = (await listed(page))[index];
      written = { offset, id: String(record.id) };
      await openCardDetails(page, index);
      await page.getByTestId('reservationDetailsList').waitFor();
      return { path: `reservations/${record.id}/paid`, method: 'PUT' };
    },
    ask: (page) => pressDetailsMenuItem(page, 'Mark as paid'),
    leave: closeDetails,
    lands: true,
    async check(page) {
      const find = async () => (await listed(page)).find((entry) => String(entry.id) === written?.id);
      const record = await eventually(find, (entry) => entry?.isPaid === 'Y' || entry?.isPaid === true);
      assert.ok(record?.isPaid === 'Y' || record?.isPaid === true, `the listed stay is paid (${JSON.stringify(record?.isPaid)})`);
    },
  },
  {
    name: 'a paid flag answered after its details closed still marks the bar paid on the calendar',
    account: 'BASIC',
    async reach(page) {
      const answer = nextAnswer(page, 'calendar');
      await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
      await answer;
      await page.getByTestId('calendarSectionHeader').first().waitFor();
      await page.locator('[data-testid^="calendarBar-"][role="button"]').first().waitFor();
      let id: string | undefined;
      for (const bar of await calendarBars(page)) {
        if (bar.isPaid === 'Y' || bar.groupId || bar.isOverlapped === 'Y') continue;
        if (await page.locator(`[data-testid="calendarBar-${bar.id}"][role="button"]`).first().isVisible()) {
          id = String(bar.id);
          break;
        }
      }
      assert.ok(id, 'an unpaid bar in view');
      written = { offset: 0, id };
      await page.locator(`[data-testid="calendarBar-${id}"][role="button"]`).first().click();
      await page.getByTestId('reservationDetailsList').waitFor();
      await settledPush(page, 'reservationDetailsScreen');
      return { path: `reservations/${id}/paid`, method: 'PUT' };
    },
    ask: (page) => pressDetailsMenuItem(page, 'Mark as paid'),
    leave: closeDetails,
    lands: true,
    async check(page) {
      const find = async () => (await calendarBars(page)).find((entry) => String(entry.id) === written?.id);
      const bar = await eventually(find, (entry) => entry?.isPaid === 'Y');
      assert.equal(bar?.isPaid, 'Y', 'the bar is paid');
    },
  },
  {
    name: 'after a sign-out by a refusal (403), the late page lands nowhere, nor after the next sign-in',
    account: 'BASIC',
    async reach() {
      await harness.control('POST', 'faults', { path: 'sales-channels', method: 'GET', status: 403, body: { error: 'Forbidden' }, times: 1 });
      return { path: 'reservations', method: 'GET' };
    },
    ask: (page) => page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click(),
    leave: (page) => page.getByTestId('loginScreen').waitFor(),
    async check(page, late) {
      assert.ok(idsOf(late).length > 0, 'the late answer held records');
      await expectSignedOutAndEmpty(page);
      await expectNothingLeftAfterSignIn(page, 'PRO');
    },
  },
  {
    name: 'after a sign-out by a refusal (403), a late refusal shows no message on the sign-in screen',
    account: 'BASIC',
    async reach() {
      await harness.control('POST', 'faults', { path: 'sales-channels', method: 'GET', status: 403, body: { error: 'Forbidden' }, times: 1 });
      return { path: 'reservations', method: 'GET', status: 500, body: { error: 'Lists are resting' } };
    },
    ask: (page) => page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click(),
    leave: (page) => page.getByTestId('loginScreen').waitFor(),
    async check(page) {
      await expectSignedOutAndEmpty(page);
      assert.equal(await page.getByText('Lists are resting').count(), 0);
    },
  },
];

for (const row of ROWS) {
  test(row.name, async () => {
    const page = row.open ? await row.open() : await openSignedIn(harness, row.account);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const late = await row.reach(page);
    await harness.control('POST', 'faults', { ...late, delayMs: LATE_MS, times: 1 });
    const lateRequest = page.waitForRequest((request) => matches(late, request), { timeout: 10000 });
    await row.ask(page);
    const request = await lateRequest;
    let arrived = false;
    const lateResponse = request.response().then((response) => {
      arrived = true;
      return response;
    });
    await row.leave(page);
    assert.equal(arrived, false, 'the user left before the answer came');
    const text = (await (await lateResponse)?.text()) ?? '';
    // An answer that must land nowhere is given the time it would take to land; one that lands is waited for.
    if (!row.lands) await page.waitForTimeout(300);
    await row.check(page, text ? JSON.parse(text) : null);
    assert.deepEqual(errors, []);
  });
}
