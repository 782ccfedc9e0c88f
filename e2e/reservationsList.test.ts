import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, setUpHarness, signedInStorage, TOKENS_KEY, utcDay } from './harness';
import { pressInRow, slidIn, swipe, touchPoint } from './reach';
import { animationsDone, atRest } from './settle';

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
  // The list opens one screen at a time: the filter again once the one before has gone.
  await page.getByTestId('listFilterScreen').waitFor({ state: 'detached' });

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

const DETAILS_PATH = /\/api\/mobile\/reservations\/(group\/)?\d+\/details$/;

/** The details requests the page sends from now on. */
function watchDetails(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && DETAILS_PATH.test(new URL(request.url()).pathname)) sent.push(request.url());
  });
  return sent;
}

/** The day list of a dashboard figure, with its first card drawn and at rest. */
async function openDayList(page: Page, figure: string): Promise<Locator> {
  await page.getByTestId(figure).click();
  await slidIn(page.getByTestId('reservationsScreen'));
  const card = page.getByTestId('reservationsList').getByTestId('reservationCard').first();
  await atRest(card);
  return card;
}

const DOUBLE_PRESSES: readonly [string, (page: Page, card: Locator) => Promise<void>][] = [
  [
    'two clicks in one task',
    (_page, card) =>
      card.evaluate((element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      }),
  ],
  [
    'a double click of the mouse',
    async (page, card) => {
      const { x, y } = await touchPoint(page, card);
      await page.mouse.dblclick(x, y);
    },
  ],
  [
    "a finger's double tap",
    async (page, card) => {
      const point = await touchPoint(page, card);
      // Both taps go out at once, as a quick finger gives them; one tap at a time leaves the page a frame between them.
      const cdp = await page.context().newCDPSession(page);
      await Promise.all(
        (['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const).map((type) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] }),
        ),
      );
      await cdp.detach();
    },
  ],
];

for (const [name, press] of DOUBLE_PRESSES) {
  test(`${name} on a day-list card opens its details once, and one Back returns to the list`, async () => {
    const { page, errors } = await openBasic();
    const card = await openDayList(page, 'turnoverRing-arrivals');
    const sent = watchDetails(page);
    await press(page, card);
    await slidIn(page.getByTestId('reservationDetailsList').first());
    // Proves that no second push follows: it would have asked for the details by now.
    await page.waitForTimeout(1000);
    assert.equal(sent.length, 1, `details asked for ${sent.length} times`);
    assert.equal(await page.getByTestId('reservationDetailsList').count(), 1);
    await expectNoSeriousViolations(page, 'reservation details from the day list');
    await page.goBack();
    await page.getByTestId('reservationDetailsList').waitFor({ state: 'detached' });
    await page.getByTestId('reservationsScreen').waitFor();
    assert.ok(await card.isVisible());
    assert.deepEqual(errors, []);
  });
}

test('a card of the Canceled list has no swipe: a sideways drag, by mouse or by finger, or a pull from it opens nothing; a tap opens it', async () => {
  const { page, seen, errors } = await openBasic();
  const card = await openDayList(page, 'reservationsSectionCanceled');
  assert.equal(await page.getByTestId('headerTextSlider-canceled').getAttribute('aria-selected'), 'true');
  await expectNoSeriousViolations(page, 'the Canceled day list');
  const sent = watchDetails(page);
  const before = await card.boundingBox();
  for (const drag of [{ direction: -1 }, { direction: 1 }, { direction: -1, touch: true }, { direction: 1, touch: true }] as const) {
    await swipe(page, card, drag);
    // Proves that the drag opens nothing: a press would have asked for the details by now.
    await page.waitForTimeout(600);
    assert.deepEqual(sent, [], `a drag ${JSON.stringify(drag)} opened the card`);
    assert.equal(await page.getByTestId('reservationDetailsList').count(), 0);
    assert.deepEqual(await card.boundingBox(), before, 'the card keeps still');
  }
  // A mouse pulling the list down from the card refreshes the list, and presses nothing either.
  const mark = seen.length;
  const start = await touchPoint(page, card);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(start.x, start.y + (180 * step) / 12);
  await page.mouse.up();
  await nextRequest(seen, mark, 'canceled');
  await page.waitForFunction(() => (document.querySelector('[data-testid="pullToRefreshSection"]') as HTMLElement | null)?.style.opacity === '0');
  assert.deepEqual(sent, [], 'the pull opened the card');
  assert.equal(await page.getByTestId('reservationDetailsList').count(), 0);
  assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'a drag selects no text');
  await page.screenshot({ path: '.cache/list-day-canceled-dragged.png' });
  await pressInRow(page, card);
  await page.getByTestId('reservationDetailsList').waitFor();
  assert.equal(sent.length, 1);
  assert.deepEqual(errors, []);
});

