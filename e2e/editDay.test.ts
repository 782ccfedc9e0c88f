/*
 * Drives the calendar's day editor in a browser and checks a save from two sides: what the screen
 * shows and which requests leave the page. openCalendar signs in, attaches the request log and
 * lands on the calendar; openEditor then opens the editor from today's price box, while the
 * restriction test clicks its own box. The log is live, so its counts are read after the screen
 * has shown the outcome. The tests cover refused input, a refusal by the service, a notice left
 * over from the calendar, and leaving by Back.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, utcDay } from './harness';
import { slidIn } from './reach';
import { keepsItsPlace, SELF_HIDING_NOTICE_MS } from './settle';

/**
 * The language runs both save 120 for today. Without fresh data the second run would find 120
 * already in the box, and its wait for the redraw would prove nothing.
 */
const harness = setUpHarness({ resetEachTest: true });

/**
 * The explanation carries the amount the test types, so a change to 120 has to be made here in
 * both languages, in the fill and in the expected body.
 */
const TEXTS = {
  en: {
    title: 'Change price',
    dateRange: 'DATE RANGE',
    set: 'SET',
    enterPrice: 'Enter price',
    explanation: 'Price will be set to 120 EUR',
    save: 'SAVE',
    noDates: 'Please select dates',
    priceError: 'Please enter price larger than 0',
    selectRange: 'Select date range',
  },
  hr: {
    title: 'Promijeni cijenu',
    dateRange: 'RAZDOBLJE',
    set: 'POSTAVI',
    enterPrice: 'Unesite cijenu',
    explanation: 'Cijena će biti postavljena na 120 EUR',
    save: 'SPREMI',
    noDates: 'Molimo odaberite datume',
    priceError: 'Molimo unesite cijenu veću od 0',
    selectRange: 'Odaberite razdoblje',
  },
} as const;
type Language = keyof typeof TEXTS;

const PRO_USER_ID = 1001;
/**
 * Box ids carry the day in seconds, while getTime gives milliseconds: 1970-01-02 at midnight UTC
 * is 86400000, so the id ends in 86400.
 */
const stampOf = (day: Date) => Math.round(day.getTime() / 1000);
/**
 * toISOString writes UTC, so the machine's time zone can't shift the day: midnight UTC of 2
 * January 1970 gives 1970-01-02.
 */
const dayKey = (day: Date) => day.toISOString().slice(0, 10);

interface Seen {
  windows: number;
  edits: { path: string; body: Record<string, unknown> }[];
}

/**
 * The listener sees requests from the moment it is attached and fills the returned object in
 * place. It fires when a request is issued, so a PUT that is then refused counts as an edit too.
 */
