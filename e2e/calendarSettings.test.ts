/*
 * Drives the calendar's settings screen through a browser, in English and Croatian: opening it
 * from the calendar menu, changing fields and toggles, saving, being refused, and closing. Most
 * tests start from a helper that signs in, walks to the screen and returns the page, its error
 * list and a live record of the calendar's requests. They then compare three things: what the
 * screen shows, what was sent, and what the browser stored. The record fills only from the moment
 * it is attached, so it has to be in place before the calendar tab is pressed. Each test ends by
 * requiring that the page's error list is empty.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, type DemoAccount } from './harness';
import { clearOfButtons, PHONE_SIZES } from './clearOf';
import { keepsItsPlace, SELF_HIDING_NOTICE_MS } from './settle';

const harness = setUpHarness({ resetEachTest: true });

type Language = 'en' | 'hr';

/**
 * These strings are matched against the screen, several of them exactly, so a change of wording in
 * the app has to be repeated here. The notice after a save reads the same in both languages.
 */
const TEXTS = {
  en: {
    title: 'Calendar settings',
    general: 'General',
    view1: 'View 1',
    view2: 'View 2',
    save: 'SAVE',
    saved: 'Calendar settings saved',
    refused: 'At least one slot has to be selected',
    selectRate: 'Select Rate',
    ok: 'OK',
  },
  hr: {
    title: 'Postavke kalendara',
    general: 'Općenito',
    view1: 'Prikaz 1',
    view2: 'Prikaz 2',
    save: 'SPREMI',
    saved: 'Calendar settings saved',
    refused: 'Mora biti odabrano barem jedno polje',
    selectRate: 'Odaberite Cjenik',
    ok: 'U REDU',
  },
} as const;

/**
 * Written next to the language in the stored appLanguage entry, which ties that choice to a user.
 * The Record type makes the compiler demand an id for every DemoAccount.
 */
const USER_IDS: Record<DemoAccount, number> = { PRO: 1001, BASIC: 1002 };

/**
 * Filled by a listener while the test runs, so a test can read a length now and wait for it to
 * grow. Saves keep the whole request because its body is read later; the other two keep only part
 * of the URL.
 */
interface Watch {
  windows: string[];
  saves: Request[];
  rates: string[];
}

/** The window requests and the settings saves, in order. */
function watch(page: Page): Watch {
  const seen: Watch = { windows: [], saves: [], rates: [] };
  // The event fires when a request is sent, not when it is answered, so a save that the server
  // refuses is recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // endsWith keeps the settings path out of the windows: /api/mobile/calendar/settings does not
    // end in /api/mobile/calendar.
    if (url.pathname.endsWith('/api/mobile/calendar') && request.method() === 'GET') seen.windows.push(url.search);
    if (url.pathname.endsWith('/api/mobile/calendar/settings') && request.method() === 'PUT') seen.saves.push(request);
    if (/\/api\/mobile\/properties\/\d+\/rates$/.test(url.pathname)) seen.rates.push(url.pathname);
  });
  return seen;
}

/**
 * Waits on state held in the test process, such as the recorded requests, which a page locator
 * cannot see. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once, and one that turns true during the last pause still passes.
 */
async function until(check: () => boolean, what: string, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signed in, on the calendar tab with its first window drawn, then the settings opened from its menu. */
async function openSettings(language: Language, account: DemoAccount = 'BASIC', selection?: { id: number; name: string }[], size?: { width: number; height: number }) {
  const storage = await signedInStorage(harness, account);
  // Without a selection the entry stays as signedInStorage left it.
  if (selection) storage.selectedProperties = JSON.stringify(selection);
  if (language === 'hr') storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: USER_IDS[account] });
  // The viewport is set before the page loads, so the app's first layout already has the phone's
  // size.
  const { page, errors } = await harness.open({ storage, beforeLoad: size ? (opened) => opened.setViewportSize(size) : undefined });
  // Attached after the page has opened but before the calendar tab is pressed. Moved below that
  // press, it could miss the first window and the wait for it would time out.
  const seen = watch(page);
  await page.getByTestId('turnoverRow').waitFor();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarStrip').waitFor();
  await until(() => seen.windows.length >= 1, 'the first window');
  await page.locator('[data-testid^="calendarBar-"]').first().waitFor();
  await page.screenshot({ path: `.cache/calbars-grid-${account}-${language}.png` });
  await page.getByTestId('calendarMenuMain').click();
  await page.getByRole('button', { name: TEXTS[language].title, exact: true }).click();
  await page.getByTestId('calendarSettingsScreen').waitFor();
  return { page, errors, seen };
}

