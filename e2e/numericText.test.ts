import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Response } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage, type DemoAccount, type Harness } from './harness';
import { accessTokenOf, animationsDone, apiCall, confirmedSingle, findReservation } from './reach';

// The service may write any number of an answer as its decimal text ("12" for 12): each screen then draws
// what it draws from the answer as it came, and refuses nothing.
const harness = setUpHarness({ resetEachTest: true });

const API_PREFIX = '/api/mobile/';
/** How many of a screen's first drawn texts are compared: the rows at the top, drawn with the first frame. */
const FACTS = 12;

/** The answer with every number in it, however deep, written as its decimal text. */
function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, numbersAsText(member)]));
  }
  return value;
}

interface Screen {
  name: string;
  account: DemoAccount;
  /** The request whose answer the screen draws, below the API prefix. */
  answer: RegExp;
  /** The screen's `testID`. */
  screen: string;
  /**
   * Patterns of the `testID`s of texts drawn from the answer, none holding a currency code: a property is found by its id
   * exactly, so an id sent as text finds none and the amounts go without their code.
   */
  facts: readonly string[];
  /** From the dashboard to the screen, which asks for its answer on the way. */
  open(page: Page, harness: Harness): Promise<void>;
}

const CARD_FACTS = ['cardHolder', 'cardArrival', 'cardDeparture', 'cardPersons', 'cardNights', 'cardUnit', 'cardRate'];
const DETAILS_FACTS = ['detailsTitle', 'detailsUnitType', 'detailsStay', 'detailsArrivalDate', 'detailsDepartureDate', 'detailsChannel', 'detailsPelmoraId'];

const dayList = (name: string, figure: string, path: string): Screen => ({
  name: `the day list of ${name}`,
  account: 'BASIC',
  answer: new RegExp(`^dashboard/${path}$`),
  screen: 'reservationsScreen',
  facts: CARD_FACTS,
  async open(page) {
    await page.getByTestId(figure).click();
    await page.getByTestId('reservationsScreen').waitFor();
  },
});

/** The reservation's details, opened the way a tapped push notification opens them. */
async function pushOpens(page: Page, h: Harness, reservation: Record<string, unknown>): Promise<void> {
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  await h.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation: JSON.stringify({ EventType: 'reservation-created', ...reservation }) } });
  await page.getByTestId('reservationDetailsScreen').waitFor();
}

/** A group of the BASIC account's first property, as its details answer names it. */
async function basicGroup(h: Harness): Promise<{ groupId: number; arrivalDate: number; propertiesId: number }> {
  const accessToken = await accessTokenOf(h, 'BASIC');
  for (let n = 0; n < 20; n += 1) {
    const { status, body } = await apiCall(h, accessToken, 'GET', `reservations/group/${201 * 10000 + 8000 + n}/details`);
    if (status === 200) return body as { groupId: number; arrivalDate: number; propertiesId: number };
  }
  throw new Error('no group in the demo data');
}

const evisitorList = (kind: 'pending' | 'active' | 'history', tab: string): Screen => ({
  name: `the eVisitor ${kind} list`,
  account: 'PRO',
  answer: new RegExp(`^evisitor/${kind}$`),
  screen: 'eVisitorScreen',
  facts: ['guestRow\\d+', 'guestRow\\d+Button'],
  async open(page) {
    await page.getByTestId('dashboardToolbarLeft').click();
    await page.getByTestId('eVisitorScreen').waitFor();
    if (kind === 'pending') return;
    await page.getByTestId('guestRow0').waitFor();
    await page.getByRole('tab', { name: tab }).click();
  },
});

const SCREENS: readonly Screen[] = [
  {
    name: "a reservation's details",
    account: 'PRO',
    answer: /^reservations\/\d+\/details$/,
    screen: 'reservationDetailsScreen',
    facts: DETAILS_FACTS,
    async open(page, h) {
      const details = await findReservation(h, 'PRO', confirmedSingle);
      await pushOpens(page, h, { ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId });
    },
  },
  {
    name: "a group's details",
    account: 'BASIC',
    answer: /^reservations\/group\/\d+\/details$/,
    screen: 'reservationDetailsScreen',
    facts: [...DETAILS_FACTS, 'detailsGuests'],
    async open(page, h) {
      const group = await basicGroup(h);
      await pushOpens(page, h, { ID: 0, GroupID: group.groupId, ArrivalDate: group.arrivalDate, PropertiesID: group.propertiesId });
    },
  },
  dayList('arrivals', 'turnoverRing-arrivals', 'turnover/arrivals'),
  dayList('departures', 'turnoverRing-departures', 'turnover/departures'),
  dayList('stays', 'turnoverRing-stay', 'turnover/stay'),
  dayList('new reservations', 'reservationsSectionNew', 'reservations/new'),
  dayList('modified reservations', 'reservationsSectionModified', 'reservations/modified'),
  dayList('canceled reservations', 'reservationsSectionCanceled', 'reservations/canceled'),
  {
    name: 'the message templates',
    account: 'BASIC',
    answer: /^message-templates$/,
    screen: 'availableMessageTemplatesScreen',
    facts: ['messageTemplateName', 'messageTemplateBody'],
    async open(page) {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('moreMessageTemplates').click();
      await page.getByTestId('availableMessageTemplatesScreen').waitFor();
    },
  },
  evisitorList('pending', 'Pending'),
  evisitorList('active', 'Active'),
  evisitorList('history', 'History'),
];

