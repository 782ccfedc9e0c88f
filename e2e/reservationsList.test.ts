import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, setUpHarness, signedInStorage, TOKENS_KEY, utcDay } from './harness';
import { slidIn } from './reach';
import { animationsDone } from './settle';

const harness = setUpHarness({ resetEachTest: true });

const LIST_PATH = /\/api\/mobile\/dashboard\/(turnover|reservations)\/([a-z]+)\?/;

interface ListRequest {
  kind: string;
  query: URLSearchParams;
}

/** The day-list requests the page sends, in order. */
function watchLists(page: Page): ListRequest[] {
  const seen: ListRequest[] = [];
  page.on('request', (request: Request) => {
    const match = LIST_PATH.exec(request.url());
    if (match && request.method() === 'GET') seen.push({ kind: match[2], query: new URL(request.url()).searchParams });
  });
  return seen;
}

async function nextRequest(seen: ListRequest[], from: number, kind: string): Promise<ListRequest> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const found = seen.slice(from).find((request) => request.kind === kind);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`No ${kind} request after #${from}; seen: ${seen.map((r) => r.kind).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const ddmmyyyy = (day: Date) =>
  `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;
const isoDay = (day: Date) => day.toISOString().slice(0, 10);

async function openBasic(language: 'en' | 'hr' = 'en'): Promise<{ page: Page; seen: ListRequest[]; errors: string[] }> {
  const storage = await signedInStorage(harness, 'BASIC');
  if (language === 'hr') {
    const { identity } = claimsOf(JSON.parse(storage[TOKENS_KEY]).accessToken);
    storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: identity.id });
  }
  const { page, errors } = await harness.open({ storage });
  const seen = watchLists(page);
  await page.getByTestId('turnoverRing-arrivals').waitFor();
  return { page, seen, errors };
}

const bandOpacity = (page: Page) => page.getByTestId('pullToRefreshSection').evaluate((element) => (element as HTMLElement).style.opacity);

