/*
 * Exercises the documents screen of a reservation or a group in a real browser: marking a document
 * paid, downloading, viewing and sharing its PDF, and the headings of a group's units. Each test
 * passes openDocuments a finder that searches the demo data over HTTP for a record with suitable
 * documents, and a function that turns the record into push ids. openDocuments then signs in,
 * opens the record through a push and goes on to its documents. The record found is the reference
 * for what the page must show, while the service's request log tells what the app really asked
 * for.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';
import { slidIn, swipe } from './reach';
import { animationsDone, atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
const PROPERTY = 201;

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}
/**
 * Within this file the name hides the DOM type Document. The global document inside callbacks run
 * in the page is still the DOM's.
 */
type Document = { id: number; paymentStatus: string; typeOfCancelledInvoice?: string };
type Lists = { total?: number; invoices?: Document[]; deposits?: Document[]; offers?: Document[] };
type Details = Record<string, unknown> & { id: number; groupId?: number | null; arrivalDate: number; propertiesId: number; invoices?: Lists };
/**
 * A group keeps its own documents apart from those of its units, which come as one entry per
 * member.
 */
type GroupDetails = Record<string, unknown> & {
  groupId: number;
  arrivalDate: number;
  propertiesId: number;
  invoices?: { groupInvoices?: Lists; relatedInvoices?: Member[] };
};

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];

/**
 * The access token goes in x-mobile-auth because Authorization carries the basic credentials. A
 * body that isn't JSON comes back as null, leaving the status to decide.
 */
async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Absent lists count as empty, and the order is fixed: invoices, deposits, offers. Tests take the
 * first and second from the result, so with one invoice, no deposits and two offers they get the
 * invoice and the first offer.
 */
const documentsOf = (lists: Lists | undefined) => [...(lists?.invoices ?? []), ...(lists?.deposits ?? []), ...(lists?.offers ?? [])];

async function findSingle(accessToken: string, wanted: (details: Details) => boolean): Promise<Details> {
  // Tries ids 2010001 to 2010299 one at a time and stops at the first match.
  for (let n = 1; n < 300; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/${PROPERTY * 10000 + n}/details`);
    // An absent, null or zero groupId means a reservation on its own; members of a group are
    // passed over, even if their documents would fit.
    if (status === 200 && !(body as Details).groupId && wanted(body as Details)) return body as Details;
  }
  throw new Error('no such reservation in the demo data');
}

type Member = { unitName: string; invoices: Lists };

/**
 * Without a second argument any group passes as long as some unit has documents. That condition
 * always holds, and wanted can only narrow the choice further.
 */
async function findGroup(accessToken: string, wanted: (members: Member[]) => boolean = () => true): Promise<GroupDetails> {
  for (let n = 0; n < 30; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/group/${PROPERTY * 10000 + 8000 + n}/details`);
    const details = body as GroupDetails;
    const members = details?.invoices?.relatedInvoices ?? [];
    if (status === 200 && members.some((member) => documentsOf(member.invoices).length > 0) && wanted(members)) return details;
  }
  throw new Error('no group with documents in the demo data');
}

/**
 * The replacement only records the address and opens nothing. Init scripts run again on every page
 * load, so the list starts empty each time.
 */
const WATCH_OPENINGS = 'window.__opened = []; window.__pelmoraOpenUrl = function (url, target) { window.__opened.push(url); };';

// A share sheet that accepts everything and keeps what it was handed, so a test can read it.
const WATCH_SHARES = `window.__shared = [];
navigator.canShare = function () { return true; };
navigator.share = async function (data) {
  const files = await Promise.all((data.files || []).map(async (file) => ({ name: file.name, type: file.type, head: await file.slice(0, 5).text() })));
  window.__shared.push(files);
};`;

