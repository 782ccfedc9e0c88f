import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { signedInStorage, setUpHarness, utcDay, type DemoAccount } from './harness';
import { takesPress } from './reach';
import { atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

const TEXTS = {
  en: { calendar: 'Calendar', switched: 'Switched to View 2', minStay: 'Min stay', unitTypes: 'Select unit types', overbooking: 'Overbooking' },
  hr: { calendar: 'Kalendar', switched: 'Promijenjeno na Prikaz 2', minStay: 'Minimalni boravak', unitTypes: 'Odaberi tipove jedinica', overbooking: 'Overbooking' },
} as const;
type Language = keyof typeof TEXTS;

const USER_IDS: Record<DemoAccount, number> = { PRO: 1001, BASIC: 1002 };
const FIRST_PROPERTY: Record<DemoAccount, string> = { PRO: 'Hotel Riva Split', BASIC: 'Villa Maslina Zadar' };

/** The query of every window request, in order. */
function watchWindowRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/mobile/calendar') && request.method() === 'GET') seen.push(url.searchParams);
  });
  return seen;
}

async function countReaches(seen: unknown[], count: number): Promise<void> {
  const deadline = Date.now() + 8000;
  while (seen.length < count) {
    if (Date.now() > deadline) throw new Error(`Expected ${count} window requests, saw ${seen.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Not a wait for something: a window request that must not come. Every step the tests take asks, if at all, the
 * moment it is taken; half a second covers its way to the page's listener on a busy machine.
 */
async function stillAt(seen: unknown[], count: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(seen.length, count);
}

const written = (day: Date) =>
  `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;

interface WindowAnswer {
  unitTypes?: { units?: { reservations?: { id: number | string; name?: string | null }[] }[] }[];
}

const reservationsOf = (window: WindowAnswer[]) =>
  window.flatMap((property) => (property.unitTypes ?? []).flatMap((unitType) => (unitType.units ?? []).flatMap((unit) => unit.reservations ?? [])));

const stampOf = (day: Date) => Math.round(day.getTime() / 1000);

async function openDashboard(account: DemoAccount, language: Language = 'en', extra: Record<string, string> = {}) {
  const storage = await signedInStorage(harness, account);
  if (language === 'hr') storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: USER_IDS[account] });
  const { page, errors } = await harness.open({ storage: { ...storage, ...extra } });
  await page.getByTestId('dashboardToolbarText').getByText(FIRST_PROPERTY[account]).waitFor();
  return { page, errors, seen: watchWindowRequests(page) };
}

async function openCalendar(page: Page): Promise<void> {
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarStrip').waitFor();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
}

/**
 * In the page: the day of the month in the strip's first visible column, read from where the date cells stand;
 * with `wanted`, that day only when it is the one wanted, else ''.
 */
const firstDayInView = (wanted: string | null): string => {
  const row = document.querySelector('[data-testid="calendarDateRow"]');
  if (!row) return '';
  const left = row.parentElement!.closest('[data-testid="calendarStrip"]')!.getBoundingClientRect().left;
  const cells = Array.from(row.children) as HTMLElement[];
  const first = cells.find((cell) => cell.getBoundingClientRect().left >= left - 1);
  const day = first?.children[1]?.textContent ?? '';
  return wanted === null || day === wanted ? day : '';
};

async function firstVisibleDay(page: Page): Promise<string> {
  return page.evaluate(firstDayInView, null);
}

/**
 * The strip has come to rest with this day in its first column: a week move scrolls smoothly, and a new anchor
 * jumps. A strip that never gets there is left to the caller's check of the day it shows.
 */
async function stripRestsOn(page: Page, day: number | string): Promise<void> {
  await page.waitForFunction(firstDayInView, String(day), { timeout: 10_000 }).catch(() => undefined);
  await atRest(page.getByTestId('calendarDateRow'));
}

const header = (page: Page) => page.getByTestId('calendarMonthHeaderText');

for (const language of ['en', 'hr'] as const) {
  test(`calendar tab (${language}): the window, week moves, the month picker, the view and the unit-type filter`, async () => {
    const { page, errors, seen } = await openDashboard('BASIC', language);
    await openCalendar(page);
    await countReaches(seen, 1);
    assert.deepEqual(
      [seen[0].get('dateFrom'), seen[0].get('dateTo'), seen[0].get('view')],
      [written(utcDay(-10)), written(utcDay(40)), '1'],
    );
    // Today stands in the fourth column.
    const today = utcDay(0);
    await stripRestsOn(page, utcDay(-3).getUTCDate());
    assert.equal(await firstVisibleDay(page), String(utcDay(-3).getUTCDate()));
    await page.screenshot({ path: `.cache/calscreen-tab-${language}.png` });
    await expectNoSeriousViolations(page, TEXTS[language].calendar);

    // A move starts from where the strip stands: each one ends before the next.
    for (let press = 1; press <= 5; press += 1) {
      await page.getByTestId('calendarMonthHeaderNext').click();
      await stripRestsOn(page, utcDay(-3 + 7 * press).getUTCDate());
    }
    await stillAt(seen, 1);
    await page.getByTestId('calendarMonthHeaderNext').click();
    await countReaches(seen, 2);
    assert.equal(seen[1].get('dateFrom'), written(utcDay(-10 + 42)));
    await stripRestsOn(page, utcDay(39).getUTCDate());
    // The first day in view moved on by one more week: today + 39.
    assert.equal(await firstVisibleDay(page), String(utcDay(39).getUTCDate()));

    // A month: its first day in the first column.
    await header(page).click();
    await page.getByTestId('calendarMonthPicker').waitFor();
    await expectNoSeriousViolations(page, TEXTS[language].calendar);
    const nextMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
    const cell = String(nextMonth.getUTCMonth() + 1).padStart(2, '0');
    if (nextMonth.getUTCFullYear() !== today.getUTCFullYear()) await page.getByTestId('calendarMonthPickerNextYear').click();
    await page.getByTestId(`calendarMonthPickerMonth-${cell}`).click();
    await page.getByTestId('calendarMonthPickerConfirm').click();
    await countReaches(seen, 3);
    assert.equal(seen[2].get('dateFrom'), written(new Date(nextMonth.getTime() + (3 - 10) * 86_400_000)));
    await page.getByTestId('calendarMonthPicker').waitFor({ state: 'hidden' });
    await stripRestsOn(page, 1);
    assert.equal(await firstVisibleDay(page), '1');

    // The view glyph: the notice, view 2 asked for and its minimum-stay row.
    await page.getByTestId('calendarToolbarLeft').click();
    await page.getByTestId('snackbarMessage').filter({ hasText: TEXTS[language].switched }).first().waitFor();
    await countReaches(seen, 4);
    assert.equal(seen[3].get('view'), '2');
    await page.getByText(TEXTS[language].minStay, { exact: true }).first().waitFor();
    await page.screenshot({ path: `.cache/calscreen-view2-${language}.png` });
    // The view is stored without waiting on the page.
    await page.waitForFunction(() => localStorage.getItem('selectedCalendarView') === '2', undefined, { timeout: 10_000 }).catch(() => undefined);
    assert.equal(await page.evaluate(() => localStorage.getItem('selectedCalendarView')), '2');

    // The unit-type filter narrows the sections without asking the service again.
    const before = await page.getByTestId('calendarSectionHeader').count();
    assert.ok(before > 1, `expected several unit types, saw ${before}`);
    await page.getByTestId('calendarToolbarRight').click();
    await page.getByText(TEXTS[language].unitTypes).first().waitFor();
    await expectNoSeriousViolations(page, TEXTS[language].unitTypes);
    await page.getByTestId('propertySelectorRow0').click();
    await page.getByTestId('propertySelectorDone').click();
    await page.getByTestId('calendarStrip').waitFor();
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="calendarSectionHeader"]').length < count, before);
    await stillAt(seen, 4);
    assert.deepEqual(errors, []);
  });
}

