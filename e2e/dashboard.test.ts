import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { getPercentage } from '../screens/dashboard/dashboardFigures';
import { dashboardFigures } from '../standin/demo/dashboard';
import { demoAccountProperties } from '../standin/demo/properties';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, utcDay } from './harness';
import { atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

/** The arrivals still to come on a day for the account's first property, as the stand-in counts them. */
function arrivalsText(offsetDays: number): string {
  // The app starts on the account's first property, so the figures are computed for that one
  // alone.
  const [first] = demoAccountProperties();
  const { arrivals } = dashboardFigures([first], utcDay(offsetDays), utcDay(0)).turnover;
  // The ring shows what is left, not what is done: with a total of 9 and a value of 4 the text is
  // "5".
  return String(arrivals.total - arrivals.value);
}

const ringText = (page: Page, kind: string) => page.getByTestId(`turnoverRing-${kind}Text`);

/**
 * Returns once the toolbar names the property and the ring row exists. The figures may still be on
 * their way, so tests that read them wait for the expected text themselves.
 */
async function openDashboard(): Promise<Page> {
  const { page } = await harness.open({ storage: await signedInStorage(harness) });
  await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  return page;
}

/** The `dateFrom` of every dashboard request the stand-in has seen. */
async function dashboardRequestDates(): Promise<string[]> {
  const recorded = (await harness.control('GET', 'requests')) as { path: string; query: [string, string][] }[];
  // Keeps the order of the log. A dashboard request without the parameter appears as an empty
  // string instead of being dropped.
  return recorded
    .filter((request) => request.path === 'dashboard')
    .map((request) => request.query.find(([name]) => name === 'dateFrom')?.[1] ?? '');
}

test("a stored session opens the dashboard with today's figures", async () => {
  const page = await openDashboard();
  await page.waitForFunction(
    ({ expected }) => document.querySelector('[data-testid="turnoverRing-arrivalsText"]')?.textContent === expected,
    { expected: arrivalsText(0) },
  );
  assert.equal(await ringText(page, 'arrivals').textContent(), arrivalsText(0));
  await expectNoSeriousViolations(page, 'the dashboard');
  // The rings' springs have ended.
  await Promise.all(['arrivals', 'departures', 'stay'].map((kind) => restingArcOffset(page, kind)));
  await page.screenshot({ path: '/tmp/dashboard.png' });
});

test('tapping another day shows that day’s figures', async () => {
  const page = await openDashboard();
  // Read before the tap, as the change of weekday is how the test knows the strip has moved.
  const weekday = await page.getByTestId('datePickerSwiperWeekday').textContent();
  // The strip is built around today at cell 182; the day before sits just left of the centre.
  await page.getByTestId('dateCell181').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="datePickerSwiperWeekday"]')?.textContent !== before,
    weekday,
  );
  await page.waitForFunction(
    ({ expected }) => document.querySelector('[data-testid="turnoverRing-arrivalsText"]')?.textContent === expected,
    { expected: arrivalsText(-1) },
  );
  const dates = await dashboardRequestDates();
  const yesterday = utcDay(-1);
  // Builds the date the way the app sends it, from UTC parts, with `getUTCMonth` counting from 0:
  // 5 March 2025 becomes 05.03.2025.
  const text = `${String(yesterday.getUTCDate()).padStart(2, '0')}.${String(yesterday.getUTCMonth() + 1).padStart(2, '0')}.${yesterday.getUTCFullYear()}`;
  assert.ok(dates.includes(text), `a request for ${text} in ${dates.join(', ')}`);
});

/** The arc's drawn dash offset, as the browser computes it (attribute or style). */
const arcOffset = (page: Page, kind: string) =>
  page.evaluate((id) => {
    const arc = document.querySelector(`[data-testid="${id}"]`);
    // A missing arc gives NaN, which the callers turn into a failure: it is not finite, and it can
    // never count as holding still.
    return arc ? parseFloat(getComputedStyle(arc).strokeDashoffset) : NaN;
  }, `turnoverRing-${kind}Arc`);

