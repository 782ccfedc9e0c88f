/*
 * Drives the calendar tab in a real browser and measures where the pinned section and row names
 * stand while the grid scrolls. Measuring happens in the page: scripts kept as strings are spliced
 * into larger expressions and evaluated, and their results come back to be asserted here. Each
 * test signs in through stored session data, opens the grid, then alternates scrolling with
 * measuring, waiting for the new offset to be reported before it reads positions. One test instead
 * checks the labels of price boxes, and the last samples positions in each animation frame of a
 * touch fling.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { LARGE_DEMO_LOGIN } from '../standin/demo/users';

import { expectNoSeriousViolations } from './axe';
import { mintSession, QUIET_START, setUpHarness, signedInStorage, TOKENS_KEY, type SignInAccount } from './harness';

const harness = setUpHarness({ resetEachTest: true });

/**
 * Spliced into page scripts inside single quotes, so the selector itself may hold double quotes
 * but no single quote.
 */
const LIST = '[data-testid="calendarRowsList"]';

/**
 * Returns once a section header and at least one unit row exist, so callers can measure straight
 * away. The throttling rate is handed to the harness before the page opens, which slows the
 * loading as well as the test's own steps.
 */
async function openGrid(storage: Record<string, string>, cpuThrottlingRate?: number): Promise<Page> {
  const { page } = await harness.open({ storage, cpuThrottlingRate });
  await page.getByTestId('dashboardScreen').waitFor();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').click();
  await page.getByTestId('calendarSectionHeader').first().waitFor();
  await page.locator(`${LIST} [data-testid^="unitRow_"]`).first().waitFor();
  return page;
}

/**
 * The minted record goes in last, so it wins over an entry of the same key in the quiet-start
 * storage.
 */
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
  // This opening offset is also the unit for the sideways scrolls below, so it has to be above
  // zero: with zero, all three targets would be the same place and nothing would move.
  const start = (await page.evaluate(`${STRIP_SCROLLER}.scrollLeft`)) as number;
  assert.ok(start > 0, 'the strip opens a week into its window');
  const pinned = async () => (await page.evaluate(PINNED_LEFTS)) as number[];
  const resting = await pinned();
  assert.ok(resting.length > 3, 'names are pinned in view');
  // The names are compared with this first reading, not with a fixed pixel value. The readings are
  // rounded, so shifts below a pixel can pass unnoticed.
  const restingLeft = resting[0];
  assert.ok(resting.every((left) => left === restingLeft));

  // With an opening offset of 350 the strip goes to 0, 1050 and 2100: first back to its very
  // start, then well past where it opened.
  for (const to of [0, start * 3, start * 6]) {
    await page.evaluate(`${STRIP_SCROLLER}.scrollLeft = ${to}`);
    // The browser may round or clamp what is assigned, hence the 2 px of slack. An offset beyond
    // the strip's range is never reached and ends in a timeout.
    await page.waitForFunction(`Math.abs(${STRIP_SCROLLER}.scrollLeft - ${to}) < 2`);
    // The second callback runs one frame after the first, so scroll handlers and the drawing they
    // cause have had a frame to finish before positions are read.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const lefts = await pinned();
    assert.ok(lefts.length > 3 && lefts.every((left) => left === restingLeft), `names at ${lefts.join(', ')} with scrollLeft ${to}`);
  }
  await page.screenshot({ path: '.cache/calrows-scrolled.png' });

  // Far down the list: what was a placeholder draws its boxes once the list reaches it, and rows far above turn grey.
  const farUnit = page.locator(`${LIST} [data-testid^="unitRow_"]`).last();
  // Taken before the scroll, so that the wait below can tell a newly added row from those already
  // in the document.
  const beforeIds = await page.locator(`${LIST} [data-testid^="unitRow_"]`).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  await page.evaluate(`document.querySelector('${LIST}').scrollTop = 2500`);
  await page.waitForFunction(
    `(() => { const ids = ${JSON.stringify(beforeIds)}; return [...document.querySelectorAll('${LIST} [data-testid^="unitRow_"]')].some((row) => !ids.includes(row.getAttribute('data-testid'))); })()`,
  );
  // A locator is looked up afresh at each use: this is the last unit row in the document after the
  // scroll, not the one that was last when the locator was made.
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
  // The first part may hold no comma, while the row's name may: "120, Change price, Room, sea
  // view, 05.03.2030" matches, but a price written "1,200" would not.
  assert.match((await button.getAttribute('aria-label')) ?? '', /^[^,]+, Change price, .+, \d\d\.\d\d\.\d{4}$/);
  await page.screenshot({ path: '.cache/calrows-pro.png' });
});

