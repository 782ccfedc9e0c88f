/*
 * Drives the form that creates and edits reservations in a browser page, signed in as a BASIC
 * account, and compares what it sends with what was entered. Most tests load the dashboard with
 * openBasic, reach the form from its menu, directly or through the property selector, and use
 * fillStay to give it a stay that SAVE accepts; the edit test comes in from the details screen
 * instead. Days are offsets from today, which dayKey writes for calendar cells and apiDay for the
 * service. A wait for a response has to be set up before the press that causes the request.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openDetailsByPush, pressDashboardMenu, slidIn } from './reach';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY, utcDay } from './harness';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  /**
   * The query is kept apart from the path as a list of pairs, a shape that both Object.fromEntries
   * and URLSearchParams accept.
   */
  query: [string, string][];
  json: unknown;
}

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * The path has to match in full and carries no query, so 'reservations' doesn't pick up requests
 * for a single reservation.
 */
const sentTo = async (method: string, path: string) => (await requests()).filter((request) => request.method === method && request.path === path);

/**
 * The first ten characters of the ISO text give the UTC day, such as "2026-03-05"; the calendars'
 * day cells carry it in their test ids.
 */
const dayKey = (offset: number) => utcDay(offset).toISOString().slice(0, 10);
/** "DD.MM.YYYY" of a day counted from today, as the form sends its dates. */
const apiDay = (offset: number) => {
  // The parts are already padded with zeros, so "2026-03-05" becomes "05.03.2026".
  const [year, month, day] = dayKey(offset).split('-');
  return `${day}.${month}.${year}`;
};

const form = (page: Page) => page.getByTestId('addEditReservationScreen');
/**
 * Limited to the form, so a message on the screen beneath it isn't read by mistake.
 */
const banner = (page: Page) => form(page).getByTestId('snackbarMessage');
/**
 * Takes the value as it stands at that moment. Where the form still has to recalculate, a test
 * must wait for the new value first.
 */
const inputValue = (page: Page, key: string) => page.getByTestId(`${key}Input`).inputValue();

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/** A BASIC device on the dashboard, in the given language, with the given properties selected. */
async function openBasic(options: { language?: 'hr'; select?: number[] } = {}): Promise<Page> {
  const { minted, record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record };
  if (options.language) storage.appLanguage = JSON.stringify({ appLanguage: options.language, userId: claimsOf(minted.accessToken).identity.id });
  if (options.select) {
    const properties = (await apiGet(minted.accessToken, 'properties')).body as { id: number }[];
    // Whole property objects are stored, not just ids. They keep the order of the service's list,
    // and an id the account doesn't have drops out silently.
    storage.selectedProperties = JSON.stringify(properties.filter((property) => options.select?.includes(property.id)));
  }
  const { page } = await harness.open({ storage });
  await page.getByTestId('turnoverRow').waitFor();
  return page;
}


/** Picks the first row after the none row (or the first row where there is none). */
async function pickFirst(page: Page, skipNone: boolean): Promise<string> {
  // Rows count from 0, so where a none row comes first, the first real choice is row 1.
  const row = page.getByTestId(`addEditReservationPickerRow-${skipNone ? 1 : 0}`);
  // Read before the press, because the picker closes once a row is chosen.
  const text = (await row.textContent()) ?? '';
  await row.click();
  await page.getByTestId('addEditReservationPicker').waitFor({ state: 'hidden' });
  return text;
}

/**
 * The offsets are the days of arrival and departure, pressed in that order, so 30 and 33 make a
 * stay of three nights.
 */
