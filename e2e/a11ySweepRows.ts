/*
 * Holds the table of screens for the accessibility sweep and the steps that reach each of them.
 * `sweepScreen` runs a row in a fixed order: optional service state, opening the app, the way to
 * the screen, then the axe-core check. The start step yields a `Reached`, which carries the page
 * and session through the row's `reach`. The helpers before the table find demo data through the
 * service and open its details by push, so rows need few fixed ids. A `reach` must resolve only
 * when its screen shows its data, because the check follows at once.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import { expectNoSeriousViolations } from './axe';
import { claimsOf, mintSession, QUIET_START, TOKENS_KEY, utcDay, type DemoAccount, type Harness } from './harness';
import { apiCall, BASIC_AUTH, confirmedSingle as single, findReservation, firstPressable, openCatalogue, openDetailsByPush, openMoreTab, pressDetailsMenuItem, type DemoDetails } from './reach';

type Language = 'en' | 'hr';
/**
 * An account name starts signed in with that account; the other two start without a session and
 * differ only in whether onboarding counts as seen.
 */
type Start = DemoAccount | 'first launch' | 'signed out';

/**
 * Any of the lists, or the whole object, may be absent; `documentsOf` turns each gap into an empty
 * list.
 */
type DocumentLists = { invoices?: { id: number }[]; deposits?: { id: number }[]; offers?: { id: number }[] } | null | undefined;

/**
 * The first three fields go back out in the push that opens the group; `group` holds its members
 * and serves only to tell a real group.
 */
interface GroupDetails {
  groupId: number;
  arrivalDate: number;
  propertiesId: number;
  group?: { status?: string }[];
}

/**
 * `property` is the number from which group ids are built; `firstProperty` is the toolbar text
 * that shows the account's dashboard has loaded.
 */
const ACCOUNTS: Record<DemoAccount, { email: string; property: number; firstProperty: string }> = {
  PRO: { email: DEMO_LOGIN.email, property: 101, firstProperty: 'Hotel Riva Split' },
  BASIC: { email: BASIC_DEMO_LOGIN.email, property: 201, firstProperty: 'Villa Maslina Zadar' },
};

/** What a row's reach steps get: the page, the session its device was started with, and the file's harness. */
export interface Reached {
  page: Page;
  /**
   * Empty for the two starts without a session, so a row that calls the service with it must start
   * from an account.
   */
  accessToken: string;
  language: Language;
  harness: Harness;
}

/**
 * Looks for a group by trying twenty ids derived from the property: for 201 they run from 201 *
 * 10000 + 8000 = 2018000 to 2018019. The first answer with at least two members is taken.
 */
async function findGroup(harness: Harness, accessToken: string, property: number): Promise<GroupDetails> {
  for (let n = 0; n < 20; n += 1) {
    const { status, body } = await apiCall(harness, accessToken, 'GET', `reservations/group/${property * 10000 + 8000 + n}/details`);
    const details = body as GroupDetails;
    // An id that does not exist or holds fewer than two members is passed over; only when all
    // twenty fail does the function throw.
    if (status === 200 && Array.isArray(details.group) && details.group.length >= 2) return details;
  }
  throw new Error('no group in the demo data');
}

/**
 * Joins the three kinds of document into one list: invoices, then deposits, then offers. The order
 * matters to the invoice view row, which opens the first entry.
 */
const documentsOf = (details: DemoDetails) => {
  const lists = details.invoices as DocumentLists;
  return [...(lists?.invoices ?? []), ...(lists?.deposits ?? []), ...(lists?.offers ?? [])];
};
/**
 * Lets a row ask for the length of a field that may be missing or of another type; anything but an
 * array counts as empty.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** Opens the app as the row starts it; a signed-in start waits for the dashboard of the first property. */