/** The next successful answer to a path that matches, with the path it was sent to. */
function nextAnswer(page: Page, path: RegExp): Promise<{ path: string; body: unknown }> {
  const pathOf = (response: Response) => {
    const { pathname } = new URL(response.url());
    const at = pathname.indexOf(API_PREFIX);
    return at < 0 ? '' : pathname.slice(at + API_PREFIX.length);
  };
  return page
    .waitForResponse((response) => response.request().method() === 'GET' && response.status() === 200 && path.test(pathOf(response)))
    .then(async (response) => ({ path: pathOf(response), body: await response.json() }));
}

/** The texts of the screen's facts in the order drawn, the first FACTS of them. */
function factsOf(page: Page, screen: Screen): Promise<string[]> {
  return page.evaluate(
    ({ root, patterns, limit }) => {
      const wanted = patterns.map((pattern) => new RegExp(`^${pattern}$`));
      const texts: string[] = [];
      for (const element of document.querySelectorAll(`[data-testid="${root}"] [data-testid]`)) {
        const id = element.getAttribute('data-testid') ?? '';
        if (wanted.some((pattern) => pattern.test(id))) texts.push(`${id.replace(/\d+/g, '#')}: ${(element as HTMLElement).innerText}`);
      }
      return texts.slice(0, limit);
    },
    { root: screen.screen, patterns: screen.facts, limit: FACTS },
  );
}

/** The screen has drawn the first of its facts, or shows a notification instead. */
async function drawnOrRefused(page: Page, screen: Screen): Promise<string | null> {
  const notice = page.getByTestId(screen.screen).getByTestId('snackbarMessage');
  await page.waitForFunction(
    ({ root, patterns }) => {
      const wanted = patterns.map((pattern) => new RegExp(`^${pattern}$`));
      const inside = document.querySelectorAll(`[data-testid="${root}"] [data-testid]`);
      return [...inside].some((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        return id === 'snackbarMessage' || wanted.some((pattern) => pattern.test(id));
      });
    },
    { root: screen.screen, patterns: screen.facts },
  );
  return (await notice.count()) ? await notice.first().textContent() : null;
}

async function visit(screen: Screen) {
  const { page, context, errors } = await harness.open({ storage: await signedInStorage(harness, screen.account) });
  await page.getByTestId('turnoverRow').waitFor();
  const answered = nextAnswer(page, screen.answer);
  await screen.open(page, harness);
  const answer = await answered;
  await page.getByTestId(screen.screen).getByTestId('loaderHorizontal').waitFor({ state: 'detached' });
  const notice = await drawnOrRefused(page, screen);
  await animationsDone(page);
  return { page, errors, answer, notice, close: () => context.close() };
}

for (const screen of SCREENS) {
  test(`${screen.name} draws an answer whose numbers came as text`, async () => {
    const real = await visit(screen);
    assert.equal(real.notice, null, 'the answer as the service writes it is drawn');
    const drawn = await factsOf(real.page, screen);
    assert.ok(drawn.length > 0, `${screen.name} draws something of the answer`);
    assert.deepEqual(real.errors, []);
    await real.close();

    const texted = numbersAsText(real.answer.body);
    assert.notDeepEqual(texted, real.answer.body, 'the answer holds numbers');
    await harness.control('POST', 'faults', { path: real.answer.path, method: 'GET', status: 200, body: texted });

    const served = await visit(screen);
    assert.deepEqual(served.answer.body, texted, 'the stand-in served the numbers as text');
    assert.equal(served.notice, null, `${screen.name} refused the answer`);
    // The rows drawn first are the same ones, whatever else is still being drawn below them.
    await served.page
      .waitForFunction(
        ({ root, patterns, expected }) => {
          const wanted = patterns.map((pattern) => new RegExp(`^${pattern}$`));
          const texts: string[] = [];
          for (const element of document.querySelectorAll(`[data-testid="${root}"] [data-testid]`)) {
            const id = element.getAttribute('data-testid') ?? '';
            if (wanted.some((pattern) => pattern.test(id))) texts.push(`${id.replace(/\d+/g, '#')}: ${(element as HTMLElement).innerText}`);
          }
          return expected.every((text, index) => texts[index] === text);
        },
        { root: screen.screen, patterns: screen.facts, expected: drawn },
        { timeout: 10_000 },
      )
      .catch(async () => assert.deepEqual(await factsOf(served.page, screen), drawn, `${screen.name} draws what it draws of the service's own answer`));
    assert.equal(await served.page.getByTestId(screen.screen).getByTestId('snackbarMessage').count(), 0, 'no notification came after the drawing');
    await expectNoSeriousViolations(served.page, `${screen.name}, numbers as text`);
    assert.deepEqual(served.errors, []);
    await served.close();
  });
}
