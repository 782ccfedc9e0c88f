/*
 * Runs the fault table over the calendar, the price of a day, a new reservation and the
 * statistics, then tests a calendar whose code cannot be fetched. Each family names its request
 * and gives the steps to reach the screen, send, and check the page after a refusal or a success.
 * Reads are followed by a watch set before the press and awaited through answered, while saves are
 * judged by the form closing and by what the screen beneath shows. The last test shares the
 * harness that faultTable returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { expectNotification, faultTable, NO_INTERNET, type Family } from './faultTable';
import { signedInStorage, utcDay } from './harness';
import { answered, expectValue, fillNewReservationStay, pressDashboardMenu, showTabAgain, visitTab, watchAnswer } from './reach';

/**
 * The turnover row stands for a dashboard that is ready; the steps that leave from the dashboard
 * wait for it first.
 */
const onDashboard = (page: Page) => page.getByTestId('turnoverRow').waitFor();

const calendarWindow: Family = {
  name: 'calendar window',
  screen: 'calendarScreen',
  account: 'BASIC',
  request: { path: 'calendar', method: 'GET' },
  async reach(page) {
    await onDashboard(page);
    await visitTab(page, 'CALENDAR_TAB_BAR_BUTTON', 'calendarSectionHeader', 'calendarStrip');
  },
  async send(page) {
    // The tab asks for its window each time it is shown.
    watchAnswer(page, /^calendar$/);
    await showTabAgain(page, 'CALENDAR_TAB_BAR_BUTTON', 'calendarStrip');
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('calendarSectionHeader').first().waitFor();
  },
};

/**
 * Turns milliseconds into the whole seconds used in the day boxes' ids, so 1704067200000 gives
 * dayBox_1704067200.
 */
const stampOf = (day: Date) => Math.round(day.getTime() / 1000);
/**
 * Looks only in the first price row, for the box of the current UTC day. It is used to open the
 * editor and again to read the price, so both speak of the same day.
 */