/** Signs in as the BASIC account and opens the reservation's details as a tapped push does, then its documents. */
async function openDocuments<T extends { arrivalDate: number; propertiesId: number }>(
  find: (accessToken: string) => Promise<T>,
  ids: (found: T) => { ID: number; GroupID: number },
  language?: 'hr',
): Promise<{ page: Page; errors: string[]; found: T }> {
  const { minted, record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  // The search uses the token that the page will sign in with, so the record found belongs to the
  // account the app shows.
  const found = await find(minted.accessToken);
  // The search may have asked for hundreds of details. Clearing the log afterwards leaves only the
  // app's own requests for tests to count.
  await harness.control('DELETE', 'requests');
  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record };
  if (language) storage.appLanguage = JSON.stringify({ appLanguage: language, userId: claimsOf(minted.accessToken).identity.id });
  const { page, errors } = await harness.open({
    storage,
    // Both scripts have to be registered before the page navigates, or the app could start without
    // them.
    beforeLoad: async (newPage) => {
      await newPage.addInitScript({ content: WATCH_OPENINGS });
      await newPage.addInitScript({ content: WATCH_SHARES });
    },
  });
  await page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  // The app stores its device token some time after starting. The push needs it as its address, so
  // this polls until it exists.
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  // ids gives either a reservation's ID with GroupID 0 or ID 0 with a group's GroupID, which
  // decides whose details the push opens.
  const reservation = JSON.stringify({ ...ids(found), ArrivalDate: found.arrivalDate, PropertiesID: found.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
  await openInvoicesRow(page, language === 'hr' ? 'Dokumenti' : 'Documents');
  return { page, errors, found };
}

async function openInvoicesRow(page: Page, title = 'Documents'): Promise<void> {
  const row = page.getByTestId('detailsRow-invoices');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('invoicesScreen').getByTestId('toolbarTitle').getByText(title, { exact: true }).waitFor();
  // Tests swipe rows on this screen next, so it must have stopped sliding in first.
  await slidIn(page.getByTestId('invoicesScreen'));
}

/**
 * At least one document has payment status '2', which the PAID test starts from, and at least two
 * documents exist, so a first and a second can be taken without a check.
 */
const single = (accessToken: string) =>
  findSingle(accessToken, (details) => documentsOf(details.invoices).filter((document) => document.paymentStatus === '2').length >= 1 && documentsOf(details.invoices).length >= 2);

test('PAID marks a document paid, and it stays on after the details reload', async () => {
  const { page, errors, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }));
  const unpaid = documentsOf(found.invoices).find((document) => document.paymentStatus === '2');
  assert.ok(unpaid);
  await page.screenshot({ path: '.cache/billinga-invoices.png' });
  await expectNoSeriousViolations(page, 'Documents');
  const toggle = page.getByTestId(`invoice-${unpaid.id}Paid`).getByRole('switch');
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  // The switch is polled in the page, since it may turn on only some time after the click. The id
  // is passed as an argument because the callback can't see the test's variables.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="invoice-${id}Paid"] [role="switch"]`)?.getAttribute('aria-checked') === 'true', unpaid.id);
  const marks = (await requests()).filter((request) => request.method === 'PUT' && request.path === `invoices/${unpaid.id}/paid`);
  // Exactly one PUT is expected, so a repeated one would fail here too.
  assert.deepEqual(marks.map((request) => request.json), [{ isPaid: true }]);

  // The wait is set up before going back and awaited further down; started after the press, it
  // could miss a quick answer.
  const reloaded = page.waitForResponse((response) => response.url().endsWith(`/reservations/${found.id}/details`) && response.request().method() === 'GET');
  await page.getByTestId('invoicesScreen').getByTestId('toolbarBackButton').click();
  await page.getByTestId('invoicesScreen').waitFor({ state: 'detached' });
  // The details screen asks for its record again once the documents screen is gone.
  const detailsAsked = async () =>
    (await requests()).filter((request) => request.method === 'GET' && request.path === `reservations/${found.id}/details`).length;
  // The first request dates from opening the details through the push, so a count of two means
  // they were asked for again. A hundred tries 100 ms apart allow a little over ten seconds.
  for (let tries = 0; (await detailsAsked()) < 2; tries += 1) {
    assert.ok(tries < 100, 'the details were not reloaded');
    await page.waitForTimeout(100);
  }
  // The documents row is pressed once the record it reads from has come back and been drawn.
  await reloaded;
  await animationsDone(page);
  await openInvoicesRow(page);
  // This reads the value from the reloaded record, so the mark has to have reached the service and
  // not just the switch.
  assert.equal(await page.getByTestId(`invoice-${unpaid.id}Paid`).getByRole('switch').getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
});

test('a row swiped by mouse, another by touch: Download opens the PDF from a Blob address in a new tab', async () => {
  const { page, errors, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }));
  const [first, second] = documentsOf(found.invoices);
  for (const [document, touch] of [
    [first, false],
    [second, true],
  ] as const) {
    await swipe(page, page.getByTestId(`invoice-${document.id}`), { touch, from: 0.6, distance: 0.5 });
    const download = page.getByTestId(`invoice-${document.id}Download`);
    // The row has snapped open: its actions slide out with it.
    await atRest(download);
    if (document === first) await page.screenshot({ path: '.cache/billinga-swiped.png' });
    // Listening starts before the click because the tab may open at once; the promise is awaited
    // only after it.
    const tab = page.context().waitForEvent('page');
    await download.click();
    const opened = await tab;
    assert.match(opened.url(), /^blob:/);
    await opened.close();
  }
  const downloads = (await requests()).filter((request) => request.method === 'GET' && /^invoices\/\d+\/pdf$/.test(request.path));
  // The whole list is compared, so each Download must have fetched its own PDF once, in the order
  // pressed.
  assert.deepEqual(downloads.map((request) => request.path), [`invoices/${first.id}/pdf`, `invoices/${second.id}/pdf`]);
  assert.deepEqual(errors, []);
});

