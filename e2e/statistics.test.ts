/*
 * Drives the statistics tab in a browser and checks the requests it sends, the charts it draws and
 * the way its scrollers follow one another. A test enters through openStatistics, which returns
 * the page, its collected errors and a list of statistics requests that keeps growing while the
 * page lives. The tests act on the page, wait for that list to reach a length and then compare
 * entries by index, so the order of picks and counts matters. Positions are read from the live
 * layout by polling, because scrolling and snapping take time.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page, Request } from 'playwright-core';

import { demoAccountProperties } from '../standin/demo/properties';
import { expectNoSeriousViolations } from './axe';
import { signedInStorage, setUpHarness, utcDay } from './harness';
import { animationsDone, atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

/**
 * The wording expected on screen. The Croatian test uses the country name from both halves: it
 * demands the `hr` one and rejects the `en` one.
 */
const TEXTS = {
  en: {
    statistics: 'Statistics',
    pick: 'Select stats category',
    occupancy: 'Occupancy',
    country: 'Country',
    channel: 'Channel',
    pace: 'Pace report',
    revenue: 'Revenue',
    sameYears: 'You can not select same years',
    currencies: 'There is no stats data due to different currencies among selected properties',
    noPermission: 'No permission',
    january: 'Jan',
    croatia: 'Croatia',
  },
  hr: {
    statistics: 'Statistika',
    pick: 'Odaberite kategoriju statistike',
    occupancy: 'Popunjenost',
    country: 'Država',
    channel: 'Kanal',
    pace: 'Tempo rezervacija',
    revenue: 'Prihod',
    sameYears: 'Ne možete odabrati iste godine',
    currencies: 'Nema statističkih podataka jer odabrani objekti imaju različite valute',
    noPermission: 'Nemate ovlasti',
    january: 'Sij',
    croatia: 'Hrvatska',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Stored as `userId` beside the language in openStatistics, so it has to be the id of the account
 * signed in as 'PRO'.
 */
const PRO_USER_ID = 1001;
/**
 * Picked by position, with the second property skipped by the empty slot: reordering the demo list
 * would change which property each name holds.
 */
const [riva, , zagreb, brooklyn] = demoAccountProperties();
/**
 * Read once at load, in UTC. The month counts from 0, as the column and page test ids do: January
 * is 0 and belongs to `revenueChartMonth0`.
 */
const THIS_YEAR = utcDay(0).getUTCFullYear();
const THIS_MONTH = utcDay(0).getUTCMonth();

/**
 * `path` starts at "stats/" without a leading slash. Query values stay strings, which is why the
 * tests wrap ids and years in String() before comparing.
 */
interface StatsRequest {
  path: string;
  query: Record<string, string>;
}

/** Every statistics request the page sends, in order. */
function watchStatsRequests(page: Page): StatsRequest[] {
  // The caller gets this very array and the listener goes on pushing to it, so its length can be
  // polled; a copy would stand still.
  const seen: StatsRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Whatever precedes the marker is cut off: for "/api/stats/revenue-nights" `at` is 4 and the
    // path kept is "stats/revenue-nights".
    const at = url.pathname.indexOf('/stats/');
    if (at >= 0) seen.push({ path: url.pathname.slice(at + 1), query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

/**
 * Returns as soon as the list holds at least `count` entries. Surplus requests don't fail here;
 * they show up in a later comparison by index or in stillAt.
 */
async function countReaches(seen: unknown[], count: number): Promise<void> {
  const deadline = Date.now() + 8000;
  while (seen.length < count) {
    // The deadline is looked at only while entries are lacking, so a list that is already long
    // enough passes at once.
    if (Date.now() > deadline) throw new Error(`Expected ${count} statistics requests, saw ${seen.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits long enough for a request that should not come to have been sent: the screen sends its own at once. */
async function stillAt(seen: unknown[], count: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(seen.length, count);
}

/**
 * Opens the app as the PRO user with `selection` stored as the chosen properties, then enters the
 * tab. `ready` is the test id that proves the tab is drawn; a caller expecting the no-permission
 * view passes another one, since the default waits for the chart button.
 */
async function openStatistics(language: Language, selection: { id: number; name: string }[] = [riva], ready = 'chartTypeButton') {
  const storage = await signedInStorage(harness, 'PRO');
  const extra: Record<string, string> = { selectedProperties: JSON.stringify(selection) };
  if (language === 'hr') extra.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: PRO_USER_ID });
  // `extra` is spread last, so its entries win over the same keys in the signed-in storage.
  const { page, errors } = await harness.open({ storage: { ...storage, ...extra } });
  await page.getByTestId('turnoverRow').waitFor();
  // Watching has to begin before the tab is clicked, because the screen sends its first request on
  // opening. Requests made while the dashboard loaded are not in the list.
  const seen = watchStatsRequests(page);
  await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').click();
  await page.getByTestId(ready).waitFor();
  return { page, errors, seen };
}

const statistics = (page: Page) => page.getByTestId('statisticsScreen');

/**
 * Returns once the picker is gone, not once the new chart has its data; callers wait for the
 * request or for an element of the chart themselves.
 */
async function pickChart(page: Page, language: Language, name: string): Promise<void> {
  await page.getByTestId('chartTypeButton').click();
  const picker = page.getByTestId('statisticsChartPicker');
  await picker.getByText(TEXTS[language].pick).waitFor();
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** The snap position a scroller stands on: its offset over the width of one of its items. */
async function restingIndex(scroller: Locator, item: Locator): Promise<number> {
  // An item without a box counts as 1 pixel wide, which keeps the division below defined.
  const width = (await item.boundingBox())?.width ?? 1;
  const offset = await scroller.evaluate((element) => {
    // The test id may sit on a wrapper, so the element itself and then its descendants are tried
    // in document order. The first whose content is over a pixel wider than its box is the
    // scroller; with none, nothing can scroll and the offset is 0.
    const scrolling = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scrolling ? scrolling.scrollLeft : 0;
  });
  // Rounding absorbs fractional offsets: 1168 over a width of 390 is 2.99 and gives index 3.
  return Math.round(offset / width);
}

/**
 * Polls every 100 ms for up to 5 seconds, since a scroller that follows another gets there by
 * animation. The error names the last index read.
 */
async function waitForIndex(scroller: Locator, item: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 5000;
  let index = await restingIndex(scroller, item);
  while (index !== expected) {
    if (Date.now() > deadline) throw new Error(`Expected the scroller on ${expected}, it stands on ${index}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    index = await restingIndex(scroller, item);
  }
}

/** A finger dragged sideways over an element by `deltaX` (positive: the content moves left) and lifted. */
async function dragSideways(page: Page, target: Locator, deltaX: number): Promise<void> {
  // Touches are sent at viewport coordinates, so the target has to be on screen before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box);
  // Touch moves go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const steps = 12;
  // The path is centred on the element. For a box from 0 to 390 and a `deltaX` of 120, the finger
  // goes from 255 to 135 in twelve moves of 10.
  let x = box.x + box.width / 2 + deltaX / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(x), y }] });
  for (let step = 0; step < steps; step += 1) {
    // A finger's pace between the moves.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // `x` keeps its fraction and is rounded only when sent, so rounding errors don't add up over
    // the moves.
    x -= deltaX / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(x), y }] });
  }
  // The finger stands still before it lifts: the scroller snaps from where it was let go, with no fling.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The years column has scrolled the tapped year into its middle row and stands still. */
