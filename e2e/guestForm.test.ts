/*
 * Walks through adding a guest by hand from the dashboard: the form's refusals, its masked date,
 * its country and settlement lists, and the arrival picker that follows. openForm brings a
 * signed-in page to the empty form, and guestPosts reads from the service's request log what was
 * really sent. Saving the form only leads on to the arrival picker; the one POST comes from the
 * picker's add button once an arrival is chosen. The long walk runs in both languages with texts
 * from one table, and a shorter test leaves the form in two ways and expects no POST.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage } from './harness';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * Accepts both reservations/12/guests and reservations/group/12/guests, so an empty result means
 * that no guest was posted to a reservation or to a group.
 */
const guestPosts = async () => (await requests()).filter((request) => request.method === 'POST' && /^reservations\/(group\/)?\d+\/guests$/.test(request.path));

/**
 * Mostly texts expected on the screen, but country is also typed into the search, so it must be
 * the name the list uses in that language.
 */
const TEXTS = {
  en: {
    scan: 'Scan guest Id',
    title: 'Add guest',
    noName: 'Please add guest name',
    badBirthDate: 'Date of birth is not valid',
    country: 'Croatia',
    places: 'Select place of residence',
    pickArrival: 'Select reservation to add guest to',
  },
  hr: {
    scan: 'Skeniraj dokument gosta',
    title: 'Dodaj gosta',
    noName: 'Molimo dodajte ime gosta',
    badBirthDate: 'Datum rođenja nije ispravan',
    country: 'Hrvatska',
    places: 'Odaberite mjesto prebivališta',
    pickArrival: 'Odaberite rezervaciju kojoj želite dodati gosta',
  },
} as const;
type Language = keyof typeof TEXTS;

async function openForm(language: Language): Promise<{ page: Page; errors: string[] }> {
  const storage = await signedInStorage(harness);
  // English stores no language setting and relies on the app starting in it; Croatian adds one
  // that carries a user id.
  const { page, errors } = await harness.open({
    storage: language === 'hr' ? { ...storage, appLanguage: JSON.stringify({ appLanguage: 'hr', userId: 1001 }) } : storage,
  });
  await page.getByTestId('turnoverRow').waitFor();
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: TEXTS[language].scan, exact: true }).click();
  await page.getByTestId('scannerManual').click();
  await page.getByTestId('guestDetailsScreen').waitFor();
  return { page, errors };
}

/** Waits for the screen's banner to show this message, then for it to slide away by itself. */
async function expectPassingNotice(page: Page, screen: string, message: string): Promise<void> {
  const banner = page.getByTestId(screen).getByTestId('snackbarMessage').filter({ hasText: message });
  await banner.waitFor();
  // Waiting until the banner has gone keeps it from being mistaken for the notice of a later step.
  await banner.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Types key by key, as a keyboard does, so the field's mask sees every step. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text, { delay: 20 });
}