/** What a pick-list field shows below its header. */
const fieldText = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/** The settings screen: the calendar beneath it binds the same notice. */
const settingsScreen = (page: Page) => page.getByTestId('calendarSettingsScreen');

/**
 * The exact option applies to a string row only; Playwright ignores it for a regular expression,
 * so a pattern has to carry its own anchors. Waiting for the picker to be detached keeps the next
 * press from landing on it.
 */
async function pick(page: Page, field: string, row: string | RegExp): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('calendarSettingsPicker').getByText(row, { exact: true }).first().click();
  await page.getByTestId('calendarSettingsPicker').waitFor({ state: 'detached' });
}

/**
 * The role narrows the match to bars that can be pressed. A bar without a label gives an empty
 * string, so the result is always a list of strings.
 */
const barLabels = (page: Page) =>
  page.locator('[data-testid^="calendarBar-"][role="button"]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label') ?? ''));

test('EN: bar text and a view 2 slot saved; the screen closes after its own notice and the grid is drawn again', async () => {
  const { page, errors, seen } = await openSettings('en');
  const countries = new Set<string>();
  // Attached once the settings are open, so the set gathers countries from the windows answered
  // after this point, mainly the one asked for after the save. The question mark in the match
  // leaves out the settings address, and a body that is not JSON counts as an empty list.
  page.on('response', async (response) => {
    if (!response.url().includes('/api/mobile/calendar?')) return;
    const body = (await response.json().catch(() => [])) as { unitTypes?: { units?: { reservations?: { country?: string }[] }[] }[] }[];
    for (const property of body) for (const type of property.unitTypes ?? []) for (const unit of type.units ?? []) for (const stay of unit.reservations ?? []) if (stay.country) countries.add(stay.country);
  });
  // With one property selected, its rates are asked for once, and the path names that property.
  // The test with two properties expects no such request.
  await until(() => seen.rates.length === 1, 'the rates request');
  assert.match(seen.rates[0], /properties\/201\/rates$/);
  await expectNoSeriousViolations(page, 'Calendar settings, General');
  await page.screenshot({ path: '.cache/calbars-settings-general.png' });

  await pick(page, 'calendarSettingsText', 'Country');
  assert.match(await fieldText(page, 'calendarSettingsText'), /Country/);

  await page.getByRole('tab', { name: TEXTS.en.view2 }).click();
  // Slot one is never touched here: it shows Standard rate and is saved as 0 below. Waiting for
  // that text also lets the slots fill before the next two are read without a wait.
  await page.getByTestId('calendarSettingsSlot-slotOne').getByText('Standard rate').waitFor();
  assert.match(await fieldText(page, 'calendarSettingsSlot-slotTwo'), /Min stay/);
  assert.match(await fieldText(page, 'calendarSettingsSlot-slotThree'), /Select Rate/);
  // The row's text may go on after the rate's name, hence the open-ended pattern. The slot is then
  // saved as a number, unlike the restrictions, which are saved as words.
  await pick(page, 'calendarSettingsSlot-slotThree', /^Non-refundable/);
  await pick(page, 'calendarSettingsSlot-slotFour', 'Stop sell');
  await expectNoSeriousViolations(page, 'Calendar settings, View 2');
  await page.screenshot({ path: '.cache/calbars-settings-view2.png' });

  // Counted before the press: if one window has been asked for so far, the wait further down
  // passes only at two.
  const windowsBefore = seen.windows.length;
  await page.getByRole('button', { name: TEXTS.en.save, exact: true }).click();
  await until(() => seen.saves.length === 1, 'the settings save');
  const body = seen.saves[0].postDataJSON() as { general: Record<string, unknown>; viewOne: unknown; viewTwo: Record<string, unknown> };
  // All three sections travel with every save, including view one, which this test leaves alone.
  assert.deepEqual(Object.keys(body).sort(), ['general', 'viewOne', 'viewTwo']);
  assert.equal(body.general.showOnReservation, 'Country');
  assert.equal(body.viewTwo.slotOne, 0);
  assert.equal(body.viewTwo.slotTwo, 'minStay');
  assert.equal(typeof body.viewTwo.slotThree, 'number');
  // The saved value differs from the row's text: Stop sell is sent as closed, as Min stay is sent
  // as minStay.
  assert.equal(body.viewTwo.slotFour, 'closed');

  await settingsScreen(page).getByText(TEXTS.en.saved).waitFor();
  await page.getByTestId('calendarSettingsScreen').waitFor({ state: 'detached' });
  // A missing entry is turned into the text null, which parses to null, so the assertion below
  // reports the mismatch instead of the parse throwing.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('calendarSettings'))) ?? 'null') as { general?: { showOnReservation?: string } };
  assert.equal(stored?.general?.showOnReservation, 'Country');

  // The calendar asks for its window again and its bars now name the guests' countries.
  await until(() => seen.windows.length > windowsBefore, 'the window asked again');
  // The wait before this one ends when the request leaves; this one ends when its answer has been
  // read and has named at least one country.
  await until(() => countries.size > 0, 'the new window');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="calendarBar-"]').length > 0);
  // The bars are drawn anew from the new window; the check below says what they show if they never name a country.
  await page
    .waitForFunction(
      (names) => [...document.querySelectorAll('[data-testid^="calendarBar-"][role="button"]')].some((bar) => names.includes(bar.getAttribute('aria-label') ?? '')),
      [...countries],
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const labels = await barLabels(page);
  assert.ok(labels.some((label) => countries.has(label)), `a bar names a country: ${labels.slice(0, 5).join(' | ')}`);
  await page.screenshot({ path: '.cache/calbars-grid-country.png' });
  await expectNoSeriousViolations(page, 'Calendar after the settings');
  assert.deepEqual(errors, []);
});