/**
 * Every named line in view, checked against its own row: its name stands in the row's top line, at the screen's
 * left edge, and is what the page draws at that place. Lines under the section name stuck to the top are hidden.
 */
const NAMES_ON_ROWS = `(() => {
  const list = document.querySelector('${LIST}');
  const screenLeft = document.querySelector('[data-testid="calendarStrip"]').getBoundingClientRect().left;
  const view = list.getBoundingClientRect();
  let covered = view.top;
  for (const header of list.querySelectorAll('[data-testid="calendarSectionHeader"]')) {
    const rect = header.getBoundingClientRect();
    if (rect.top <= view.top + 0.5 && rect.bottom > view.top) covered = Math.max(covered, rect.bottom);
  }
  const hit = document.createElement('style');
  hit.textContent = '${LIST} [data-testid="pinnedRowName"], ${LIST} [data-testid="pinnedRowName"] * { pointer-events: auto !important; }';
  document.head.appendChild(hit);
  const problems = [];
  let checked = 0;
  for (const name of list.querySelectorAll('[data-testid="pinnedRowName"]')) {
    const row = name.closest('[data-testid^="unitRow_"], [data-testid^="priceRow_"], [data-testid^="restrictionRow_"]');
    const rect = name.getBoundingClientRect();
    if (rect.top < covered - 0.5 || rect.bottom > view.bottom) continue;
    checked += 1;
    const label = name.textContent + ' in ' + (row ? row.getAttribute('data-testid') : 'no row');
    if (!row) { problems.push(label); continue; }
    const rowRect = row.getBoundingClientRect();
    if (Math.abs(rect.top - rowRect.top) > 0.5) problems.push(label + ': name at ' + rect.top + ', row at ' + rowRect.top);
    if (Math.abs(rect.left - screenLeft) > 1) problems.push(label + ': left edge at ' + rect.left);
    const text = name.firstElementChild.getBoundingClientRect();
    const drawn = document.elementFromPoint(text.left + Math.min(4, text.width / 2), text.top + text.height / 2);
    if (!drawn || drawn.closest('[data-testid="pinnedRowName"]') !== name) problems.push(label + ': covered by ' + (drawn ? drawn.outerHTML.slice(0, 80) : 'nothing'));
  }
  for (const name of list.querySelectorAll('[data-testid="pinnedSectionName"]')) {
    const rect = name.getBoundingClientRect();
    const header = name.closest('[data-testid="calendarSectionHeader"]').getBoundingClientRect();
    if (rect.bottom <= view.top || rect.top >= view.bottom) continue;
    if (Math.abs(rect.top - header.top) > 0.5 || Math.abs(rect.left - screenLeft) > 1) problems.push('section ' + name.textContent + ' at ' + rect.left + ', ' + rect.top);
  }
  hit.remove();
  return { checked, problems, stuck: covered > view.top };
})()`;

interface NamesOnRows {
  /**
   * Counts row names only, and only those fully in view below a stuck header; section names are
   * checked but not counted.
   */
  checked: number;
  /**
   * One text for each mismatch, so a single name can add several.
   */
  problems: string[];
  /**
   * True when a section header reaches across the list's top edge. With the list's top at 200 and
   * a header from 200 to 240, names starting above 239.5 are skipped as hidden. A header resting
   * there before any scroll counts too.
   */
  stuck: boolean;
}

/**
 * Fails by timeout when fewer than two names can be checked, so an empty list cannot pass for one
 * without problems. The script turns pointer events on for the names while it runs, because
 * elementFromPoint passes over elements that take none, and removes that style again at its end.
 */
async function namesOnRows(page: Page, where: string): Promise<NamesOnRows> {
  // The rows that the list adds at a new offset draw their lines within a few frames.
  await page.waitForFunction(`${NAMES_ON_ROWS}.checked >= 2`);
  const found = (await page.evaluate(NAMES_ON_ROWS)) as NamesOnRows;
  assert.deepEqual(found.problems, [], `${where}: ${found.problems.join('; ')}`);
  return found;
}

/**
 * The target must lie within the list's scroll range: the browser clamps a larger one, and the
 * wait then times out.
 */
async function scrollListTo(page: Page, top: number): Promise<void> {
  await page.evaluate(`document.querySelector('${LIST}').scrollTop = ${top}`);
  await page.waitForFunction(`Math.abs(document.querySelector('${LIST}').scrollTop - ${top}) < 2`);
}

