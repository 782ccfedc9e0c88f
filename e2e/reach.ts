import assert from 'node:assert/strict';

import type { Locator, Page, Response } from 'playwright-core';

import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { mintSession, utcDay, type DemoAccount, type Harness } from './harness';
import { atRest } from './settle';

// The waits of settle.ts, for the files that take their steps from here.
export { animationsDone, atRest } from './settle';

/** An input's value is this text; a failed save must leave it so. */
export async function expectValue(page: Page, testID: string, expected: string): Promise<void> {
  const value = await page.getByTestId(testID).inputValue();
  assert.equal(value, expected, `${testID} keeps what was typed`);
}

/** A new user of the sign-up wizard, on its last step with every value in. */
export const SIGN_UP = { name: 'Maja Novak', email: 'maja.novak@pelmora.test', password: 'secret12', phone: '6641234' } as const;

async function waitForRegisterStep(page: Page, step: number): Promise<void> {
  // The pager is one page wide; a step has been reached once it stands still on it.
  await page.waitForFunction((value) => {
    const pager = document.querySelector('[data-testid="registerPager"]') as HTMLElement | null;
    return !!pager && Math.abs(pager.scrollLeft - pager.clientWidth * value) < 1;
  }, step);
}

/** From the sign-in screen through the sign-up wizard to its last step, every value typed. */
export async function fillSignUp(page: Page): Promise<void> {
  await page.getByTestId('loginRegisterButton').click();
  await page.getByTestId('registerScreen').waitFor();
  const next = async (step: number) => {
    await page.getByTestId('registerNextButton').click();
    await waitForRegisterStep(page, step);
  };
  const steps: [string, string][] = [
    ['registerNameInput', SIGN_UP.name],
    ['registerEmailInput', SIGN_UP.email],
    ['registerPasswordInput', SIGN_UP.password],
    ['registerConfirmPasswordInput', SIGN_UP.password],
  ];
  for (const [index, [testID, value]] of steps.entries()) {
    await page.getByTestId(testID).fill(value);
    await next(index + 1);
  }
  await page.getByTestId('registerPage4').getByText('Hotel', { exact: true }).click();
  await next(5);
  await page.getByTestId('registerPage5').getByText('1-5 units', { exact: true }).click();
  await next(6);
  await page.getByTestId('registerCountrySearch').fill('croa');
  await page.getByTestId('registerPage6').getByText('Croatia', { exact: true }).click();
  await next(7);
  // The terms box comes ticked: a press would untick it and FINISH would be refused.
  await page.getByTestId('registerPhoneInput').fill(SIGN_UP.phone);
}

const awaited = new WeakMap<Page, Promise<boolean>>();

/**
 * Starts watching for the next successful answer to an API path (below the API prefix) that matches; a
 * repetition after a renewal counts. Call it right before the step that sends the request.
 */
export function watchAnswer(page: Page, path: RegExp, method?: string): void {
  const prefix = '/api/mobile/';
  const good = (response: Response) => {
    const { pathname } = new URL(response.url());
    const at = pathname.indexOf(prefix);
    return at >= 0 && response.status() === 200 && (!method || response.request().method() === method) && path.test(pathname.slice(at + prefix.length));
  };
  // A watch that a failed request leaves unanswered is replaced by the next one, and must not reject unheard.
  awaited.set(
    page,
    page.waitForResponse(good, { timeout: 20000 }).then(
      () => true,
      () => false,
    ),
  );
}

/** The answer `watchAnswer` waits for has come. */
export async function answered(page: Page): Promise<void> {
  const waiting = awaited.get(page);
  assert.ok(waiting, 'watchAnswer was called first');
  assert.ok(await waiting, 'the watched request was answered');
}

/** The HTTP Basic pair every request of the app carries. */
export const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

const EMAILS: Record<DemoAccount, string> = { PRO: DEMO_LOGIN.email, BASIC: BASIC_DEMO_LOGIN.email };

/** Calls the API as the app does, with a session of the account's own. */
export async function apiCall(
  harness: Harness,
  accessToken: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, {
    method,
    headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => null) };
}

export async function accessTokenOf(harness: Harness, account: DemoAccount): Promise<string> {
  return (await mintSession(harness, undefined, EMAILS[account])).minted.accessToken;
}

/** A guest of a reservation's details, as the steps read it. */
export type DemoGuest = Record<string, unknown> & {
  name: string;
  documentNumber?: string | null;
  dateOfBirth?: string | number | null;
  eVisitorRegistrationId?: unknown;
};