test('HR: a view that draws nothing is refused; a refused save keeps the screen open; Back closes it', async () => {
  const { page, errors, seen } = await openSettings('hr');
  await page.getByRole('tab', { name: TEXTS.hr.view1 }).click();
  await pick(page, 'calendarSettingsSlot-slotOne', 'Bez odabira');
  assert.match(await fieldText(page, 'calendarSettingsSlot-slotOne'), new RegExp(TEXTS.hr.selectRate));
  // With slot one emptied, these two toggles take away what view 1 still had to draw, and the save
  // is refused on the screen itself.
  await page.getByTestId('calendarSettingsToggle-showUnits').click();
  await page.getByTestId('calendarSettingsToggle-showAvailability').click();
  await page.getByRole('button', { name: TEXTS.hr.save, exact: true }).click();
  await settingsScreen(page).getByText(TEXTS.hr.refused).waitFor();
  await expectNoSeriousViolations(page, 'Postavke kalendara, odbijeno');
  await page.screenshot({ path: '.cache/calbars-settings-refused-hr.png' });
  // Not a wait for something: a save that must not be sent. It would have gone with the press, well before the
  // notice, the check and the picture; a short while more covers its way to the page's listener.
  await page.waitForTimeout(300);
  assert.equal(seen.saves.length, 0);
  await settingsScreen(page).getByRole('button', { name: TEXTS.hr.ok }).click();
  await settingsScreen(page).getByText(TEXTS.hr.refused).waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('calendarSettingsScreen').isVisible());

  // The fault answers one settings save with a 500, and its error text is what the notice shows.
  await harness.control('POST', 'faults', { path: 'calendar/settings', method: 'PUT', status: 500, body: { error: 'Settings service is down' }, times: 1 });
  // Turns availability back on, so the view draws something again and the save is really sent.
  await page.getByTestId('calendarSettingsToggle-showAvailability').click();
  await page.getByRole('button', { name: TEXTS.hr.save, exact: true }).click();
  await settingsScreen(page).getByText('Settings service is down').waitFor();
  // Not a wait for something: the error must not hide by itself, so it stands in place past a passing notice's time.
  await keepsItsPlace(page, settingsScreen(page).getByTestId('snackbar'), SELF_HIDING_NOTICE_MS, 'the error stays until dismissed');
  // One save in total: the refusal on the screen sent none, and the failed one was not tried
  // again.
  assert.equal(seen.saves.length, 1);
  assert.ok(await settingsScreen(page).getByText('Settings service is down').isVisible(), 'the error stays until dismissed');
  // The settings reach the browser's storage only after a save succeeds.
  assert.equal(await page.evaluate(() => localStorage.getItem('calendarSettings')), null);
  await settingsScreen(page).getByRole('button', { name: TEXTS.hr.ok }).click();
  await settingsScreen(page).getByText('Settings service is down').waitFor({ state: 'detached' });
  // Not a wait for something: a close would start as the error went, and in one screen's slide (300 ms) the
  // screen would have moved off.
  await keepsItsPlace(page, page.getByTestId('calendarSettingsScreen'), 300, 'the screen stays after a refused save');
  assert.ok(await page.getByTestId('calendarSettingsScreen').isVisible(), 'the screen stays after a refused save');

  await page.goBack();
  await page.getByTestId('calendarSettingsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('calendarStrip').waitFor();
  assert.deepEqual(errors, []);
});

