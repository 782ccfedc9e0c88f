/*
 * Runs the fault table over three lists of reservations: the day list behind the arrivals ring,
 * the reservations tab and the search. Each family joins plain data, which names the screen and
 * the request, with steps: reach brings the screen up, send sets off the request, kept and
 * succeeded check the page. Every send sets its watch before it presses anything, and succeeded
 * then waits through answered.
 */
import assert from 'node:assert/strict';

import { faultTable, type Family } from './faultTable';
import { cards, countShows, openReservationsTab } from './faults.steps';
import { answered, expectValue, watchAnswer } from './reach';

const dayList: Family = {
  name: 'day list of the arrivals ring',
  screen: 'reservationsScreen',
  account: 'BASIC',
  request: { path: 'dashboard/turnover/arrivals', method: 'GET' },
  async reach(page) {
    await page.getByTestId('turnoverRing-arrivals').click();
    await page.getByTestId('reservationsScreen').waitFor();
    await cards(page, 'reservationsList').first().waitFor();
  },
  async send(page) {
    // The day after the one in view.
    const selected = await page.locator('[data-testid^="dateSlider-"][aria-selected="true"]').getAttribute('data-testid');
    assert.ok(selected, 'a day is selected');
    const next = new Date(`${selected.slice('dateSlider-'.length)}T00:00:00Z`);
    // The sum stays in UTC from parsing to toISOString, so the runner's time zone cannot shift the
    // day. Month ends roll over: dateSlider-2024-01-31 leads to dateSlider-2024-02-01.
    next.setUTCDate(next.getUTCDate() + 1);
    watchAnswer(page, /^dashboard\/turnover\/arrivals$/);
    await page.getByTestId(`dateSlider-${next.toISOString().slice(0, 10)}`).click();
  },
  succeeded: answered,
  async kept(page) {
    // The list of the day before does not stay under the new day.
    assert.equal(await cards(page, 'reservationsList').count(), 0, 'no card is left from the day before');
  },
};

const reservationsTab: Family = {
  name: 'reservations tab list',
  screen: 'searchTabScreen',
  account: 'BASIC',
  request: { path: 'reservations', method: 'GET' },
  reach: openReservationsTab,
  async send(page) {
    watchAnswer(page, /^reservations$/);
    await page.getByRole('button', { name: /^Sort order: / }).click();
  },
  async succeeded(page) {
    await answered(page);
    // The answer alone is not enough: the count has to be above zero, so "Reservations: 0" keeps
    // waiting, and then a card has to be drawn.
    await countShows(page, /^Reservations: [1-9]\d*$/);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
};

const search: Family = {
  name: 'search',
  screen: 'searchScreen',
  account: 'BASIC',
  request: { path: 'search', method: 'GET' },
  async reach(page) {
    await page.getByTestId('turnoverRow').waitFor();
    await page.getByTestId('dashboardFabMain').click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('searchScreen').waitFor();
  },
  type: (page) => page.getByTestId('searchTabSearchInput').fill('Rossi'),
  kept: (page) => expectValue(page, 'searchTabSearchInput', 'Rossi'),
  async send(page) {
    // Watched before the press, so a quick answer is not missed.
    watchAnswer(page, /^search$/);
    await page.getByTestId('searchTabSearchButton').click();
  },
  async succeeded(page) {
    await answered(page);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
};

faultTable([dayList, reservationsTab, search]);