for (const account of ['PRO', 'BASIC', 'LARGE'] as const satisfies readonly SignInAccount[]) {
  test(`${account}: every name stays on its own row, drawn over it at the left edge, through vertical and sideways scrolls`, async () => {
    const page = await openGrid(await signedInStorage(harness, account));
    await namesOnRows(page, 'at the top');
    await scrollListTo(page, 150);
    const scrolled = await namesOnRows(page, 'after 150 px');
    assert.ok(scrolled.stuck, 'the first section\'s name sticks to the top');
    const room = (await page.evaluate(`(() => { const list = document.querySelector('${LIST}'); return list.scrollHeight - list.clientHeight; })()`)) as number;
    // With 3500 px of room this gives 3000, with 1200 px it gives 1200, so a short list is
    // scrolled to its end rather than to an offset it cannot reach.
    const far = Math.min(3000, room);
    assert.ok(account !== 'LARGE' || far === 3000, 'the large account scrolls 3,000 px');
    await scrollListTo(page, far);
    await namesOnRows(page, `after ${far} px`);
    // Relative to the opening offset, which the vertical scrolls leave alone: from 350 the strip
    // goes to 1050.
    const sideways = ((await page.evaluate(`${STRIP_SCROLLER}.scrollLeft`)) as number) * 3;
    await page.evaluate(`${STRIP_SCROLLER}.scrollLeft = ${sideways}`);
    await page.waitForFunction(`Math.abs(${STRIP_SCROLLER}.scrollLeft - ${sideways}) < 2`);
    await namesOnRows(page, 'after a sideways scroll');
    // The sideways offset is kept, so this covers rows brought back into view while the strip is
    // away from its opening place.
    await scrollListTo(page, 150);
    await namesOnRows(page, 'back up, scrolled sideways');
    await page.screenshot({ path: `.cache/calnames-${account}.png` });
  });
}

test('the large account at a 4x slowdown: through a sideways touch fling every name in view keeps to the left edge in every frame', async () => {
  const page = await openGrid(await largeAccount(), 4);
  await namesOnRows(page, 'before the fling');
  // Started before the touch, so "from" holds the resting offset. The loop keeps running in the
  // page and updates one shared record: "worst" is the largest distance from the edge in any
  // frame, "names" adds up over all frames, and "still" counts frames in a row without movement,
  // returning to zero on any change.
  await page.evaluate(`(() => {
    const list = document.querySelector('${LIST}');
    const strip = ${STRIP_SCROLLER};
    const record = { frames: 0, worst: 0, names: 0, from: strip.scrollLeft, to: strip.scrollLeft, still: 0 };
    window.__fling = record;
    const frame = () => {
      const left = document.querySelector('[data-testid="calendarStrip"]').getBoundingClientRect().left;
      const view = list.getBoundingClientRect();
      for (const name of list.querySelectorAll('[data-testid="pinnedRowName"], [data-testid="pinnedSectionName"]')) {
        const rect = name.getBoundingClientRect();
        if (rect.bottom <= view.top || rect.top >= view.bottom) continue;
        record.names += 1;
        record.worst = Math.max(record.worst, Math.abs(rect.left - left));
      }
      record.frames += 1;
      record.still = strip.scrollLeft === record.to ? record.still + 1 : 0;
      record.to = strip.scrollLeft;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  // A finger swept leftwards a frame a move, lifted while still moving, so that the strip flings on.
  const cdp = await page.context().newCDPSession(page);
  // The height is fixed, so the sweep is purely sideways.
  const point = (x: number) => [{ x, y: 500 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(340) });
  for (let step = 1; step <= 12; step += 1) {
    await page.waitForTimeout(16);
    // Runs from 315 down to 40, a sweep of 300 px in twelve moves.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(340 - step * 25) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The fling runs on after the finger lifts: it has ended once the strip stood still for ten frames.
  await page.waitForFunction('window.__fling.still >= 10', undefined, { timeout: 30_000 });
  const fling = (await page.evaluate('window.__fling')) as { frames: number; worst: number; names: number; from: number; to: number };
  // A finger moving left raises scrollLeft, so the difference is positive.
  assert.ok(fling.to - fling.from > 200, `the strip moved from ${fling.from} to ${fling.to}`);
  // Guards the next check, since "worst" would stay 0 if no name had been sampled: on average more
  // than one name per frame must have been measured.
  assert.ok(fling.frames > 10 && fling.names > fling.frames, `${fling.frames} frames, ${fling.names} names seen`);
  assert.ok(fling.worst <= 1, `a name left the edge by ${fling.worst} px`);
  await namesOnRows(page, 'after the fling');
});
