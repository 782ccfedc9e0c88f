/*
 * Measures what is drawn rather than which elements exist: gaps between texts, clipped labels,
 * overlaps, centring and opacity, plus the price wording in the messengers picker. Helpers above
 * the loop read geometry and computed styles inside the page and return plain numbers or flags,
 * with null where there is nothing to measure. The loop then registers the tests once per
 * language. Each test signs in through openSignedIn, moves to its screen, waits for movement to
 * end and only then measures, since positions and opacity read during an animation would be
 * in-between values.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, setUpHarness, signedInStorage, TOKENS_KEY, utcDay, type SignInAccount } from './harness';
import { animationsDone, atRest, findReservation, floatingMenuEntry, openDetailsByPush, openMoreTab, scrollToGroupCard, swipe } from './reach';
import { test } from './timeLimit';

const harness = setUpHarness({ resetEachTest: true });

type Language = 'en' | 'hr';
const LANGUAGES: readonly Language[] = ['en', 'hr'];

/**
 * Signs the account in, opens the app and returns once the dashboard toolbar is there, so callers
 * start from the dashboard. `more` adds storage entries or replaces those of the sign-in.
 */
async function openSignedIn(account: SignInAccount, language: Language, more: Record<string, string> = {}): Promise<Page> {
  const storage = { ...(await signedInStorage(harness, account)), ...more };
  if (language === 'hr') {
    // The language is stored together with a user id, which is read from the account's own access
    // token and so fits whichever account is passed. For English no entry is written.
    const { identity } = claimsOf(JSON.parse(storage[TOKENS_KEY]).accessToken);
    storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: identity.id });
  }
  const { page } = await harness.open({ storage });
  await page.getByTestId('dashboardToolbar').waitFor();
  return page;
}

/**
 * A locator is resolved anew at each use, so after scrolling the same index may stand for another
 * card.
 */
const cardRows = (page: Page) => page.getByTestId('searchTabReservationsList').getByTestId('reservationCardRow');

async function openReservationsTab(page: Page): Promise<void> {
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await atRest(cardRows(page).first());
}

/**
 * Viewport coordinates in CSS pixels, so the edges of two elements can be subtracted from each
 * other.
 */
interface Edges {
  left: number;
  right: number;
}

/** Where the first glyph of an element's text begins and its last one ends; null for a text of blanks. */
function glyphEdges(element: Locator): Promise<Edges | null> {
  return element.evaluate((node) => {
    // Ranges around single characters are measured because an element's box also includes its
    // padding and any blanks, which would hide how far apart the visible texts are.
    const range = document.createRange();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let left = Infinity;
    let right = -Infinity;
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (let at = 0; at < value.length; at += 1) {
        // Blanks have no ink: in " 12 " the left edge is that of the 1 and the right edge that of
        // the 2.
        if (value[at].trim() === '') continue;
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const box = range.getBoundingClientRect();
        // A character that isn't drawn has an empty box, possibly at 0, which would pull the left
        // edge to the side of the page.
        if (box.width === 0) continue;
        left = Math.min(left, box.left);
        right = Math.max(right, box.right);
      }
    }
    return left === Infinity ? null : { left, right };
  });
}

/** The blank drawn between two texts set side by side, in pixels; null when either has no text. */
async function drawnGap(first: Locator, second: Locator): Promise<number | null> {
  const [a, b] = await Promise.all([glyphEdges(first), glyphEdges(second)]);
  // Expects `first` to stand to the left: ending at 120.5 with the second beginning at 126 gives
  // 5.5. Overlapping texts give a negative number, which fails any minimum.
  return a && b ? b.left - a.right : null;
}

/** The opacity an element is seen at: its own times that of every box around it. */
function seenOpacity(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let opacity = 1;
    // Opacity isn't inherited, but a parent's applies to everything inside it, so the values
    // multiply: 0.5 within 0.5 is seen as 0.25.
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    // Two decimals let callers compare strictly with 0.5 or 1 in spite of floating-point products.
    return Math.round(opacity * 100) / 100;
  });
}

/**
 * In CSS pixels; a gap of exactly 3 still passes.
 */
const MIN_GAP = 3;

