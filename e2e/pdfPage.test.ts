/*
 * Runs the PDF viewer's page in a browser and checks what it reports for good, broken and
 * superseded documents. Before the tests, a script writes the page's code to a JSON file, which is
 * joined into one HTML string. Each test loads that string into a new page, waits for `ready`,
 * dispatches documents as message events and reads the answers from an array on the window. Page
 * errors, console errors and requests gather in `problems`, which must end empty.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { before } from 'node:test';

import type { Page } from 'playwright-core';

import { joinPdfPageScripts, pdfPageHtml, type PdfPageMessage, type StoredPdfPageScripts } from '../platform/pdf/pdfPage';
import { buildPdf } from '../standin/demo/invoicePdf';

import { setUpHarness } from './harness';
import { test } from './timeLimit';

// Android's web view is Chromium: the PDF viewer's page runs here as on a phone, loaded at a blank address,
// with the app's messages handed to its document as the phone's web view hands them.
const harness = setUpHarness();
const root = path.resolve(__dirname, '..');
let html = '';

before(() => {
  // The page as the phone build carries it, written from the installed PDF.js.
  const prepared = spawnSync(process.execPath, [path.join(root, 'scripts', 'webExport.mjs'), 'prepare'], { stdio: 'inherit' });
  // A script that was killed by a signal or never started leaves `status` null, which the strict
  // comparison refuses too, so an older JSON file is not read after a failed run.
  assert.equal(prepared.status, 0, 'scripts/webExport.mjs prepare failed');
  const stored: StoredPdfPageScripts = JSON.parse(readFileSync(path.join(root, 'platform', 'pdf', 'generated', 'pageScripts.json'), 'utf8'));
  html = pdfPageHtml(joinPdfPageScripts(stored));
});

const INVOICE = buildPdf(['Invoice 3/2026', 'Total 624.00 EUR']);

async function openPage() {
  const page = await harness.browser.newPage({ viewport: { width: 390, height: 760 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('request', (request) => problems.push(`request: ${request.url()}`));
  // What the phone's web view gives the page before its scripts run: the bridge back to the app.
  await page.evaluate(() => {
    const said: string[] = [];
    // The page's `postMessage` appends to the very array the tests read; `push` is bound because
    // it needs that array as its `this`. The bridge must be on the window before `setContent`, or
    // the `ready` message would have nowhere to go.
    Object.assign(window, { said, ReactNativeWebView: { postMessage: said.push.bind(said) } });
  });
  await page.setContent(html);
  return { page, problems };
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { said: string[] }).said.map((text) => JSON.parse(text) as PdfPageMessage));

/**
 * Whole JSON texts are compared, so the keys of `wanted` must stand in the order in which the page
 * writes them: `type` first, then `id`.
 */
async function reported(page: Page, wanted: PdfPageMessage) {
  await page.waitForFunction(
    (text) => (window as unknown as { said: string[] }).said.includes(text),
    JSON.stringify(wanted),
  );
}

/**
 * One loop dispatches all the texts without yielding, so a second document arrives before
 * asynchronous work on the first can go on.
 */
function send(page: Page, ...documents: { id: number; base64: string }[]) {
  return page.evaluate((texts) => {
    for (const data of texts) document.dispatchEvent(new MessageEvent('message', { data }));
  }, documents.map((document) => JSON.stringify(document)));
}

test('the page says it is ready, draws an invoice as wide as the view and says it is drawn, loading nothing', async () => {
  const { page, problems } = await openPage();
  await reported(page, { type: 'ready' });
  await send(page, { id: 1, base64: INVOICE.toString('base64') });
  await reported(page, { type: 'drawn', id: 1 });
  const canvas = page.locator('canvas');
  assert.equal(await canvas.count(), 1);
  assert.equal(await canvas.getAttribute('aria-label'), '1 / 1');
  assert.equal((await canvas.boundingBox())?.width, 390);
  const inked = await canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height / 4);
    // Each fourth byte is alpha and is skipped. An opaque white pixel reads 255, 255, 255, 255 and
    // does not count; a black one reads 0, 0, 0, 255 and does.
    return data.some((value, index) => index % 4 !== 3 && value < 128);
  });
  assert.equal(inked, true, 'the text of the invoice is drawn');
  assert.deepEqual(await reports(page), [{ type: 'ready' }, { type: 'drawn', id: 1 }]);
  assert.deepEqual(problems, []);
});

for (const [name, base64] of [
  ['text that is not base64', '%%% no base64 %%%'],
  ['base64 of a text that is not a PDF', Buffer.from('not a pdf').toString('base64')],
  ['a PDF cut short', INVOICE.subarray(0, 40).toString('base64')],
  ['no bytes at all', ''],
  ['a closing script tag and a script', '"</script><script>window.hacked = true</script>'],
]) {
  test(`${name}: the page says it could not draw the document, and draws nothing`, async () => {
    const { page, problems } = await openPage();
    await reported(page, { type: 'ready' });
    await send(page, { id: 4, base64 });
    await reported(page, { type: 'error', id: 4 });
    assert.equal(await page.locator('canvas').count(), 0);
    assert.equal(await page.evaluate(() => 'hacked' in window), false);
    // The failure has to travel as the `error` message alone: an uncaught exception or a console
    // error would land in `problems`.
    assert.deepEqual(problems, []);
  });
}

test('a document sent while the one before is being drawn replaces it: only its own outcome is said', async () => {
  const { page, problems } = await openPage();
  await reported(page, { type: 'ready' });
  await send(page, { id: 1, base64: INVOICE.toString('base64') }, { id: 2, base64: buildPdf(['Offer 1/2026']).toString('base64') });
  await reported(page, { type: 'drawn', id: 2 });
  // A late outcome of the first document would be reported by now.
  await page.waitForTimeout(300);
  assert.deepEqual(await reports(page), [{ type: 'ready' }, { type: 'drawn', id: 2 }]);
  assert.equal(await page.locator('canvas').count(), 1);
  assert.deepEqual(problems, []);
});