async function chooseNights(page: Page, from: number, to: number): Promise<void> {
  await page.getByTestId('dateRangeRow').click();
  for (const offset of [from, to]) {
    const cell = page.getByTestId(`addEditReservationRangeCalendar-day-${dayKey(offset)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('addEditReservationRangeConfirm').click();
  await page.getByTestId('addEditReservationRange').waitFor({ state: 'hidden' });
}

/**
 * Only responses that arrive after this call are seen, so callers start it, choose the nights and
 * then await it. Both dates have to match, which keeps an answer for earlier dates from ending the
 * wait.
 */
async function waitForUnitsAnswer(page: Page, propertyId: number, from: number, to: number): Promise<void> {
  await page.waitForResponse(
    (response) =>
      response.url().includes(`/properties/${propertyId}/available-units`) &&
      response.url().includes(`dateFrom=${apiDay(from)}`) &&
      response.url().includes(`dateTo=${apiDay(to)}`),
  );
}

/** The first stay of that many nights, starting on the given day or later, for which the property has a unit free. */
async function freeNights(propertyId: number, from: number, nights: number): Promise<[number, number]> {
  const { minted } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  // Tries twenty starting days and keeps the length: for 3 nights from day 30, first 30 to 33,
  // then 31 to 34, and last 49 to 52.
  for (let start = from; start < from + 20; start += 1) {
    const { body } = await apiGet(minted.accessToken, `properties/${propertyId}/available-units?dateFrom=${apiDay(start)}&dateTo=${apiDay(start + nights)}`);
    // A failed or empty answer turns into an empty list, so that start counts as having no free
    // unit and the search moves on.
    const types = (body as { available?: { units?: { available?: unknown }[] }[] } | null)?.available ?? [];
    // One free unit of any type is enough, and only the value true counts as free.
    if (types.some((type) => (type.units ?? []).some((unit) => unit.available === true))) return [start, start + nights];
  }
  throw new Error(`no unit of ${propertyId} free for ${nights} nights from day ${from}`);
}

/** Dates, a free unit and the first rate: a form SAVE accepts. The demo's stays move with today, so the nights are looked for. */
async function fillStay(page: Page, propertyId: number, wantedFrom = 30, wantedTo = 33): Promise<void> {
  // wantedTo sets only the length of the stay. When the wanted nights are taken, the stay starts
  // later than wantedFrom.
  const [from, to] = await freeNights(propertyId, wantedFrom, wantedTo - wantedFrom);
  const answered = waitForUnitsAnswer(page, propertyId, from, to);
  await chooseNights(page, from, to);
  // The units on offer depend on the dates, so the unit picker is opened only after the answer for
  // these nights has come.
  await answered;
  await page.getByTestId('unitRow').click();
  await pickFirst(page, false);
  // The rate comes last because the form refuses to offer one before unit and dates are set. Its
  // picker starts with a none row, which the unit picker doesn't have, hence the different
  // argument.
  await page.getByTestId('rateRow').click();
  await pickFirst(page, true);
}

test('a new reservation from the menu: dates, unit, rate, prices, booker, SAVE, and the stand-in keeps it', async () => {
  const page = await openBasic();
  await pressDashboardMenu(page);
  await form(page).getByText('New reservation').waitFor();
  await expectNoSeriousViolations(page, 'the new reservation form');

  // On a form still without unit and dates, the press brings a message instead of the picker.
  await page.getByTestId('rateRow').click();
  await banner(page).getByText('Select unit and dates first').waitFor();

  await harness.control('DELETE', 'requests');
  await fillStay(page, 201);
  const asked = await sentTo('GET', 'properties/201/available-units');
  assert.deepEqual(Object.fromEntries(asked[0].query), { dateFrom: apiDay(30), dateTo: apiDay(33) });
  await form(page).getByText('PRICE PER NIGHT x 3 NIGHTS').waitFor();
  const perNight = await inputValue(page, 'pricePerNight');
  // "85" and "85.5" pass; "85,50" and an empty field don't.
  assert.match(perNight, /^\d+(\.\d+)?$/, 'the rate fills the price per night with "." as the separator');
  assert.notEqual(await inputValue(page, 'accommodationCost'), '');
  await page.getByTestId('addEditReservationTotalAmount').getByText(/EUR/).waitFor();

  const depositBefore = await inputValue(page, 'depositAmountCalculated');
  await page.getByTestId('discountInput').fill('10');
  await page.getByTestId('depositAmountInput').fill('30');
  // The calculated field follows the typed percentage with a delay, so the test waits for "30 %"
  // to show before it compares. The outstanding part read afterwards is the rest, 100 - 30 = 70 %.
  await page.waitForFunction(() => /30 %/.test((document.querySelector('[data-testid="depositAmountCalculatedInput"]') as HTMLInputElement | null)?.value ?? ''));
  assert.notEqual(await inputValue(page, 'depositAmountCalculated'), depositBefore);
  assert.match(await inputValue(page, 'totalOutstandingAmount'), /70 %/);

  await page.getByTestId('addBookerButton').click();
  await page.getByTestId('bookerName').fill('Ana Horvat');
  await page.getByTestId('bookerEmail').fill('ana.horvat');
  await page.getByTestId('addEditReservationSave').click();
  await banner(page).getByText('Please write correct email address').waitFor();
  // The message has to be gone before the next SAVE, so that the later wait for a banner can't
  // meet this one.
  await banner(page).waitFor({ state: 'hidden' });
  // The form itself turns the address down: nothing has been sent to the service yet.
  assert.deepEqual(await sentTo('POST', 'reservations'), []);

  await page.getByTestId('bookerEmail').fill('ana@horvat.hr');
  await page.screenshot({ path: '.cache/formscreen-filled.png' });
  // The address has to end in /reservations and the method has to be POST, which leaves out
  // requests for a single reservation and reads of the list.
  const saved = page.waitForResponse((response) => response.url().endsWith('/reservations') && response.request().method() === 'POST');
  await page.getByTestId('addEditReservationSave').click();
  const answer = (await (await saved).json()) as { reservation: { id: number } };
  const [body] = (await sentTo('POST', 'reservations')).map((request) => request.json as Record<string, unknown>);
  assert.equal(body.propertiesId, 201);
  assert.equal(body.arrivalDate, apiDay(30));
  assert.equal(body.departureDate, apiDay(33));
  assert.equal(body.totalNights, 3);
  assert.equal(body.discountAmount, 10);
  assert.equal(body.depositAmount, 30);
  assert.equal(body.status, '1');
  // Booker fields left blank are sent as null, not left out.
  assert.deepEqual(body.holder, { name: 'Ana Horvat', countriesId: null, email: 'ana@horvat.hr', phone: null });
  // One price for each night, not one for the stay: day 30 to day 33 gives three.
  assert.equal((body.prices as unknown[]).length, 3);

  // The banner belongs to the form, so it has to be seen before the form is gone; waiting in the
  // other order would miss it.
  await banner(page).getByText('Reservation saved').waitFor();
  await form(page).waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();

  // Reads the reservation back by the id from SAVE's answer, through a session of its own, so the
  // check doesn't rest on what the app displays.
  const { minted } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const details = await apiGet(minted.accessToken, `reservations/${answer.reservation.id}/details`);
  assert.equal(details.status, 200);
  assert.equal((details.body as { guests?: { holder?: { name?: string } } }).guests?.holder?.name, 'Ana Horvat');
});

test('an option needs its day: "Active until", CONFIRM returns to Confirmed', async () => {
  const page = await openBasic();
  await pressDashboardMenu(page);
  await slidIn(form(page));
  await page.getByTestId('statusOption').click();
  await page.getByText('Option active until').waitFor();
  // The one-month calendar opens at this month: today is always in it.
  await page.getByTestId(`addEditReservationOptionDayCalendar-day-${dayKey(0)}`).click();
  await page.getByTestId('addEditReservationOptionDayConfirm').click();
  await page.getByTestId('addEditReservationOptionDay').waitFor({ state: 'hidden' });
  const strip = page.getByTestId('optionStrip');
  // The pattern asks for a character after the gap, so the label alone, without a day, doesn't
  // pass.
  await strip.getByText(/Active until {2}\S/).waitFor();
  await page.screenshot({ path: '.cache/formscreen-option.png' });
  await page.getByTestId('optionConfirm').click();
  await strip.waitFor({ state: 'detached' });

  // The browser's Back leaves the form as a phone's back button does.
  await page.goBack();
  await form(page).waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();
});

test('SAVE answered 500 shows the red banner; after "OK" SAVE sends again', async () => {
  const page = await openBasic();
  await pressDashboardMenu(page);
  await fillStay(page, 201, 40, 42);
  // The fault is used up by one answer, so the first SAVE fails and the one after "OK" gets
  // through.
  await harness.control('POST', 'faults', { path: 'reservations', method: 'POST', status: 500, body: { error: 'Service unavailable' }, times: 1 });
  await page.getByTestId('addEditReservationSave').click();
  await banner(page).getByText('Service unavailable').waitFor();
  await page.getByTestId('addEditReservationSave').click();
  // A second POST for the press would be on its way by now.
  await page.waitForTimeout(300);
  assert.equal((await sentTo('POST', 'reservations')).length, 1, 'SAVE waits for the failure to be dismissed');
  await page.screenshot({ path: '.cache/formscreen-failed.png' });
  await form(page).getByTestId('snackbarOk').click();
  await banner(page).waitFor({ state: 'hidden' });
  await page.getByTestId('addEditReservationSave').click();
  await banner(page).getByText('Reservation saved').waitFor();
  // The record was never cleared, so the two are the refused POST and the accepted one; the press
  // under the banner added none.
  assert.equal((await sentTo('POST', 'reservations')).length, 2);
});

test('in Croatian the form speaks Croatian and saves', async () => {
  const page = await openBasic({ language: 'hr' });
  // The menu title is translated, so it is looked up by a Croatian word stem. fillStay needs no
  // such change because it works through test ids alone.
  await pressDashboardMenu(page, /rezervacij/i);
  await form(page).waitFor();
  assert.equal(await page.getByTestId('addEditReservationTitle').textContent(), 'Nova rezervacija');
  await fillStay(page, 201, 50, 52);
  await page.screenshot({ path: '.cache/formscreen-hr.png' });
  await page.getByTestId('addEditReservationSave').click();
  await form(page).waitFor({ state: 'detached' });
  assert.equal((await sentTo('POST', 'reservations')).length, 1);
});

/**
 * With more than one property selected, the menu leads to the selector first, and the form opens
 * only after a property is pressed and then Next.
 */
async function openThroughSelector(page: Page, propertyName: string): Promise<void> {
  await pressDashboardMenu(page);
  const selector = page.getByTestId('singlePropertySelectorScreen');
  await selector.waitFor();
  await selector.getByText(propertyName).click();
  await selector.getByTestId('singlePropertySelectorNext').click();
  await form(page).waitFor();
  assert.equal(await page.getByTestId('propertyRow').getByText(propertyName).count(), 1);
}

test('several properties: the single-property selector opens the form for the chosen one; its close returns to the root', async () => {
  const page = await openBasic({ select: [201, 202, 205] });
  await openThroughSelector(page, 'Rooms Bura Rijeka');
  await fillStay(page, 202, 45, 47);
  // A VAT-registered property shows the VAT of the stay.
  assert.notEqual(await inputValue(page, 'vatAmount'), '');
  await page.screenshot({ path: '.cache/formscreen-vat.png' });
  await page.getByTestId('addEditReservationClose').click();
  await form(page).waitFor({ state: 'detached' });
  // Closing the form takes the selector beneath it away too, so the user lands on the dashboard
  // and not back at the choice of property.
  await page.getByTestId('singlePropertySelectorScreen').waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();
});

test('the single unit booked on the chosen nights: "No available units for selected dates"', async () => {
  const page = await openBasic({ select: [201, 205] });
  await openThroughSelector(page, 'Stone House Vis');
  const answered = waitForUnitsAnswer(page, 205, 3, 5);
  // The nights are chosen directly: fillStay would look for free ones and step past the taken stay
  // this test needs.
  await chooseNights(page, 3, 5);
  await answered;
  await banner(page).getByText('No available units for selected dates').waitFor();
  // SAVE stays in the document while disabled, so its state is read from the attribute, whose
  // value is the text 'true'.
  assert.equal(await page.getByTestId('addEditReservationSave').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: '.cache/formscreen-nounits.png' });
});

type Details = Record<string, unknown> & { id: number; propertiesId: number; arrivalDate: number; departureDate: number; totalPrice: number };

/** Signed in as BASIC, with the details of a confirmed single stay of property 201 opened the way a tapped push opens them. */
async function openDetailsOfAStay(): Promise<{ page: Page; details: Details }> {
  const { minted, record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  let details: Details | undefined;
  for (let n = 1; n < 200 && !details; n += 1) {
    const { status, body } = await apiGet(minted.accessToken, `reservations/${201 * 10000 + n}/details`);
    const found = body as Details;
    // The status is checked first because the body may be null otherwise. A price above zero is
    // needed for the edit test, where an empty price field would read as 0 and match a free stay.
    if (status === 200 && found.status === '1' && !found.groupId && Number(found.totalPrice) > 0) details = found;
  }
  // Besides failing with a clear message, this tells the compiler that details is no longer
  // undefined.
  assert.ok(details, 'a confirmed single stay in the demo data');
  const { page } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await openDetailsByPush(page, harness, details);
  await page.getByTestId('reservationDetailsScreen').waitFor();
  return { page, details };
}

test('editing from the details screen: the stay keeps its price, new dates price it from the rate, SAVE sends the PUT', async () => {
  const { page, details } = await openDetailsOfAStay();
  await page.getByTestId('reservationDetailsList').waitFor();
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  const index = (await titles.allTextContents()).indexOf('Edit reservation');
  assert.notEqual(index, -1);
  await harness.control('DELETE', 'requests');
  // Set up before the press, because the form asks for units as it opens, without any input.
  const firstAnswer = page.waitForResponse((response) => response.url().includes('/properties/201/available-units'));
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).click();
  await form(page).getByText('Edit reservation').waitFor();
  await firstAnswer;
  const [asked] = await sentTo('GET', 'properties/201/available-units');
  // When editing, the request also names the reservation being edited; the query holds text, so
  // the id is converted for the comparison.
  assert.equal(new URLSearchParams(asked.query).get('reservationsId'), String(details.id));
  // The first answer keeps the reservation's own stay price.
  await page.waitForFunction(
    (price) => Number(((document.querySelector('[data-testid="totalPriceInput"]') as HTMLInputElement | null)?.value ?? '').replace(',', '.')) === price,
    Number(details.totalPrice),
  );
  await expectNoSeriousViolations(page, 'the edit reservation form');
  await page.screenshot({ path: '.cache/formscreen-edit.png' });

  const answered = waitForUnitsAnswer(page, 201, 60, 62);
  await chooseNights(page, 60, 62);
  await answered;
  // The label is counted from the new dates: day 60 to day 62 is two nights, whatever the length
  // of the original stay.
  await form(page).getByText('PRICE PER NIGHT x 2 NIGHTS').waitFor();
  const saved = page.waitForResponse((response) => response.url().endsWith(`/reservations/${details.id}`) && response.request().method() === 'PUT');
  await page.getByTestId('addEditReservationSave').click();
  assert.equal((await saved).status(), 200);
  const [body] = (await sentTo('PUT', `reservations/${details.id}`)).map((request) => request.json as Record<string, unknown>);
  // The id goes in the body as well as in the path.
  assert.equal(body.reservationsId, details.id);
  assert.equal(body.arrivalDate, apiDay(60));
  assert.equal(body.departureDate, apiDay(62));
  // The prices are rebuilt for the new stay, one for each of its two nights.
  assert.equal((body.prices as unknown[]).length, 2);
  await banner(page).getByText('Reservation updated').waitFor();
  await form(page).waitFor({ state: 'detached' });
  // After the update the form gives way to the details screen it was opened from, not to the
  // dashboard.
  await page.getByTestId('reservationDetailsScreen').waitFor();
});