async function start(harness: Harness, from: Start, language: Language): Promise<Reached> {
  // Writes a language record for Croatian only. An English start stores nothing and relies on the
  // app's default.
  const hr = (userId: unknown): Record<string, string> => (language === 'hr' ? { appLanguage: JSON.stringify({ appLanguage: 'hr', userId }) } : {});
  if (from === 'first launch' || from === 'signed out') {
    // A first launch gets no storage at all, which brings up onboarding; a signed-out start marks
    // it as seen and lands on the login screen.
    const storage = from === 'signed out' ? { isOnboardingSeen: 'Y' } : undefined;
    const { page } = await harness.open({ storage });
    return { page, accessToken: '', language, harness };
  }
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS[from].email);
  // The language record must name the same user as the tokens, so the id is read from the claims
  // of the session just minted.
  const storage = { ...QUIET_START, [TOKENS_KEY]: record, ...hr(claimsOf(minted.accessToken).identity.id) };
  const { page } = await harness.open({ storage });
  // Both waits matter: the title shows that the property is known, the turnover row that the
  // dashboard's content is drawn. The reach steps press dashboard controls right away.
  await page.getByTestId('dashboardToolbarText').getByText(ACCOUNTS[from].firstProperty).waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  return { page, accessToken: minted.accessToken, language, harness };
}

/**
 * Returns a step rather than running it: the first call says which reservation is wanted, the
 * second, with a `Reached`, finds and opens it. The promise yields the details found, so a row can
 * go on to use ids from that same reservation. `property` narrows the search when given.
 */
function detailsOf(account: DemoAccount, wanted: (details: DemoDetails) => boolean, property?: number) {
  return async ({ page, harness }: Reached): Promise<DemoDetails> => {
    const details = await findReservation(harness, account, wanted, property);
    await openDetailsByPush(page, harness, details);
    await page.getByTestId('reservationDetailsScreen').waitFor();
    return details;
  };
}

