/*
 * Runs the fault table over the statistics chart, asked for once by showing the tab again and once
 * by picking another year to compare with. Both families watch the same request path, so the
 * second also checks the years on the button to know which chart is in view. Picking a year goes
 * through a scrolling column, and restsOn holds CONFIRM back until that column has settled.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { onDashboard } from './faults.steps';
import { utcDay } from './harness';
import { answered, atRest, showTabAgain, visitTab, watchAnswer } from './reach';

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
 * Taken once, in UTC, so every id and pattern below speaks of the same year.
 */
const THIS_YEAR = utcDay(0).getUTCFullYear();
const yearsShown = (page: Page) => page.getByTestId('yearsButton').textContent();

/** The column has brought the year into its middle row and stands still there. */
async function restsOn(page: Page, column: string, year: number): Promise<void> {
  const cell = page.getByTestId(`${column}-${year}`);
  await page.waitForFunction(
    ([columnID, cellID]) => {
      const box = document.querySelector(`[data-testid="${columnID}"]`)?.getBoundingClientRect();
      const row = document.querySelector(`[data-testid="${cellID}"]`)?.getBoundingClientRect();
      // Compares the two middles: a column at 100 with height 300 and a row at 230 with height 40
      // both centre on 250, which passes. A row centred on 252 does not, and a missing element
      // keeps the wait going.
      return !!box && !!row && Math.abs(box.top + box.height / 2 - (row.top + row.height / 2)) < 1;
    },
    [column, `${column}-${year}`] as const,
    { timeout: 10000 },
  );
  // A row can cross the middle while still moving, so being centred once is not enough.
  await atRest(cell);
}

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
    watchAnswer(page, /^stats\/revenue-nights$/);
    await page.getByTestId('yearsButton').click();
    await page.getByTestId('yearsPickerConfirm').waitFor();
    await page.getByTestId(`compareYearColumn-${THIS_YEAR - 2}`).click();
    // The column snaps to the year before CONFIRM reads it.
    await restsOn(page, 'compareYearColumn', THIS_YEAR - 2);
    await page.getByTestId('yearsPickerConfirm').click();
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('yearsPickerConfirm').waitFor({ state: 'hidden' });
    // In 2025 this wants 2025 followed by 2023, where kept wants 2025 followed by 2024.
    assert.match((await yearsShown(page)) ?? '', new RegExp(`${THIS_YEAR}.*${THIS_YEAR - 2}`));
    await page.getByTestId('revenueYearlyData').waitFor();
  },
};

faultTable([statistics, statisticsYears]);