/**
 * `whole` is what the test asserts; `by` only tells in the failure message which drawing was cut.
 */
interface PlaceholderDrawing {
  by: 'the field' | 'a text';
  whole: boolean;
}

/**
 * Each drawing of an empty field's placeholder on the page: the field's own, unless it draws it transparent, and any
 * text of the same words. The field's own is one line: whole when it fits the field's inner width.
 */
function placeholderDrawings(field: Locator): Promise<PlaceholderDrawing[]> {
  return field.evaluate((node) => {
    const input = node as HTMLInputElement;
    const words = input.placeholder;
    const found: { by: 'the field' | 'a text'; whole: boolean }[] = [];
    const own = getComputedStyle(input, '::placeholder');
    // A computed colour with zero alpha, such as "rgba(0, 0, 0, 0)", means the field leaves the
    // drawing to another element. "rgba(0, 0, 0, 0.5)" doesn't match and counts as drawn.
    if (words !== '' && !/^rgba\(.*,\s*0\)$|^transparent$/.test(own.color)) {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      // The canvas has to be given the field's font, or it would measure the words in its own
      // small default.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, so that is taken off: 300 with 12 on both sides leaves
      // 276 for the words.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      found.push({ by: 'the field', whole: context.measureText(words).width <= room });
    }
    const box = input.getBoundingClientRect();
    for (const element of document.querySelectorAll('div, span')) {
      // Only elements without child elements count, so a wrapper around the text isn't reported as
      // a second drawing.
      if (element.children.length > 0 || element.textContent !== words) continue;
      const drawn = element.getBoundingClientRect();
      const inside = drawn.left >= box.left - 1 && drawn.right <= box.right + 1 && drawn.top >= box.top - 1 && drawn.bottom <= box.bottom + 1;
      // Content larger than its box is cut off or spills out. The spare pixel here and in `inside`
      // absorbs fractional layout.
      const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      found.push({ by: 'a text', whole: inside && !cut });
    }
    return found;
  });
}

/**
 * The values are used literally, as the end of the service's path and in the test ids of the
 * dashboard rings and slides.
 */
type DayList = 'arrivals' | 'departures';

/** The day list's next answer from the service. */
const dayListAnswer = (page: Page, kind: DayList) =>
  page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(`/dashboard/turnover/${kind}`),
    { timeout: 15_000 },
  );

/** The answer came, the loaders are gone and the list has stopped moving: what is drawn is that day's list. */
async function dayListAnswered(page: Page, answer: ReturnType<typeof dayListAnswer>): Promise<void> {
  await answer;
  // The state "hidden" is also met when no loader exists, so a list that loads quickly doesn't
  // hang here.
  await page.locator('[role="progressbar"], [data-testid="loaderHorizontal"]').first().waitFor({ state: 'hidden' });
  await animationsDone(page);
}

/** The blank before a compact card's rate: after the paid check where there is one, else after the price. */
async function priceRowGap(card: Locator): Promise<number | null> {
  const check = card.getByTestId('cardPaidCheck');
  return drawnGap((await check.count()) > 0 ? check : card.getByTestId('cardPrice'), card.getByTestId('cardPriceTrailing'));
}

/**
 * Returns with the messengers picker still open on the card found, which the caller relies on.
 * Cards are tried in turn until one qualifies.
 */
async function pricedCardWithPhone(page: Page): Promise<{ row: Locator; price: string }> {
  const count = await cardRows(page).count();
  for (let index = 0; index < count; index += 1) {
    const row = cardRows(page).nth(index);
    // textContent() waits for its element and throws when it never appears; the catch turns that
    // into an empty text, so the card is skipped and the search goes on.
    const holder = (await row.getByTestId('cardHolder').textContent().catch(() => '')) ?? '';
    const price = (await row.getByTestId('cardPrice').first().textContent().catch(() => '')) ?? '';
    // Group cards are left out as well, recognised by their group price.
    if (holder.trim() === '' || price.trim() === '' || (await row.getByTestId('cardGroupPrice').count()) > 0) continue;
    await swipe(page, row, { direction: 1, touch: true });
    const cell = row.getByTestId('cardActionMessage');
    await atRest(cell);
    // A holder without a phone gets an error notice instead of the picker; the last card's hides by itself first.
    const picker = page.getByTestId('messengersPicker');
    const notice = page.getByTestId('snackbarMessage');
    await notice.waitFor({ state: 'hidden' });
    await cell.click();
    // Whichever appears first ends the wait, and the visibility check after it tells which one it
    // was.
    await Promise.race([picker.waitFor(), notice.waitFor()]);
    if (await picker.isVisible()) return { row, price: price.trim() };
    // Swipes the card back before the next one is tried.
    await swipe(page, row, { direction: -1, touch: true });
  }
  throw new Error('no card drawn has a price and a holder with a phone');
}

