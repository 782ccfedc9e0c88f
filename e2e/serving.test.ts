/*
 * Checks what the app loads over the network until a screen is ready. A recorder is hooked to the
 * page before it loads, the test waits for a text that marks the screen as drawn, and the recorded
 * requests are then judged by path, header, size and count. The recorded array stays live after
 * that point, so later requests turn up in it too. Preload links are read from the document and
 * matched to requests by path.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';

const harness = setUpHarness();

/** Every request the page makes, from before it loads. */
function recordRequests(): { requests: Request[]; beforeLoad: (page: Page) => Promise<void> } {
  const requests: Request[] = [];
  return {
    requests,
    beforeLoad: async (page) => {
      page.on('request', (request) => requests.push(request));
    },
  };
}

const pathOf = (request: Request) => new URL(request.url()).pathname;
const countBy = (requests: Request[]) => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(pathOf(request), (counts.get(pathOf(request)) ?? 0) + 1);
  return counts;
};
/** Bytes on the wire (headers and encoded bodies) of the requests made so far. */
async function bytesSent(requests: Request[]): Promise<number> {
  let bytes = 0;
  // Walks a copy, because each sizes() call is awaited and a request arriving meanwhile would
  // otherwise lengthen the loop.
  for (const request of [...requests]) {
    const sizes = await request.sizes();
    bytes += sizes.responseHeadersSize + sizes.responseBodySize;
  }
  return bytes;
}

/**
 * 460,800 bytes; the tests compare with <, so a total of exactly that much fails.
 */
const BUDGET = 450 * 1024;

/**
 * Paths come back in document order, which the tests rely on when they take the first link or
 * index into the list. link.href is already resolved to a full URL, so the paths compare directly
 * with pathOf.
 */
const preloads = (page: Page, as: string) =>
  page.evaluate((kind) => [...document.querySelectorAll(`link[rel="preload"][as="${kind}"]`)].map((link) => new URL((link as HTMLLinkElement).href).pathname), as);

test('the first screen comes compressed, with WOFF2 faces and preloads that are each fetched once', async () => {
  const { requests, beforeLoad } = recordRequests();
  const { page, errors } = await harness.open({ beforeLoad });
  await page.getByText('NEXT', { exact: true }).waitFor();
  // A copy fixed at the moment the screen is ready; the counts further down use the live array and
  // so include later repeats.
  const untilReady = [...requests];

  const scripts = untilReady.filter((request) => pathOf(request).startsWith('/_expo/'));
  // Without a minimum, an empty list would let the loop below pass without checking anything.
  assert.ok(scripts.length >= 3);
  for (const script of scripts) {
    const response = await script.response();
    assert.equal(response?.headers()['content-encoding'], 'br', pathOf(script));
  }

  // TTF and OTF are matched as well, so that a face in another format reaches the content-type
  // check and fails there.
  const fonts = untilReady.filter((request) => /\.(woff2?|ttf|otf)$/.test(pathOf(request)));
  for (const name of ['roboto-latin-300-normal', 'roboto-latin-400-normal', 'roboto-latin-700-normal', 'pelmora']) {
    assert.ok(fonts.some((font) => pathOf(font).includes(`/${name}.`)), `${name} is loaded`);
  }
  for (const font of fonts) assert.equal((await font.response())?.headers()['content-type'], 'font/woff2', pathOf(font));

  const facePreloads = await preloads(page, 'font');
  assert.equal(facePreloads.length, 4);
  const [chunk] = await preloads(page, 'script');
  assert.match(chunk, /\/signInLoaders-[0-9a-f]+\.js$/);
  const counts = countBy(requests);
  // A count of 2 would mean the preload was not reused, undefined that the path was never
  // requested.
  for (const url of [...facePreloads, chunk]) assert.equal(counts.get(url), 1, `${url} is fetched once, from its preload`);
  assert.deepEqual(errors, []);
});