/** A reservation's details answer, as the steps read it. */
export type DemoDetails = Record<string, unknown> & {
  id: number;
  propertiesId: number;
  arrivalDate: number;
  status?: string;
  groupId?: number | null;
  checkedIn?: string;
  checkedOut?: string;
  internalNote?: unknown;
  tasks?: unknown[] | null;
  guests?: { holder?: DemoGuest | null } | null;
};

/** The first property of each demo account, whose stays are numbered property * 10000 + n. */
const FIRST_PROPERTY: Record<DemoAccount, number> = { PRO: 101, BASIC: 201 };

/** A confirmed stay that belongs to no group. */
export const confirmedSingle = (details: DemoDetails): boolean => details.status === '1' && !details.groupId;

/** The first stay of the property (the account's first unless named) whose details answer `wanted`. */
export async function findReservation(
  harness: Harness,
  account: DemoAccount,
  wanted: (details: DemoDetails) => boolean,
  property: number = FIRST_PROPERTY[account],
): Promise<DemoDetails> {
  const accessToken = await accessTokenOf(harness, account);
  for (let n = 1; n < 400; n += 1) {
    const { status, body } = await apiCall(harness, accessToken, 'GET', `reservations/${property * 10000 + n}/details`);
    if (status === 200 && wanted(body as DemoDetails)) return body as DemoDetails;
  }
  throw new Error(`no such reservation of property ${property} in the demo data`);
}

/** A pull with the mouse from the top of a list, the browser's form of the gesture. */
export async function pull(page: Page, list: string, distance = 250): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box, `${list} is drawn`);
  const x = box.x + box.width / 2;
  // From within the part of the list in view (a list scrolled under the page's top starts above it).
  const top = Math.max(box.y, 0);
  const y = top + Math.min(200, (box.y + box.height - top) / 3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

/** From the dashboard to the reservation's details, opened the way a tapped push notification opens them. */
export async function openDetailsByPush(page: Page, harness: Harness, details: Pick<DemoDetails, 'id' | 'arrivalDate' | 'propertiesId'>): Promise<void> {
  await page.getByTestId('turnoverRow').waitFor();
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  const reservation = JSON.stringify({
    ID: details.id,
    GroupID: 0,
    ArrivalDate: details.arrivalDate,
    PropertiesID: details.propertiesId,
    EventType: 'reservation-created',
  });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
}

/**
 * The pushed screen has slid down into its place and stands still: a Back before that turns the push back, and a
 * picture or a box read before that catches the screen on its way.
 */
export async function slidIn(screen: Locator): Promise<void> {
  await screen.waitFor();
  // Before it starts, the screen waits above the page: standing still there is no arrival.
  await screen.page().waitForFunction((element) => element.getBoundingClientRect().top >= 0, await screen.elementHandle());
  await atRest(screen);
}

/** Presses the entry of the details screen's floating menu that bears this title. */
export async function pressDetailsMenuItem(page: Page, title: string): Promise<void> {
  await (await floatingMenuEntry(page, 'reservationDetailsMenu', (text) => text === title)).click();
}

/**
 * Opens a floating menu (`dashboardFab`, `reservationDetailsMenu`) and gives its entry whose title passes `wanted`,
 * once the entry has slid in.
 */
export async function floatingMenuEntry(page: Page, menu: string, wanted: (title: string) => boolean): Promise<Locator> {
  await page.getByTestId(`${menu}Main`).click();
  const titles = page.locator(`[data-testid^="${menu}ActionTitle-"]`);
  await titles.first().waitFor();
  const texts = await titles.allTextContents();
  const index = texts.findIndex(wanted);
  assert.notEqual(index, -1, `the menu offers the entry among ${JSON.stringify(texts)}`);
  const entry = page.getByTestId(`${menu}Action-${index}`);
  await atRest(entry);
  return entry;
}

/** The More tab in view. */
export async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('MORE_TAB_BAR_BUTTON').click();
  await page.getByTestId('moreScreen').waitFor();
}

/**
 * Leaves a tab and comes back to it: a tab asks for its data anew each time it is shown. When the tab is not
 * in view it is only chosen.
 */
export async function showTabAgain(page: Page, tab: string, shown: string): Promise<void> {
  if (await page.getByTestId(shown).isVisible()) {
    await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
    await page.getByTestId(shown).waitFor({ state: 'hidden' });
  }
  await page.getByTestId(tab).click();
}

