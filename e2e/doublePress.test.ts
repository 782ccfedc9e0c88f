/*
 * Presses buttons of the app twice in quick succession and checks that the service receives just
 * the requests one press sends. An entry of ROWS tells how to get a page to its button, which
 * request a press sends and what should be on view afterwards, while an entry of PRESS_KINDS is
 * one way of pressing twice. The loop at the end pairs the two tables into tests, and runRow and
 * pressTwice carry a pair through. They share the harness's list of recorded requests and its
 * faults, so the order matters: reach, clear the list, press, count, clear the faults, check the
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoAccountProperties } from '../standin/demo/properties';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { QUIET_START, setUpHarness, signedInStorage, utcDay, type DemoAccount, type Harness } from './harness';
import { accessTokenOf, apiCall, fillNewReservationStay, fillPinWizard, findReservation, openCatalogue, openDetailsByPush, openMoreTab, pressDashboardMenu, pressInRow, swipe, touchPoint, type DemoDetails } from './reach';

const harness = setUpHarness({ resetEachTest: true });

/**
 * The fields read from a request the harness has recorded: method and path decide whether it
 * counts, and json appears in the message when the count is wrong.
 */
interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

/** The request one press sends; a trailing "*" matches every path with that start, as the stand-in's faults do. */
interface Sent {
  /**
   * Compared exactly with the recorded method, so a GET to the same path does not count towards a
   * PUT.
   */
  method: string;
  path: string;
  /** How many of them one press sends; one unless said. */
  times?: number;
}

/** Where a row's button stands once reached, and what one press of it sends. */
interface Reached {
  /**
   * A locator looks its element up anew at each use, so a press kind that uses it a second time
   * meets the screen as it is then.
   */
  target: Locator;
  /** Absent for a button that only saves on the device. */
  request?: Sent;
}

/** One button of the app that sends a save, a confirmation, a check-in or out, a payment flag, a registration or a deletion. */
interface Row {
  /**
   * Serves as the title of the test group and as part of the screenshot's file name, so two rows
   * with one name would overwrite each other's pictures.
   */
  name: string;
  /**
   * The account also decides the stored state the page starts with; a signed-out row starts
   * without a session, as storageFor shows.
   */
  account: DemoAccount | 'signed out';
  /** More of the device's stored state. */
  storage?: Record<string, string>;
  /** The button saves on the device alone: no request to hold back. */
  local?: boolean;
  /** Press kinds left out, each with the reason. */
  skip?: Partial<Record<string, string>>;
  /** Runs on the service before the device signs in. */
  prepare?(): Promise<void>;
  /** From the app's first screen to the button, ready to press. */
  reach(page: Page): Promise<Reached>;
  /** What one press leaves on view, checked after the presses have settled. */
  after?(page: Page): Promise<void>;
}

const matches = (sent: Sent) => (request: Recorded): boolean =>
  request.method === sent.method && (sent.path.endsWith('*') ? request.path.startsWith(sent.path.slice(0, -1)) : request.path === sent.path);

/**
 * Asks the harness for its whole list at each call and filters it here. The result covers what was
 * recorded since the list was last cleared, which pressTwice does right before the presses.
 */
const sentOf = async (sent: Sent) => ((await harness.control('GET', 'requests')) as Recorded[]).filter(matches(sent));
const sentCount = async (sent: Sent) => (await sentOf(sent)).length;

/**
 * Polls the recorded requests every 50 ms until the first match, and fails the test after 10
 * seconds. The count is read before the deadline is checked, so a request found late in the last
 * round still passes.
 */
