/*
 * Walks the bulk edit wizard from choosing a property to saving, and checks both what it sends and
 * what it shows. The five pages sit side by side in a pager and are known here by index: 0
 * property, 1 unit type, 2 time period, 3 what to change, 4 the change itself.
 * openWithTwoProperties starts each test and returns arrays that keep filling as the page sends
 * requests, so a test presses a button and then waits for an array to grow. Each step forward
 * waits for the pager to rest, because the next click needs its page in place.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { demoAccountProperties } from '../standin/demo/properties';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, utcDay } from './harness';
import { clearOfButtons, PHONE_SIZES } from './clearOf';
import { animationsDone } from './settle';

const harness = setUpHarness({ resetEachTest: true });

const TEXTS = {
  en: {
    bulkEdit: 'Bulk edit',
    next: 'NEXT',
    save: 'SAVE',
    noProperty: 'Please select property',
    noUnitType: 'Please select unit type',
    noDates: 'Please select dates',
    noKind: 'Please select what to change',
    availability: 'Availability',
    changeAvailability: 'Change availability',
    weekdays: 'Which weekdays do you want to apply changes to?',
  },
  hr: {
    bulkEdit: 'Skupno uređivanje',
    next: 'DALJE',
    save: 'SPREMI',
    noProperty: 'Molimo odaberite objekt',
    noUnitType: 'Molimo odaberite tip jedinice',
    noDates: 'Molimo odaberite datume',
    noKind: 'Molimo odaberite što želite promijeniti',
    availability: 'Raspoloživost',
    changeAvailability: 'Promijeni raspoloživost',
    weekdays: 'Na koje dane u tjednu želite primijeniti promjene?',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Stored beside the language, so it must be the id of the account that signedInStorage signs in
 * when none is named.
 */
const PRO_USER_ID = 1001;
/**
 * Taken by position, so the order of the demo properties matters. The tests also count on lavanda
 * having a unit type called Studio, and the price test on that being its first one.
 */
const [riva, lavanda] = demoAccountProperties();

/**
 * The path has the method in front, as in "PUT rates/unit-types/7/availability", so one string
 * tells a list being read from an edit.
 */
interface SentEdit {
  path: string;
  body: Record<string, unknown>;
}

/** Every rate request the page sends, in order: the rates lists and the three edits. */
function watchRateRequests(page: Page): SentEdit[] {
  // The caller gets this very array and the listener goes on adding to it, so its length can be
  // polled.
  const seen: SentEdit[] = [];
  page.on('request', (request: Request) => {
    // Cuts everything up to the API root: /api/mobile/rates/unit-types/7/price becomes
    // rates/unit-types/7/price.
    const path = new URL(request.url()).pathname.replace(/^.*\/api\/mobile\//, '');
    if (!path.startsWith('rates/') && !/^unit-types\/.+\/rates$/.test(path)) return;
    // A request without a body, such as the GET of the rates list, gives null here and is kept
    // with an empty object. The entry is made on sending, whatever the answer will be.
    seen.push({ path: `${request.method()} ${path}`, body: (request.postDataJSON() as Record<string, unknown> | null) ?? {} });
  });
  return seen;
}

/**
 * Notes the time of each GET of the calendar window; the calendar test compares the number of
 * entries before and after a save.
 */
function watchWindowRequests(page: Page): number[] {
  const seen: number[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/api/mobile/calendar')) seen.push(Date.now());
  });
  return seen;
}

/**
 * Polls a condition that lives in the test process, such as the length of a recorded array, which
 * a function evaluated in the page could not see. A condition already true returns at once;
 * otherwise it is tried about every 50 ms and gives up after 8 seconds, naming what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The day as the API's bodies carry it, 05.03.2030 for 5 March. It reads the UTC parts, so the
 * machine's time zone cannot shift the day, and adds 1 because months count from 0.
 */