test('a PDF answered 500: "Download failed", dismissed with OK', async () => {
  const { page, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }));
  const [first] = documentsOf(found.invoices);
  // Only this document's PDF fails; the details and the list still load normally.
  await harness.control('POST', 'faults', { path: `invoices/${first.id}/pdf`, method: 'GET', status: 500, body: { error: 'Server error' } });
  // The dots button brings out the row's actions without a swipe.
  await page.getByTestId(`invoice-${first.id}Dots`).click();
  await page.getByTestId(`invoice-${first.id}Download`).click();
  const banner = page.getByTestId('invoicesScreen').getByTestId('snackbarMessage');
  await banner.getByText('Download failed').waitFor();
  await page.getByTestId('invoicesScreen').getByText('OK').click();
  await banner.waitFor({ state: 'hidden' });
});

test('a row opens "View invoice" with its first page drawn; a text that is no PDF shows "Error displaying invoice"', async () => {
  const { page, errors, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }));
  const [first, second] = documentsOf(found.invoices);
  await page.getByTestId(`invoice-${first.id}`).click();
  const view = page.getByTestId('invoiceViewScreen');
  await view.getByTestId('toolbarTitle').getByText('View invoice').waitFor();
  await view.getByTestId('invoicePdfPage1').waitFor({ timeout: 15000 });
  // A visible canvas may still be blank, so the pixels are read. Each takes four bytes, red,
  // green, blue and alpha, hence the step of 4. Alpha must be above 0 because an untouched canvas
  // is transparent black: its pixels read 0, 0, 0, 0 and would otherwise count as dark.
  const drawn = await page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="invoicePdfPage1"]') as HTMLCanvasElement;
    // Without a 2D context the list is empty, dark stays 0 and the assertion below fails.
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let dark = 0;
    for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128 && pixels[index + 3] > 0) dark += 1;
    return { width: canvas.width, dark };
  });
  assert.ok(drawn.width > 0 && drawn.dark > 0, JSON.stringify(drawn));
  await page.screenshot({ path: '.cache/billinga-view.png' });
  await expectNoSeriousViolations(page, 'View invoice');
  await view.getByTestId('toolbarBackButton').click();
  await view.waitFor({ state: 'detached' });

  // The answer is a 200, so the request itself succeeds and the error has to come from displaying
  // the content. The second document is used because the first has already been viewed on this
  // page.
  await harness.control('POST', 'faults', { path: `invoices/${second.id}/pdf`, method: 'GET', status: 200, body: 'bm90IGEgcGRm' });
  await page.getByTestId(`invoice-${second.id}`).click();
  await page.getByTestId('invoiceViewScreen').getByTestId('snackbarMessage').getByText('Error displaying invoice').waitFor();
  await page.screenshot({ path: '.cache/billinga-view-error.png' });
  assert.deepEqual(errors, []);
});

