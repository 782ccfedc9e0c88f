import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { CDPSession, Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, setUpHarness } from './harness';
import { animationsDone } from './settle';

const harness = setUpHarness();

const CYCLES = 20;
/**
 * Openings before the first measurement: the first ones fetch the screen's chunk and fill the module and style
 * caches, and the engine keeps compiling optimised code for the screen's functions over the next few; counted
 * from them, the first figure would be too low to compare with. Past them the heap still creeps by some 10 KB an
 * opening (compiled code and the browser's own timing records, no objects of the app).
 */
const WARM_UP_CYCLES = 5;
/** The heap after the last opening may exceed the heap after the first by this much. */
const GROWTH_ALLOWED = 0.1;

const GRID_DRAWN = '!!document.querySelector(\'[data-testid="calendarRowsList"] [data-testid^="unitRow_"] [data-testid^="dayBox_"]\')';
const REVENUE_DRAWN = ['revenueYearlyTotalBase', 'revenueChartMonth11', 'revenuePage0']
  .map((testID) => `!!document.querySelector('[data-testid="${testID}"]')`)
  .join(' && ');

/** The requests the page has open, the push service's long poll left out: it is always waiting. */
function watchRequests(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.includes('/push/web/')) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/** The page's used JS heap once garbage has been collected and the screen has gone quiet. */
async function heapAfterGc(page: Page, cdp: CDPSession, open: Set<Request>): Promise<number> {
  // Late answers have landed, the closing animations have ended, and the page has had an idle moment for the
  // work they left; then nothing should be left running.
  const deadline = Date.now() + 10000;
  while (open.size > 0) {
    assert.ok(Date.now() < deadline, `requests still open: ${[...open].map((request) => request.url()).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await animationsDone(page, { frames: 10 });
  await page.evaluate('new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }))');
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  // Twice: a first collection can leave finalizers and weak references that the second one clears.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface Cycle {
  name: string;
  /** Reaches the place the screen opens from, once. */
  reach(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
  /** The label the accessibility check names the open screen by. */
  label: string;
}

async function tabAway(page: Page): Promise<void> {
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
}

const CYCLE_TABLE: Cycle[] = [
  {
    name: 'the reservation details, opened from the day list and closed with Back',
    label: 'Reservation details',
    async reach(page) {
      await page.getByTestId('turnoverRing-arrivals').click();
      await page.getByTestId('reservationsScreen').locator('[data-testid="reservationCompactCard"], [data-testid="reservationCard"]').first().waitFor();
    },
    async open(page) {
      await page.getByTestId('reservationsScreen').locator('[data-testid="reservationCompactCard"], [data-testid="reservationCard"]').first().click();
      await page.getByTestId('reservationDetailsList').waitFor();
      await page.locator('[data-testid="reservationDetailsList"] [data-testid^="detailsRow-"]').first().waitFor();
    },
    async close(page) {
      await page.goBack();
      await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the calendar tab over 200 units, selected and left',
    label: 'Calendar',
    async reach() {},
    async open(page) {
      await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
      await page.waitForFunction(GRID_DRAWN);
    },
    close: tabAway,
  },
  {
    name: 'the statistics tab, selected to its revenue chart and left',
    label: 'Statistics',
    async reach() {},
    async open(page) {
      await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').click();
      await page.waitForFunction(REVENUE_DRAWN);
    },
    close: tabAway,
  },
];

for (const cycle of CYCLE_TABLE) {
  test(`large account: the heap stays flat across ${CYCLES} openings of ${cycle.name}`, { timeout: 300_000 }, async (t) => {
    const page = await openSignedIn(harness, 'LARGE');
    const open = watchRequests(page);
    const cdp = await page.context().newCDPSession(page);
    await cycle.reach(page);

    for (let run = 0; run < WARM_UP_CYCLES; run += 1) {
      await cycle.open(page);
      if (run === 0) await expectNoSeriousViolations(page, cycle.label);
      await cycle.close(page);
    }

    const heaps: number[] = [];
    for (let run = 1; run <= CYCLES; run += 1) {
      await cycle.open(page);
      await cycle.close(page);
      if (run === 1 || run === CYCLES) heaps.push(await heapAfterGc(page, cdp, open));
    }
    const [first] = heaps;
    let last = heaps[1];
    // What a leak keeps stays on a second look; what a busy machine left still settling does not.
    for (let look = 0; look < 2 && last > first * (1 + GROWTH_ALLOWED); look += 1) last = Math.min(last, await heapAfterGc(page, cdp, open));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    t.diagnostic(`heap after opening 1: ${mb(first)}, after opening ${CYCLES}: ${mb(last)} (${(((last - first) / first) * 100).toFixed(1)} %)`);
    assert.ok(last <= first * (1 + GROWTH_ALLOWED), `the heap grew from ${mb(first)} to ${mb(last)} over ${CYCLES} openings`);
    await cdp.detach();
  });
}