const written = (day: Date) =>
  `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;
/**
 * The first ten characters of the ISO form, as in 2030-03-05, which is how the range calendar's
 * test ids name a day.
 */
const dayKey = (day: Date) => day.toISOString().slice(0, 10);
/** 1 Monday to 7 Sunday. */
const weekdayOf = (day: Date) => ((day.getUTCDay() + 6) % 7) + 1;

/** The PRO user with two properties selected, on the dashboard. */
async function openWithTwoProperties(language: Language = 'en', size?: { width: number; height: number }) {
  const storage: Record<string, string> = { ...(await signedInStorage(harness)), selectedProperties: JSON.stringify([riva, lavanda]) };
  if (language === 'hr') storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: PRO_USER_ID });
  // A given size is set before the app loads, so its first layout already has that size.
  const { page, errors } = await harness.open({ storage, beforeLoad: size ? (opened) => opened.setViewportSize(size) : undefined });
  await page.getByTestId('turnoverRow').waitFor();
  // The listeners are attached once the dashboard stands, so requests sent during start-up are not
  // in the arrays and the counts begin at zero.
  return { page, errors, rates: watchRateRequests(page), windows: watchWindowRequests(page) };
}

async function openFromDashboard(page: Page, language: Language) {
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: TEXTS[language].bulkEdit, exact: true }).click();
  await page.getByTestId('bulkEditPropertyPage').waitFor();
}

/** NEXT is refused with the page's own red notice. */
async function expectRefused(page: Page, language: Language, notice: string, stays: number) {
  await page.getByRole('button', { name: TEXTS[language].next, exact: true }).click();
  await wizard(page).getByTestId('snackbarMessage').getByText(notice, { exact: true }).waitFor();
  // The notice must be gone before going on, or the next lookup could meet the banner of this
  // refusal.
  await wizard(page).getByTestId('snackbar').waitFor({ state: 'hidden' });
  await atPage(page, stays);
}

/**
 * Lookups start from the wizard's own screen because the dashboard beneath draws a snackbar too.
 */
const wizard = (page: Page) => page.getByTestId('bulkEditScreen');

/** The pager has come to rest on the page at this index. */
async function atPage(page: Page, index: number) {
  await page.waitForFunction((wanted) => {
    const pager = document.querySelector('[data-testid="bulkEditPager"]');
    // With a pager 390 wide, the page at index 2 rests at a scrollLeft of 780. The tolerance of
    // under one pixel absorbs fractional offsets, and a pager not yet in the document just keeps
    // the wait going.
    return pager !== null && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 1;
  }, index);
}

async function next(page: Page, language: Language, arrivesAt: number) {
  await page.getByRole('button', { name: TEXTS[language].next, exact: true }).click();
  await atPage(page, arrivesAt);
}

async function pickPeriod(page: Page, first: Date, last: Date) {
  await page.getByTestId('bulkEditDateRange').click();
  await page.getByTestId('bulkEditRangeCalendar').waitFor();
  // The first click sets the start and the second the end, so the order counts. Passing the same
  // day twice clicks it twice and gives a period of one day, which the price test uses.
  for (const day of [first, last]) {
    const cell = page.getByTestId(`bulkEditRangeCalendarCalendar-day-${dayKey(day)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('bulkEditRangeCalendarConfirm').click();
  await page.getByTestId('bulkEditRangeCalendar').waitFor({ state: 'hidden' });
}

/**
 * Property, unit type, a week less one weekday, availability of 2: each page refuses NEXT with its notice first.
 * Returns the ISO weekday left out.
 */