test('calendar tab: a refused window shows the red banner; the next move asks again and draws it, in the stored view', async () => {
  const { page, seen } = await openDashboard('BASIC', 'en', { selectedCalendarView: '2' });
  await harness.control('POST', 'faults', { path: 'calendar', method: 'GET', status: 500, body: { error: 'Calendar unavailable' }, times: 1 });
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarStrip').waitFor();
  await page.getByTestId('snackbarMessage').filter({ hasText: 'Calendar unavailable' }).first().waitFor();
  assert.equal(await page.getByTestId('calendarSectionHeader').count(), 0);
  await page.getByTestId('calendarScreen').getByTestId('snackbarOk').click();
  // Leaving the tab and coming back asks again.
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await openCalendar(page);
  await countReaches(seen, 2);
  assert.deepEqual(seen.map((query) => query.get('view')), ['2', '2']);
});

test('calendar as the BASIC user: a bar opens the details, a unit box the new-reservation form, a shake goes back to today', async () => {
  const { page, seen } = await openDashboard('BASIC');
  await openCalendar(page);
  await countReaches(seen, 1);

  const bar = page.locator('[data-testid^="calendarBar-"][role="button"]').filter({ hasNotText: '! OVERBOOKING !' }).first();
  await bar.click();
  await page.getByTestId('reservationDetailsScreen').waitFor();
  await expectNoSeriousViolations(page, 'Reservation details');
  await page.goBack();
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'hidden' });
  await stillAt(seen, 1);

  // A free night of a unit: the form opens for that night.
  const stamp = stampOf(utcDay(30));
  for (let press = 1; press <= 3; press += 1) {
    await page.getByTestId('calendarMonthHeaderNext').click();
    await stripRestsOn(page, utcDay(-3 + 7 * press).getUTCDate());
  }
  // The first unit free that night: a bar drawn over a box takes its press.
  const unitBoxes = page.locator(`[data-testid^="unitRow_"] [data-testid="dayBox_${stamp}"][role="button"]`);
  let unitBox: Locator | undefined;
  for (let index = 0; !unitBox && index < (await unitBoxes.count()); index += 1) {
    if (await takesPress(unitBoxes.nth(index))) unitBox = unitBoxes.nth(index);
  }
  assert.ok(unitBox, 'a unit is free that night');
  await unitBox.click();
  await page.getByTestId('addEditReservationScreen').waitFor();
  await expectNoSeriousViolations(page, 'New reservation');
  await page.goBack();
  await page.getByTestId('addEditReservationScreen').waitFor({ state: 'hidden' });

  // A shake: today in the fourth column again, and the window around today asked for.
  await page.evaluate(() => window.dispatchEvent(new Event('pelmora:shake')));
  await countReaches(seen, 2);
  assert.equal(seen[1].get('dateFrom'), written(utcDay(-10)));
  await stripRestsOn(page, utcDay(-3).getUTCDate());
  assert.ok((await firstVisibleDay(page)).endsWith(String(utcDay(-3).getUTCDate())));
});