test('the sign-in screen, the usual first screen, is ready within the byte budget', async () => {
  const { requests, beforeLoad } = recordRequests();
  const { page } = await harness.open({ beforeLoad, storage: { isOnboardingSeen: 'Y' } });
  await page.getByText('SIGN IN', { exact: true }).first().waitFor();
  const bytes = await bytesSent(requests);
  assert.ok(bytes < BUDGET, `${Math.round(bytes / 1024)} KB sent before the sign-in screen was ready`);
  const [chunk] = await preloads(page, 'script');
  assert.equal(countBy(requests).get(chunk), 1, `${chunk} is fetched once, from its preload`);
});

test('a face subset beyond Latin is fetched only when a text needs it', async () => {
  const { requests, beforeLoad } = recordRequests();
  const { page } = await harness.open({ beforeLoad });
  await page.getByText('NEXT', { exact: true }).waitFor();
  const extended = () => requests.filter((request) => /\/roboto-latin-ext-400-normal\.[0-9a-f]+\.woff2$/.test(pathOf(request)));
  assert.equal(extended().length, 0);
  const drawn = await page.evaluate(async () => {
    // load() fetches the faces whose unicode-range covers the given text. Đ (U+0110) and Š
    // (U+0160) lie outside basic Latin, so the extended subset is needed and its count goes from 0
    // to 1.
    await document.fonts.load('400 16px "Roboto"', 'Đurđa Šimić');
    return document.fonts.check('400 16px "Roboto"', 'Đurđa Šimić');
  });
  assert.equal(drawn, true);
  assert.equal(extended().length, 1, 'the Croatian letters come from the Latin Extended subset');
});

test('a stored session preloads the dashboard and the late tables, and the dashboard speaks the stored language', async () => {
  const { record } = await mintSession(harness);
  // The language entry carries the id from the token, so both stored entries name the same user.
  const identity = claimsOf(JSON.parse(record).accessToken).identity;
  const { requests, beforeLoad } = recordRequests();
  const { page, errors } = await harness.open({
    beforeLoad,
    storage: {
      ...QUIET_START,
      appLanguage: JSON.stringify({ appLanguage: 'hr', userId: identity.id }),
      [TOKENS_KEY]: record,
    },
  });
  await page.getByText('DOLASCI', { exact: true }).first().waitFor();
  const bytes = await bytesSent(requests);
  assert.ok(bytes < BUDGET, `${Math.round(bytes / 1024)} KB sent before the dashboard was ready`);
  const chunks = await preloads(page, 'script');
  assert.equal(chunks.length, 5);
  assert.match(chunks[0], /\/dashboardLoaders-[0-9a-f]+\.js$/);
  assert.match(chunks[1], /\/lateTables-[0-9a-f]+\.js$/);
  assert.match(chunks[2], /\/__common-[0-9a-f]+\.js$/);
  const counts = countBy(requests);
  for (const url of chunks) assert.equal(counts.get(url), 1, `${url} is fetched once, from its preload`);
  assert.deepEqual(errors, []);
});

test('on a slow network the dashboard still opens in the stored language, not in English first', async () => {
  const { record } = await mintSession(harness);
  const identity = claimsOf(JSON.parse(record).accessToken).identity;
  const { page } = await harness.open({
    beforeLoad: async (opened) => {
      await opened.route(/\/lateTables-[0-9a-f]+\.js$/, async (route) => {
        // The slow network itself, not a wait of the test's: the tables come a second and a half late.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
    },
    storage: {
      ...QUIET_START,
      appLanguage: JSON.stringify({ appLanguage: 'hr', userId: identity.id }),
      [TOKENS_KEY]: record,
    },
  });
  // Accepts either language, so the wait ends on whichever heading is drawn first. Waiting for
  // DOLASCI alone would also pass if ARRIVALS had shown before it.
  const heading = page.getByText(/^(DOLASCI|ARRIVALS)$/).first();
  await heading.waitFor();
  assert.equal(await heading.textContent(), 'DOLASCI');
});