/** Shows a tab once and returns to the dashboard: the tab's code is loaded, and its next showing asks anew. */
export async function visitTab(page: Page, tab: string, ready: string, shown: string): Promise<void> {
  await page.getByTestId(tab).click();
  await page.getByTestId(ready).first().waitFor();
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').click();
  await page.getByTestId(shown).waitFor({ state: 'hidden' });
}

/** Opens the dashboard's floating menu and presses the entry whose title matches. */
export async function pressDashboardMenu(page: Page, title: RegExp = /^New reservation$/): Promise<void> {
  await (await floatingMenuEntry(page, 'dashboardFab', (text) => title.test(text))).click();
}

/** The new-reservation form's nights 30 to 33 days ahead, the first free unit and the second rate row: a stay SAVE accepts. */
export async function fillNewReservationStay(page: Page): Promise<void> {
  await page.getByTestId('addEditReservationScreen').waitFor();
  const units = page.waitForResponse((response) => response.url().includes('/properties/201/available-units'));
  await page.getByTestId('dateRangeRow').click();
  for (const offset of [30, 33]) {
    const cell = page.getByTestId(`addEditReservationRangeCalendar-day-${utcDay(offset).toISOString().slice(0, 10)}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('addEditReservationRangeConfirm').click();
  await page.getByTestId('addEditReservationRange').waitFor({ state: 'hidden' });
  await units;
  for (const [row, pick] of [
    ['unitRow', 0],
    ['rateRow', 1],
  ] as const) {
    await page.getByTestId(row).click();
    await page.getByTestId(`addEditReservationPickerRow-${pick}`).click();
    await page.getByTestId('addEditReservationPicker').waitFor({ state: 'hidden' });
  }
}

/** The PIN wizard's three pages filled with the BASIC account's password and the PIN, its last button reading SAVE. */
export async function fillPinWizard(page: Page, pin: string): Promise<void> {
  await page.getByTestId('creditCardPinSetup').waitFor();
  await page.getByTestId('pinSetupInput0').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('pinSetupButton').click();
  await page.getByTestId('pinSetupInput1').fill(pin);
  await page.getByTestId('pinSetupButton').click();
  await page.getByTestId('pinSetupInput2').fill(pin);
  await page.getByTestId('pinSetupButton').getByText('SAVE').waitFor();
}

export interface Point {
  x: number;
  y: number;
}
type Box = Point & { width: number; height: number };

const middleOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The control's box once it has stopped moving across two frames (a row just added, a list still scrolling), or null. */
const restingBox = (control: Locator) =>
  control.evaluate(
    (element) =>
      new Promise<Box | null>((resolve) => {
        const before = element.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            const still = box.x === before.x && box.y === before.y && box.width === before.width && box.height === before.height;
            resolve(still && box.width > 0 && box.height > 0 ? { x: box.x, y: box.y, width: box.width, height: box.height } : null);
          }),
        );
      }),
  );

/** Empty when the control, or what holds it, takes a press at the point; else what lies over it. */
const overAt = (control: Locator, point: Point) =>
  control.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    // An open row's content takes the press for the controls inside it, as it does a finger's.
    if (hit && (element.contains(hit) || hit.contains(element))) return '';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? '(nothing)';
  }, point);

/**
 * Where a finger would touch the control (its middle, or the point `at` picks in its box), once the control is at rest
 * and nothing but itself lies over that point: under a bar or button that floats over a list's edge, the list brings
 * the control to its middle, as a user would.
 */
export async function touchPoint(page: Page, control: Locator, at: (box: Box) => Point = middleOf): Promise<Point> {
  await control.scrollIntoViewIfNeeded();
  const deadline = Date.now() + 10000;
  for (;;) {
    const box = await restingBox(control);
    const point = box && at(box);
    const over = point ? await overAt(control, point) : '(moving)';
    if (point && !over) return point;
    if (point) await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    assert.ok(Date.now() < deadline, `the control comes to rest with nothing else over it (over it: ${over})`);
    await page.waitForTimeout(50);
  }
}

/** Whether the control, at rest where it stands, takes a press at its middle (no bar or other control drawn over it). */
export async function takesPress(control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  let box = await restingBox(control);
  for (let tries = 0; !box && tries < 20; tries += 1) box = await restingBox(control);
  return box !== null && (await overAt(control, middleOf(box))) === '';
}

/** The first of the controls that takes a press: bars of overlapping stays lie over one another. */
export async function firstPressable(controls: Locator): Promise<Locator> {
  const count = await controls.count();
  for (let index = 0; index < count; index += 1) {
    if (await takesPress(controls.nth(index))) return controls.nth(index);
  }
  assert.fail(`one of ${count} controls takes a press`);
}

/**
 * Presses a control where a finger would, at the middle of its box. Playwright's own click scrolls the
 * control into view inside a swipeable row, whose sideways scroll the row undoes, and then finds the row's
 * content in its place.
 */
export async function pressInRow(page: Page, control: Locator): Promise<void> {
  const point = await touchPoint(page, control);
  await page.mouse.click(point.x, point.y);
}

export interface Swipe {
  /** -1 drags towards the left (uncovering the actions on the right), 1 towards the right. */
  direction?: -1 | 1;
  /** A finger through the browser's touch events instead of the mouse. */
  touch?: boolean;
  /** Where the drag starts across the row, as a part of its width; by default 20 px inside the edge it leaves. */
  from?: number;
  /** How far it goes, as a part of the row's width. */
  distance?: number;
}

/** A drag across a row's upper part in twelve steps, from a point that nothing floats over, and the lift. */
export async function swipe(page: Page, row: Locator, { direction = -1, touch = false, from, distance = 0.6 }: Swipe = {}): Promise<void> {
  let width = 0;
  const start = await touchPoint(page, row, (box) => {
    width = box.width;
    const x = from === undefined ? (direction < 0 ? box.x + box.width - 20 : box.x + 20) : box.x + box.width * from;
    return { x, y: box.y + Math.min(box.height / 2, 60) };
  });
  const at = (step: number) => ({ x: Math.round(start.x + (direction * width * distance * step) / 12), y: Math.round(start.y) });
  if (!touch) {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= 12; step += 1) {
    // A finger's pace, a frame a move, so that the page sees each step of the drag on its own.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The screens on the page (those with no box marked hidden) and the stand-in's last requests, for a failure's message. */
export async function pageState(page: Page, harness: Harness): Promise<string> {
  const screens = await page
    .evaluate(() =>
      [...document.querySelectorAll('[data-testid$="Screen"]')].map((element) => {
        const box = element.getBoundingClientRect();
        return `${element.getAttribute('data-testid')}${box.width > 0 && box.height > 0 ? '' : ' (hidden)'}`;
      }),
    )
    .catch(() => ['(the page could not be read)']);
  const recorded = ((await harness.control('GET', 'requests').catch(() => [])) as { method: string; path: string }[]).slice(-8);
  return `screens: ${screens.join(', ')}\nlast requests: ${recorded.map((request) => `${request.method} ${request.path}`).join(', ')}`;
}

/**
 * From the services screen, "Add service": the catalogue, once its rows show. In two of the last four full runs
 * the catalogue once came without rows within 30 s; it was never seen here, alone or under load. Such a
 * catalogue is reported with what the page held, closed and asked for once more.
 */
export async function openCatalogue(page: Page, harness: Harness): Promise<Locator> {
  const catalogue = page.getByTestId('availableServicesScreen');
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('servicesAdd').click();
    try {
      await catalogue.getByTestId('catalogueRow').first().waitFor({ timeout: 15000 });
      return catalogue;
    } catch (error) {
      const empty = await catalogue.getByTestId('availableServicesEmpty').count();
      const state = `${empty ? 'the empty-catalogue picture shows; ' : ''}${await pageState(page, harness)}`;
      if (attempt === 2) throw new Error(`the catalogue shows no rows\n${state}`, { cause: error });
      console.log(`the catalogue came without rows; asked again\n${state}`);
      await catalogue.getByTestId('availableServicesClose').click();
      await catalogue.waitFor({ state: 'detached' });
    }
  }
}

/** Scrolls the reservations tab's list, page by page as it loads, until a group card is drawn. */
export async function scrollToGroupCard(page: Page): Promise<void> {
  const list = page.getByTestId('searchTabReservationsList');
  for (let step = 0; step < 12 && !(await list.getByTestId('cardGroupPrice').count()); step += 1) {
    const drawn = await list.evaluate((element) => element.scrollHeight);
    await list.evaluate((element) => (element.scrollTop += 700));
    // The rows loaded are all drawn; at its end the list asks for its next page and draws it below.
    if (await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)) {
      await page
        .waitForFunction(({ element, drawn }) => element.scrollHeight > drawn, { element: await list.elementHandle(), drawn }, { timeout: 10_000 })
        .catch(() => undefined);
    }
  }
}