for (const language of LANGUAGES) {
  test(`the messengers picker writes the price as the card does, with the user's decimal point (${language})`, async () => {
    // The BASIC user writes 1,234.50: a "." for decimals.
    const page = await openSignedIn('BASIC', language);
    await openReservationsTab(page);
    const { price } = await pricedCardWithPhone(page);
    // "1,234.50 EUR" becomes "1,234.50", since the currency isn't part of the text looked for in
    // the reminder.
    const amount = price.replace(/\s*EUR$/, '');
    // Commas between groups of three and a point before exactly two decimals: "1.234,50" fails.
    // This holds in the Croatian run too, as the format follows the user's setting and not the
    // language.
    assert.match(amount, /^\d{1,3}(,\d{3})*\.\d\d$/, `the card's price ${price}`);
    const reminder = page.getByTestId('messengersPicker').locator('[data-testid$="Body"]').filter({ hasText: 'kind reminder' });
    await reminder.waitFor();
    // The separators are escaped, or the point would match any character. The sentence is expected
    // in English in both languages.
    assert.match((await reminder.textContent()) ?? '', new RegExp(`reminder that ${amount.replace(/[.,]/g, '\\$&')} is due`));
    await animationsDone(page);
    await page.screenshot({ path: `.cache/texts-messengers-picker-${language}.png` });
    await expectNoSeriousViolations(page, `the messengers picker (${language})`);
  });

  test(`compact and notification cards set the rate apart from the price (${language})`, async () => {
    const compact = JSON.stringify({ reservationColor: 'Sales channel', cardStyle: 2 });
    const page = await openSignedIn('BASIC', language, { listViewSettings: compact });
    await openReservationsTab(page);
    // Cards lacking a price or a rate are passed over, so the count makes sure that at least one
    // was really measured; otherwise the loop could pass without checking anything.
    let measured = 0;
    for (const row of (await cardRows(page).all()).slice(0, 6)) {
      const gap = await priceRowGap(row);
      if (gap === null) continue;
      assert.ok(gap >= MIN_GAP, `price and rate ${gap} px apart`);
      measured += 1;
    }
    assert.ok(measured > 0, 'a compact card shows a price and a rate');
    await page.screenshot({ path: `.cache/texts-compact-cards-${language}.png` });
    await expectNoSeriousViolations(page, `compact cards (${language})`);

    await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
    await page.getByTestId('dashboardToolbar').waitFor();
    // Anchored only at the start, so the button's name may go on after the word.
    await page.getByRole('button', { name: language === 'hr' ? /^Obavijesti/ : /^Notifications/ }).click();
    await page.getByTestId('notificationsScreen').waitFor();
    const notifications = page.getByTestId('notificationsScreen').getByTestId('reservationCompactCard');
    await atRest(notifications.first());
    let measuredNotifications = 0;
    for (const notification of (await notifications.all()).slice(0, 6)) {
      const gap = await priceRowGap(notification);
      if (gap === null) continue;
      assert.ok(gap >= MIN_GAP, `price and rate of a notification ${gap} px apart`);
      measuredNotifications += 1;
    }
    assert.ok(measuredNotifications > 0, 'a notification card shows a price and a rate');
    await page.screenshot({ path: `.cache/texts-notification-cards-${language}.png` });
    await expectNoSeriousViolations(page, `notifications (${language})`);
  });

  test(`an expanded group's rows set the unit type apart from the unit (${language})`, async () => {
    const page = await openSignedIn('BASIC', language);
    await openReservationsTab(page);
    await scrollToGroupCard(page);
    const row = cardRows(page).filter({ has: page.getByTestId('cardGroupPrice') }).first();
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('cardGroupExpand').click();
    await atRest(row.getByTestId('cardGroupMembers'));
    // The ending "Unit" leaves out the "UnitType" ids, so each member is counted once. Members are
    // numbered from 1, as the loop below does.
    const members = await row.locator('[data-testid^="groupMember"][data-testid$="Unit"]').count();
    assert.ok(members > 0);
    for (let index = 1; index <= members; index += 1) {
      const gap = await drawnGap(row.getByTestId(`groupMember${index}Unit`), row.getByTestId(`groupMember${index}UnitType`));
      if (gap !== null) assert.ok(gap >= MIN_GAP, `unit and unit type of member ${index} ${gap} px apart`);
    }
    await row.getByTestId('cardGroupMembers').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `.cache/texts-group-members-${language}.png` });
    await expectNoSeriousViolations(page, `an expanded group (${language})`);
  });

  test(`the search screen shows its whole placeholder and keeps SEARCH clear of the results (${language})`, async () => {
    const page = await openSignedIn('BASIC', language);
    await (await floatingMenuEntry(page, 'dashboardFab', (title) => title === (language === 'hr' ? 'Pretraži' : 'Search'))).click();
    await page.getByTestId('searchScreen').waitFor();
    const field = page.getByTestId('searchTabSearchInput');
    await atRest(field);
    const drawings = await placeholderDrawings(field);
    // An empty list would let the loop below pass, so a placeholder that isn't drawn at all has to
    // fail here.
    assert.ok(drawings.length > 0, 'the placeholder is drawn');
    for (const drawing of drawings) assert.ok(drawing.whole, `the placeholder is drawn whole inside its field: ${JSON.stringify(drawing)}`);
    await page.screenshot({ path: `.cache/layout-search-empty-${language}.png` });

    // Typing comes after the placeholder check, which needs the field empty.
    await page.getByTestId('searchTabSearchInput').fill('a');
    await page.getByTestId('searchTabSearchButton').click();
    await atRest(page.getByTestId('searchScreen').getByTestId('reservationCard').first());
    await atRest(page.getByTestId('searchTabSearchButton'));
    const [results, button] = await Promise.all([page.getByTestId('searchTabReservationsList').boundingBox(), page.getByTestId('searchTabSearchButton').boundingBox()]);
    assert.ok(results && button);
    // `y` grows downwards: a list at 180 with height 500 ends at 680, so the button may start at
    // 680 or lower.
    assert.ok(results.y + results.height <= button.y, `the results end at ${results.y + results.height}, SEARCH starts at ${button.y}`);
    await page.screenshot({ path: `.cache/layout-search-results-${language}.png` });
    await expectNoSeriousViolations(page, `the search screen with results (${language})`);
  });

  test(`a guest row's actions stand centred on the row (${language})`, async () => {
    // A reservation outside any group whose guests include the holder, so that there is a guest
    // row to open.
    const details = await findReservation(harness, 'PRO', (found) => !found.groupId && !!found.guests?.holder);
    const page = await openSignedIn('PRO', language);
    await openDetailsByPush(page, harness, details);
    const guests = page.getByTestId('detailsGuests');
    await guests.scrollIntoViewIfNeeded();
    // The anchored pattern matches a numbered row only, neither the surrounding "detailsGuests"
    // nor longer ids inside a row.
    const row = page.getByTestId(/^detailsGuest\d+$/).first();
    await row.getByTestId(/Dots$/).click();
    const cells = row.locator('[data-testid$="-rescan"], [data-testid$="-delete"], [data-testid$="-eVisitor"]');
    await atRest(cells.last());
    const rowBox = await row.boundingBox();
    assert.ok(rowBox);
    const middle = rowBox.y + rowBox.height / 2;
    for (const cell of await cells.all()) {
      // The glyph's own text box is measured, because a cell as tall as the row would be centred
      // even with its glyph off centre.
      const glyph = await cell.locator('[dir="auto"]').first().boundingBox();
      assert.ok(glyph);
      // For a row at 400 with height 64 the middle is 432, so a glyph 24 high may start anywhere
      // from 418 to 422.
      assert.ok(Math.abs(glyph.y + glyph.height / 2 - middle) <= 2, `a glyph centred at ${glyph.y + glyph.height / 2}, the row at ${middle}`);
    }
    await page.screenshot({ path: `.cache/layout-guest-actions-${language}.png` });
    await expectNoSeriousViolations(page, `the details with a guest's actions open (${language})`);
  });

  test(`the what's-new check box shows its whole label inside the card (${language})`, async () => {
    const page = await openSignedIn('BASIC', language);
    await openMoreTab(page);
    await page.getByTestId('moreWhatsNew').click();
    const box = page.getByTestId('whatsNewOptOut');
    await atRest(box);
    const label = box.getByText(language === 'hr' ? 'Prikaži što je novo nakon ažuriranja aplikacije' : "Show what's new after app updates", { exact: true });
    const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
    assert.equal(cut, false, 'the label is drawn whole');
    // The notes' scroll area is as wide as the card.
    const [card, text] = await Promise.all([page.getByTestId('whatsNewScroll').boundingBox(), glyphEdges(label)]);
    assert.ok(card && text && text.right <= card.x + card.width, `the label ends at ${text?.right}, the card at ${card ? card.x + card.width : null}`);
    await page.screenshot({ path: `.cache/layout-whats-new-${language}.png` });
    await expectNoSeriousViolations(page, `what's new from the More tab (${language})`);
  });

  test(`done arrivals and departures and the inactive slides are drawn at half opacity (${language})`, async () => {
    const page = await openSignedIn('BASIC', language);
    for (const kind of ['arrivals', 'departures'] as const) {
      // The wait has to be set up before the click that triggers the request, or a quick answer
      // would be missed. The same goes for each day tapped below.
      const answer = dayListAnswer(page, kind);
      await page.getByTestId(`turnoverRing-${kind}`).click();
      const screen = page.getByTestId('reservationsScreen');
      await screen.waitFor();
      const header = screen.getByText(language === 'hr' ? /^(Prijavljen|Odjavljen)/ : /^Checked (in|out)$/);
      await dayListAnswered(page, answer);
      // Every stay that began before today is checked in, and every one that ended is checked out.
      for (let back = 1; back <= 6 && !(await header.isVisible()); back += 1) {
        const next = dayListAnswer(page, kind);
        // The slider's test id ends in the day as year-month-day, the first ten characters of the
        // ISO text.
        await page.getByTestId(`dateSlider-${utcDay(-back).toISOString().slice(0, 10)}`).click();
        await dayListAnswered(page, next);
      }
      await header.waitFor();
      await animationsDone(page);
      const [headerBox, cards] = [await header.boundingBox(), await screen.locator('[data-testid="reservationCard"]').all()];
      assert.ok(headerBox && cards.length > 0);
      for (const card of cards) {
        const box = await card.boundingBox();
        if (!box) continue;
        // Cards below the header are the done ones and must be seen at 0.5; those above it are
        // still open and stay at 1.
        assert.equal(await seenOpacity(card), box.y > headerBox.y ? 0.5 : 1, `a card at ${box.y}, the header at ${headerBox.y}`);
      }
      const slides = ['arrivals', 'departures', 'stay'].map((slide) => seenOpacity(page.getByTestId(`headerTextSlider-${slide}`)));
      // Only the slide of the list being shown is at full opacity; the other two are dimmed.
      assert.deepEqual(await Promise.all(slides), ['arrivals', 'departures', 'stay'].map((slide) => (slide === kind ? 1 : 0.5)));
      await page.screenshot({ path: `.cache/layout-dimmed-${kind}-${language}.png` });
      await expectNoSeriousViolations(page, `${kind} with done stays (${language})`);
      // Returns to the dashboard, because the next round of the loop starts by tapping a ring
      // there.
      await page.getByTestId('reservationsScreen').getByRole('button', { name: language === 'hr' ? 'Natrag' : 'Back' }).first().click();
      await page.getByTestId(`turnoverRing-${kind}`).waitFor();
    }
  });
}