function watchRequests(page: Page): Seen {
  const seen: Seen = { windows: 0, edits: [] };
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/mobile/calendar') && request.method() === 'GET') seen.windows += 1;
    if (url.pathname.includes('/api/mobile/rates/unit-types/') && request.method() === 'PUT') {
      // Cuts everything up to and including /api/mobile/, so a path ending in
      // /api/mobile/rates/unit-types/7/price is kept as rates/unit-types/7/price, whatever the
      // host or prefix.
      seen.edits.push({ path: url.pathname.replace(/^.*\/api\/mobile\//, ''), body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  return seen;
}

/**
 * The language has to be in storage before the page opens. The log is attached before the tab is
 * clicked, so the window request that click causes is counted, and returning after a section
 * header shows lets tests take a baseline.
 */
async function openCalendar(language: Language) {
  const storage = await signedInStorage(harness, 'PRO');
  if (language === 'hr') storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: PRO_USER_ID });
  const { page, errors } = await harness.open({ storage });
  await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
  const seen = watchRequests(page);
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  return { page, errors, seen };
}

/** Today's box of the first price row. */
function todaysPriceBox(page: Page) {
  // Several rows hold a box for the same day, hence the narrowing to one row first. The locator is
  // looked up again at each use, so the same call finds the redrawn box after a save.
  return page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stampOf(utcDay(0))}`);
}

async function openEditor(page: Page) {
  const box = todaysPriceBox(page);
  await box.scrollIntoViewIfNeeded();
  await box.click();
  // The slide-in has ended once the screen, and the close glyph with it, stands still where it will be clicked.
  await slidIn(page.getByTestId('editDayScreen'));
}

// The calendar beneath draws its own banner too; the editor's is the one on top.
const notice = (page: Page) => page.getByTestId('editDayScreen').getByTestId('snackbarMessage');

/**
 * Waiting for the notice to hide as well keeps it from being mistaken for the next one. This suits
 * notices that leave by themselves; a refusal with OK would run into the 5 seconds.
 */
async function noticeShows(page: Page, text: string) {
  await notice(page).getByText(text, { exact: true }).waitFor();
  await notice(page).waitFor({ state: 'hidden', timeout: 5000 });
}

for (const language of ['en', 'hr'] as const) {
  test(`day editor (${language}): a price box, its checks, a price set for the day, the box redrawn without a reload`, async () => {
    const texts = TEXTS[language];
    const { page, errors, seen } = await openCalendar(language);
    // Copies the number, since the log keeps changing; the end of the test compares against it.
    const windowsBefore = seen.windows;
    await openEditor(page);

    const editor = page.getByTestId('editDayScreen');
    await editor.getByText(texts.title, { exact: true }).waitFor();
    await editor.getByText(texts.dateRange, { exact: true }).waitFor();
    await editor.getByText(texts.set, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('priceAmount').getAttribute('placeholder'), texts.enterPrice);
    await page.screenshot({ path: `.cache/calforms-editday-${language}.png` });
    await expectNoSeriousViolations(page, texts.title);

    // No amount: refused.
    await page.getByTestId('priceAmount').fill('');
    await page.getByTestId('editDaySave').click();
    await noticeShows(page, texts.priceError);

    // No dates: refused.
    await page.getByTestId('editDayDateRange').click();
    await page.getByTestId('editDayRangePickerConfirm').waitFor();
    await page.getByTestId('editDayRangePickerClear').click();
    await page.getByTestId('editDayRangePickerConfirm').click();
    await page.getByTestId('editDayRangePickerConfirm').waitFor({ state: 'hidden' });
    await page.getByTestId('editDayDateRange').getByText(texts.selectRange, { exact: true }).waitFor();
    // With a valid amount in place, the missing dates are the one reason left for a refusal.
    await page.getByTestId('priceAmount').fill('120');
    await page.getByTestId('editDaySave').click();
    await noticeShows(page, texts.noDates);
    assert.equal(seen.edits.length, 0, 'a refused check sends nothing');

    // Today again, then the price.
    await page.getByTestId('editDayDateRange').click();
    // A single click with no second day makes a range of one day, which is why start and end are
    // equal in the body below.
    await page.getByTestId(`editDayRangePickerCalendar-day-${dayKey(utcDay(0))}`).click();
    await page.screenshot({ path: `.cache/calforms-range-${language}.png` });
    await expectNoSeriousViolations(page, texts.title);
    await page.getByTestId('editDayRangePickerConfirm').click();
    await page.getByTestId('editDayRangePickerConfirm').waitFor({ state: 'hidden' });
    await page.getByTestId('priceExplanation').getByText(texts.explanation, { exact: true }).waitFor();
    await page.screenshot({ path: `.cache/calforms-price-${language}.png` });

    await page.getByTestId('editDaySave').click();
    // This text is expected in English in both runs, so it has no entry in TEXTS.
    await notice(page).getByText('Prices updated', { exact: true }).waitFor();
    await page.getByTestId('editDayScreen').waitFor({ state: 'detached', timeout: 6000 });

    assert.equal(seen.edits.length, 1);
    const [edit] = seen.edits;
    assert.match(edit.path, /^rates\/unit-types\/\d+\/price$/);
    // Builds dd.mm.yyyy from UTC parts. getUTCMonth counts from 0, hence the + 1: 2 January 1970
    // becomes 02.01.1970.
    const written = (day: Date) => `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;
    // The strict comparison wants the amount as the number 120, not the typed string. The calendar
    // range runs from 10 days before today to 40 after, although the edit covers one day.
    assert.deepEqual(
      { start: edit.body.startDate, end: edit.body.endDate, price: edit.body.price, weekdays: edit.body.ignoredWeekdays, range: edit.body.calendarRange },
      {
        start: written(utcDay(0)),
        end: written(utcDay(0)),
        price: { value: 120, rateId: 0, change: 1 },
        weekdays: [],
        range: { dateFrom: written(utcDay(-10)), dateTo: written(utcDay(40)) },
      },
    );
    assert.ok(Array.isArray(edit.body.derivated) && edit.body.derivated.length > 0, 'the derived rates follow the price');
    await todaysPriceBox(page).getByText('120', { exact: true }).waitFor();
    assert.equal(seen.windows, windowsBefore, 'the edit is shown without loading the window again');
    assert.deepEqual(errors, []);
  });
}