async function fillTheWizard(page: Page, language: Language, property: string, unitType: string, shots?: string): Promise<{ first: Date; last: Date; ignored: number }> {
  const t = TEXTS[language];
  await expectNoSeriousViolations(page, 'bulk edit, property page');
  // On each page the refusal is tried before anything is chosen; after a choice, NEXT would move
  // on.
  await expectRefused(page, language, t.noProperty, 0);
  await page.getByTestId('bulkEditPropertyPage').getByText(property, { exact: true }).click();
  if (shots) await page.screenshot({ path: `.cache/calbulk-${shots}-1-property.png` });
  await next(page, language, 1);

  await page.getByTestId('bulkEditUnitTypePage').getByText(unitType, { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'bulk edit, unit-type page');
  await expectRefused(page, language, t.noUnitType, 1);
  await page.getByTestId('bulkEditUnitTypePage').getByText(unitType, { exact: true }).click();
  await next(page, language, 2);

  await page.getByTestId('bulkEditDateRange').waitFor();
  await expectRefused(page, language, t.noDates, 2);
  // Days 2 to 8 are seven in a row, so each weekday falls in the period once. Leaving out the
  // weekday of day 4 therefore drops exactly that one day.
  const first = utcDay(2);
  const last = utcDay(8);
  const ignored = weekdayOf(utcDay(4));
  await pickPeriod(page, first, last);
  await page.getByRole('button', { name: t.weekdays }).click();
  // The weekdays start out ticked, so one click unticks this one. The wait below needs the check
  // box and the unticked state on the same element.
  await page.getByTestId(`bulkEditWeekday${ignored}`).click();
  await page.getByTestId(`bulkEditWeekday${ignored}CheckBox`).and(page.locator('[aria-checked="false"]')).waitFor();
  // The weekdays' list has opened all the way.
  await animationsDone(page);
  await expectNoSeriousViolations(page, 'bulk edit, time-period page');
  if (shots) await page.screenshot({ path: `.cache/calbulk-${shots}-2-period.png` });
  await next(page, language, 3);

  await page.getByTestId('bulkEditWhatToChangePage').waitFor();
  await expectRefused(page, language, t.noKind, 3);
  await page.getByTestId('bulkEditWhatToChangePage').getByText(t.availability, { exact: true }).click();
  await expectNoSeriousViolations(page, 'bulk edit, what-to-change page');
  await next(page, language, 4);

  await page.getByTestId('bulkEditChangeTitle').getByText(t.changeAvailability).waitFor();
  // Two presses bring the count to 2, the value the callers expect in the request, in the grid and
  // after a refused save.
  await page.getByTestId('availabilityPlus').click();
  await page.getByTestId('availabilityPlus').click();
  await expectNoSeriousViolations(page, 'bulk edit, change page');
  if (shots) await page.screenshot({ path: `.cache/calbulk-${shots}-3-change.png` });
  return { first, last, ignored };
}

for (const language of ['en', 'hr'] as const) {
  test(`${language}: from the dashboard, two properties: each page's notice, then SAVE sends the period less a weekday and closes`, async () => {
    const { page, errors, rates } = await openWithTwoProperties(language);
    await openFromDashboard(page, language);
    // The pages out of sight are out of the tab order, so no key press skips a page's check.
    assert.equal(await page.getByTestId('bulkEditUnitTypePage').isVisible(), false);
    const { first, last, ignored } = await fillTheWizard(page, language, lavanda.name, 'Studio', language);
    const studio = lavanda.unitTypes.find((unitType) => unitType.name === 'Studio')!;
    // Filling in the wizard has sent nothing but the rates list of the chosen unit type. That
    // makes the next entry, index 1, the edit sent by SAVE.
    assert.deepEqual(rates.map((request) => request.path), [`GET unit-types/${studio.id}/rates`]);

    await page.getByRole('button', { name: TEXTS[language].save, exact: true }).click();
    await until(() => rates.length === 2, 'the availability edit');
    assert.equal(rates[1].path, `PUT rates/unit-types/${studio.id}/availability`);
    // The whole body is compared, so a field added or lost fails the test. calendarRange is null
    // because the wizard was opened from the dashboard; from the calendar it carries the window
    // shown there.
    assert.deepEqual(rates[1].body, {
      propertiesId: lavanda.id,
      unitTypeId: studio.id,
      startDate: written(first),
      endDate: written(last),
      availability: { value: 2 },
      ignoredWeekdays: [ignored],
      calendarRange: null,
    });
    // The success notice belongs to the wizard's screen and goes with it, so it has to be awaited
    // before the screen's removal.
    await wizard(page).getByTestId('snackbar').waitFor();
    await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });
    await page.getByTestId('turnoverRow').waitFor();
    assert.deepEqual(errors, []);
  });
}