test('a group lists its units\' documents under "Related invoices"', async () => {
  // openDocuments calls findGroup with the token alone, so its default applies and any group with
  // documents will do.
  const { page, errors, found } = await openDocuments(findGroup, (group) => ({ ID: 0, GroupID: group.groupId }));
  const list = page.getByTestId('invoicesList');
  await list.getByText('Related invoices').waitFor();
  const member = (found.invoices?.relatedInvoices ?? []).find((entry) => documentsOf(entry.invoices).length > 0);
  assert.ok(member);
  // An exact match is case-sensitive and reads the text in the page, so the unit name has to be
  // upper-cased here as well.
  await list.getByText(member.unitName.toUpperCase(), { exact: true }).first().waitFor();
  for (const document of documentsOf(member.invoices)) await page.getByTestId(`invoice-${document.id}`).waitFor();
  await page.screenshot({ path: '.cache/billinga-group.png' });
  await expectNoSeriousViolations(page, 'Documents');
  assert.deepEqual(errors, []);
});

test('Mail on a swiped row hands the PDF to the share sheet', async () => {
  const { page, errors, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }));
  const [first] = documentsOf(found.invoices);
  await swipe(page, page.getByTestId(`invoice-${first.id}`), { from: 0.6, distance: 0.5 });
  const mail = page.getByTestId(`invoice-${first.id}Mail`);
  await atRest(mail);
  await mail.click();
  // The replaced share function records a call only after reading the start of each file, so the
  // click alone doesn't mean the list is filled. The callback returns null until it is, then the
  // list itself.
  const shared = await page
    .waitForFunction(() => ((window as unknown as { __shared: unknown[] }).__shared.length ? (window as unknown as { __shared: unknown[] }).__shared : null))
    .then((handle) => handle.jsonValue());
  assert.ok(shared);
  assert.equal(shared.length, 1);
  const [files] = shared as { name: string; type: string; head: string }[][];
  assert.equal(files.length, 1);
  assert.equal(files[0].type, 'application/pdf');
  // A PDF begins with these five characters, so this checks the content and not just the declared
  // type.
  assert.equal(files[0].head, '%PDF-');
  assert.match(files[0].name, /\.pdf$/);
  // Sharing never opens a tab of its own.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), []);
  const fetched = (await requests()).filter((request) => request.method === 'GET' && /^invoices\/\d+\/pdf$/.test(request.path));
  // One fetch of this document's PDF is enough for sharing; a second one would fail the
  // comparison.
  assert.deepEqual(fetched.map((request) => request.path), [`invoices/${first.id}/pdf`]);
  assert.deepEqual(errors, []);
});

test('in Croatian the documents and the invoice view carry their Croatian titles', async () => {
  const { page, errors, found } = await openDocuments(single, (details) => ({ ID: details.id, GroupID: 0 }), 'hr');
  const [first] = documentsOf(found.invoices);
  await expectNoSeriousViolations(page, 'Dokumenti');
  await page.getByTestId(`invoice-${first.id}`).click();
  const view = page.getByTestId('invoiceViewScreen');
  await view.getByTestId('toolbarTitle').getByText('Prikaži račun', { exact: true }).waitFor();
  // The title alone would appear even if the PDF couldn't be drawn, so the first page is awaited
  // before the accessibility check.
  await view.getByTestId('invoicePdfPage1').waitFor({ timeout: 15000 });
  await expectNoSeriousViolations(page, 'Prikaži račun');
  assert.deepEqual(errors, []);
});

test('a group\'s unit without documents gets no heading of its own', async () => {
  const { page, errors, found } = await openDocuments(
    (accessToken) => findGroup(accessToken, (members) => members.some((member) => documentsOf(member.invoices).length === 0)),
    (group) => ({ ID: 0, GroupID: group.groupId }),
  );
  const members = found.invoices?.relatedInvoices ?? [];
  const withDocuments = members.find((member) => documentsOf(member.invoices).length > 0);
  const without = members.find((member) => documentsOf(member.invoices).length === 0);
  assert.ok(withDocuments && without);
  const list = page.getByTestId('invoicesList');
  // This heading proves that the list has loaded. The count below doesn't wait, and on a list
  // still empty it would be 0 for any name.
  await list.getByText(withDocuments.unitName.toUpperCase(), { exact: true }).first().waitFor();
  assert.equal(await list.getByText(without.unitName.toUpperCase(), { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});