/** The kind's slide is selected and the carousel has stopped scrolling to it. */
async function kindShown(page: Page, kind: string): Promise<Locator> {
  const slide = page.getByTestId(`headerTextSlider-${kind}`);
  await page.waitForFunction((testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-selected') === 'true', `headerTextSlider-${kind}`);
  await atRest(slide);
  return slide;
}

test('the mouse drags both carousels as a finger swipes them, selects no heading, and the count shows on each kind', async () => {
  const { page, seen, errors } = await openBasic();
  const arrivalsAnswer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/dashboard/turnover/arrivals'));
  await openDayList(page, 'turnoverRing-arrivals');
  // Every kind answers with the arrivals' count: the badge must come back after a change of kind alone.
  const sameCount = (await (await arrivalsAnswer).json()) as { total: number };
  assert.ok(sameCount.total > 0, 'the day has arrivals');
  for (const kind of ['departures', 'stay']) {
    await harness.control('POST', 'faults', { path: `dashboard/turnover/${kind}`, method: 'GET', status: 200, body: sameCount });
  }
  const badgeOn = async (kind: string) => {
    const slide = await kindShown(page, kind);
    await slide.getByTestId('headerTextSliderBadge').getByText(String(sameCount.total), { exact: true }).waitFor({ timeout: 5000 });
  };
  const selected = (carousel: string) => page.locator(`[data-testid^="${carousel}-"][aria-selected="true"]`).getAttribute('data-testid');
  const nothingSelected = async () => assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'a drag selects no text');

  let mark = seen.length;
  await swipe(page, page.getByTestId('headerTextSlider'), { distance: 0.4 });
  const departures = await nextRequest(seen, mark, 'departures');
  assert.equal(departures.query.get('date'), ddmmyyyy(utcDay(0)));
  await badgeOn('departures');
  await nothingSelected();

  mark = seen.length;
  await swipe(page, page.getByTestId('dateSlider'), { distance: 0.4 });
  const tomorrow = await nextRequest(seen, mark, 'departures');
  assert.equal(tomorrow.query.get('date'), ddmmyyyy(utcDay(1)));
  assert.equal(await selected('dateSlider'), `dateSlider-${isoDay(utcDay(1))}`);
  await nothingSelected();
  await page.screenshot({ path: '.cache/list-day-mouse-dragged.png' });

  // Back to the right, from the left part of each carousel: the day, then the kind before.
  mark = seen.length;
  await swipe(page, page.getByTestId('dateSlider'), { direction: 1, from: 0.1, distance: 0.4 });
  assert.equal((await nextRequest(seen, mark, 'departures')).query.get('date'), ddmmyyyy(utcDay(0)));
  mark = seen.length;
  await swipe(page, page.getByTestId('headerTextSlider'), { direction: 1, from: 0.1, distance: 0.4 });
  await nextRequest(seen, mark, 'arrivals');
  await badgeOn('arrivals');
  await nothingSelected();

  // A short drag leaves the kind as it was.
  mark = seen.length;
  await swipe(page, page.getByTestId('headerTextSlider'), { distance: 0.05 });
  await kindShown(page, 'arrivals');
  // Proves that the carousel, back at rest, reports no other kind: that would have asked for its list by now.
  await page.waitForTimeout(400);
  assert.equal(await selected('headerTextSlider'), 'headerTextSlider-arrivals');
  assert.equal(seen.length, mark);

  // A tapped kind shows its count, the same count as the kind before.
  for (const kind of ['departures', 'stay', 'arrivals']) {
    mark = seen.length;
    await page.getByTestId(`headerTextSlider-${kind}`).click();
    await nextRequest(seen, mark, kind);
    await badgeOn(kind);
  }
  await expectNoSeriousViolations(page, 'the day list after its carousels were dragged');
  assert.deepEqual(errors, []);
});