test('from the calendar: SAVE sends the window and patches the grid, with no new window request', async () => {
  const { page, errors, rates, windows } = await openWithTwoProperties();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  const doubleRoom = riva.unitTypes[0];
  const row = page.getByTestId(`availabilityRow_${doubleRoom.id}`);
  await row.waitFor();
  // The boxes are named by the day's time in whole seconds, while getTime gives milliseconds. The
  // text is read at the moment of the call, so the same function serves before and after the save.
  const boxText = (day: Date) => row.getByTestId(`dayBox_${Math.round(day.getTime() / 1000)}`).textContent();
  const windowsBefore = windows.length;

  await page.getByTestId('calendarMenuMain').click();
  await page.getByRole('button', { name: 'Bulk edit', exact: true }).click();
  await page.getByTestId('bulkEditPropertyPage').waitFor();
  const { first, ignored } = await fillTheWizard(page, 'en', riva.name, doubleRoom.name);
  // Finds the one day of the period that falls on the weekday left out, to follow it through the
  // save.
  const skipped = [2, 3, 4, 5, 6, 7, 8].map(utcDay).find((day) => weekdayOf(day) === ignored)!;
  const skippedBefore = await boxText(skipped);
  // If this day already showed 2, the check after the save could not tell a day left alone from
  // one overwritten.
  assert.notEqual(skippedBefore?.trim(), '2', 'the day left out shows another count than the one set');

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await until(() => rates.length === 2, 'the availability edit');
  // The window runs from 10 days back to 40 days ahead, written like the period's own dates.
  const window = { dateFrom: written(utcDay(-10)), dateTo: written(utcDay(40)) };
  assert.deepEqual(rates[1].body.calendarRange, window);
  assert.deepEqual(rates[1].body.ignoredWeekdays, [ignored]);
  await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });

  // The grid may be redrawn a little after the wizard has gone, so the first day is awaited before
  // the others are read without waiting.
  await page.waitForFunction(
    ({ testID }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent?.trim() === '2',
    { testID: `dayBox_${Math.round(first.getTime() / 1000)}` },
  );
  // Six of the seven days must show 2 and the one left out its earlier count.
  for (const day of [2, 3, 4, 5, 6, 7, 8].map(utcDay)) {
    assert.equal((await boxText(day))?.trim(), dayKey(day) === dayKey(skipped) ? skippedBefore?.trim() : '2', `availability on ${dayKey(day)}`);
  }
  // No further GET of the calendar window went out, so the new counts did not come from loading
  // the window again.
  assert.equal(windows.length, windowsBefore);
  await page.screenshot({ path: '.cache/calbulk-4-grid.png' });
  assert.deepEqual(errors, []);
});

