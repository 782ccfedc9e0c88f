/*
 * Drives the arrival picker in a browser, from a scanned sample card to a guest added to a
 * reservation. openPicker takes the page through the dashboard and the scanner and returns once
 * the first arrival row is drawn, so the tests can act on the list at once. What happened is then
 * read from two sides: the page itself, and the requests recorded by the harness, which the whole
 * file shares. Errors collected from the page since it opened are compared with an empty list at
 * the end of the tests that add a guest or are refused one.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, type DemoAccount } from './harness';
import { slidIn } from './reach';
import { atRest, keepsItsPlace } from './settle';

/**
 * The English and the Croatian run both expect exactly one guest post, so the recorded requests of
 * one test must be gone before the next begins.
 */
const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  query: [string, string][];
  json: unknown;
}

/**
 * Reads the log afresh at each call, so a result holds what was recorded up to that moment and
 * does not grow afterwards.
 */
const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * The pattern is anchored at both ends: reservations/12/guests counts, reservations/12 or a longer
 * path does not.
 */
const guestPosts = async () => (await requests()).filter((request) => request.method === 'POST' && /^reservations\/\d+\/guests$/.test(request.path));

const TEXTS = {
  en: { scan: 'Scan guest Id', title: 'Add guest', country: 'Croatia', choose: "SELECT TODAY'S ARRIVAL", pickArrival: 'Select reservation to add guest to' },
  hr: {
    scan: 'Skeniraj dokument gosta',
    title: 'Dodaj gosta',
    country: 'Hrvatska',
    choose: 'ODABERITE DANAŠNJI DOLAZAK',
    pickArrival: 'Odaberite rezervaciju kojoj želite dodati gosta',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * The stored language names the user it belongs to, so this id has to match the account signed in.
 */
const USER_IDS: Record<DemoAccount, number> = { PRO: 1001, BASIC: 1002 };

/** Signed in on the dashboard, the first sample identity card scanned, the picker open. */
async function openPicker(
  language: Language,
  account: DemoAccount = 'PRO',
  selection?: { id: number; name: string }[],
): Promise<{ page: Page; errors: string[] }> {
  const storage = await signedInStorage(harness, account);
  const extra: Record<string, string> = {};
  if (language === 'hr') extra.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: USER_IDS[account] });
  if (selection) extra.selectedProperties = JSON.stringify(selection);
  // The extras are spread last, so a selection passed in wins over one the signed-in storage may
  // already hold.
  const { page, errors } = await harness.open({ storage: { ...storage, ...extra } });
  await page.getByTestId('turnoverRow').waitFor();
  await page.getByTestId('dashboardFabMain').click();
  await page.getByRole('button', { name: TEXTS[language].scan, exact: true }).click();
  await page.getByTestId('scannerSample0').click();
  await page.getByTestId('scannedIdReservationsScreen').waitFor();
  await page.getByTestId('arrivalRow0').waitFor();
  return { page, errors };
}

/** The picker's own banner (the dashboard under it draws one too). */
const banner = (page: Page, message: string) => page.getByTestId('scannedIdReservationsScreen').getByTestId('snackbarMessage').filter({ hasText: message });

async function expectPassingNotice(page: Page, message: string): Promise<void> {
  // The order matters: a banner that has not appeared yet counts as hidden too, so waiting for its
  // end alone would pass at once.
  await banner(page, message).waitFor();
  await banner(page, message).waitFor({ state: 'hidden', timeout: 5000 });
}

/** The row of a group's member: it names no holder, since the group's holder stands for the whole group. */
async function firstMemberRow(page: Page): Promise<number> {
  // The anchored pattern counts the rows alone; a row's inner parts, such as arrivalRow0Holder,
  // share the same beginning.
  const count = await page.getByTestId(/^arrivalRow\d+$/).count();
  for (let index = 0; index < count; index += 1) {
    if ((await page.getByTestId(`arrivalRow${index}Holder`).count()) === 0) return index;
  }
  throw new Error('No group member among the arrivals');
}