async function yearInMiddle(page: Page, column: string, year: number): Promise<void> {
  const cell = page.getByTestId(`${column}-${year}`);
  // The function runs inside the page and can't see this scope, hence `column` and `year` are
  // handed over as an argument.
  await page.waitForFunction(
    ({ column, year }) => {
      const box = document.querySelector(`[data-testid="${column}-${year}"]`)?.getBoundingClientRect();
      const frame = document.querySelector(`[data-testid="${column}"]`)?.getBoundingClientRect();
      // Compares the centres, less than a pixel apart: in a frame at 200 with height 150, a cell
      // 50 high must have its top between 249 and 251. A missing element counts as not there yet.
      return !!box && !!frame && Math.abs(box.top + box.height / 2 - (frame.top + frame.height / 2)) < 1;
    },
    { column, year },
  );
  // The condition above can already hold while the column is still moving, so the cell's rest is
  // awaited as well.
  await atRest(cell);
}

const monthColumns = (page: Page) => page.getByTestId('revenueChartScroller');
/**
 * Item 0 serves as the ruler in waitForIndex: its width divides the offset, which works only while
 * the items of a scroller are equally wide.
 */
const monthColumn = (page: Page, index: number) => page.getByTestId(`revenueChartMonth${index}`);
const monthPages = (page: Page) => page.getByTestId('revenuePages');
const monthPage = (page: Page, index: number) => page.getByTestId(`revenuePage${index}`);