const todaysPriceBox = (page: Page) => page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stampOf(utcDay(0))}`);
/**
 * Must not equal the price already on today's box: kept counts exact matches of it there and wants
 * none.
 */
const TYPED_PRICE = '137';

const rateEdit: Family = {
  name: 'price of a day',
  screen: 'editDayScreen',
  account: 'PRO',
  request: { path: 'rates/unit-types/*', method: 'PUT' },
  async reach(page) {
    await onDashboard(page);
    await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
    await page.getByTestId('calendarSectionHeader').first().waitFor();
    const box = todaysPriceBox(page);
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await page.getByTestId('editDayScreen').waitFor();
  },
  type: (page) => page.getByTestId('priceAmount').fill(TYPED_PRICE),
  async kept(page) {
    await expectValue(page, 'priceAmount', TYPED_PRICE);
    assert.equal(await todaysPriceBox(page).getByText(TYPED_PRICE, { exact: true }).count(), 0, 'the calendar shows no price that was not saved');
  },
  send: (page) => page.getByTestId('editDaySave').click(),
  async succeeded(page) {
    await page.getByTestId('editDayScreen').waitFor({ state: 'detached', timeout: 10000 });
    // Waits for the new price in the calendar itself, since a closed editor alone does not show
    // that it was taken over.
    await todaysPriceBox(page).getByText(TYPED_PRICE, { exact: true }).waitFor();
  },
};

const BOOKER = 'Ana Horvat';

/** The dashboard's menu, New reservation, then nights, a free unit and the first rate: a form SAVE accepts. */
async function reachNewReservation(page: Page): Promise<void> {
  await onDashboard(page);
  await pressDashboardMenu(page);
  await fillNewReservationStay(page);
}

const newReservation: Family = {
  name: 'new reservation',
  screen: 'addEditReservationScreen',
  account: 'BASIC',
  request: { path: 'reservations', method: 'POST' },
  reach: reachNewReservation,
  // The booker's fields are opened by a button first. Typing is kept out of reach, so that the
  // text kept looks for is the text typed on the form.
  async type(page) {
    await page.getByTestId('addBookerButton').click();
    await page.getByTestId('bookerName').fill(BOOKER);
  },
  kept: (page) => expectValue(page, 'bookerName', BOOKER),
  send: (page) => page.getByTestId('addEditReservationSave').click(),
  // The form has to leave the page, within ten seconds, and the dashboard has to be back.
  async succeeded(page) {
    await page.getByTestId('addEditReservationScreen').waitFor({ state: 'detached', timeout: 10000 });
    await onDashboard(page);
  },
};

const statistics: Family = {
  name: 'statistics',
  screen: 'statisticsScreen',
  account: 'PRO',
  request: { path: 'stats/revenue-nights', method: 'GET' },
  async reach(page) {
    await onDashboard(page);
    await visitTab(page, 'STATISTICS_TAB_BAR_BUTTON', 'revenueYearlyData', 'chartTypeButton');
  },
  async send(page) {
    // The tab asks for its chart each time it is shown.
    watchAnswer(page, /^stats\/revenue-nights$/);
    await showTabAgain(page, 'STATISTICS_TAB_BAR_BUTTON', 'chartTypeButton');
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('revenueYearlyData').waitFor();
  },
};

/**
 * Fixed when the module loads and taken in UTC; the column's id and both year patterns are built
 * from it.
 */
const THIS_YEAR = utcDay(0).getUTCFullYear();
const yearsShown = (page: Page) => page.getByTestId('yearsButton').textContent();

const statisticsYears: Family = {
  name: 'statistics of other years',
  screen: 'statisticsScreen',
  account: 'PRO',
  request: { path: 'stats/revenue-nights', method: 'GET' },
  async reach(page) {
    await onDashboard(page);
    await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').click();
    await page.getByTestId('revenueYearlyData').waitFor();
  },
  async kept(page) {
    // The chart in view is still this year against the last, and the years say so.
    assert.match((await yearsShown(page)) ?? '', new RegExp(`${THIS_YEAR}.*${THIS_YEAR - 1}`));
    await page.getByTestId('revenueYearlyData').waitFor();
  },
  async send(page) {
    // Set before the picker opens, well ahead of CONFIRM, which comes last in this step.
    watchAnswer(page, /^stats\/revenue-nights$/);
    await page.getByTestId('yearsButton').click();
    await page.getByTestId('yearsPickerConfirm').waitFor();
    await page.getByTestId(`compareYearColumn-${THIS_YEAR - 2}`).click();
    // The column snaps to the year before CONFIRM reads it.
    await page.waitForTimeout(600);
    await page.getByTestId('yearsPickerConfirm').click();
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('yearsPickerConfirm').waitFor({ state: 'hidden' });
    // The path is the same for every pair of years, so the button's text tells which pair was
    // loaded: in 2025 it must read 2025 and then 2023.
    assert.match((await yearsShown(page)) ?? '', new RegExp(`${THIS_YEAR}.*${THIS_YEAR - 2}`));
    await page.getByTestId('revenueYearlyData').waitFor();
  },
};

const harness = faultTable([calendarWindow, rateEdit, newReservation, statistics, statisticsYears]);

test('a tab whose code does not come says so, and comes on the next choice of the tab', async () => {
  // The browser build fetches the calendar's code once the dashboard is drawn; here it does not arrive.
  const WORK_CODE = '**/workLoaders-*.js';
  // Fails the fetch as a lost connection would, which fits the NO_INTERNET notice expected below.
  // The constant lets unroute name the very same handler.
  const refuse = (route: Route) => route.abort('internetdisconnected');
  const { page, errors } = await harness.open({
    storage: await signedInStorage(harness, 'BASIC'),
    // Runs ahead of the page load, so the code cannot slip in before the block stands.
    beforeLoad: async (opened) => void (await opened.route(WORK_CODE, refuse)),
  });
  await onDashboard(page);
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await expectNotification(page, 'calendarLoading', NO_INTERNET);
  // The block goes first, then the notice is closed and another tab chosen, so that choosing the
  // calendar again is a fresh attempt with the way open.
  await page.unroute(WORK_CODE, refuse);
  await page.getByTestId('calendarLoading').getByTestId('snackbarOk').click();
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  // The failed fetch must end in the notice alone and leave nothing among the errors collected for
  // the page.
  assert.deepEqual(errors, []);
});