/** A pull with the mouse from the list's top, the browser's form of the gesture. */
async function pull(page: Page, distance: number) {
  const box = await page.getByTestId('reservationsList').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

test('arrivals ring: kinds, swipe to departures, another day, list filter "Paid", reset, pull and a refused request', async () => {
  const { page, seen, errors } = await openBasic();
  await page.getByTestId('turnoverRing-arrivals').click();
  // The carousel and the list are measured for the gestures below: the screen has come to its place first.
  await slidIn(page.getByTestId('reservationsScreen'));
  for (const text of ['Arrivals', 'Departures', 'Stay']) await page.getByRole('tab', { name: text, exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('headerTextSlider-arrivals').getAttribute('aria-selected'), 'true');

  const first = await nextRequest(seen, 0, 'arrivals');
  assert.equal(first.query.get('date'), ddmmyyyy(utcDay(0)));
  assert.equal(first.query.get('page'), '1');
  assert.ok(first.query.get('propertiesId'));
  await expectNoSeriousViolations(page, 'reservations screen');

  // A swipe on the kinds carousel settles on Departures.
  let mark = seen.length;
  const slider = await page.getByTestId('headerTextSlider').boundingBox();
  assert.ok(slider);
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.wheel(slider.width * 0.8, 0);
  const departures = await nextRequest(seen, mark, 'departures');
  assert.equal(departures.query.get('date'), ddmmyyyy(utcDay(0)));
  assert.equal(departures.query.get('page'), '1');

  // Another day: the kind stays.
  mark = seen.length;
  await page.getByTestId(`dateSlider-${isoDay(utcDay(1))}`).click();
  const tomorrow = await nextRequest(seen, mark, 'departures');
  assert.equal(tomorrow.query.get('date'), ddmmyyyy(utcDay(1)));

  // The list filter: "Paid", then FILTER.
  await page.getByRole('button', { name: 'List filter' }).click();
  await page.getByTestId('listFilterScreen').waitFor();
  await page.getByText('All unit types').waitFor();
  await expectNoSeriousViolations(page, 'list filter');
  await page.getByTestId('listFilterPaymentStatus').click();
  mark = seen.length;
  await page.getByTestId('listFilterPicker').getByText('Paid', { exact: true }).click();
  await page.getByTestId('listFilterPaymentStatus').getByText('Paid', { exact: true }).waitFor();
  await animationsDone(page);
  await page.screenshot({ path: '.cache/list-day-filter.png' });
  await page.getByTestId('listFilterFilter').click();
  const paid = await nextRequest(seen, mark, 'departures');
  assert.equal(paid.query.get('showOnlyPaid'), 'true');
  assert.equal(paid.query.get('date'), ddmmyyyy(utcDay(1)));
  assert.equal(paid.query.get('page'), '1');
  await page.getByTestId('activeFilterIconDot').waitFor();

  // RESET: a new empty record, fetched again, no dot.
  await page.getByRole('button', { name: 'List filter, active' }).click();
  mark = seen.length;
  await page.getByTestId('listFilterReset').click();
  const reset = await nextRequest(seen, mark, 'departures');
  assert.equal(reset.query.get('showOnlyPaid'), null);
  await page.getByTestId('activeFilterIconDot').waitFor({ state: 'detached' });

  // Pull to refresh: the band shows while its request runs (held back here until let go), page 1 again.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const refreshing = (url: URL) => url.pathname.endsWith('/dashboard/turnover/departures');
  await page.route(refreshing, async (route) => {
    await held;
    await route.continue();
  });
  mark = seen.length;
  await pull(page, 260);
  await page.getByText('Refreshing ...').waitFor();
  const refreshed = await nextRequest(seen, mark, 'departures');
  assert.equal(refreshed.query.get('page'), '1');
  // The band stays while the request runs and slides away once it has settled.
  await page.waitForFunction(() => (document.querySelector('[data-testid="pullToRefreshSection"]') as HTMLElement | null)?.style.opacity === '1');
  await page.screenshot({ path: '.cache/list-day-refreshing.png' });
  // Longer than the band's slide: a band that left on its own, the request still running, would be gone.
  await page.waitForTimeout(300);
  assert.equal(await bandOpacity(page), '1');
  const answered = page.waitForResponse((response) => refreshing(new URL(response.url())));
  release();
  await answered;
  await page.unroute(refreshing);
  await page.waitForFunction(() => (document.querySelector('[data-testid="pullToRefreshSection"]') as HTMLElement | null)?.style.opacity === '0');
  await page.screenshot({ path: '.cache/list-day-reservations.png' });

  // A refused request: the red banner until "OK".
  await harness.control('POST', 'faults', { path: 'dashboard/turnover/departures', status: 503, body: { error: 'Lists are resting' }, times: 1 });
  await pull(page, 260);
  const screenBanner = page.getByTestId('reservationsScreen').getByTestId('snackbar');
  await screenBanner.getByText('Lists are resting').waitFor();
  await animationsDone(page);
  await page.screenshot({ path: '.cache/list-day-refused.png' });
  await screenBanner.getByTestId('snackbarOk').click();
  await screenBanner.getByText('Lists are resting').waitFor({ state: 'detached' });
  // The failed refresh ended with its request: the band went and no loader stays.
  await page.waitForFunction(() => (document.querySelector('[data-testid="pullToRefreshSection"]') as HTMLElement | null)?.style.opacity === '0');
  assert.equal(await page.getByTestId('loader').count(), 0);
  assert.deepEqual(errors, []);
});

test('in Croatian the kinds and the band speak Croatian, and the back arrow returns to the dashboard', async () => {
  const { page, errors } = await openBasic('hr');
  await page.getByTestId('turnoverRing-departures').click();
  await slidIn(page.getByTestId('reservationsScreen'));
  for (const text of ['Dolasci', 'Odlasci', 'Boravak']) await page.getByRole('tab', { name: text, exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('headerTextSlider-departures').getAttribute('aria-selected'), 'true');
  await expectNoSeriousViolations(page, 'reservations screen (hr)');
  await pull(page, 260);
  await page.getByText('Osvježavanje ...').waitFor();
  await page.waitForFunction(() => (document.querySelector('[data-testid="pullToRefreshSection"]') as HTMLElement | null)?.style.opacity === '0');
  await page.goBack();
  await page.getByTestId('reservationsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRing-arrivals').waitFor();
  assert.deepEqual(errors, []);
});
