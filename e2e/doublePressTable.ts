import assert from 'node:assert/strict';
import { describe, test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { demoAccountProperties } from '../standin/demo/properties';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { QUIET_START, signedInStorage, utcDay, type DemoAccount, type Harness } from './harness';
import { accessTokenOf, apiCall, fillNewReservationStay, fillPinWizard, findReservation, floatingMenuEntry, openDetailsByPush, openMoreTab, pressDashboardMenu, pressInRow, swipe, touchPoint, type DemoDetails } from './reach';
import { animationsDone, atRest } from './settle';

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

/** The request one press sends; a trailing "*" matches every path with that start, as the stand-in's faults do. */
export interface Sent {
  method: string;
  path: string;
  /** How many of them one press sends; one unless said. */
  times?: number;
}

/** Where a row's button stands once reached, and what one press of it sends. */
export interface Reached {
  target: Locator;
  /** Absent for a button that only saves on the device. */
  request?: Sent;
}

/** One button of the app that sends a save, a confirmation, a check-in or out, a payment flag, a registration or a deletion. */
export interface Row {
  name: string;
  account: DemoAccount | 'signed out';
  /** More of the device's stored state. */
  storage?: Record<string, string>;
  /** The button saves on the device alone: no request to hold back. */
  local?: boolean;
  /** Press kinds left out, each with the reason. */
  skip?: Partial<Record<string, string>>;
  /** Runs on the service before the device signs in. */
  prepare?(harness: Harness): Promise<void>;
  /** From the app's first screen to the button, ready to press. */
  reach(page: Page, harness: Harness): Promise<Reached>;
  /** What one press leaves on view, checked after the presses have settled. */
  after?(page: Page): Promise<void>;
}

const matches = (sent: Sent) => (request: Recorded): boolean =>
  request.method === sent.method && (sent.path.endsWith('*') ? request.path.startsWith(sent.path.slice(0, -1)) : request.path === sent.path);

const sentOf = async (harness: Harness, sent: Sent) => ((await harness.control('GET', 'requests')) as Recorded[]).filter(matches(sent));

async function firstSent(harness: Harness, sent: Sent): Promise<void> {
  const deadline = Date.now() + 10000;
  while ((await sentOf(harness, sent)).length === 0) {
    assert.ok(Date.now() < deadline, `the press sent no ${sent.method} ${sent.path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's answer is held back this long, so the second press comes while the first is on its way. */
const ON_ITS_WAY_MS = 1500;

interface PressKind {
  name: string;
  /** Only for rows that send a request. */
  needsRequest?: boolean;
  press(page: Page, reached: Reached, harness: Harness): Promise<void>;
}

const PRESS_KINDS: readonly PressKind[] = [
  {
    // The strictest form: nothing of the app runs between the two, not even a redraw.
    name: 'two clicks in one task',
    async press(_page, { target }) {
      await target.evaluate((element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      });
    },
  },
  {
    // What a finger's double tap gives the page: two taps at one spot, each with its touch events and click.
    name: 'a double tap',
    async press(page, { target }) {
      // A screen that has just slid in taps where it stands still.
      await atRest(target);
      const { x, y } = await touchPoint(page, target);
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    },
  },
  {
    name: 'a second press while the first request is on its way',
    needsRequest: true,
    async press(_page, { target, request }, harness) {
      assert.ok(request);
      await harness.control('POST', 'faults', { ...request, delayMs: ON_ITS_WAY_MS });
      await target.evaluate((element) => (element as HTMLElement).click());
      await firstSent(harness, request);
      // The button may have gone with the first press; a press on what is not there is no press.
      if (await target.count()) await target.evaluate((element) => (element as HTMLElement).click(), undefined, { timeout: 1000 }).catch(() => undefined);
    },
  },
];

// ---- Reach steps -------------------------------------------------------------------------------------------

export const BASIC_PROPERTY = 201;
export const BASIC_CATALOGUE_PROPERTY = 202;

export type Details = DemoDetails & {
  status?: string;
  checkedIn?: string;
  checkedOut?: string;
  isPaid?: string;
  internalNote?: string;
  hasCCardData?: string;
  tasks?: { id: number }[];
  services?: unknown[];
  guests?: { holder?: Guest | null; additional?: Guest[] };
  invoices?: { invoices?: Invoice[]; deposits?: Invoice[]; offers?: Invoice[] };
};
interface Guest {
  id: number;
  name: string;
  documentNumber?: string;
  dateOfBirth?: unknown;
  eVisitorRegistrationId?: unknown;
}
interface Invoice {
  id: number;
  paymentStatus: string;
}

export const confirmed = (details: Details) => details.status === '1';
export const documentsOf = (details: Details) => [...(details.invoices?.invoices ?? []), ...(details.invoices?.deposits ?? []), ...(details.invoices?.offers ?? [])];
export const completeHolder = (details: Details) => {
  const holder = details.guests?.holder;
  return !!holder && !holder.eVisitorRegistrationId && !!holder.documentNumber && holder.dateOfBirth !== '' && holder.dateOfBirth !== null;
};

// The demo data is the same after every reset: one search for each kind of stay serves the whole file.
const found = new Map<string, Promise<Details>>();

/** Signed in, on the details of the first single stay of the property that passes `wanted` (`name` says which). */
export async function openDetails(
  page: Page,
  harness: Harness,
  account: DemoAccount,
  property: number,
  name: string,
  wanted: (details: Details) => boolean,
): Promise<Details> {
  const key = `${account} ${property} ${name}`;
  if (!found.has(key)) {
    const single = (details: DemoDetails) => !details.groupId && wanted(details as Details);
    found.set(key, findReservation(harness, account, single, property) as Promise<Details>);
  }
  const details = await found.get(key)!;
  await openDetailsByPush(page, harness, details);
  return details;
}

/** Opens the details screen's floating menu and gives the entry whose title matches, once it has slid in. */
export const detailsMenuItem = (page: Page, title: RegExp): Promise<Locator> =>
  floatingMenuEntry(page, 'reservationDetailsMenu', (text) => title.test(text));

/**
 * A drag towards the left with the mouse over the row: it uncovers the row's actions. The row has opened once
 * nothing on the page moves any more (a card's cells grow as it opens, other rows' cells lie still under it).
 */
export async function dragLeft(page: Page, row: Locator): Promise<void> {
  await swipe(page, row);
  await animationsDone(page);
}

export const dashboardReady = (page: Page) => page.getByTestId('turnoverRow').waitFor();

export async function typeSignIn(page: Page): Promise<Reached> {
  await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
  return { target: page.getByTestId('loginSignInButton'), request: { method: 'POST', path: 'auth/sign-in' } };
}

const kitRows = (page: Page) => page.getByTestId('searchTabReservationsList').getByTestId('reservationCardRow');

/** The reservations tab with confirmed stays, the latest arrivals first, and the first card not checked in swiped open. */
export async function swipedKitCard(page: Page): Promise<Reached> {
  await dashboardReady(page);
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await kitRows(page).first().waitFor();
  await page.getByTestId('filterChip_status').click();
  await page.getByTestId('listPicker').getByText('Confirmed', { exact: true }).click();
  await page.getByTestId('filterChip_status').getByText('Confirmed').waitFor();
  // The pick list takes touches until its exit has ended: the sort press waits for it to go.
  await page.getByTestId('listPicker').waitFor({ state: 'detached' });
  const latestFirst = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/reservations') && url.searchParams.get('sortOrder') === 'desc';
  });
  await page.getByTestId('searchTabToolbarRight').click();
  await latestFirst;
  // The cards of the new order are drawn once the loader has gone.
  await page.getByTestId('searchTabScreen').getByTestId('loaderHorizontal').waitFor({ state: 'detached' });
  // A card draws its actions once swiped: the first single stay whose status panel offers CHECK IN.
  const singles = kitRows(page).filter({ has: page.getByTestId('cardUnit') });
  await singles.first().waitFor();
  let cell: Locator | undefined;
  for (let index = 0; index < 8 && !cell; index += 1) {
    const row = singles.nth(index);
    await dragLeft(page, row);
    const offered = row.getByTestId('cardActionCheckInOut');
    if (await offered.getByText('CHECK IN', { exact: true }).isVisible().catch(() => false)) cell = offered;
    else await page.getByTestId('searchTabScreen').getByText(/^Reservations: /).click();
  }
  assert.ok(cell, 'a card offers CHECK IN');
  return { target: cell, request: { method: 'PUT', path: 'reservations/*' } };
}

export async function openCalendar(page: Page): Promise<void> {
  await dashboardReady(page);
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
}

export const stampOf = (day: Date) => Math.round(day.getTime() / 1000);
const dayKey = (day: Date) => day.toISOString().slice(0, 10);

/** The day editor of the box, once it has slid in. */
export async function openDayEditor(page: Page, box: Locator): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await atRest(page.getByTestId('editDayScreen'));
}

/** The bulk edit from the dashboard with two properties selected, filled to its last page: availability 1 for a week. */
export async function filledBulkEdit(page: Page): Promise<Reached> {
  const [, lavanda] = demoAccountProperties();
  await dashboardReady(page);
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: 'Bulk edit', exact: true }).click();
  await page.getByTestId('bulkEditPropertyPage').waitFor();
  const next = async (index: number) => {
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.waitForFunction((wanted) => {
      const pager = document.querySelector('[data-testid="bulkEditPager"]');
      return pager !== null && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 1;
    }, index);
  };
  await page.getByTestId('bulkEditPropertyPage').getByText(lavanda.name, { exact: true }).click();
  await next(1);
  await page.getByTestId('bulkEditUnitTypePage').getByText('Studio', { exact: true }).click();
  await next(2);
  await page.getByTestId('bulkEditDateRange').click();
  await page.getByTestId('bulkEditRangeCalendar').waitFor();
  for (const day of [utcDay(2), utcDay(8)]) {
    const cell = page.getByTestId(`bulkEditRangeCalendarCalendar-day-${dayKey(day)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('bulkEditRangeCalendarConfirm').click();
  await page.getByTestId('bulkEditRangeCalendar').waitFor({ state: 'hidden' });
  await next(3);
  await page.getByTestId('bulkEditWhatToChangePage').getByText('Availability', { exact: true }).click();
  await next(4);
  await page.getByTestId('availabilityPlus').click();
  return { target: page.getByTestId('bulkEditSave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
}

export async function filledReservationForm(page: Page): Promise<Reached> {
  await dashboardReady(page);
  await pressDashboardMenu(page);
  await fillNewReservationStay(page);
  return { target: page.getByTestId('addEditReservationSave'), request: { method: 'POST', path: 'reservations' } };
}

/** The PIN wizard filled, its last button reading SAVE. */
export async function filledPinWizard(page: Page, pin: string): Promise<Reached> {
  await fillPinWizard(page, pin);
  return { target: page.getByTestId('pinSetupButton'), request: { method: 'PUT', path: 'owner/pin/set' } };
}

export async function setPinOnService(harness: Harness, account: DemoAccount, pin: string): Promise<void> {
  const accessToken = await accessTokenOf(harness, account);
  const { status } = await apiCall(harness, accessToken, 'PUT', 'owner/pin/set', { password: BASIC_DEMO_LOGIN.password, pinCode: pin, pinCodeConfirm: pin });
  assert.equal(status, 200, 'the PIN is set before the test');
}

export async function openTemplates(page: Page): Promise<void> {
  await dashboardReady(page);
  await openMoreTab(page);
  await page.getByTestId('moreMessageTemplates').click();
  await page.getByTestId('availableMessageTemplatesScreen').waitFor();
}

export const templateRow = (page: Page, name: string) =>
  page.getByTestId('messageTemplateRow').filter({ has: page.getByTestId('messageTemplateName').getByText(name, { exact: true }) });

/** The name as the guest rows write it: every word capitalised. */
const rowName = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** The holder's row opened with its dots, and the cell of that kind once the row has opened. */
export async function holderCell(page: Page, details: Details, kind: 'eVisitor' | 'delete'): Promise<Locator> {
  const holder = details.guests?.holder;
  assert.ok(holder);
  const row = page.getByTestId(/^detailsGuest\d+$/).filter({ has: page.getByText(rowName(holder.name), { exact: true }) });
  await row.scrollIntoViewIfNeeded();
  await pressInRow(page, row.locator('[data-testid$="Dots"]'));
  const cell = row.locator(`[data-testid$="-${kind}"]`);
  await cell.waitFor();
  await animationsDone(page);
  return cell;
}

// ---- The table ---------------------------------------------------------------------------------------------

async function storageFor(harness: Harness, row: Row): Promise<Record<string, string>> {
  if (row.account === 'signed out') return { ...QUIET_START };
  return { ...(await signedInStorage(harness, row.account)), ...row.storage };
}

async function runRow(harness: Harness, row: Row, kind: PressKind): Promise<void> {
  await row.prepare?.(harness);
  const { page, context, errors } = await harness.open({ storage: await storageFor(harness, row) });
  try {
    await pressTwice(harness, page, row, kind);
  } catch (error) {
    await page.screenshot({ path: `.cache/double-${row.name.replace(/\W+/g, '-')}-${kind.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    throw error;
  }
  assert.deepEqual(errors, []);
  await context.close();
}

async function pressTwice(harness: Harness, page: Page, row: Row, kind: PressKind): Promise<void> {
  const reached = await row.reach(page, harness);
  await harness.control('DELETE', 'requests');
  await kind.press(page, reached, harness);
  if (reached.request) {
    await firstSent(harness, reached.request);
    // A second request from the second press would leave at once, or once the first has settled: this pause
    // proves that none follows.
    await pause((kind.needsRequest ? ON_ITS_WAY_MS : 0) + 1500);
    const sent = await sentOf(harness, reached.request);
    assert.equal(sent.length, reached.request.times ?? 1, `${reached.request.method} ${reached.request.path} sent ${JSON.stringify(sent.map((request) => request.json))}`);
  } else {
    // A save on the device sends nothing to count: the pause gives a second save its time to show before `after` looks.
    await pause(1000);
  }
  await harness.control('DELETE', 'faults');
  await row.after?.(page);
}

/**
 * A test for each row and press kind, each on a fresh page and fresh demo data (`harness` is the file's own, set
 * up with `resetEachTest`): the row's button is pressed twice the kind's way, and one press's request, and only
 * one, is sent.
 */
export function doublePressTable(harness: Harness, rows: readonly Row[]): void {
  for (const row of rows) {
    void describe(row.name, () => {
      for (const kind of PRESS_KINDS) {
        void test(kind.name, { skip: kind.needsRequest && row.local ? 'nothing is sent' : row.skip?.[kind.name] }, () => runRow(harness, row, kind));
      }
    });
  }
}