test('calendar as the BASIC user: "! OVERBOOKING !" opens the overbooking list, the reservation above those it overlaps', async () => {
  const { page } = await openDashboard('BASIC');
  const windowAnswer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/mobile/calendar'));
  await openCalendar(page);
  const window = (await (await windowAnswer).json()) as WindowAnswer[];
  // Overlapping stays draw their bars one over another: the one pressed is on top, of a stay with a guest's name.
  const bars = page.locator('[data-testid^="calendarBar-"][role="button"]').filter({ hasText: '! OVERBOOKING !' });
  const stayOf = async (candidate: Locator) => {
    const id = ((await candidate.getAttribute('data-testid')) ?? '').replace('calendarBar-', '');
    return reservationsOf(window).find((reservation) => String(reservation.id) === id);
  };
  let bar: Locator | undefined;
  for (let index = 0, count = await bars.count(); index < count && !bar; index += 1) {
    if ((await stayOf(bars.nth(index)))?.name && (await takesPress(bars.nth(index)))) bar = bars.nth(index);
  }
  assert.ok(bar, 'an overbooked stay of a named guest lies on top of its bars');
  const overbooked = (await stayOf(bar))!;
  await bar.click();
  await page.getByTestId('overbookingScreen').waitFor();
  const cards = page.getByTestId('overbookingScreen').getByTestId('reservationCard');
  await cards.first().waitFor();
  await expectNoSeriousViolations(page, TEXTS.en.overbooking);
  await page.screenshot({ path: '.cache/calscreen-overbooking.png' });
  assert.ok((await cards.count()) >= 2, 'the reservation and at least one it overlaps');
  assert.match((await cards.first().textContent()) ?? '', new RegExp(overbooked.name ?? ''));
  await page.goBack();
  await page.getByTestId('overbookingScreen').waitFor({ state: 'hidden' });
  await page.getByTestId('calendarStrip').waitFor();
});

/** The first `arrivalDate` anywhere in an answer. */
function arrivalIn(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.arrivalDate === 'number') return record.arrivalDate;
  for (const value of Object.values(record)) {
    const found = arrivalIn(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

test('go to calendar from the details of a reservation of tab 1: the calendar shows its arrival in the first column', async () => {
  const { page, seen, errors } = await openDashboard('BASIC');
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  const details = page.waitForResponse((response) => /\/api\/mobile\/reservations\/[^/]+\/details$/.test(new URL(response.url()).pathname));
  await page.locator('[data-testid="searchTabReservationsList"] [data-testid="reservationCard"]').first().click();
  const arrival = arrivalIn(await (await details).json());
  assert.ok(arrival, 'the details name the arrival');
  await page.getByTestId('reservationDetailsGoToCalendar').click();
  await page.getByTestId('calendarStrip').waitFor();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  await page.waitForFunction(
    (from) => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/api/mobile/calendar') && entry.name.includes(`dateFrom=${from}`)),
    written(new Date((arrival - 7 * 86_400) * 1000)),
  );
  assert.ok(seen.some((query) => query.get('dateFrom') === written(new Date((arrival - 7 * 86_400) * 1000))));
  // The tab coming into view and the go-to-calendar request ask for the one window between them.
  await stillAt(seen, 1);
  await stripRestsOn(page, new Date(arrival * 1000).getUTCDate());
  assert.equal(await firstVisibleDay(page), String(new Date(arrival * 1000).getUTCDate()));
  // The details are taken off the stack with the move: their slide out ends before they are gone.
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  assert.equal(await page.getByTestId('reservationDetailsScreen').count(), 0);
  await expectNoSeriousViolations(page, TEXTS.en.calendar);
  assert.deepEqual(errors, []);
});