/** Waits until the arc's offset holds still for half a second, and gives it. */
async function restingArcOffset(page: Page, kind: string): Promise<number> {
  // Samples every 100 ms and needs five steps in a row that each move less than 0.01. A larger
  // step sets the count back to 0, so the slow turning point of a spring is not easily taken for
  // its end. The deadline makes an arc that keeps moving fail with its last offset.
  const deadline = Date.now() + 15_000;
  let last = await arcOffset(page, kind);
  for (let still = 0; still < 5; ) {
    assert.ok(Date.now() < deadline, `the ${kind} arc comes to rest (at ${last})`);
    await page.waitForTimeout(100);
    const now = await arcOffset(page, kind);
    still = Math.abs(now - last) < 0.01 ? still + 1 : 0;
    last = now;
  }
  return last;
}

test('the ring arcs spring to each day’s share', async () => {
  const page = await openDashboard();
  // The share of stays for a day, computed apart from the page, to be compared with how far the
  // arc is drawn.
  const progressOn = (offsetDays: number) => {
    const [first] = demoAccountProperties();
    return getPercentage(dashboardFigures([first], utcDay(offsetDays), utcDay(0)).turnover.stays, true);
  };
  const empty = await arcOffset(page, 'stay');
  assert.ok(Number.isFinite(empty), 'the stay ring has an arc');
  // The arc also holds still before any figures arrive. Waiting for today's text first keeps that
  // early rest from being measured.
  await page.waitForFunction(
    ({ expected }) => document.querySelector('[data-testid="turnoverRing-arrivalsText"]')?.textContent === expected,
    { expected: arrivalsText(0) },
  );
  const today = await restingArcOffset(page, 'stay');
  // Takes the nearest day whose share differs from today's. With equal shares the arc would not
  // move and the comparison of directions would prove nothing.
  const other = [1, -1, 2, -2].find((offset) => progressOn(offset) !== progressOn(0));
  assert.ok(other !== undefined, 'a day near today with another share of stays');
  // An offset of -2 taps cell 180, an offset of 1 taps cell 183.
  await page.getByTestId(`dateCell${182 + other}`).click();
  await page.waitForFunction(
    ({ expected }) => document.querySelector('[data-testid="turnoverRing-arrivalsText"]')?.textContent === expected,
    { expected: arrivalsText(other) },
  );
  // Directions are compared, not lengths. If the share rises from 40 to 60, the offset shrinks, so
  // today's minus the new one is positive, and both signs are 1.
  const moved = await restingArcOffset(page, 'stay');
  // A larger share draws more of the arc: a smaller dash offset.
  assert.equal(Math.sign(today - moved), Math.sign(progressOn(other) - progressOn(0)));
});

test('the month picker moves the dashboard to the first day of the picked month', async () => {
  const page = await openDashboard();
  await page.getByTestId('dashboardMonthText').click();
  await page.getByTestId('monthPickerConfirm').waitFor();
  await expectNoSeriousViolations(page, 'the month picker');
  await page.getByTestId('monthPickerMonth-01').click();
  const year = new Date().getFullYear();
  // The header shows the month at once; the request for its first day goes after it.
  const asked = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/api/mobile/dashboard') && url.searchParams.get('dateFrom') === `01.01.${year}`;
  }, { timeout: 10_000 }).catch(() => undefined);
  // The listener is set up before this press, or a quick answer could be missed. If it times out
  // it yields undefined, and the check of the logged dates reports the failure with the dates that
  // were requested.
  await page.getByTestId('monthPickerConfirm').click();
  await page.getByTestId('dashboardMonthText').getByText(`January ${year}`).waitFor();
  await asked;
  const dates = await dashboardRequestDates();
  assert.ok(dates.includes(`01.01.${year}`), `a request for 01.01.${year} in ${dates.join(', ')}`);
});

test('a failed dashboard request shows the red banner with "OK"', async () => {
  // Set before the page opens, so that the first dashboard request already meets the fault.
  await harness.control('POST', 'faults', { path: 'dashboard', status: 500, body: { error: 'Maintenance' } });
  const { page } = await harness.open({ storage: await signedInStorage(harness) });
  await page.getByTestId('snackbarMessage').getByText('Maintenance').waitFor();
  await page.getByTestId('snackbarOk').waitFor();
  // Lifted before "OK" is pressed, so a request that follows the press is not refused with the
  // same message again.
  await harness.control('DELETE', 'faults');
  await page.getByTestId('snackbarOk').click();
  await page.getByTestId('snackbarMessage').getByText('Maintenance').waitFor({ state: 'hidden' });
});