test('day editor: a refused save shows the red banner with OK and keeps the editor with its values', async () => {
  const { page, errors, seen } = await openCalendar('en');
  // Armed once the calendar is up and limited to one use: the first PUT gets the 400 and its error
  // text, the second goes through.
  await harness.control('POST', 'faults', {
    path: 'rates/unit-types/*',
    method: 'PUT',
    status: 400,
    body: { error: 'Prices cannot be changed right now' },
    times: 1,
  });
  await openEditor(page);
  await page.getByTestId('priceAmount').fill('95');
  await page.getByTestId('editDaySave').click();
  await notice(page).getByText('Prices cannot be changed right now', { exact: true }).waitFor();
  const ok = page.getByTestId('editDayScreen').getByTestId('snackbarOk');
  await ok.waitFor();
  // Not a wait for something: the refusal stays until it is dismissed, and the editor with it.
  const bar = page.getByTestId('editDayScreen').getByTestId('snackbar');
  await keepsItsPlace(page, bar, SELF_HIDING_NOTICE_MS, 'the refusal stays until it is dismissed');
  assert.ok(await ok.isVisible());
  assert.ok(await page.getByTestId('editDayScreen').isVisible());
  await page.screenshot({ path: '.cache/calforms-refused.png' });
  await expectNoSeriousViolations(page, 'Change price');
  await ok.click();
  await notice(page).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('priceAmount').inputValue(), '95');

  // The same editor can save once the service takes it.
  await page.getByTestId('editDaySave').click();
  await notice(page).getByText('Prices updated', { exact: true }).waitFor();
  await page.getByTestId('editDayScreen').waitFor({ state: 'detached', timeout: 6000 });
  // The refused PUT and the accepted one.
  assert.equal(seen.edits.length, 2);
  await todaysPriceBox(page).getByText('95', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('day editor: opened while "Switched to View" shows, it stays open when that notice hides, and closes after its own save', async () => {
  const { page, errors, seen } = await openCalendar('en');
  await page.getByTestId('calendarToolbarLeft').click();
  await page.getByText('Switched to View 2', { exact: true }).first().waitFor();
  // Rows are matched by the start and end of their id, and the box is tomorrow's. It is clicked
  // without delay, because the editor must open while the view notice still shows.
  const box = page.locator('[data-testid^="restrictionRow_"][data-testid$="_minStay"]').first().getByTestId(`dayBox_${stampOf(utcDay(1))}`);
  await box.click();
  await slidIn(page.getByTestId('editDayScreen'));
  await page.getByText('Switched to View 2', { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
  // Not a wait for something: a close would start as the notice went, and in one screen's slide (300 ms) the
  // editor would have moved off.
  await keepsItsPlace(page, page.getByTestId('editDayScreen'), 300, 'the view notice hiding leaves the editor open');
  assert.ok(await page.getByTestId('editDayScreen').isVisible(), 'the view notice hiding leaves the editor open');

  await page.getByTestId('editDayScreen').getByText('Change restriction', { exact: true }).waitFor();
  // Reads the starting value rather than assuming one: if 2 nights show, one press of plus must
  // send 3, and the box must then read 3.
  const nights = Number(await page.getByTestId('restrictionNightsValue').textContent());
  await page.getByTestId('restrictionNightsPlus').click();
  await page.screenshot({ path: '.cache/calforms-restriction.png' });
  await expectNoSeriousViolations(page, 'Change restriction');
  await page.getByTestId('editDaySave').click();
  // A second press while the save runs sends nothing more.
  await page.getByTestId('editDaySave').click({ timeout: 1000 }).catch(() => undefined);
  await notice(page).getByText('Restrictions updated', { exact: true }).waitFor();
  await page.getByTestId('editDayScreen').waitFor({ state: 'detached', timeout: 6000 });
  // The second press may fail to land and its error is swallowed, so this count is what proves
  // that one request went out.
  assert.equal(seen.edits.length, 1);
  assert.deepEqual(seen.edits[0].body.restrictions, [{ name: 'minStay', value: nights + 1, remove: false }]);
  await box.getByText(String(nights + 1), { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('day editor: the browser Back button drops the edits and sends nothing', async () => {
  const { page, errors, seen } = await openCalendar('en');
  await openEditor(page);
  await page.getByTestId('priceAmount').fill('333');
  await page.goBack();
  await page.getByTestId('editDayScreen').waitFor({ state: 'detached' });
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  assert.deepEqual(seen.edits, []);
  // count() doesn't wait, so it comes after the editor is gone and the calendar header is back.
  assert.equal(await todaysPriceBox(page).getByText('333', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});