async function firstSent(sent: Sent): Promise<void> {
  const deadline = Date.now() + 10000;
  while ((await sentCount(sent)) === 0) {
    assert.ok(Date.now() < deadline, `the press sent no ${sent.method} ${sent.path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits on the test's side without a page, for the stretches in which a surplus request gets its
 * chance to arrive.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's answer is held back this long, so the second press comes while the first is on its way. */
const ON_ITS_WAY_MS = 1500;

interface PressKind {
  name: string;
  /** Only for rows that send a request. */
  needsRequest?: boolean;
  /**
   * Makes both presses itself and returns without judging them; counting the requests is left to
   * pressTwice.
   */
  press(page: Page, reached: Reached): Promise<void>;
}

const PRESS_KINDS: readonly PressKind[] = [
  {
    // The strictest form: nothing of the app runs between the two, not even a redraw.
    name: 'two clicks in one task',
    // Both clicks sit in one evaluate callback, which the browser runs to its end before other
    // tasks. Two evaluate calls would let the app redraw or disable the button in between, and the
    // test would then prove less.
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
      await page.waitForTimeout(300);
      // The point is worked out once and used for both taps. If the first tap closes the screen,
      // the second lands on whatever now lies at that spot, as a finger's would, instead of
      // looking for the button again.
      const { x, y } = await touchPoint(page, target);
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    },
  },
  {
    name: 'a second press while the first request is on its way',
    needsRequest: true,
    // Rows that save on the device alone are skipped for this kind, so a missing request here
    // means the row's reach step left it out.
    async press(_page, { target, request }) {
      assert.ok(request);
      // The delay has to be in place before the first click, or the answer could be back before
      // the second one. The spread hands over the row's method and path, so other requests of the
      // page are not named in the fault.
      await harness.control('POST', 'faults', { ...request, delayMs: ON_ITS_WAY_MS });
      await target.evaluate((element) => (element as HTMLElement).click());
      // Waiting until the service has recorded the request proves that the first press went out.
      // The polling step is 50 ms and the answer is held for 1500 ms, which leaves time for the
      // second click before the answer.
      await firstSent(request);
      // The button may have gone with the first press; a press on what is not there is no press.
      if (await target.count()) await target.evaluate((element) => (element as HTMLElement).click(), undefined, { timeout: 1000 }).catch(() => undefined);
    },
  },
];

// ---- Reach steps -------------------------------------------------------------------------------------------

const BASIC_PROPERTY = 201;
/**
 * The two service rows open their stays in this property; the other rows that go through
 * openDetails use BASIC_PROPERTY.
 */
const BASIC_CATALOGUE_PROPERTY = 202;

/**
 * Adds the fields that the rows' search conditions read. They are optional, so a condition has to
 * cope with a missing one: lists fall back to an empty array, and a flag counts as set only when
 * it equals the string 'Y'.
 */
type Details = DemoDetails & {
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
/**
 * The name finds the guest's row on screen; the document number, date of birth and registration id
 * decide whether the guest can serve the eVisitor row.
 */
interface Guest {
  id: number;
  name: string;
  documentNumber?: string;
  dateOfBirth?: unknown;
  eVisitorRegistrationId?: unknown;
}
/**
 * One shape for the three lists of documents; the id builds both the row's test id and the request
 * path.
 */
interface Invoice {
  id: number;
  paymentStatus: string;
}

/**
 * The status arrives as a string, so the comparison is with '1' and not the number 1.
 */
const confirmed = (details: Details) => details.status === '1';
/**
 * Joins the lists in a fixed order: invoices, then deposits, then offers, with a missing list
 * counting as empty. The Download row takes the first entry, so a stay with no invoices and one
 * deposit gives that deposit.
 */
const documentsOf = (details: Details) => [...(details.invoices?.invoices ?? []), ...(details.invoices?.deposits ?? []), ...(details.invoices?.offers ?? [])];
/**
 * A holder passes with a document number, a date of birth that is neither empty nor null, and no
 * registration id yet. A holder who already has an id is passed over because the row using this is
 * about to register one.
 */
const completeHolder = (details: Details) => {
  const holder = details.guests?.holder;
  return !!holder && !holder.eVisitorRegistrationId && !!holder.documentNumber && holder.dateOfBirth !== '' && holder.dateOfBirth !== null;
};

// The demo data is the same after every reset: one search for each kind of stay serves the whole file.
const found = new Map<string, Promise<Details>>();

/** Signed in, on the details of the first single stay of the property that passes `wanted` (`name` says which). */
async function openDetails(page: Page, account: DemoAccount, property: number, name: string, wanted: (details: Details) => boolean): Promise<Details> {
  // The key holds the name and not the condition itself. Two rows that share account, property and
  // name also share the first one's stay, so a different condition needs a different name.
  const key = `${account} ${property} ${name}`;
  if (!found.has(key)) {
    // Stays that belong to a group are ruled out before the row's own condition is asked.
    const single = (details: DemoDetails) => !details.groupId && wanted(details as Details);
    // The promise goes into the map rather than its result, so a later test with the same key
    // waits for the same search instead of starting another.
    found.set(key, findReservation(harness, account, single, property) as Promise<Details>);
  }
  const details = await found.get(key)!;
  // The search is shared, but the opening is not: each call brings its own page to the details
  // screen.
  await openDetailsByPush(page, harness, details);
  return details;
}

/** Opens the details screen's floating menu and gives the entry whose title matches. */
async function detailsMenuItem(page: Page, title: RegExp): Promise<Locator> {
  // Callers must already be on the details screen, as openDetails leaves them. The title and the
  // pressable entry have separate test ids joined by a number, so the title is searched first and
  // its position then names the entry.
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  const texts = await titles.allTextContents();
  const index = texts.findIndex((text) => title.test(text));
  // A title that is not found gives -1, which would build a test id that no entry has; failing
  // here lists the titles that were offered instead of ending in a timeout.
  assert.notEqual(index, -1, `the menu offers ${String(title)} among ${JSON.stringify(texts)}`);
  // The entries slide in; a press lands once they stand still.
  await page.waitForTimeout(400);
  return page.getByTestId(`reservationDetailsMenuAction-${index}`);
}

/** A drag towards the left with the mouse over the row: it uncovers the row's actions. */
async function dragLeft(page: Page, row: Locator): Promise<void> {
  await swipe(page, row);
  // Lets the row come to rest before the caller presses one of the uncovered actions.
  await page.waitForTimeout(300);
}

/**
 * Serves at both ends of a test: reach steps wait for this row before they touch the dashboard,
 * and several after checks wait for the same row to see that a saved screen has closed.
 */
const dashboardReady = (page: Page) => page.getByTestId('turnoverRow').waitFor();

/**
 * Expects the sign-in screen to be on view and stops short of the button, so that the sign-in
 * request comes from the presses under test.
 */
async function typeSignIn(page: Page): Promise<Reached> {
  await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
  return { target: page.getByTestId('loginSignInButton'), request: { method: 'POST', path: 'auth/sign-in' } };
}

/**
 * Looks inside the reservations tab's list alone, so cards drawn elsewhere in the app are not
 * picked up.
 */
const kitRows = (page: Page) => page.getByTestId('searchTabReservationsList').getByTestId('reservationCardRow');

/** The reservations tab with confirmed stays, the latest arrivals first, and the first card not checked in swiped open. */
async function swipedKitCard(page: Page): Promise<Reached> {
  await dashboardReady(page);
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await kitRows(page).first().waitFor();
  await page.getByTestId('filterChip_status').click();
  await page.getByTestId('listPicker').getByText('Confirmed', { exact: true }).click();
  // The chip showing the chosen status tells that the filter has been taken over; sorting comes
  // after that, followed by a short wait for the list to be redrawn.
  await page.getByTestId('filterChip_status').getByText('Confirmed').waitFor();
  await page.getByTestId('searchTabToolbarRight').click();
  await page.waitForTimeout(500);
  // A card draws its actions once swiped: the first single stay whose status panel offers CHECK IN.
  const singles = kitRows(page).filter({ has: page.getByTestId('cardUnit') });
  await singles.first().waitFor();
  let cell: Locator | undefined;
  // Tries up to eight cards and stops at the first that offers CHECK IN. If the third card is the
  // first to do so, cards 0 and 1 are swiped and left, and the loop ends with index 2 as the
  // target.
  for (let index = 0; index < 8 && !cell; index += 1) {
    const row = singles.nth(index);
    await dragLeft(page, row);
    const offered = row.getByTestId('cardActionCheckInOut');
    // isVisible answers at once instead of waiting, so a card with another action costs no
    // timeout, and an error counts as not offered. The press on the list's "Reservations: " line
    // comes between one swiped card and the next.
    if (await offered.getByText('CHECK IN', { exact: true }).isVisible().catch(() => false)) cell = offered;
    else await page.getByTestId('searchTabScreen').getByText(/^Reservations: /).click();
  }
  assert.ok(cell, 'a card offers CHECK IN');
  return { target: cell, request: { method: 'PUT', path: 'reservations/*' } };
}

/**
 * Waits for the first section header, since the day boxes are looked up right after this returns.
 */
async function openCalendar(page: Page): Promise<void> {
  await dashboardReady(page);
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
}

/**
 * Day boxes carry their day as whole seconds since 1970, while getTime gives milliseconds: the
 * start of 2 January 1970 in UTC is 86400000 ms and becomes 86400.
 */
const stampOf = (day: Date) => Math.round(day.getTime() / 1000);
/**
 * toISOString writes the date in UTC, so the first ten characters give the UTC day, such as
 * "1970-01-02", whatever the time zone of the machine running the tests.
 */
const dayKey = (day: Date) => day.toISOString().slice(0, 10);

/**
 * Shared by the price and the restriction row. The box may lie outside the visible part of the
 * calendar, so it is scrolled in first, and the editor gets time to settle before its fields are
 * used.
 */
async function openDayEditor(page: Page, box: Locator): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.getByTestId('editDayScreen').waitFor();
  await page.waitForTimeout(400);
}

/** The bulk edit from the dashboard with two properties selected, filled to its last page: availability 1 for a week. */
async function filledBulkEdit(page: Page): Promise<Reached> {
  // Takes the second demo property. The row using this stores the first two as selected, so the
  // name is among those the property page can show.
  const [, lavanda] = demoAccountProperties();
  await dashboardReady(page);
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: 'Bulk edit', exact: true }).click();
  await page.getByTestId('bulkEditPropertyPage').waitFor();
  // Presses NEXT and waits until the pager has scrolled to the given page. With pages 400 wide,
  // page 2 is reached at a scroll position of 800; the tolerance of under 1 allows for fractions
  // of a pixel. Pressing on during the slide could hit the page that is leaving.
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
  // The first and the last day of the range are pressed in turn; offsets 2 to 8 make seven days,
  // both ends included.
  for (const day of [utcDay(2), utcDay(8)]) {
    const cell = page.getByTestId(`bulkEditRangeCalendarCalendar-day-${dayKey(day)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('bulkEditRangeCalendarConfirm').click();
  // The calendar has to be gone before NEXT is pressed, as it lies over the wizard.
  await page.getByTestId('bulkEditRangeCalendar').waitFor({ state: 'hidden' });
  await next(3);
  await page.getByTestId('bulkEditWhatToChangePage').getByText('Availability', { exact: true }).click();
  await next(4);
  await page.getByTestId('availabilityPlus').click();
  return { target: page.getByTestId('bulkEditSave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
}

/**
 * Stops at a form that is ready to save. The path has no star, so a POST to something below a
 * reservation, such as its services, is not counted as a second new reservation.
 */
async function filledReservationForm(page: Page): Promise<Reached> {
  await dashboardReady(page);
  await pressDashboardMenu(page);
  await fillNewReservationStay(page);
  return { target: page.getByTestId('addEditReservationSave'), request: { method: 'POST', path: 'reservations' } };
}

/** The PIN wizard filled, its last button reading SAVE. */
async function filledPinWizard(page: Page, pin: string): Promise<Reached> {
  // Fills the wizard through the shared helper and leaves the last press to the test, so the PIN
  // is not changed yet when this returns.
  await fillPinWizard(page, pin);
  return { target: page.getByTestId('pinSetupButton'), request: { method: 'PUT', path: 'owner/pin/set' } };
}

/**
 * Sets the PIN through the service's interface before a page is open, so the row starts with a PIN
 * in place. The password sent is that of the BASIC demo login, which fits both callers since they
 * pass 'BASIC'.
 */
async function setPinOnService(account: DemoAccount, pin: string): Promise<void> {
  const accessToken = await accessTokenOf(harness, account);
  const { status } = await apiCall(harness, accessToken, 'PUT', 'owner/pin/set', { password: BASIC_DEMO_LOGIN.password, pinCode: pin, pinCodeConfirm: pin });
  // A refused setup fails here with its own message rather than later as a puzzling screen.
  assert.equal(status, 200, 'the PIN is set before the test');
}

async function openTemplates(page: Page): Promise<void> {
  await dashboardReady(page);
  await openMoreTab(page);
  await page.getByTestId('moreMessageTemplates').click();
  await page.getByTestId('availableMessageTemplatesScreen').waitFor();
}

/**
 * Picks the whole row by the exact name inside it, so the row's delete action can then be looked
 * up within the same row.
 */
const templateRow = (page: Page, name: string) =>
  page.getByTestId('messageTemplateRow').filter({ has: page.getByTestId('messageTemplateName').getByText(name, { exact: true }) });

/** The name as the guest rows write it: every word capitalised. */
const rowName = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/**
 * Brings the holder's row to the point where one of its actions can be pressed: finds the row,
 * opens its actions with the dots and returns the cell for the given kind. The stay must have a
 * holder, which the callers' search conditions ensure.
 */
async function holderCell(page: Page, details: Details, kind: 'eVisitor' | 'delete'): Promise<Locator> {
  const holder = details.guests?.holder;
  assert.ok(holder);
  // The pattern ends after the digits, so parts of a row such as its dots, whose ids go on after
  // the number, are not taken for rows. The name is compared in the written form of the rows: "ana
  // HORVAT" is looked up as "Ana Horvat".
  const row = page.getByTestId(/^detailsGuest\d+$/).filter({ has: page.getByText(rowName(holder.name), { exact: true }) });
  await row.scrollIntoViewIfNeeded();
  await pressInRow(page, row.locator('[data-testid$="Dots"]'));
  const cell = row.locator(`[data-testid$="-${kind}"]`);
  await cell.waitFor();
  await page.waitForTimeout(300);
  return cell;
}

// ---- The table ---------------------------------------------------------------------------------------------

const ROWS: readonly Row[] = [
  {
    name: 'sign-in',
    account: 'signed out',
    async reach(page) {
      await page.getByTestId('loginScreen').waitFor();
      return typeSignIn(page);
    },
    // The property's name in the toolbar shows that the sign-in went through to the dashboard, not
    // merely that the form went away.
    after: (page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor(),
  },
  {
    name: 'details: check in from the menu',
    account: 'BASIC',
    async reach(page) {
      // The stay must be neither checked in nor checked out. The pattern for the menu is anchored
      // at both ends, so a longer title that merely contains these words does not match.
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'not checked in', (d) => confirmed(d) && d.checkedIn !== 'Y' && d.checkedOut !== 'Y');
      return { target: await detailsMenuItem(page, /^Check in$/), request: { method: 'PUT', path: `reservations/${details.id}/check-in` } };
    },
    after: (page) => page.getByTestId('detailsCheckIn').getByText('CHECKED IN').waitFor(),
  },
  {
    name: 'details: check out from the menu',
    account: 'BASIC',
    async reach(page) {
      // Needs a stay that is in but not yet out; the first such stay also fixes the id in the
      // expected path.
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'checked in', (d) => confirmed(d) && d.checkedIn === 'Y' && d.checkedOut !== 'Y');
      return { target: await detailsMenuItem(page, /^Check out$/), request: { method: 'PUT', path: `reservations/${details.id}/check-out` } };
    },
    after: (page) => page.getByTestId('detailsCheckOut').getByText('CHECKED OUT').waitFor(),
  },
  {
    name: 'details: mark as paid from the menu',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'unpaid', (d) => confirmed(d) && d.isPaid !== 'Y');
      return { target: await detailsMenuItem(page, /paid/i), request: { method: 'PUT', path: `reservations/${details.id}/paid` } };
    },
    after: (page) => page.getByTestId('detailsPricePaid').waitFor(),
  },
  {
    name: 'details: CONFIRM of an option',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'an option', (d) => d.status === '7');
      const target = page.getByTestId('detailsOptionConfirm');
      await target.scrollIntoViewIfNeeded();
      return { target, request: { method: 'PUT', path: `reservations/${details.id}/confirm` } };
    },
  },
  {
    name: 'details: YES of the cancellation',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'confirmed', confirmed);
      const cancel = page.getByTestId('detailsCancelReservation');
      await cancel.scrollIntoViewIfNeeded();
      await cancel.click();
      await page.getByText('Are you sure you want to cancel reservation?').waitFor();
      // The question is opened while reaching, so the double press falls on YES and not on the
      // button that asks.
      return { target: page.getByText('YES', { exact: true }), request: { method: 'DELETE', path: `reservations/${details.id}` } };
    },
    // One screen closes: the dashboard beneath stays.
    after: (page) => page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor(),
  },
  {
    name: 'details: a guest deleted',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'with a holder', (d) => confirmed(d) && !!d.guests?.holder);
      // The guest's id is left to the star, so the deletion of any guest of this stay counts; a
      // second one for another guest would show up in the count as well.
      return { target: await holderCell(page, details, 'delete'), request: { method: 'DELETE', path: `reservations/${details.id}/guests/*` } };
    },
  },
  {
    name: 'details: eVisitor registration of a guest',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'a complete holder', (d) => confirmed(d) && completeHolder(d));
      return { target: await holderCell(page, details, 'eVisitor'), request: { method: 'POST', path: 'evisitor/*' } };
    },
  },
  {
    name: 'reservations tab: CHECK IN on a swiped card',
    account: 'BASIC',
    reach: swipedKitCard,
  },
  {
    name: 'eVisitor lists: REGISTER with the account chosen',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarLeft').click();
      await page.getByTestId('eVisitorScreen').waitFor();
      await page.getByTestId('guestRow0').waitFor();
      const buttons = page.getByTestId(/^guestRow\d+Button$/);
      const texts = await buttons.allTextContents();
      // The position among the button texts is used as the row's number, which relies on the
      // buttons being numbered from 0 in the order they are drawn. With the texts EDIT, REGISTER
      // the index is 1 and guestRow1Button is pressed.
      const index = texts.indexOf('REGISTER');
      assert.notEqual(index, -1, 'a row offers REGISTER');
      await page.getByTestId(`guestRow${index}Button`).click();
      const account = page.getByTestId('eVisitorAccountPicker').getByText('Riva Annex');
      await account.waitFor();
      await page.waitForTimeout(300);
      // REGISTER has only opened the choice of account; the registration goes out when an account
      // is pressed, so the account is the target.
      return { target: account, request: { method: 'POST', path: 'evisitor/*' } };
    },
  },
  {
    name: 'guest form: SAVE of a guest opened from the eVisitor list',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarLeft').click();
      await page.getByTestId('guestRow0').waitFor();
      const texts = await page.getByTestId(/^guestRow\d+Button$/).allTextContents();
      // Looks for a row that offers EDIT, by the same numbering as the REGISTER row uses, and
      // opens the guest form from it.
      const index = texts.indexOf('EDIT');
      assert.notEqual(index, -1, 'a row offers EDIT');
      await page.getByTestId(`guestRow${index}Button`).click();
      await page.getByTestId('guestDetailsScreen').waitFor();
      await page.waitForTimeout(300);
      return { target: page.getByTestId('guestDetails-save'), request: { method: 'PUT', path: 'reservations/*' } };
    },
    after: (page) => page.getByTestId('eVisitorScreen').waitFor(),
  },
  {
    name: 'arrival picker: ADD of a guest typed in by hand',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardFabMain').click();
      await page.getByRole('button', { name: 'Scan guest Id', exact: true }).click();
      await page.getByTestId('scannerManual').click();
      await page.getByTestId('guestDetailsScreen').waitFor();
      await page.getByTestId('guestRow-name').fill('Tena Testić');
      await page.getByTestId('guestDetails-save').click();
      await page.getByTestId('scannedIdReservationsScreen').waitFor();
      // The typed guest is saved first and then needs an arrival to belong to; ADD is returned
      // once the first one is chosen.
      await page.getByTestId('arrivalRow0').click();
      return { target: page.getByTestId('scannedIdReservationsAdd'), request: { method: 'POST', path: 'reservations/*' } };
    },
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
  {
    name: 'notes: SAVE of the internal note',
    account: 'BASIC',
    async reach(page) {
      // A stay with neither note nor tasks is wanted; a missing task list counts as having none.
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'without notes', (d) => confirmed(d) && !d.internalNote && !(d.tasks ?? []).length);
      await page.getByTestId('detailsAddInternalNote').click();
      await page.getByTestId('notesScreen').waitFor();
      // The editor opens focused; typed before that, the text would meet the focus's arrival as an unsaved edit.
      const focused = () => page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'internalNoteInput');
      await focused();
      await page.waitForTimeout(400);
      await page.getByTestId('internalNoteInput').fill('Keys at the bar');
      await page.waitForTimeout(300);
      // Checks the focus again after the text is in, so the presses start from an editor that
      // still has the focus.
      await focused();
      return { target: page.getByTestId('internalNoteSave'), request: { method: 'PUT', path: `reservations/${details.id}/internal-note` } };
    },
  },
  {
    name: 'details: a swiped task deleted',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'with a task', (d) => confirmed(d) && (d.tasks ?? []).length > 0);
      const task = page.getByTestId('detailsTaskRow').first();
      await dragLeft(page, task);
      // The delete action is looked up after the drag, because the drag uncovers it; both take the
      // first match, so the action belongs to the swiped task.
      const target = page.getByTestId('detailsTaskDelete').first();
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: `reservations/${details.id}/task/*` } };
    },
  },
  {
    name: 'reservation form: SAVE of a new reservation',
    account: 'BASIC',
    reach: filledReservationForm,
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
  {
    name: 'day editor: SAVE of a price',
    account: 'PRO',
    async reach(page) {
      await openCalendar(page);
      // Takes the first price row and, within it, the box whose test id carries the stamp of the
      // wanted day.
      await openDayEditor(page, page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stampOf(utcDay(0))}`));
      await page.getByTestId('priceAmount').fill('95');
      return { target: page.getByTestId('editDaySave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
  {
    name: 'day editor: SAVE of a restriction',
    account: 'PRO',
    async reach(page) {
      await openCalendar(page);
      await page.getByTestId('calendarToolbarLeft').click();
      // The message about View 2 is awaited before the restriction rows are looked up, since the
      // press on the toolbar is what switches the view.
      await page.getByText('Switched to View 2', { exact: true }).first().waitFor();
      // The two parts of the selector hold the start and the end of one id, so the row's middle
      // part may be anything while the restriction has to be minStay.
      const box = page.locator('[data-testid^="restrictionRow_"][data-testid$="_minStay"]').first().getByTestId(`dayBox_${stampOf(utcDay(1))}`);
      await openDayEditor(page, box);
      await page.getByTestId('restrictionNightsPlus').click();
      return { target: page.getByTestId('editDaySave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
  {
    name: 'bulk edit: SAVE',
    account: 'PRO',
    // With two properties selected the wizard starts on its property page.
    storage: { selectedProperties: JSON.stringify(demoAccountProperties().slice(0, 2)) },
    reach: filledBulkEdit,
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
  {
    name: 'calendar settings: SAVE',
    account: 'BASIC',
    async reach(page) {
      await openCalendar(page);
      await page.getByTestId('calendarMenuMain').click();
      await page.getByRole('button', { name: 'Calendar settings', exact: true }).click();
      await page.getByTestId('calendarSettingsScreen').waitFor();
      await page.getByTestId('calendarSettingsText').click();
      await page.getByTestId('calendarSettingsPicker').getByText('Country', { exact: true }).first().click();
      // The picker must be gone from the page before SAVE is handed over, or a press could land on
      // it.
      await page.getByTestId('calendarSettingsPicker').waitFor({ state: 'detached' });
      return { target: page.getByTestId('calendarSettingsSave'), request: { method: 'PUT', path: 'calendar/settings' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
  {
    name: 'list view settings: SAVE',
    account: 'BASIC',
    local: true,
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreListViewSettings').click();
      await page.getByTestId('listViewSettingsScreen').waitFor();
      // Without a request there is nothing to count, so this row is judged by the after check and
      // by the list of page errors.
      return { target: page.getByTestId('listViewSettingsSave') };
    },
    after: (page) => page.getByTestId('moreScreen').waitFor(),
  },
  {
    name: 'services: SAVE of a service from the catalogue',
    account: 'BASIC',
    async reach(page) {
      // The stay starts without services, which gives the after check its meaning: the one service
      // on view then comes from this test.
      const details = await openDetails(page, 'BASIC', BASIC_CATALOGUE_PROPERTY, 'without services', (d) => d.status !== '5' && (d.services ?? []).length === 0);
      await page.getByTestId('detailsRow-services').click();
      await page.getByTestId('servicesScreen').waitFor();
      const catalogue = await openCatalogue(page, harness);
      await catalogue.getByPlaceholder('Search services').fill('WELL');
      await catalogue.getByTestId('catalogueRow').getByText('Wellness', { exact: true }).click();
      await page.getByTestId('addEditServiceScreen').waitFor();
      return { target: page.getByTestId('serviceSave'), request: { method: 'POST', path: `reservations/${details.id}/services` } };
    },
    // A Playwright locator's waitFor refuses more than one match. The stay began with none, so a
    // service saved twice fails here as well as in the request count.
    after: (page) => page.getByTestId('servicesScreen').getByTestId('serviceRow').waitFor(),
  },
  {
    name: 'services: a swiped service deleted',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_CATALOGUE_PROPERTY, 'with services', (d) => d.status !== '5' && (d.services ?? []).length > 0);
      await page.getByTestId('detailsRow-services').click();
      await page.getByTestId('servicesScreen').waitFor();
      await dragLeft(page, page.getByTestId('serviceSwipe').first());
      const target = page.getByTestId('serviceDelete').first();
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: `reservations/${details.id}/services/*` } };
    },
  },
  {
    name: 'documents: the PAID switch',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'with an unpaid document', (d) => documentsOf(d).some((document) => document.paymentStatus === '2'));
      // The search condition guarantees that the stay has such a document; the same test is run
      // again to learn which one, as its id goes into both the switch and the path.
      const unpaid = documentsOf(details).find((document) => document.paymentStatus === '2');
      assert.ok(unpaid);
      const row = page.getByTestId('detailsRow-invoices');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('invoicesScreen').waitFor();
      const target = page.getByTestId(`invoice-${unpaid.id}Paid`).getByRole('switch');
      await target.waitFor();
      await page.waitForTimeout(400);
      return { target, request: { method: 'PUT', path: `invoices/${unpaid.id}/paid` } };
    },
  },
  {
    name: 'documents: Download of a swiped row',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'with documents', (d) => documentsOf(d).length > 0);
      // The condition asks for at least one document, so the first exists. Here the counted
      // request is a GET that fetches the file, which shows that reading twice is held to the same
      // rule as saving.
      const [first] = documentsOf(details);
      const row = page.getByTestId('detailsRow-invoices');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('invoicesScreen').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId(`invoice-${first.id}Dots`).click();
      const target = page.getByTestId(`invoice-${first.id}Download`);
      await target.waitFor();
      await page.waitForTimeout(300);
      return { target, request: { method: 'GET', path: `invoices/${first.id}/pdf` } };
    },
  },
  {
    name: 'card access: NEXT with password and PIN',
    account: 'BASIC',
    // The PIN typed below must equal this one, so the two literals have to change together.
    prepare: () => setPinOnService('BASIC', '1234'),
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'with a card', (d) => confirmed(d) && d.hasCCardData === 'Y');
      // The menu entry is pressed while reaching; the button under test is the one on the screen
      // that opens behind it.
      await (await detailsMenuItem(page, /^Credit card details$/)).click();
      await page.getByTestId('creditCardAccess').waitFor();
      await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
      await page.getByTestId('cardAccessPin').fill('1234');
      return { target: page.getByTestId('cardAccessButton'), request: { method: 'PUT', path: `reservations/${details.id}/credit-card` } };
    },
    after: (page) => page.getByTestId('creditCardDetails').getByText('CVV').waitFor(),
  },
  {
    name: 'add card: SAVE',
    account: 'BASIC',
    async reach(page) {
      const details = await openDetails(page, 'BASIC', BASIC_PROPERTY, 'without a card', (d) => confirmed(d) && d.hasCCardData !== 'Y');
      await (await detailsMenuItem(page, /^Add credit card$/)).click();
      await page.getByTestId('creditCardAdd').waitFor();
      await page.getByTestId('cardAddName').fill('Ana Horvat');
      await page.getByTestId('cardAddNumber').fill('4111111111111111');
      // The masked field may take its text only once it has the focus.
      const expires = page.getByTestId('cardAddExpires');
      // Tries up to three times and stops as soon as the mask shows the result: the digits 0729
      // should read 07/29. The value is tested before the first try too, and the assertion after
      // the loop catches a field that never took the text.
      for (let attempt = 0; attempt < 3 && (await expires.inputValue()) !== '07/29'; attempt += 1) {
        await expires.click();
        await expires.fill('0729');
        await page.waitForTimeout(200);
      }
      assert.equal(await expires.inputValue(), '07/29');
      // Moves the focus out of the expiry field, so the press on SAVE does not also have to end
      // the editing there.
      await page.getByTestId('cardAddName').click();
      return { target: page.getByTestId('cardAddSave'), request: { method: 'POST', path: `reservations/${details.id}/credit-card` } };
    },
    after: (page) => page.getByTestId('reservationDetailsList').waitFor(),
  },
  {
    name: 'More: SAVE of a changed PIN',
    account: 'BASIC',
    prepare: () => setPinOnService('BASIC', '1234'),
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreCreditCardPin').click();
      // Differs from the PIN set in prepare, so the wizard saves a real change from 1234 to 5678.
      return filledPinWizard(page, '5678');
    },
    after: (page) => page.getByTestId('moreScreen').waitFor(),
  },
  {
    name: 'templates: SAVE of a new template',
    account: 'BASIC',
    async reach(page) {
      await openTemplates(page);
      await page.getByTestId('messageTemplatesAdd').click();
      await page.getByTestId('addEditMessageTemplateScreen').waitFor();
      await page.getByTestId('messageTemplateNameInput').fill('Late arrival');
      await page.getByTestId('messageTemplateMessageInput').fill('The keys are in the box.');
      return { target: page.getByTestId('messageTemplateSave'), request: { method: 'POST', path: 'message-templates' } };
    },
    // Two rows named "Late arrival" would make this locator match twice and fail, so a template
    // created twice is noticed on screen too.
    after: (page) => templateRow(page, 'Late arrival').waitFor(),
  },
  {
    name: 'templates: a swiped template deleted',
    account: 'BASIC',
    async reach(page) {
      await openTemplates(page);
      const row = templateRow(page, 'Payment reminder');
      await row.waitFor();
      await dragLeft(page, row);
      // Searched inside the swiped row, so the action cannot belong to another template.
      const target = row.getByTestId('messageTemplateDelete');
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: 'message-templates/*' } };
    },
  },
  {
    name: 'More: the account deletion confirmed',
    account: 'BASIC',
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreDeleteAccount').click();
      // The word is typed before the button is handed over; afterwards the app should be back at
      // sign-in, as the after check expects.
      await page.getByTestId('deleteAccountInput').fill('DELETE');
      return { target: page.getByTestId('deleteAccountButton'), request: { method: 'DELETE', path: 'users/delete/*' } };
    },
    after: (page) => page.getByTestId('loginEmailInput').waitFor(),
  },
  {
    name: 'More: a language chosen',
    account: 'BASIC',
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreLanguage').click();
      const target = page.getByTestId('moreLanguagePicker').getByText('Hrvatski', { exact: true });
      await target.waitFor();
      await page.waitForTimeout(300);
      return { target, request: { method: 'PUT', path: 'owner/language' } };
    },
    // The menu line's label in the new language shows that the choice reached the screen and not
    // just the service.
    after: (page) => page.getByTestId('moreLanguage').getByText('Jezik').waitFor(),
  },
  {
    name: 'property selector: DONE with another property',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarText').click();
      await page.getByText('Select properties').waitFor();
      const row = (name: string) => page.locator('[data-testid^="propertySelectorRow"][data-testid$="Name"]', { hasText: name });
      await row('Brooklyn Loft').click();
      // The two presses together should leave one property chosen, the one the after check expects
      // under id 104.
      await row('Hotel Riva Split').click();
      // The dashboard asks for the new selection's figures, and again as it shows once more.
      return { target: page.getByTestId('propertySelectorDone'), request: { method: 'GET', path: 'dashboard', times: 2 } };
    },
    // A double tap's second tap lands on what lies under the closed selector: the chosen property is what counts.
    async after(page) {
      // The selector has to be gone before the stored selection is read, as its closing marks the
      // end of DONE.
      await page.getByTestId('propertySelectorScreen').waitFor({ state: 'detached' });
      const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('selectedProperties'))) ?? 'null') as { id: number }[];
      assert.deepEqual(saved.map((property) => property.id), [104]);
    },
  },
];

/**
 * Spreads the row's own storage last, so it wins over the signed-in state where keys meet. A
 * signed-out row receives a plain copy of QUIET_START, and a storage field on such a row would
 * have no effect.
 */
async function storageFor(row: Row): Promise<Record<string, string>> {
  if (row.account === 'signed out') return { ...QUIET_START };
  return { ...(await signedInStorage(harness, row.account)), ...row.storage };
}

/**
 * Runs one row with one press kind. prepare comes before the page is opened, since it changes the
 * service and the app should find that change from its first request on.
 */
async function runRow(h: Harness, row: Row, kind: PressKind): Promise<void> {
  await row.prepare?.();
  const { page, context, errors } = await h.open({ storage: await storageFor(row) });
  try {
    await pressTwice(h, page, row, kind);
  } catch (error) {
    // Non-word characters become dashes, so "sign-in" with "a double tap" gives
    // double-sign-in-a-double-tap.png. A failed screenshot is swallowed so that the test reports
    // its real error, which is thrown on below.
    await page.screenshot({ path: `.cache/double-${row.name.replace(/\W+/g, '-')}-${kind.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    throw error;
  }
  // Checked after the presses have passed, so a page that sent the right number of requests but
  // ran into an error still fails.
  assert.deepEqual(errors, []);
  await context.close();
}

async function pressTwice(h: Harness, page: Page, row: Row, kind: PressKind): Promise<void> {
  const reached = await row.reach(page);
  // Cleared after the reach and before the presses. Reaching a button may send requests of the
  // same method and path, and they would otherwise be counted as presses.
  await h.control('DELETE', 'requests');
  await kind.press(page, reached);
  if (reached.request) {
    await firstSent(reached.request);
    // A second request from the second press would leave at once, or once the first has settled.
    await pause((kind.needsRequest ? ON_ITS_WAY_MS : 0) + 1500);
    const sent = await sentOf(reached.request);
    // Equality catches both directions: 2 where 1 is expected means that the second press got
    // through, and for a row with times set to 2 a single request is too few. The bodies in the
    // message help to tell the requests apart.
    assert.equal(sent.length, reached.request.times ?? 1, `${reached.request.method} ${reached.request.path} sent ${JSON.stringify(sent.map((request) => request.json))}`);
  } else {
    await pause(1000);
  }
  // The delay is lifted before the after check, so what the screen loads from here on is no longer
  // held back.
  await h.control('DELETE', 'faults');
  await row.after?.(page);
}

for (const row of ROWS) {
  void describe(row.name, () => {
    for (const kind of PRESS_KINDS) {
      // A skip value of undefined lets the test run, and a string skips it and is shown as the
      // reason. For a row marked local, the kind that needs a request is skipped; otherwise the
      // row's own skip entry is looked up by the kind's name, which must match letter for letter.
      void test(kind.name, { skip: kind.needsRequest && row.local ? 'nothing is sent' : row.skip?.[kind.name] }, () => runRow(harness, row, kind));
    }
  });
}
