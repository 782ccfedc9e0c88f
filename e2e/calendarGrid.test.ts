import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { LARGE_DEMO_LOGIN } from '../standin/demo/users';

import { expectNoSeriousViolations } from './axe';
import { mintSession, QUIET_START, setUpHarness, signedInStorage, TOKENS_KEY } from './harness';

const harness = setUpHarness({ resetEachTest: true });

const LIST = '[data-testid="calendarRowsList"]';

async function openGrid(storage: Record<string, string>): Promise<Page> {
  const { page } = await harness.open({ storage });
  await page.getByTestId('dashboardScreen').waitFor();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  await page.locator(`${LIST} [data-testid^="unitRow_"]`).first().waitFor();
  return page;
}

async function largeAccount(): Promise<Record<string, string>> {
  const { record } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  return { ...QUIET_START, [TOKENS_KEY]: record };
}

/** The horizontal scroller of the strip: the nearest ancestor of the rows list that scrolls sideways. */
const STRIP_SCROLLER = `(() => {
  let node = document.querySelector('${LIST}');
  while (node && !(node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'hidden' && getComputedStyle(node).overflowX !== 'visible')) node = node.parentElement;
  return node;
})()`;

/** Left edges of the pinned names in view, and how many there are. */
const PINNED_LEFTS = `(() => {
  const list = document.querySelector('${LIST}');
  const box = list.getBoundingClientRect();
  return [...list.querySelectorAll('[data-testid="pinnedSectionName"], [data-testid="pinnedRowName"]')]
    .map((node) => node.getBoundingClientRect())
    .filter((rect) => rect.bottom > box.top && rect.top < box.bottom)
    .map((rect) => Math.round(rect.left));
})()`;

test('the large account\'s grid: name lines stay at the left edge while it scrolls sideways, far rows fill in as it scrolls down', async () => {
  const page = await openGrid(await largeAccount());
  await page.screenshot({ path: '.cache/calrows-large.png' });
  await expectNoSeriousViolations(page, 'Calendar');

  const sections = await page.locator(`${LIST} [data-testid="calendarSectionHeader"]`).count();
  assert.ok(sections > 0);
  const start = (await page.evaluate(`${STRIP_SCROLLER}.scrollLeft`)) as number;
  assert.ok(start > 0, 'the strip opens a week into its window');
  const pinned = async () => (await page.evaluate(PINNED_LEFTS)) as number[];
  const resting = await pinned();
  assert.ok(resting.length > 3, 'names are pinned in view');
  const restingLeft = resting[0];
  assert.ok(resting.every((left) => left === restingLeft));

  for (const to of [0, start * 3, start * 6]) {
    await page.evaluate(`${STRIP_SCROLLER}.scrollLeft = ${to}`);
    await page.waitForFunction(`Math.abs(${STRIP_SCROLLER}.scrollLeft - ${to}) < 2`);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const lefts = await pinned();
    assert.ok(lefts.length > 3 && lefts.every((left) => left === restingLeft), `names at ${lefts.join(', ')} with scrollLeft ${to}`);
  }
  await page.screenshot({ path: '.cache/calrows-scrolled.png' });

  // Far down the list: what was a placeholder draws its boxes once the list reaches it, and rows far above turn grey.
  const farUnit = page.locator(`${LIST} [data-testid^="unitRow_"]`).last();
  const beforeIds = await page.locator(`${LIST} [data-testid^="unitRow_"]`).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  await page.evaluate(`document.querySelector('${LIST}').scrollTop = 2500`);
  await page.waitForFunction(
    `(() => { const ids = ${JSON.stringify(beforeIds)}; return [...document.querySelectorAll('${LIST} [data-testid^="unitRow_"]')].some((row) => !ids.includes(row.getAttribute('data-testid'))); })()`,
  );
  assert.ok((await farUnit.locator('[data-testid^="dayBox_"]').count()) === 50);
  const lefts = await pinned();
  assert.ok(lefts.length > 3 && lefts.every((left) => left === restingLeft), `names at ${lefts.join(', ')} down the list`);
  // The section's name sticks to the top of the list while its rows scroll under it.
  const listTop = (await page.locator(LIST).boundingBox())!.y;
  const stuck = await page.evaluate(`[...document.querySelectorAll('${LIST} [data-testid="pinnedSectionName"]')].some((node) => Math.abs(node.getBoundingClientRect().top - ${listTop}) < 1)`);
  assert.ok(stuck, 'a section name stays at the top');
  await page.screenshot({ path: '.cache/calrows-down.png' });
});

test('the PRO demo\'s price boxes are buttons labelled with what they change, the row and the day', async () => {
  const page = await openGrid(await signedInStorage(harness, 'PRO'));
  const priceRow = page.locator(`${LIST} [data-testid^="priceRow_"]`).first();
  await priceRow.waitFor();
  const button = priceRow.locator('[data-testid^="dayBox_"][role="button"]').first();
  assert.match((await button.getAttribute('aria-label')) ?? '', /^[^,]+, Change price, .+, \d\d\.\d\d\.\d{4}$/);
  await page.screenshot({ path: '.cache/calrows-pro.png' });
});
