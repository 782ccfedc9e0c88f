/*
 * Puts the calendar through the fault table, once for loading its window and once for saving a
 * day's price, then tests on its own what happens when the calendar's code cannot be fetched. The
 * price family reads the same day box before and after a save, so it can tell a refused price from
 * a saved one. The last test opens its page on the harness that faultTable returns.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Route } from 'playwright-core';

import { expectNotification, faultTable, NO_INTERNET, type Family } from './faultTable';
import { onDashboard } from './faults.steps';
import { signedInStorage, utcDay } from './harness';
import { answered, expectValue, showTabAgain, visitTab, watchAnswer } from './reach';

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
 * Day boxes carry their day in seconds, while getTime gives milliseconds: 2024-01-01T00:00:00Z is
 * 1704067200000 and becomes dayBox_1704067200.
 */
const stampOf = (day: Date) => Math.round(day.getTime() / 1000);
const todaysPriceBox = (page: Page) => page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stampOf(utcDay(0))}`);
/**
 * Has to differ from the price today's box already shows, or kept would take the old price for an
 * unsaved one.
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
    // The editor closing is only half the proof; today's box in the first price row must read
    // exactly 137.
    await todaysPriceBox(page).getByText(TYPED_PRICE, { exact: true }).waitFor();
  },
};

const harness = faultTable([calendarWindow, rateEdit]);

test('a tab whose code does not come says so, and comes on the next choice of the tab', async () => {
  // The browser build fetches the calendar's code once the dashboard is drawn; here it does not arrive.
  const WORK_CODE = '**/workLoaders-*.js';
  // Kept in a constant because unroute below has to be given the same handler to lift the block.
  const refuse = (route: Route) => route.abort('internetdisconnected');
  const { page, errors } = await harness.open({
    storage: await signedInStorage(harness, 'BASIC'),
    // The block has to stand before the page loads, or the code could arrive before it.
    beforeLoad: async (opened) => void (await opened.route(WORK_CODE, refuse)),
  });
  await onDashboard(page);
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await expectNotification(page, 'calendarLoading', NO_INTERNET);
  // Lifted before the calendar is chosen again, so that the second fetch can get through.
  await page.unroute(WORK_CODE, refuse);
  await page.getByTestId('calendarLoading').getByTestId('snackbarOk').click();
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  assert.deepEqual(errors, []);
});
