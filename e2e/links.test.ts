/*
 * Checks that the BASIC demo login reaches the dashboard of its own property, and that a help link
 * in the tips opens in one of two ways. With a recorder planted on window, the address goes to the
 * recorder and no tab appears; without it, a real tab opens. openTips prepares both cases, so the
 * two link tests start from the same screen and differ by its flag alone.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

import { mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';

const harness = setUpHarness({ resetEachTest: true });

type Opened = [asked: string, opened: string][];

const WATCH_OPENINGS = 'window.__opened = []; window.__pelmoraOpenUrl = function (url, target) { window.__opened.push([url, target]); };';

/** Signed in on a first start, so the tips open over the dashboard. */
async function openTips(watch: boolean): Promise<{ page: Page; opened: () => Promise<Opened> }> {
  const { record } = await mintSession(harness);
  const { page } = await harness.open({
    storage: { ...QUIET_START, isTipsAndTripsModalSeen: '', [TOKENS_KEY]: record },
    // An init script runs before the page's own scripts, so the recorder is in place whenever the
    // app comes to look for it.
    beforeLoad: async (newPage) => {
      if (!watch) return;
      // A script of text: functions written here would carry helpers of the test's compiler into the page.
      await newPage.addInitScript({ content: WATCH_OPENINGS });
    },
  });
  // Attached is enough here: the click in the tests scrolls to the link and waits until it is
  // visible.
  await page.getByTestId('tipsAndTricksMore2').waitFor({ state: 'attached' });
  return { page, opened: () => page.evaluate(() => (window as unknown as { __opened: Opened }).__opened) };
}

test('the BASIC demo login signs in to its own properties', async () => {
  const { page } = await harness.open({ storage: QUIET_START });
  await page.getByTestId('loginEmailInput').fill(BASIC_DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('loginSignInButton').click();
  await page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor();
});

test('a help link goes through the one opening a test can watch, and then nothing else opens', async () => {
  const { page, opened } = await openTips(true);
  const tabs: Page[] = [];
  page.context().on('page', (tab) => tabs.push(tab));
  await page.getByTestId('tipsAndTricksMore2').click();
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length > 0);
  const [[asked, target]] = await opened();
  assert.match(asked, /\/hr\/articles\/3714406-calendar$/);
  assert.equal(target, asked);
  assert.deepEqual(tabs, []);
});

test('unwatched, a help link opens a new tab that cannot reach back into the app', async () => {
  const { page } = await openTips(false);
  // The wait is set up before the click and awaited after it; started later, it could miss a tab
  // that had already opened.
  const tab = page.context().waitForEvent('page');
  await page.getByTestId('tipsAndTricksMore2').click();
  const opened = await tab;
  assert.match(opened.url(), /\/hr\/articles\/3714406-calendar$/);
  assert.equal(await opened.evaluate(() => window.opener), null);
});