// The request counts run on through the whole test: opening brings the first and each of the four
// picks the next. An extra request would shift the later indices and break their path checks.
test('statistics (en): revenue with its totals, chart and pages in step, the other charts and the pace report', async () => {
  const { page, errors, seen } = await openStatistics('en');
  await countReaches(seen, 1);
  assert.deepEqual(seen[0], {
    path: 'stats/revenue-nights',
    query: { propertiesIds: String(riva.id), baseYear: String(THIS_YEAR), compareToYear: String(THIS_YEAR - 1) },
  });
  await page.getByTestId('revenueYearlyData').waitFor();
  assert.match((await page.getByTestId('revenueYearlyTotalBase').textContent()) ?? '', /\d/);
  await waitForIndex(monthColumns(page), monthColumn(page, 0), THIS_MONTH);
  await waitForIndex(monthPages(page), monthPage(page, 0), THIS_MONTH);
  const titles = [
    await page.getByTestId(`revenuePage${THIS_MONTH}BaseTitle`).textContent(),
    await page.getByTestId(`revenuePage${THIS_MONTH}CompareTitle`).textContent(),
  ];
  assert.match(titles[0] ?? '', new RegExp(String(THIS_YEAR)));
  assert.match(titles[1] ?? '', new RegExp(String(THIS_YEAR - 1)));
  await page.screenshot({ path: '.cache/statscreen-revenue-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);

  // One page back: the chart follows; one column on: the pages follow; a tap on a column selects it at once.
  const step = THIS_MONTH > 0 ? -1 : 1;
  const pageWidth = (await monthPage(page, 0).boundingBox())?.width ?? 0;
  // A positive distance brings the next page and a negative one the previous, so the sign of
  // `step` gives the direction. The chart is later dragged by `-step` to return to the current
  // month.
  await dragSideways(page, monthPages(page), step * pageWidth);
  await waitForIndex(monthPages(page), monthPage(page, 0), THIS_MONTH + step);
  await waitForIndex(monthColumns(page), monthColumn(page, 0), THIS_MONTH + step);
  const columnWidth = (await monthColumn(page, 0).boundingBox())?.width ?? 0;
  await dragSideways(page, monthColumns(page), -step * columnWidth);
  await waitForIndex(monthColumns(page), monthColumn(page, 0), THIS_MONTH);
  await waitForIndex(monthPages(page), monthPage(page, 0), THIS_MONTH);
  await monthColumn(page, THIS_MONTH + step).click();
  await waitForIndex(monthPages(page), monthPage(page, 0), THIS_MONTH + step);
  await waitForIndex(monthColumns(page), monthColumn(page, 0), THIS_MONTH + step);

  await pickChart(page, 'en', TEXTS.en.occupancy);
  await countReaches(seen, 2);
  assert.equal(seen[1].path, 'stats/occupancy-per-month');
  await page.getByTestId('occupancyChart').waitFor();
  await page.getByTestId('occupancyBarBase0').waitFor();
  await page.screenshot({ path: '.cache/statscreen-occupancy-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);

  await pickChart(page, 'en', TEXTS.en.country);
  await countReaches(seen, 3);
  assert.equal(seen[2].path, 'stats/country-share');
  await page.getByTestId('countryRow0').waitFor();
  // The first four by share and the rest under "Other".
  const labels = await page.locator('[data-testid^="countryLabel"]').allTextContents();
  assert.ok(labels.length <= 5, `at most five rows, saw ${labels.join(', ')}`);
  // With four countries or fewer there is nothing to gather, so the fifth row is checked only when
  // it exists.
  if (labels.length === 5) assert.equal(labels[4], 'Other');
  await page.screenshot({ path: '.cache/statscreen-country-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);

  await pickChart(page, 'en', TEXTS.en.channel);
  await countReaches(seen, 4);
  assert.equal(seen[3].path, 'stats/channel-share');
  await page.getByTestId('pieChart').waitFor();
  await page.getByTestId('channelPage0').waitFor();
  // The title of page 1 is the expected ring label after wedge 1 is clicked: wedge and page with
  // the same index must show the same channel.
  const secondTitle = (await page.getByTestId('channelPage1Title').textContent()) ?? '';
  // `force` skips Playwright's check that the wedge itself is what lies under the click point.
  await page.getByTestId('pieWedge1').click({ force: true });
  await page.getByTestId('pieCenterLabel').getByText(secondTitle).waitFor();
  await waitForIndex(page.getByTestId('channelPages'), page.getByTestId('channelPage0'), 1);
  // An arrow moves the pages and the ring.
  await page.getByTestId('channelPage1Right').click();
  const thirdTitle = (await page.getByTestId('channelPage2Title').textContent()) ?? '';
  await waitForIndex(page.getByTestId('channelPages'), page.getByTestId('channelPage0'), 2);
  await page.getByTestId('pieCenterLabel').getByText(thirdTitle).waitFor();
  await page.screenshot({ path: '.cache/statscreen-channel-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);

  await pickChart(page, 'en', TEXTS.en.pace);
  await countReaches(seen, 5);
  // The deep comparison also proves that no years are sent: the pace report asks by property
  // alone.
  assert.deepEqual(seen[4], { path: 'stats/pace-report', query: { propertiesIds: String(riva.id) } });
  await page.getByTestId('revenuePaceChart').waitFor();
  // count() reads the page as it stands, without waiting. The pace report has neither the years
  // button nor yearly totals, and its pages start at index 0 instead of the current month.
  assert.equal(await page.getByTestId('yearsButton').count(), 0);
  assert.equal(await page.getByTestId('revenueYearlyData').count(), 0);
  await waitForIndex(monthPages(page), monthPage(page, 0), 0);
  await page.screenshot({ path: '.cache/statscreen-pace-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);
  assert.deepEqual(errors, []);
});

// Only the compare column is touched, so the base year stays on this year throughout. Confirm is
// pressed only after the tapped year has settled in the middle row.
test('statistics (en): equal years are refused, different ones are asked for; leaving the tab asks anew on return', async () => {
  const { page, errors, seen } = await openStatistics('en');
  await countReaches(seen, 1);
  await page.getByTestId('yearsButton').click();
  const picker = page.getByTestId('yearsPicker');
  await page.getByTestId('yearsPickerConfirm').waitFor();
  await page.screenshot({ path: '.cache/statscreen-years-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);
  // Both columns on this year.
  await page.getByTestId(`compareYearColumn-${THIS_YEAR}`).click();
  await yearInMiddle(page, 'compareYearColumn', THIS_YEAR);
  await page.getByTestId('yearsPickerConfirm').click();
  await picker.getByText(TEXTS.en.sameYears).waitFor();
  await page.screenshot({ path: '.cache/statscreen-sameyears-en.png' });
  // Still only the request from opening the tab: the refused choice must not reach the service.
  await stillAt(seen, 1);
  await page.getByTestId(`compareYearColumn-${THIS_YEAR - 2}`).click();
  // The message goes away on choosing another year, before confirm is pressed again.
  await picker.getByText(TEXTS.en.sameYears).waitFor({ state: 'hidden' });
  await yearInMiddle(page, 'compareYearColumn', THIS_YEAR - 2);
  await page.getByTestId('yearsPickerConfirm').click();
  await countReaches(seen, 2);
  assert.deepEqual(seen[1].query, { propertiesIds: String(riva.id), baseYear: String(THIS_YEAR), compareToYear: String(THIS_YEAR - 2) });
  await page.getByTestId('yearsPickerConfirm').waitFor({ state: 'hidden' });
  // The pattern fixes the order, base year first: 2020 compared with 2018 must read "2020", then
  // "2018".
  assert.match((await page.getByTestId('yearsButton').textContent()) ?? '', new RegExp(`${THIS_YEAR}.*${THIS_YEAR - 2}`));

  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('chartTypeButton').waitFor({ state: 'hidden' });
  await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').click();
  await countReaches(seen, 3);
  // The same path and query as before leaving: the chosen years survive the change of tab, while
  // the data is fetched again.
  assert.deepEqual(seen[2], seen[1]);
  assert.deepEqual(errors, []);
});

test('statistics (en): two currencies draw no revenue but occupancy; the property without statistics rights says so', async () => {
  const { page, errors, seen } = await openStatistics('en', [riva, brooklyn]);
  await statistics(page).getByText(TEXTS.en.currencies).waitFor();
  // Mixed currencies are noticed before anything is asked, so the list is empty and the occupancy
  // request below is entry 0.
  await stillAt(seen, 0);
  await page.screenshot({ path: '.cache/statscreen-currencies-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);
  await pickChart(page, 'en', TEXTS.en.occupancy);
  await countReaches(seen, 1);
  // The ids are joined by a comma in the order of the selection; the query was decoded when it was
  // recorded.
  assert.deepEqual(seen[0].query, { propertiesIds: `${riva.id},${brooklyn.id}`, baseYear: String(THIS_YEAR), compareToYear: String(THIS_YEAR - 1) });
  await page.getByTestId('occupancyBarBase0').waitFor();
  assert.deepEqual(errors, []);

  // A second page with its own request and error lists, so its expected count starts from 0 again.
  const other = await openStatistics('en', [zagreb], 'statisticsNoPermission');
  await statistics(other.page).getByText(TEXTS.en.noPermission).waitFor();
  await stillAt(other.seen, 0);
  await other.page.screenshot({ path: '.cache/statscreen-nopermission-en.png' });
  await expectNoSeriousViolations(other.page, TEXTS.en.statistics);
  assert.deepEqual(other.errors, []);
});

test('statistics (hr): Croatian month labels and country names', async () => {
  const { page, errors, seen } = await openStatistics('hr');
  await countReaches(seen, 1);
  // The revenue chart is found by the same test id as the pace report's chart, so this id alone
  // doesn't tell the two apart.
  await page.getByTestId('revenuePaceChart').waitFor();
  await monthColumn(page, 0).getByText(TEXTS.hr.january, { exact: false }).waitFor();
  await page.screenshot({ path: '.cache/statscreen-revenue-hr.png' });
  await expectNoSeriousViolations(page, TEXTS.hr.statistics);
  await pickChart(page, 'hr', TEXTS.hr.country);
  await page.getByTestId('countryRow0').waitFor();
  const labels = await page.locator('[data-testid^="countryLabel"]').allTextContents();
  assert.ok(labels.includes(TEXTS.hr.croatia), `a Croatian name among ${labels.join(', ')}`);
  // includes() on the array compares whole labels, so this fails only on a row that reads exactly
  // as the English name.
  assert.ok(!labels.includes(TEXTS.en.croatia));
  await page.screenshot({ path: '.cache/statscreen-country-hr.png' });
  await expectNoSeriousViolations(page, TEXTS.hr.statistics);
  assert.deepEqual(errors, []);
});

test('statistics (en): a failed answer shows the red banner with "OK" and no chart', async () => {
  // The fault has to be in place before the tab opens, because the revenue request leaves at once.
  // The `error` text of the body is what the banner must show.
  await harness.control('POST', 'faults', { path: 'stats/revenue-nights', status: 500, body: { error: 'Statistics unavailable' } });
  const { page, seen } = await openStatistics('en');
  await countReaches(seen, 1);
  const banner = statistics(page).getByTestId('snackbar');
  await banner.getByText('Statistics unavailable').waitFor();
  await banner.getByTestId('snackbarOk').waitFor();
  // Read after the banner is up, when the failed answer has been dealt with; before that, missing
  // totals would prove nothing.
  assert.equal(await page.getByTestId('revenueYearlyData').count(), 0);
  // After the banner's slide-in.
  await animationsDone(page);
  await page.screenshot({ path: '.cache/statscreen-failure-en.png' });
  await expectNoSeriousViolations(page, TEXTS.en.statistics);
  await banner.getByTestId('snackbarOk').click();
  await banner.getByText('Statistics unavailable').waitFor({ state: 'hidden' });
});