/** A group's details, opened the way a tapped push notification of the group opens them. */
async function groupDetails({ page, accessToken, harness }: Reached, account: DemoAccount): Promise<void> {
  const group = await findGroup(harness, accessToken, ACCOUNTS[account].property);
  // The push is addressed by this token. The app may store it only some time after the start, so
  // the step waits until there is one.
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  // The reservation travels as a JSON string inside the payload. `ID` is 0 because the push
  // concerns the group as a whole, which `GroupID` names.
  const reservation = JSON.stringify({ ID: 0, GroupID: group.groupId, ArrivalDate: group.arrivalDate, PropertiesID: group.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
}

/** Presses the entry of the dashboard's floating menu whose title matches. */
async function pressFabItem(page: Page, title: string | RegExp): Promise<void> {
  await page.getByTestId('dashboardFabMain').click();
  // Titles and actions are numbered alike, so the position of a matching title is also the number
  // of the action to press. The menu can therefore be reordered without touching the rows.
  const titles = page.locator('[data-testid^="dashboardFabActionTitle-"]');
  // `allTextContents` does not wait; read too early it would give an empty list.
  await titles.first().waitFor();
  const texts = await titles.allTextContents();
  const index = texts.findIndex((text) => (typeof title === 'string' ? text === title : title.test(text)));
  // Without this check a missing entry would end in a timeout on `dashboardFabAction--1`; the
  // message lists what the menu did offer.
  assert.notEqual(index, -1, `the menu offers ${String(title)} among ${JSON.stringify(texts)}`);
  await page.getByTestId(`dashboardFabAction-${index}`).click();
}

/**
 * `ready` names an element that shows the tab's content is there. It may occur many times, as
 * calendar section headers do, and waiting on several matches is an error in Playwright, hence
 * `first()`.
 */
async function tab(page: Page, name: 'DASHBOARD' | 'RESERVATIONS' | 'CALENDAR' | 'STATISTICS' | 'MORE', ready: string): Promise<void> {
  await page.getByTestId(`${name}_TAB_BAR_BUTTON`).click();
  await page.getByTestId(ready).first().waitFor();
}

const calendarTab = (page: Page) => tab(page, 'CALENDAR', 'calendarSectionHeader');

/**
 * Registers an account by a direct form-encoded request, so a row can sign in as a new user
 * without walking through the wizard.
 */
async function signUpThroughService(harness: Harness, email: string, password: string): Promise<void> {
  const response = await fetch(`${harness.standin.apiUrl}auth/sign-up`, {
    method: 'POST',
    headers: { Authorization: BASIC_AUTH, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name: 'Iva Welcome', email, password, propertyType: 'Hotel', accommodationUnits: '1-5', country: 'HR' }).toString(),
  });
  assert.equal(response.status, 200);
}

/**
 * Shared by the step that sets the PIN and the row that types it; the two must agree for the card
 * to open.
 */
const PIN = '1234';

/** The PIN for card access, set through the service before the session starts, as the wizard would set it. */
async function setPin(harness: Harness): Promise<void> {
  // This session exists only to make the request. The app gets another one later, minted by
  // `start`.
  const { minted } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const { status } = await apiCall(harness, minted.accessToken, 'PUT', 'owner/pin/set', { password: BASIC_DEMO_LOGIN.password, pinCode: PIN, pinCodeConfirm: PIN });
  assert.equal(status, 200);
}

/**
 * Opens a stay that has card data and stops at the password field. It is the whole way for the
 * access row and the first half for the card details row; both set the PIN beforehand.
 */
async function cardAccess(reached: Reached): Promise<void> {
  await detailsOf('BASIC', (details) => single(details) && details.hasCCardData === 'Y')(reached);
  await pressDetailsMenuItem(reached.page, 'Credit card details');
  await reached.page.getByTestId('cardAccessPassword').waitFor();
}

/**
 * One screen in one starting state. `name` must begin with the screen's key, followed by nothing,
 * a space or a comma, since the coverage test cuts it there.
 */
export interface Row {
  /** The registered screen's key, with what tells this row apart from another of the same screen. */
  name: string;
  from: Start;
  /**
   * English when left out.
   */
  language?: Language;
  /** From the first screen of `from` to the screen; resolves once it is drawn with its data. */
  reach(reached: Reached): Promise<void>;
  /** Runs before the app opens: service state the session must start with. */
  prepare?(harness: Harness): Promise<void>;
  /**
   * The reason for not running the row; it goes to the test runner as its `skip` option.
   */
  skip?: string;
}

/**
 * A row without its start: `everyStart` adds the account and language and extends the name.
 */
type TabRoot = Pick<Row, 'name' | 'reach'>;

/**
 * Each of these four becomes four rows, two accounts by two languages, so 16 in all, with names
 * such as `DASHBOARD, PRO, en`.
 */
const TAB_ROOTS: TabRoot[] = [
  { name: 'DASHBOARD', reach: async ({ page }) => page.getByTestId('dashboardScreen').waitFor() },
  {
    name: 'SEARCH_TAB',
    reach: async ({ page }) => {
      await tab(page, 'RESERVATIONS', 'searchTabScreen');
      // The counter is on screen before the search has answered; a digit in it means that the
      // result has come.
      await page.getByTestId('searchTabCount').getByText(/\d/).waitFor();
    },
  },
  {
    name: 'STATISTICS',
    reach: async ({ page }) => {
      await tab(page, 'STATISTICS', 'chartTypeButton');
      await page.getByTestId('revenueChartScroller').waitFor();
    },
  },
  { name: 'MORE', reach: async ({ page }) => tab(page, 'MORE', 'moreScreen') },
];

/**
 * Kept apart from `TAB_ROOTS` because its four rows belong to the `calendar` family, which runs in
 * another test file.
 */
const CALENDAR_ROOT: TabRoot = { name: 'CALENDAR', reach: async ({ page }) => calendarTab(page) };

/** A tab's first screen for each account in each language. */
const everyStart = (root: TabRoot): Row[] =>
  (['PRO', 'BASIC'] as const).flatMap((from) => (['en', 'hr'] as const).map((language) => ({ ...root, name: `${root.name}, ${from}, ${language}`, from, language })));

/**
 * The rows by family of screens; each family is the sweep of one test file, so that no file runs long.
 * `tabs`: the first screen of the dashboard, reservations, statistics and More tabs, for both accounts in both
 * languages, and the screens the More tab opens. `calendar`: the calendar tab, likewise, and the screens it
 * opens. `start`: the screens before the session and those the dashboard opens. `details`: a stay's details and
 * what they open.
 */
export const SWEEP_ROWS: Record<'tabs' | 'calendar' | 'start' | 'details', Row[]> = {
  tabs: [
    ...TAB_ROOTS.flatMap(everyStart),

    // The More tab's screens.
    {
      name: 'LIST_VIEW_SETTINGS',
      from: 'BASIC',
      reach: async ({ page }) => {
        await openMoreTab(page);
        await page.getByTestId('moreListViewSettings').click();
        await page.getByTestId('listViewSettingsScreen').waitFor();
      },
    },
    {
      name: 'AVAILABLE_MESSAGE_TEMPLATES',
      from: 'BASIC',
      reach: async ({ page }) => {
        await openMoreTab(page);
        await page.getByTestId('moreMessageTemplates').click();
        await page.getByTestId('availableMessageTemplatesScreen').waitFor();
      },
    },
    {
      name: 'ADD_EDIT_MESSAGE_TEMPLATE',
      from: 'BASIC',
      reach: async ({ page }) => {
        await openMoreTab(page);
        await page.getByTestId('moreMessageTemplates').click();
        await page.getByTestId('messageTemplatesAdd').click();
        await page.getByTestId('addEditMessageTemplateScreen').getByTestId('messageTemplateNameInput').waitFor();
      },
    },
  ],
  calendar: [
    ...everyStart(CALENDAR_ROOT),

    // The calendar's screens.
    ...(['PRO', 'BASIC'] as const).map((account) => ({
      name: `CALENDAR_SETTINGS, ${account}`,
      from: account,
      reach: async ({ page }: Reached) => {
        await calendarTab(page);
        await page.getByTestId('calendarMenuMain').click();
        await page.getByRole('button', { name: 'Calendar settings', exact: true }).click();
        const settings = page.getByTestId('calendarSettingsScreen');
        await settings.waitFor();
        // The pages are marked by the underline alone; the tab under it is the selected one.
        const selected = () => settings.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
        assert.deepEqual(await selected(), ['true', 'false', 'false']);
        // The ids count from 0, so `tab1` is the second page. The row leaves it open, and the
        // check that follows examines that page.
        await settings.getByTestId('tab1').click();
        // The selection has to be drawn before it is read, as `selected` takes the attributes as
        // they are at that moment.
        await page.waitForFunction(() => document.querySelector('[data-testid="calendarSettingsScreen"] [data-testid="tab1"]')?.getAttribute('aria-selected') === 'true');
        assert.deepEqual(await selected(), ['false', 'true', 'false']);
      },
    })),
    {
      name: 'EDIT_DAY',
      from: 'PRO',
      reach: async ({ page }) => {
        await calendarTab(page);
        // Day boxes are named by seconds, while `getTime` gives milliseconds: 1767225600000
        // becomes `dayBox_1767225600`.
        const stamp = utcDay(0).getTime() / 1000;
        // Each price row has a box for the same day, so the search is limited to the first row.
        const box = page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stamp}`);
        await box.scrollIntoViewIfNeeded();
        await box.click();
        await page.getByTestId('editDayScreen').waitFor();
      },
    },
    {
      name: 'OVERBOOKING',
      from: 'BASIC',
      reach: async ({ page }) => {
        await calendarTab(page);
        // An overbooking is recognised by its text alone. Only bars with the button role are
        // candidates, and `firstPressable` resolves to the one to click, hence the two awaits.
        await (await firstPressable(page.locator('[data-testid^="calendarBar-"][role="button"]').filter({ hasText: '! OVERBOOKING !' }))).click();
        await page.getByTestId('overbookingScreen').getByTestId('reservationCard').first().waitFor();
      },
    },

  ],
  start: [
    // Before the session.
    { name: 'ONBOARDING', from: 'first launch', reach: async ({ page }) => page.getByTestId('onboardingNextButton').waitFor() },
    { name: 'LOGIN', from: 'signed out', reach: async ({ page }) => page.getByTestId('loginSignInButton').waitFor() },
    {
      name: 'FORGOT_PASSWORD',
      from: 'signed out',
      reach: async ({ page }) => {
        await page.getByTestId('loginForgotPasswordButton').click();
        await page.getByTestId('forgotPasswordEmailInput').waitFor();
      },
    },
    {
      name: 'REGISTER',
      from: 'signed out',
      reach: async ({ page }) => {
        await page.getByTestId('loginRegisterButton').click();
        await page.getByTestId('registerScreen').getByText('What is your name?').waitFor();
      },
    },
    {
      name: 'GO_TO_DASHBOARD',
      from: 'signed out',
      reach: async ({ page, harness }) => {
        // The demo accounts go straight to the dashboard on sign-in, so this screen needs an
        // account that has just been created. The form below must use the same credentials.
        await signUpThroughService(harness, 'welcome@pelmora.test', 'welcome1');
        await page.getByTestId('loginEmailInput').fill('welcome@pelmora.test');
        await page.getByTestId('loginPasswordInput').fill('welcome1');
        await page.getByTestId('loginSignInButton').click();
        // The apostrophe is the typographic one; a straight one would not match the text.
        await page.getByTestId('goToDashboardScreen').getByText('You’re all set').waitFor();
      },
    },
    {
      name: 'TERMS_AND_CONDITIONS',
      from: 'BASIC',
      reach: async ({ page }) => {
        await openMoreTab(page);
        await page.getByTestId('moreTerms').click();
        await page.getByTestId('termsScreen').waitFor();
      },
    },

    // The dashboard's own screens.
    {
      name: 'PROPERTY_SELECTOR',
      from: 'PRO',
      reach: async ({ page }) => {
        await page.getByTestId('dashboardToolbarText').click();
        await page.getByTestId('propertySelectorScreen').getByText('Select properties').waitFor();
        await page.getByTestId('propertySelectorRow0').waitFor();
      },
    },
    {
      name: 'RESERVATIONS (the arrivals of a day)',
      from: 'BASIC',
      reach: async ({ page }) => {
        await page.getByTestId('turnoverRing-arrivals').click();
        await page.getByTestId('reservationsScreen').getByTestId('reservationCard').first().waitFor();
      },
    },
    {
      name: 'LIST_FILTER',
      from: 'BASIC',
      reach: async ({ page }) => {
        await page.getByTestId('turnoverRing-arrivals').click();
        // The filter button belongs to the list of arrivals, so that screen must be open before
        // the button is looked for.
        await page.getByTestId('reservationsScreen').waitFor();
        await page.getByRole('button', { name: 'List filter' }).click();
        await page.getByTestId('listFilterScreen').getByText('All unit types').waitFor();
      },
    },
    {
      name: 'NOTIFICATIONS',
      from: 'BASIC',
      reach: async ({ page }) => {
        await page.getByRole('button', { name: /^Notifications/ }).click();
        // A card, not just the screen, is awaited, so the check covers a filled list.
        await page.getByTestId('notificationsScreen').getByTestId('reservationCompactCard').first().waitFor();
      },
    },
    {
      name: 'E_VISITOR',
      from: 'PRO',
      reach: async ({ page }) => {
        await page.getByTestId('dashboardToolbarLeft').click();
        await page.getByTestId('eVisitorScreen').waitFor();
      },
    },
    {
      name: 'EVISITOR_FILTER',
      from: 'PRO',
      reach: async ({ page }) => {
        await page.getByTestId('dashboardToolbarLeft').click();
        await page.getByTestId('eVisitorScreen').waitFor();
        await page.getByTestId('eVisitorToolbarRight').click();
        await page.getByTestId('eVisitorFilterScreen').waitFor();
      },
    },
    {
      name: 'SCANNED_ID_RESERVATIONS',
      from: 'PRO',
      reach: async ({ page }) => {
        await pressFabItem(page, 'Scan guest Id');
        // The first sample takes the place of a camera scan and leads to the arrivals the document
        // can be assigned to.
        await page.getByTestId('scannerSample0').click();
        await page.getByTestId('scannedIdReservationsScreen').getByTestId('arrivalRow0').waitFor();
      },
    },
    {
      name: 'GUEST_DETAILS (typed in by hand)',
      from: 'PRO',
      reach: async ({ page }) => {
        await pressFabItem(page, 'Scan guest Id');
        // Leaves the scanner without a document, so the guest form opens under the heading for
        // adding a guest.
        await page.getByTestId('scannerManual').click();
        await page.getByTestId('guestDetailsScreen').getByRole('heading', { name: 'Add guest', exact: true }).waitFor();
      },
    },
    {
      name: 'ADD_EDIT_RESERVATION',
      from: 'BASIC',
      reach: async ({ page }) => {
        // With a single property on view the form opens at once; the property question comes only
        // with several, as in the row after this.
        await pressFabItem(page, /^New reservation$/);
        await page.getByTestId('addEditReservationScreen').getByTestId('propertyRow').waitFor();
      },
    },
    {
      name: 'SINGLE_PROPERTY_SELECTOR',
      from: 'BASIC',
      reach: async ({ page }) => {
        // Two properties on view: the new reservation first asks for which one.
        await page.getByTestId('dashboardToolbarText').click();
        // The account starts with its first property selected, so this press adds a second one.
        await page.getByTestId('propertySelectorScreen').getByText('Rooms Bura Rijeka').click();
        await page.getByTestId('propertySelectorDone').click();
        // The floating menu is on the dashboard beneath; the selector has to be gone before it can
        // be pressed.
        await page.getByTestId('propertySelectorScreen').waitFor({ state: 'detached' });
        await pressFabItem(page, /^New reservation$/);
        await page.getByTestId('singlePropertySelectorScreen').getByTestId('singlePropertySelectorNext').waitFor();
      },
    },
    {
      name: 'BULK_EDIT',
      from: 'PRO',
      reach: async ({ page }) => {
        await pressFabItem(page, 'Bulk edit');
        await page.getByTestId('bulkEditScreen').waitFor();
      },
    },
  ],
  details: [
    ...(['PRO', 'BASIC'] as const).map((account) => ({
      name: `RESERVATION_DETAILS, ${account}`,
      from: account,
      // `detailsOf` yields the reservation, but a row's `reach` promises nothing; `void` drops the
      // value.
      reach: async (reached: Reached) => void (await detailsOf(account, single)(reached)),
    })),
    {
      name: 'RESERVATION_DETAILS, hr',
      from: 'BASIC',
      language: 'hr',
      reach: async (reached) => void (await detailsOf('BASIC', single)(reached)),
    },
    {
      name: 'RESERVATION_DETAILS (a group), BASIC',
      from: 'BASIC',
      reach: async (reached) => groupDetails(reached, 'BASIC'),
    },
    {
      name: 'GROUP_RESERVATIONS',
      from: 'BASIC',
      reach: async (reached) => {
        await groupDetails(reached, 'BASIC');
        // The list of members is a row of the group's details, so the group has to be opened
        // first.
        await reached.page.getByTestId('detailsRow-reservations').click();
        await reached.page.getByTestId('groupReservationsScreen').getByTestId('reservationCard').first().waitFor();
      },
    },
    {
      name: 'NOTES',
      from: 'BASIC',
      reach: async (reached) => {
        await detailsOf('BASIC', single)(reached);
        // The note field is reached through the button for adding an internal note, which works
        // whether or not the stay has notes.
        await reached.page.getByTestId('detailsAddInternalNote').click();
        await reached.page.getByTestId('notesScreen').getByTestId('internalNoteInput').waitFor();
      },
    },
    {
      name: 'SERVICES',
      from: 'BASIC',
      reach: async (reached) => {
        await detailsOf('BASIC', single)(reached);
        await reached.page.getByTestId('detailsRow-services').click();
        await reached.page.getByTestId('servicesScreen').waitFor();
      },
    },
    {
      name: 'SERVICES, PRO (the taxes, read-only)',
      from: 'PRO',
      reach: async (reached) => {
        // Apartments Lavanda: its stays pay the tourist tax.
        await detailsOf('PRO', (details) => single(details) && listOf(details.taxes).length > 0, 102)(reached);
        await reached.page.getByTestId('detailsRow-taxes').click();
        await reached.page.getByTestId('servicesScreen').getByTestId('serviceAmount').first().waitFor();
      },
    },
    {
      name: 'AVAILABLE_SERVICES',
      from: 'BASIC',
      reach: async (reached) => {
        await detailsOf('BASIC', single)(reached);
        await reached.page.getByTestId('detailsRow-services').click();
        // The catalogue opens from the stay's services, so the services row is pressed first.
        await openCatalogue(reached.page, reached.harness);
      },
    },
    {
      name: 'ADD_EDIT_SERVICE',
      from: 'BASIC',
      reach: async (reached) => {
        await detailsOf('BASIC', single)(reached);
        await reached.page.getByTestId('detailsRow-services').click();
        // `openCatalogue` resolves to the catalogue itself, and the search for a row stays inside
        // it. Whichever service comes first will do.
        await (await openCatalogue(reached.page, reached.harness)).getByTestId('catalogueRow').first().click();
        await reached.page.getByTestId('addEditServiceScreen').getByTestId('serviceSave').waitFor();
      },
    },
    {
      name: 'INVOICES',
      from: 'BASIC',
      reach: async (reached) => {
        // Requiring one document of any kind makes sure that the list has an entry to wait for.
        await detailsOf('BASIC', (details) => single(details) && documentsOf(details).length >= 1)(reached);
        await reached.page.getByTestId('detailsRow-invoices').click();
        await reached.page.getByTestId('invoicesScreen').locator('[data-testid^="invoice-"]').first().waitFor();
      },
    },
    {
      name: 'INVOICE_VIEW',
      from: 'BASIC',
      reach: async (reached) => {
        const details = await detailsOf('BASIC', (found) => single(found) && documentsOf(found).length >= 1)(reached);
        await reached.page.getByTestId('detailsRow-invoices').click();
        // The id comes from the same reservation that was opened, so the entry is certain to
        // belong to this list.
        await reached.page.getByTestId(`invoice-${documentsOf(details)[0].id}`).click();
        // The viewer's frame is no proof that the document is there. The wait is for the first
        // drawn page and has its own limit of 15 seconds.
        await reached.page.getByTestId('invoiceViewScreen').getByTestId('invoicePdfPage1').waitFor({ timeout: 15000 });
      },
    },
    {
      name: 'EMAIL_TEMPLATES',
      from: 'BASIC',
      reach: async (reached) => {
        // Asks for a stay with at least one logged e-mail, because the row ends by waiting for a
        // log entry.
        await detailsOf('BASIC', (details) => single(details) && listOf(details.emailLogs).length >= 1)(reached);
        await reached.page.getByTestId('detailsRow-templates').click();
        await reached.page.getByTestId('emailTemplatesScreen').getByTestId('emailLogRow').first().waitFor();
      },
    },
    {
      name: 'CREDIT_CARD_PIN_SETUP',
      from: 'BASIC',
      // No `prepare` here: the wizard is opened from the More tab without a PIN having been set
      // through the service.
      reach: async ({ page }) => {
        await openMoreTab(page);
        await page.getByTestId('moreCreditCardPin').click();
        await page.getByTestId('creditCardPinSetup').getByTestId('pinSetupInput0').waitFor();
      },
    },
    { name: 'CREDIT_CARD_ACCESS', from: 'BASIC', prepare: setPin, reach: cardAccess },
    {
      name: 'CREDIT_CARD_DETAILS',
      from: 'BASIC',
      prepare: setPin,
      // Continues from the password field where `cardAccess` stops. Password and PIN must be the
      // ones `setPin` sent, and the card's fields appear only once both are accepted.
      reach: async (reached) => {
        await cardAccess(reached);
        await reached.page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
        await reached.page.getByTestId('cardAccessPin').fill(PIN);
        await reached.page.getByTestId('cardAccessButton').click();
        await reached.page.getByTestId('creditCardDetails').getByText('CVV').waitFor();
      },
    },
    {
      name: 'CREDIT_CARD_ADD',
      from: 'BASIC',
      reach: async (reached) => {
        // The opposite of the condition in `cardAccess`; a stay whose flag is missing also counts
        // as having no card.
        await detailsOf('BASIC', (details) => single(details) && details.hasCCardData !== 'Y')(reached);
        await pressDetailsMenuItem(reached.page, 'Add credit card');
        await reached.page.getByTestId('creditCardAdd').getByTestId('cardAddName').waitFor();
      },
    },
  ],
};

/**
 * All families in one list, for the check that each registered screen is covered; the sweeps
 * themselves take one family each.
 */
export const ALL_SWEEP_ROWS: readonly Row[] = Object.values(SWEEP_ROWS).flat();

/** Opens the app as the row starts it, reaches its screen and checks it. */
export async function sweepScreen(harness: Harness, row: Row): Promise<void> {
  // The service state has to be in place before the session is minted and the app opened; a PIN
  // set later would come after the app's start.
  await row.prepare?.(harness);
  const reached = await start(harness, row.from, row.language ?? 'en');
  await row.reach(reached);
  // The row's name goes along as the label of the check, so it should tell rows of the same screen
  // apart.
  await expectNoSeriousViolations(reached.page, row.name);
}