test('a refused save: red banner with OK, the wizard stays with its choices, and SAVE sends again', async () => {
  const { page, errors, rates } = await openWithTwoProperties();
  await openFromDashboard(page, 'en');
  await fillTheWizard(page, 'en', lavanda.name, 'Studio');
  // The fault answers a single PUT, so the second SAVE gets through without removing it. It is set
  // after the wizard is filled in, and the reading of the rates list is a GET it does not touch.
  await harness.control('POST', 'faults', { path: 'rates/unit-types/*', method: 'PUT', status: 500, body: { error: 'Rates service is down' }, times: 1 });

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await wizard(page).getByTestId('snackbarMessage').getByText('Rates service is down').waitFor();
  await expectNoSeriousViolations(page, 'bulk edit, refused save');
  await page.screenshot({ path: '.cache/calbulk-5-refused.png' });
  await wizard(page).getByTestId('snackbarOk').click();
  await wizard(page).getByTestId('snackbar').waitFor({ state: 'hidden' });
  assert.ok(await page.getByTestId('bulkEditScreen').isVisible());
  // The page still holds the 2 set before the refusal, so the second SAVE needs no new input.
  assert.equal(await page.getByTestId('availabilityValue').textContent(), '2');

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // The refused PUT was recorded as well, so two PUTs mean the refusal and the repeat.
  await until(() => rates.filter((request) => request.path.startsWith('PUT')).length === 2, 'the second save');
  await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a price of 0 is refused, and moving the kind off SET empties the amount, so the period keeps its prices', async () => {
  const { page, errors, rates } = await openWithTwoProperties();
  await openFromDashboard(page, 'en');
  await page.getByTestId('bulkEditPropertyPage').getByText(lavanda.name, { exact: true }).click();
  await next(page, 'en', 1);
  await page.getByTestId('bulkEditUnitTypePage').getByText('Studio', { exact: true }).click();
  await next(page, 'en', 2);
  // One day as both start and end; the request is later checked for equal dates.
  await pickPeriod(page, utcDay(3), utcDay(3));
  await next(page, 'en', 3);
  await page.getByTestId('bulkEditWhatToChangePage').getByText('Price', { exact: true }).click();
  await next(page, 'en', 4);

  await page.getByTestId('priceRate').click();
  await page.getByTestId('bulkEditPickerRow-0').click();
  await page.getByTestId('bulkEditPicker').waitFor({ state: 'hidden' });
  await page.getByTestId('priceAmount').fill('0');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await wizard(page).getByTestId('snackbarMessage').getByText('Please enter price larger than 0').waitFor();
  // A valid amount is put in first, so that the empty field after the change of kind shows that it
  // was cleared and not merely blank from the start.
  await page.getByTestId('priceAmount').fill('30');
  await page.getByTestId('priceCalculator-plus').click();
  assert.equal(await page.getByTestId('priceAmount').inputValue(), '');
  await page.getByTestId('priceAmount').fill('5');
  await page.getByTestId('priceExplanation').getByText('Price will increase from current value for 5 EUR').waitFor();
  await expectNoSeriousViolations(page, 'bulk edit, price form');
  await page.screenshot({ path: '.cache/calbulk-6-price.png' });
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await until(() => rates.some((request) => request.path.startsWith('PUT')), 'the price edit');
  // Takes the first PUT of the test. Had the refused price of 0 been sent, it would stand here and
  // the comparison of the body would fail.
  const edit = rates.find((request) => request.path.startsWith('PUT'))!;
  assert.equal(edit.path, `PUT rates/unit-types/${lavanda.unitTypes[0].id}/price`);
  // The amount typed as text goes out as the number 5, and change is 2 for the kind chosen with
  // the plus button.
  assert.deepEqual(edit.body.price, { value: 5, rateId: 0, change: 2 });
  assert.equal(edit.body.startDate, edit.body.endDate);
  await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

// One test per phone size, run in Croatian. Each page gets its choice before it is checked, since
// the pager does not move on without one.
for (const size of PHONE_SIZES) {
  test(`${size.width} x ${size.height}: every page's rows, the seven weekdays and the price form scroll clear of BACK and NEXT`, async () => {
    const { page, errors } = await openWithTwoProperties('hr', size);
    const t = TEXTS.hr;
    // The selector names BACK, NEXT and SAVE together, so the same call serves the last page,
    // where SAVE is the button pressed. The last argument tells which size and page a check
    // belongs to.
    const clear = (where: string) => clearOfButtons(page, '[data-testid="bulkEditScreen"]', '[data-testid="bulkEditBack"], [data-testid="bulkEditNext"], [data-testid="bulkEditSave"]', `${size.width} x ${size.height}, ${where}`);
    await openFromDashboard(page, 'hr');
    await page.getByTestId('bulkEditPropertyPage').getByText(lavanda.name, { exact: true }).click();
    await clear('property page');
    await next(page, 'hr', 1);
    await page.getByTestId('bulkEditUnitTypePage').getByText('Studio', { exact: true }).click();
    await clear('unit-type page');
    await next(page, 'hr', 2);
    await pickPeriod(page, utcDay(2), utcDay(8));
    await page.getByRole('button', { name: t.weekdays }).click();
    // The seventh row being visible shows that the weekdays' list has opened; with it closed, the
    // check would miss the rows that make this page long.
    await page.getByTestId('bulkEditWeekday7').waitFor();
    await clear('time-period page, weekdays open');
    await page.screenshot({ path: `.cache/calbulk-clear-${size.width}-period.png` });
    await next(page, 'hr', 3);
    await page.getByTestId('bulkEditWhatToChangePage').getByText('Cijena', { exact: true }).click();
    await clear('what-to-change page');
    await next(page, 'hr', 4);
    await page.getByTestId('bulkEditChangeTitle').waitFor();
    await clear('price page');
    await page.screenshot({ path: `.cache/calbulk-clear-${size.width}-price.png` });
    assert.deepEqual(errors, []);
  });
}
