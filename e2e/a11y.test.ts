/*
 * Drives the app in a browser as a keyboard or screen reader user would, and checks focus, roles,
 * names and states. Each test opens its own page through the shared harness, either signed in or
 * from a given storage. Elements are found by role and accessible name where that name is under
 * test, and by test id elsewhere. State that changes after a press is first waited for and then
 * asserted, because a plain read of the page does not retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN } from '../standin/demo/users';
import { expectNoSeriousViolations } from './axe';
import { openSignedIn, setUpHarness, signedInStorage } from './harness';

const harness = setUpHarness({ resetEachTest: true });

/** The `data-testid` of the element that holds the keyboard's focus ("" for none). */
const focused = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');

/** The focus arrives on the control (a dialog moves it once it has drawn), or the test says where it stands. */
async function focusArrives(page: Page, testID: string) {
  // A timeout is swallowed here on purpose: the assertion below then fails with the test id that
  // does hold the focus, which says more than an expired wait.
  await page
    .waitForFunction((id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id, testID, { timeout: 5000 })
    .catch(() => undefined);
  assert.equal(await focused(page), testID);
}

/** The control's attribute comes to read `value` (the press is drawn), or the test says what it reads. */
async function attributeBecomes(control: Locator, name: string, value: string) {
  // Polls every 50 ms for at most 5 seconds. Running out of time does not throw here; the final
  // assertion reads the attribute once more and reports its actual value.
  const deadline = Date.now() + 5000;
  while ((await control.getAttribute(name)) !== value && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.equal(await control.getAttribute(name), value);
}

/**
 * One press must land exactly on `testID`, so a chain of these calls pins the tab order; an extra
 * focusable control in between fails the test.
 */
async function tabTo(page: Page, testID: string, shift = false) {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  await focusArrives(page, testID);
}

describe('keyboard', () => {
  test('signs in with Tab and Enter alone, in the order the screen shows', async () => {
    // With onboarding marked as seen, the app opens on the login screen instead of the
    // introduction.
    const { page, errors } = await harness.open({ storage: { isOnboardingSeen: 'Y' } });
    await page.getByTestId('loginScreen').waitFor();
    await page.locator('body').focus();

    await tabTo(page, 'loginEmailInput');
    await page.keyboard.type(DEMO_LOGIN.email);
    await tabTo(page, 'loginPasswordInput');
    await page.keyboard.type(DEMO_LOGIN.password);
    await tabTo(page, 'loginSignInButton');
    await page.keyboard.press('Enter');

    await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').waitFor();
    await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
    // Reaching the dashboard is not enough: the error list that came with the page must still be
    // empty after the whole sign-in.
    assert.deepEqual(errors, []);
  });

  test('the month picker takes the focus, keeps Tab inside, and gives the focus back when Escape closes it', async () => {
    const page = await openSignedIn(harness);
    await page.getByTestId('dashboardMonthText').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose month' });
    await dialog.waitFor();
    await page.getByTestId('monthPickerConfirm').waitFor();
    // The wait for the confirm button shows that the dialog is drawn, not that it has the focus,
    // which arrives on the first control, the previous-year button.
    await focusArrives(page, 'monthPickerPreviousYear');

    // Backwards from the first control wraps to the last, forwards from the last back to the first.
    await tabTo(page, 'monthPickerConfirm', true);
    await tabTo(page, 'monthPickerPreviousYear');
    // Only containment is checked here, whichever control has the focus, so the loop holds for any
    // number of controls in the dialog.
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await dialog.evaluate((node) => node.contains(document.activeElement)), `step ${step} stays in the dialog`);
    }

    await page.keyboard.press('Escape');
    // The picker must have left the page before the focus is checked, so the result is where the
    // focus rests after closing, on the text that opened the picker.
    await page.getByTestId('monthPickerConfirm').waitFor({ state: 'detached' });
    await focusArrives(page, 'dashboardMonthText');
  });

  test('the month picker is driven by the keyboard: a month is chosen with Enter and confirmed', async () => {
    const page = await openSignedIn(harness);
    await page.getByTestId('dashboardMonthText').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('monthPickerConfirm').waitFor();
    // Month ids are two digits counted from 01, so `-03` is March, the name expected on the
    // dashboard at the end.
    await page.getByTestId('monthPickerMonth-03').focus();
    await page.keyboard.press('Enter');
    // Enter on a month only checks it; the picker stays open until the confirm button is pressed.
    await attributeBecomes(page.getByTestId('monthPickerMonth-03'), 'aria-checked', 'true');
    await page.getByTestId('monthPickerConfirm').focus();
    await page.keyboard.press('Enter');
    // The test never touches the year buttons, so the picker is expected to confirm the current
    // year.
    const year = new Date().getFullYear();
    await page.getByTestId('dashboardMonthText').getByText(`March ${year}`).waitFor();
  });
});