for (const [language, account] of [
  ['en', 'PRO'],
  ['hr', 'BASIC'],
] as const) {
  test(`a scanned identity card goes to a group member among today's arrivals (${language}, ${account})`, async () => {
    const texts = TEXTS[language];
    const { page, errors } = await openPicker(language, account);
    assert.equal(await page.getByRole('heading', { name: texts.title }).count(), 1);
    assert.equal(await page.getByTestId('newGuestName').textContent(), 'Ana Marija Horvat');
    assert.equal(await page.getByTestId('newGuestCountry').textContent(), texts.country);
    await page.getByText(texts.choose).waitFor();
    const arrivals = (await requests()).find((request) => request.path === 'dashboard/turnover/arrivals');
    assert.ok(arrivals, 'today`s arrivals are asked for');
    // A missing date becomes an empty string, which the pattern refuses. Just the form is checked,
    // two digits, two digits and four, as in 05.03.2030.
    assert.match(new URLSearchParams(arrivals.query).get('date') ?? '', /^\d\d\.\d\d\.\d{4}$/);
    await expectNoSeriousViolations(page, 'arrival picker');

    await page.getByTestId('scannedIdReservationsAdd').click();
    await expectPassingNotice(page, texts.pickArrival);
    // Read after the notice has come and gone, so a request sent by the press without a choice
    // would have had time to show up.
    assert.deepEqual(await guestPosts(), []);

    const member = await firstMemberRow(page);
    await page.getByTestId(`arrivalRow${member}`).click();
    assert.equal(await page.getByTestId(`arrivalRow${member}`).getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: `.cache/guestlists-picker-${language}.png` });
    await page.getByTestId('scannedIdReservationsAdd').click();

    await page.getByTestId('scannedIdReservationsScreen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('turnoverRow').waitFor();
    const posted = await guestPosts();
    assert.equal(posted.length, 1);
    const body = posted[0].json as Record<string, unknown>;
    // Four fields are picked out, so others may change without failing the test. The comparison is
    // strict: countriesId has to be the string '53', and a number would not do.
    assert.deepEqual(
      { name: body.name, countriesId: body.countriesId, documentNumber: body.documentNumber, reservationsId: body.reservationsId },
      { name: 'Ana Marija Horvat', countriesId: '53', documentNumber: '112233445', reservationsId: null },
    );
    assert.deepEqual(errors, []);
  });
}

test('a refused add shows the red banner with OK and keeps the choice', async () => {
  const { page, errors } = await openPicker('en');
  // Set after the picker is open and limited to POST, so loading the arrivals is not disturbed. It
  // carries no count and is removed by hand below.
  await harness.control('POST', 'faults', { path: 'reservations/*', method: 'POST', status: 500, body: { error: 'Guest could not be saved' } });
  await page.getByTestId('arrivalRow0').click();
  await page.getByTestId('scannedIdReservationsAdd').click();
  await banner(page, 'Guest could not be saved').waitFor();
  await page.getByTestId('scannedIdReservationsScreen').getByTestId('snackbarOk').click();
  await banner(page, 'Guest could not be saved').waitFor({ state: 'detached' });
  // Not a wait for something: a close would start with the dismissal, and in one screen's slide (300 ms) the
  // picker would have moved off.
  await keepsItsPlace(page, page.getByTestId('scannedIdReservationsScreen'), 300, 'the picker stays');
  assert.equal(await page.getByTestId('scannedIdReservationsScreen').count(), 1, 'the picker stays');
  assert.equal(await page.getByTestId('arrivalRow0').getAttribute('aria-checked'), 'true');
  await harness.control('DELETE', 'faults');

  await page.goBack();
  await page.getByTestId('scannedIdReservationsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('turnoverRow').waitFor();
  assert.deepEqual(errors, []);
});

test('the header slides up under the title bar as the arrivals scroll, and back down on any scroll up', async () => {
  const { page } = await openPicker('en', 'BASIC', [
    { id: 201, name: 'Villa Maslina Zadar' },
    { id: 202, name: 'Rooms Bura Rijeka' },
  ]);
  const header = page.getByTestId('newGuestDetails');
  const list = page.getByTestId('arrivalsList');
  // Without a box the result is NaN, and every comparison with NaN is false, so a header that is
  // gone fails the checks below.
  const top = async () => (await header.boundingBox())?.y ?? Number.NaN;
  /** The wheel has scrolled the list, and the header that follows the scroll stands still again. */
  const scroll = async (by: number) => {
    const from = await list.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, by);
    // The direction of the move is enough here: from 0 with a wheel of 60, a scrollTop of 12
    // already passes, and an unmoved list gives sign 0 and keeps waiting. The rest of the movement
    // is left to atRest.
    await page.waitForFunction(({ element, from, by }) => Math.sign(element.scrollTop - from) === Math.sign(by), {
      element: await list.elementHandle(),
      from,
      by,
    });
    await atRest(header);
  };
  await slidIn(page.getByTestId('scannedIdReservationsScreen'));
  await atRest(header);
  const start = await top();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await scroll(60);
  const moved = await top();
  assert.ok(moved < start, `the header moves up (${start} -> ${moved})`);
  // 20 back after 60 down leaves the list short of its top, so the header has to return on the
  // change of direction and not just on reaching the start.
  await scroll(-20);
  assert.ok((await top()) > moved, 'a scroll back up brings it down');
});