for (const language of ['en', 'hr'] as const) {
  test(`a guest typed in by hand on the dashboard (${language}): the checks, the settlement list, the arrival picker`, async () => {
    const texts = TEXTS[language];
    const { page, errors } = await openForm(language);
    await page.getByTestId('guestDetailsScreen').getByRole('heading', { name: texts.title, exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'guest form');

    await page.getByTestId('guestDetails-save').click();
    await expectPassingNotice(page, 'guestDetailsScreen', texts.noName);

    await typeInto(page, 'guestRow-name', 'Tena Testić');
    await typeInto(page, 'guestRow-dateOfBirth', '31022000');
    // The mask puts in the slashes but doesn't judge the date: 31022000 becomes 31/02/2000, and
    // only saving refuses it.
    assert.equal(await page.getByTestId('guestRow-dateOfBirth').inputValue(), '31/02/2000');
    await page.getByTestId('guestDetails-save').click();
    await expectPassingNotice(page, 'guestDetailsScreen', texts.badBirthDate);
    // The field is emptied first, since typing adds to what it already holds.
    await page.getByTestId('guestRow-dateOfBirth').fill('');
    await typeInto(page, 'guestRow-dateOfBirth', '05111980');

    await page.getByTestId('guestRow-countriesId').click();
    await page.getByTestId('guestDetailsPicker').waitFor();
    await typeInto(page, 'guestDetailsPickerSearch', texts.country);
    await page.getByTestId('guestDetailsPicker').getByText(texts.country, { exact: true }).click();
    // The settlement list below uses the same test id, so the country list has to be gone before
    // that one is looked for.
    await page.getByTestId('guestDetailsPicker').waitFor({ state: 'hidden' });
    assert.match((await page.getByTestId('guestRow-countriesId').textContent()) ?? '', new RegExp(texts.country));

    // Typing in this field opens its list by itself, unlike the country row, which is clicked and
    // has a separate search field.
    await typeInto(page, 'guestRow-cityOfResidence', 'Zag');
    const places = page.getByTestId('guestDetailsPicker');
    await places.getByText(texts.places).waitFor();
    await expectNoSeriousViolations(page, 'settlement list');
    await places.getByText('Zagreb', { exact: true }).first().click();
    await places.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('guestRow-cityOfResidence').inputValue(), 'Zagreb');
    await page.screenshot({ path: `.cache/guestform-form-${language}.png` });

    await page.getByTestId('guestDetails-save').click();
    await page.getByTestId('scannedIdReservationsScreen').waitFor();
    assert.equal(await page.getByTestId('newGuestName').textContent(), 'Tena Testić');
    assert.deepEqual(await guestPosts(), [], 'the form itself sends nothing');

    await page.getByTestId('scannedIdReservationsAdd').click();
    // No arrival is chosen yet, so this press must send nothing; the count of one POST at the end
    // covers that as well.
    await expectPassingNotice(page, 'scannedIdReservationsScreen', texts.pickArrival);
    await page.getByTestId('arrivalRow0').click();
    await page.getByTestId('scannedIdReservationsAdd').click();

    await page.getByTestId('scannedIdReservationsScreen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('turnoverRow').waitFor();
    assert.equal(await page.getByTestId('guestDetailsScreen').count(), 0, 'the form is gone too');
    const posted = await guestPosts();
    assert.equal(posted.length, 1);
    const body = posted[0].json as Record<string, unknown>;
    // Only the named fields are compared, so others in the body don't matter. The date typed as
    // 05111980 and shown with slashes is sent as 05.11.1980, and genderId and hostAgain are values
    // the test never entered.
    assert.deepEqual(
      { name: body.name, dateOfBirth: body.dateOfBirth, countriesId: body.countriesId, cityOfResidence: body.cityOfResidence, genderId: body.genderId, hostAgain: body.hostAgain },
      { name: 'Tena Testić', dateOfBirth: '05.11.1980', countriesId: '53', cityOfResidence: 'Zagreb', genderId: '1', hostAgain: 'Y' },
    );
    assert.deepEqual(errors, []);
  });
}

test('the close glyph and the back button leave the form without sending', async () => {
  const { page, errors } = await openForm('en');
  // A name is filled in so that closing the form has something to discard.
  await typeInto(page, 'guestRow-name', 'Nobody');
  await page.getByTestId('guestDetailsClose').click();
  await page.getByTestId('guestDetailsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();

  // The form is opened again on the same page, because openForm would start a new context with its
  // own history.
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: TEXTS.en.scan, exact: true }).click();
  await page.getByTestId('scannerManual').click();
  await page.getByTestId('guestDetailsScreen').waitFor();
  await page.goBack();
  await page.getByTestId('guestDetailsScreen').waitFor({ state: 'detached' });
  // Read after both exits, so one check covers the close glyph and the back button.
  assert.deepEqual(await guestPosts(), []);
  assert.deepEqual(errors, []);
});