describe('what assistive technology reads', () => {
  test('the bottom tabs are a tab list whose selected tab follows the tap', async () => {
    const page = await openSignedIn(harness);
    // The page can hold more than one tab list; the bottom bar is the last in document order.
    const tabs = page.getByRole('tablist').last().getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
      'Dashboard',
      'Reservations',
      'Calendar',
      'Statistics',
      'More',
    ]);
    // Reads all tabs in one go and without waiting, so a change must be awaited before this is
    // called again.
    const selected = () => tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')));
    assert.deepEqual(await selected(), ['true', 'false', 'false', 'false', 'false']);
    await page.getByRole('tab', { name: 'More' }).click();
    // The click returns before the new selection is sure to be drawn. Without this wait the read
    // below could still see Dashboard selected.
    await page.waitForFunction(() => document.querySelector('[data-testid="MORE_TAB_BAR_BUTTON"]')?.getAttribute('aria-selected') === 'true');
    assert.deepEqual(await selected(), ['false', 'false', 'false', 'false', 'true']);
  });

  test('a Croatian user hears the tabs, the month and the days in Croatian', async () => {
    // `appLanguage` is spread in last, so it wins over the same key in the signed-in storage. The
    // stored record carries the user's id beside the language.
    const { page } = await harness.open({
      storage: { ...(await signedInStorage(harness)), appLanguage: JSON.stringify({ appLanguage: 'hr', userId: 1001 }) },
    });
    await page.getByTestId('turnoverRow').waitFor();
    // The language comes with the session, after the tabs were built in the default one.
    await page.getByRole('tab', { name: 'Nadzorna ploča' }).waitFor();
    assert.deepEqual(await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
      'Nadzorna ploča',
      'Rezervacije',
      'Kalendar',
      'Statistika',
      'Više',
    ]);
    // Only the fixed start of the label is compared, as the month after it depends on the day of
    // the run. A missing label becomes an empty string and fails the match.
    assert.match((await page.getByTestId('dashboardMonthText').getAttribute('aria-label')) ?? '', /^Odaberi mjesec: /);
    // A day cell shows only its number; it is read as the whole date ("ponedjeljak, 28. prosinca 2026").
    assert.match(
      (await page.getByTestId('dateCell182').getAttribute('aria-label')) ?? '',
      /^(ponedjeljak|utorak|srijeda|četvrtak|petak|subota|nedjelja), \d{1,2}\. \p{L}+ \d{4}\.?$/u,
    );
  });

  test('the month picker reads as a dialog whose months are radio buttons, the chosen one checked', async () => {
    const page = await openSignedIn(harness);
    await page.getByRole('button', { name: /^Choose month/ }).click();
    await page.getByRole('dialog', { name: 'Choose month' }).waitFor();
    // A locator is evaluated anew on each use, so after the click this same constant finds the
    // newly checked month.
    const checked = page.getByRole('radio', { checked: true });
    assert.equal(await checked.count(), 1);
    const month = new Date().toLocaleString('en', { month: 'long' });
    assert.equal(await checked.getAttribute('aria-label'), month);
    // The other month must differ from the current one: in January the test picks February, in the
    // rest of the year January.
    const other = page.getByRole('radio', { name: month === 'January' ? 'February' : 'January' });
    await other.click();
    await attributeBecomes(other, 'aria-checked', 'true');
    // The count shows that the month checked before has been released; the new month's own
    // attribute would not tell.
    assert.equal(await checked.count(), 1);
    assert.notEqual(await checked.getAttribute('aria-label'), month);
  });

  test('the action menu names its button and says whether it is open; open, it passes axe-core', async () => {
    const page = await openSignedIn(harness);
    await page.getByTestId('turnoverRow').waitFor();
    const menu = page.getByRole('button', { name: 'Actions' });
    assert.equal(await menu.getAttribute('aria-expanded'), 'false');
    await menu.click();
    await attributeBecomes(menu, 'aria-expanded', 'true');
    // The first action has to be drawn before the check, or axe-core could examine a menu without
    // its entries.
    await page.getByTestId('dashboardFabAction-0').waitFor();
    await expectNoSeriousViolations(page, 'the action menu');
  });

  test('the property selector is reached by its name; each property is a check box named after it', async () => {
    const page = await openSignedIn(harness);
    await page.getByRole('button', { name: 'Properties: Hotel Riva Split' }).click();
    await page.getByText('Select properties').waitFor();
    const box = page.getByRole('checkbox', { name: 'Hotel Riva Split' });
    // The box must start checked, otherwise the click below would not prove that a press turns it
    // off.
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await box.click();
    await attributeBecomes(box, 'aria-checked', 'false');
  });
});