// Walks to the settings by itself instead of using openSettings, because the view has to be
// switched between reaching the calendar and opening its menu.
test('opened right after a view switch, the screen stays open when that notice hides', async () => {
  const storage = await signedInStorage(harness, 'BASIC');
  const { page, errors } = await harness.open({ storage });
  await page.getByTestId('turnoverRow').waitFor();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarStrip').waitFor();
  await page.getByRole('button', { name: 'Change view', exact: true }).click();
  await page.getByText('Switched to View 2').first().waitFor();
  await page.getByTestId('calendarMenuMain').click();
  await page.getByRole('button', { name: TEXTS.en.title, exact: true }).click();
  await page.getByTestId('calendarSettingsScreen').waitFor();
  // The switch's notice is still up over the settings, then hides by itself.
  await settingsScreen(page).getByText('Switched to View 2').waitFor();
  // The first match of the whole page is detached only when no copy is left, neither on the
  // settings nor on the calendar beneath.
  await page.getByText('Switched to View 2').first().waitFor({ state: 'detached' });
  // Not a wait for something: a close would start as the notice went, and in one screen's slide (300 ms) the
  // settings would have moved off.
  await keepsItsPlace(page, page.getByTestId('calendarSettingsScreen'), 300, 'the settings stay open');
  assert.ok(await page.getByTestId('calendarSettingsScreen').isVisible(), 'the settings stay open');
  assert.deepEqual(errors, []);
});

test('PRO: no unit-box price toggle', async () => {
  const { page, errors } = await openSettings('en', 'PRO');
  // Counting does not wait, so a toggle that is surely there is awaited first; otherwise a screen
  // not yet drawn would also count 0.
  await page.getByTestId('calendarSettingsToggle-showWeekendShadow').waitFor();
  assert.equal(await page.getByTestId('calendarSettingsToggle-showPriceOnUnitBox').count(), 0);
  await page.getByTestId('calendarSettingsClose').click();
  await page.getByTestId('calendarSettingsScreen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('two properties: no slots or restriction toggle, the note on the view tabs only, and no rates request', async () => {
  const { page, errors, seen } = await openSettings('en', 'BASIC', [
    { id: 201, name: 'Villa Maslina Zadar' },
    { id: 202, name: 'Rooms Bura Rijeka' },
  ]);
  assert.equal(await page.getByTestId('calendarSettingsMultipleNote').count(), 0);
  await page.getByRole('tab', { name: TEXTS.en.view1 }).click();
  // The note shows that the view tab has been drawn, which gives the zero counts below their
  // meaning.
  await page.getByText('If multiple properties are selected only Standard rate without restrictions can be displayed.').waitFor();
  assert.equal(await page.locator('[data-testid^="calendarSettingsSlot-"]').count(), 0);
  assert.equal(await page.getByTestId('calendarSettingsToggle-showRestrictions').count(), 0);
  await expectNoSeriousViolations(page, 'Calendar settings, View 1, two properties');
  await page.screenshot({ path: '.cache/calbars-settings-two-properties.png' });
  assert.deepEqual(seen.rates, []);
  assert.deepEqual(errors, []);
});

// Registers one test per size, so a failure names the size it happened at.
for (const size of PHONE_SIZES) {
  test(`${size.width} x ${size.height}: the rows of every tab scroll clear of SAVE`, async () => {
    const { page, errors } = await openSettings('hr', 'BASIC', undefined, size);
    for (const tab of [TEXTS.hr.general, TEXTS.hr.view1, TEXTS.hr.view2]) {
      await settingsScreen(page).getByText(tab, { exact: true }).first().click();
      // The label carries the size and the tab, since the same check runs three times in each
      // test.
      await clearOfButtons(page, '[data-testid="calendarSettingsScreen"]', '[data-testid="calendarSettingsSave"]', `${size.width} x ${size.height}, ${tab}`);
    }
    await page.screenshot({ path: `.cache/calsettings-clear-${size.width}.png` });
    assert.deepEqual(errors, []);
  });
}