test('offline, the dashboard shows "Oops! Something went wrong"', async () => {
  const page = await openDashboard();
  // The connection is cut after the dashboard has loaded; the tap then asks for a day whose
  // figures have to be fetched.
  await page.context().setOffline(true);
  await page.getByTestId('dateCell181').click();
  await page.getByText('Oops! Something went wrong').waitFor();
  await page.getByTestId('snackbarMessage').getByText('No internet connection').waitFor();
  await page.context().setOffline(false);
});

interface MenuRow {
  name: string;
  /** From the dashboard to the screen whose floating menu is tried. */
  open(page: Page): Promise<void>;
  /**
   * Prefix of the menu's test ids: `Main` opens it, `ActionTitle-` and `ActionButton-` with an
   * index name its entries.
   */
  menu: string;
  title: string;
  /**
   * Test id of the screen the entry leads to.
   */
  opened: string;
}

const MENU_ROWS: readonly MenuRow[] = [
  { name: 'the dashboard', open: async () => undefined, menu: 'dashboardFab', title: 'Bulk edit', opened: 'bulkEditScreen' },
  {
    name: 'the calendar',
    open: async (page) => {
      await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
      // The menu is tried once the calendar has drawn a section, not merely once its tab was
      // pressed.
      await page.getByTestId('calendarSectionHeader').first().waitFor();
    },
    menu: 'calendarMenu',
    title: 'Calendar settings',
    opened: 'calendarSettingsScreen',
  },
];

/**
 * Both press at bare coordinates and not on an element, so whatever lies on top at that point
 * receives the press, as it would for a finger.
 */
const MENU_PRESSES: readonly [string, (page: Page, x: number, y: number) => Promise<void>][] = [
  ['a click', (page, x, y) => page.mouse.click(x, y)],
  ['a tap', (page, x, y) => page.touchscreen.tap(x, y)],
];

// Two screens and two kinds of press make four tests, and each opens the target screen twice, from
// the title and from the round button.
for (const row of MENU_ROWS) {
  for (const [press, at] of MENU_PRESSES) {
    test(`${row.name}'s floating menu: ${press} on the title "${row.title}" opens it, as on its round button`, async () => {
      const page = await openDashboard();
      await row.open(page);
      for (const part of ['ActionTitle', 'ActionButton']) {
        await page.getByTestId(`${row.menu}Main`).click();
        const titles = page.locator(`[data-testid^="${row.menu}ActionTitle-"]`);
        await titles.first().waitFor();
        // A title and its round button share this index, so the position found among the titles
        // serves for both parts.
        const index = (await titles.allTextContents()).indexOf(row.title);
        assert.notEqual(index, -1, `the menu offers ${row.title}`);
        const target = page.getByTestId(`${row.menu}${part}-${index}`);
        // The entries slide in; a finger lands once they stand still.
        await atRest(target);
        // The open menu looks the same on both passes, so it is checked and pictured on the first
        // one.
        if (part === 'ActionTitle') {
          await expectNoSeriousViolations(page, `${row.name}'s open floating menu`);
          await page.screenshot({ path: `.cache/fab-${row.menu}-open.png` });
        }
        const box = await target.boundingBox();
        assert.ok(box);
        // The centre of the target: with x 300 and a width of 56 the press lands at 328.
        await at(page, box.x + box.width / 2, box.y + box.height / 2);
        await page.getByTestId(row.opened).waitFor();
        await expectNoSeriousViolations(page, `${row.opened}, opened from the menu`);
        // Going back closes the opened screen and leaves the menu to be opened afresh for the next
        // part. Waiting until the screen is detached keeps its old copy from satisfying the next
        // wait.
        await page.goBack();
        await page.getByTestId(row.opened).waitFor({ state: 'detached' });
      }
    });
  }
}
