import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { BrowserContext, Page } from 'playwright-core';

import { sanitizeState } from '../app/store/devToolsSanitizer';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';
import type { RecordedRequest } from '../standin/server';
import { mintSession, QUIET_START, setUpHarness, storedSession, TOKENS_KEY } from './harness';
import { apiCall, confirmedSingle, fillPinWizard, findReservation, openDetailsByPush, openMoreTab, pressDetailsMenuItem, type DemoDetails } from './reach';

const harness = setUpHarness({ resetEachTest: true });

/**
 * The function given to `evaluate` runs in the page and sees nothing of this module, so the
 * storage's name travels as an argument. Keys are returned along with values, so a secret used as
 * a key is found too.
 */
async function storedIn(page: Page, which: 'localStorage' | 'sessionStorage'): Promise<string> {
  return page.evaluate((name) => {
    const storage = window[name];
    const texts: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index) ?? '';
      texts.push(key, storage.getItem(key) ?? '');
    }
    return texts.join('\n');
  }, which);
}

/**
 * Walks every named database and store and gives names, keys and rows as one text. Keys and rows
 * pass through JSON, so strings inside nested records can be searched like any other text.
 */
async function indexedDbContents(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version number, a database that exists comes up at its present version,
      // so the reading causes no upgrade.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Both requests are made before anything is awaited. An IndexedDB transaction ends by
        // itself once it has no request pending, so awaiting the keys first could leave it
        // inactive when the rows are asked for.
        const [keys, rows] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (reading) =>
              new Promise<unknown[]>((resolve, reject) => {
                reading.onsuccess = () => resolve(reading.result as unknown[]);
                reading.onerror = () => reject(reading.error);
              }),
          ),
        );
        texts.push(name, storeName, JSON.stringify(keys), JSON.stringify(rows));
      }
      // A connection left open would block the app if it later deleted or upgraded the same
      // database.
      database.close();
    }
    return texts.join('\n');
  });
}

/**
 * What the page says, screens hidden beneath included: its texts, the attributes that carry words (labels,
 * titles, test ids...; not the layout's numbers) and the values of its fields (a field's value is no attribute).
 */
async function pageContent(page: Page, skippedScreen?: string): Promise<string> {
  return page.evaluate((skipped) => {
    const layout = new Set(['style', 'class', 'd', 'viewBox', 'points', 'transform', 'width', 'height']);
    const left = skipped ? document.querySelector(`[data-testid="${skipped}"]`) : null;
    // The body's textContent holds the skipped screen's text as one unbroken stretch, so a single
    // replace cuts it out. With no screen to skip, an empty string replaces an empty string and
    // the text stays whole.
    const texts = [(document.body.textContent ?? '').replace(left?.textContent ?? '', '')];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      // `contains` is also true for the element itself, so the skipped screen's own attributes are
      // left out along with those of its descendants.
      if (left?.contains(element)) continue;
      for (const attribute of Array.from(element.attributes)) if (!layout.has(attribute.name)) texts.push(attribute.value);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) texts.push(element.value);
    }
    return texts.join('\n');
  }, skippedScreen);
}

interface Moment {
  /** The screen that shows a secret (the card): the page is read without it. */
  showing?: string;
  /**
   * Adds the unsanitized store state to the reading. It is set just after sign-out, because while
   * the user is signed in the store may rightly hold a card that is on show.
   */
  signedOut?: boolean;
}

/** Every key and value the page keeps in local storage, session storage and IndexedDB, as one text. */
async function everythingStored(page: Page): Promise<string> {
  return [await storedIn(page, 'localStorage'), await storedIn(page, 'sessionStorage'), await indexedDbContents(page)].join('\n');
}

// The start of any JSON web token's header; the sealed record's base64 of random bytes holds any shorter run by chance.
const TOKEN_HEADER = 'eyJhbGci';

/**
 * Plain substring search over the stored text. The failure message cuts a secret to its first 12
 * characters so a whole token is not printed. An empty string among `secrets` would fail the
 * check, since any text includes it.
 */
function assertHoldsNone(stored: string, secrets: string[]) {
  for (const secret of [TOKEN_HEADER, DEMO_LOGIN.password, ...secrets]) {
    assert.ok(!stored.includes(secret), `the page keeps ${secret.slice(0, 12)}... in clear`);
  }
}

/**
 * The property's name in the toolbar is the sign that the session was accepted and the dashboard
 * has its data.
 */
const onDashboard = (page: Page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();

test('a session made by signing in is stored sealed, and a reload opens it on the dashboard', async () => {
  const { page, errors } = await harness.open({ storage: QUIET_START });
  await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
  // The wait is set up before the press; started afterwards, it could miss a quick answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/sign-in'));
  await page.getByTestId('loginSignInButton').click();
  const tokens = (await (await answer).json()) as { accessToken: string; refreshToken: string; intercomIdentityVerification: string };
  await onDashboard(page);

  const issued = [tokens.accessToken, tokens.refreshToken, tokens.intercomIdentityVerification];
  assertHoldsNone(await everythingStored(page), issued);
  // Finding no secret would also succeed on an empty storage. The prefix and the token read back
  // through storedSession show that a session really is stored.
  assert.ok((await page.evaluate((key) => localStorage.getItem(key), TOKENS_KEY))?.startsWith('sealed1:'));
  assert.equal((await storedSession(page))?.accessToken, tokens.accessToken, 'a script of the same origin can open it');

  await page.reload();
  await onDashboard(page);
  // Read again after the reload, because by then the app has opened the sealed record and could
  // have written something back.
  assertHoldsNone(await everythingStored(page), issued);
  assert.deepEqual(errors, []);
});

test('a plain session left in local storage is used, then stored again sealed', async () => {
  const { minted, record } = await mintSession(harness);
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await onDashboard(page);
  // Polled, not asserted at once: the dashboard may show before the sealed record has replaced the
  // plain one.
  await page.waitForFunction((key) => localStorage.getItem(key)?.startsWith('sealed1:'), TOKENS_KEY);
  assertHoldsNone(await everythingStored(page), [minted.accessToken, minted.refreshToken]);
  assert.equal((await storedSession(page))?.refreshToken, minted.refreshToken);

  // The second load starts from the record the app itself wrote, which shows that the resealed
  // session can be used.
  await page.reload();
  await onDashboard(page);
  assert.deepEqual(errors, []);
});

// The whole run: a mistyped then a right sign-in, card access through the PIN wizard with a wrong PIN and a
// lost answer, a card added, the PIN changed past a refusal, sign-out and a password reset. Every place a secret
// must not reach is read at each step of the way.

const FIRST_PIN = '4826';
/**
 * Used twice: first as the wrong PIN on the card access screen, later as the new PIN. One pattern
 * searches for both uses.
 */
const CHANGED_PIN = '6391';
const TYPED_CARD = '4111111111111111';
/**
 * Counted as a secret as well, since what people mistype is often close to the real password.
 */
const MISTYPED_PASSWORD = 'basic2062x';

/**
 * These names are the keys of the collected texts and also make one test each. A place added here
 * needs something pushed for it during the run, or its test fails on the `was read` check.
 */
const PLACES = [
  'local storage',
  'session storage',
  'IndexedDB',
  'cookies',
  'page addresses',
  'request addresses',
  'console',
  'analytics',
  'productAnalytics',
  'errorReporting',
  'supportChat',
  'dev-tools state',
  'the page, screens hidden beneath included',
  'the store after sign-out',
] as const;
type Place = (typeof PLACES)[number];

/**
 * `name` is what a failure prints in place of the secret. The patterns carry no `g` flag, because
 * with it `test` would remember its position and a second search could start in the middle of the
 * text.
 */
interface Secret {
  name: string;
  pattern: RegExp;
}

/**
 * `$&` puts the matched character back behind a backslash, so `a.b` becomes `a\.b`. Without it the
 * dots in a token would match any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const literal = (name: string, text: string): Secret => ({ name, pattern: new RegExp(escaped(text)) });
// Short digit runs count only standing alone: not inside a longer number (an id, an instant, an amount) or a
// word (the sealed record's base64 holds any short run by chance), nor as a JSON number, which the app keeps
// for ids and counts (a CVC of 202 is also a property's id); PINs and CVCs are kept and sent as text.
const digitsAlone = (name: string, digits: string): Secret => ({ name, pattern: new RegExp(`(?<![\\w.,[]|":)${digits}(?!\\w|[.,]\\d)`) });
// A card number also as the form shows it, in groups.
const cardNumber = (name: string, digits: string): Secret => ({ name, pattern: new RegExp(`(?<!\\d)${digits.split('').join('[ -]?')}(?!\\d)`) });

interface RunResult {
  /**
   * One entry per reading for places whose content can vanish between steps; a secret that was
   * there for one step stays found after the place is emptied.
   */
  texts: Record<Place, string[]>;
  secrets: Secret[];
}
/**
 * Stays undefined when the long test stops early, so the tests per place fail at their first
 * assertion instead of succeeding on nothing.
 */
let run: RunResult | undefined;

/** Installed before the app starts: every console message in full, every address the page's history takes, the recorders' calls. */
function watchThePage() {
  // The function is sent to the page as source text, so it shares data with readPlaces through
  // `window.__secretsSeen` alone. The first address is put in by hand, as no history call reports
  // it. Init scripts run again for each new document, so a full reload would start these lists
  // anew; the long run must stay in one document for its latest reading to hold the earlier ones.
  const seen = { console: [] as string[], addresses: [location.href] as string[], records: {} as Record<string, unknown> };
  // An automated browser counts as a test device, on which the app collects no analytics events.
  Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false, configurable: true });
  const page = window as unknown as Record<string, unknown>;
  page.__secretsSeen = seen;
  // `calls` is kept by reference and turned into JSON when readPlaces reads it, so entries a
  // recorder adds to the same list later are included.
  page.__pelmoraRecorders = (name: string, calls: unknown) => {
    seen.records[name] = calls;
  };
  // Message and stack of an Error are not enumerable, so JSON would show it as `{}`; they are
  // written out here, and the replacer does the same for errors nested in other values.
  // JSON.stringify gives undefined for undefined or a function, and throws on a cycle; both cases
  // fall back to String.
  const text = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''}`;
    try {
      return JSON.stringify(value, (_key, member: unknown) => (member instanceof Error ? `${member.message} ${member.stack ?? ''}` : member)) ?? String(value);
    } catch {
      return String(value);
    }
  };
  const log = console as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const kind of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'dirxml', 'table', 'group', 'groupCollapsed', 'assert', 'count', 'timeLog']) {
    const original = log[kind];
    if (typeof original !== 'function') continue;
    // Notes the arguments first, then passes the call on with its own `this` and result, so the
    // console behaves as before for the page.
    log[kind] = function (this: unknown, ...args: unknown[]) {
      seen.console.push(`${kind}: ${args.map(text).join(' ')}`);
      return original.apply(this, args);
    };
  }
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method];
    // The original runs first, so `location.href` is already the new, resolved address when it is
    // noted. The state goes in as well, because a router can keep screen parameters there without
    // showing them in the address.
    history[method] = function (this: History, state: unknown, unused: string, url?: string | URL | null) {
      original.call(this, state, unused, url);
      seen.addresses.push(`${method} ${text(state)} ${location.href}`);
    };
  }
  // Back, Forward and hash changes go through neither pushState nor replaceState, so these two
  // events have to report them.
  addEventListener('hashchange', () => seen.addresses.push(location.href));
  addEventListener('popstate', (event) => seen.addresses.push(`popstate ${text(event.state)} ${location.href}`));
}

/**
 * The app's store state, found through the React tree the page already holds (no global of the app), as
 * plain data: values that are no plain records or lists (dates, date-library values) become their text,
 * which the sanitizer leaves as it would leave the values themselves.
 */
async function storeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } | null };
    let root: Fiber | undefined;
    for (const node of Array.from(document.querySelectorAll('*'))) {
      // React DOM marks the element it renders into with a property of this prefix and a random
      // ending, so the key is found by its start. Its value leads into the fiber tree.
      const key = Object.keys(node).find((name) => name.startsWith('__reactContainer$'));
      if (key) {
        root = (node as unknown as Record<string, Fiber>)[key];
        break;
      }
    }
    // Depth-first walk with a stack: the sibling is pushed before the child, so the child is taken
    // first. It ends at the first component whose props carry a `store` with a getState function,
    // which is how a Redux provider receives it.
    const pending: (Fiber | null | undefined)[] = [root];
    let state: unknown;
    while (pending.length > 0 && state === undefined) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') state = store.getState();
      pending.push(fiber.sibling, fiber.child);
    }
    if (state === undefined) throw new Error('the page holds no store');
    // Holds the objects between the root and the value being copied, not everything seen so far.
    // An object reached by two separate branches is therefore copied twice, and one that contains
    // itself becomes `[circular]`.
    const onPath = new Set<unknown>();
    const plain = (value: unknown): unknown => {
      // Members that turn undefined here drop out when the copy is written as JSON.
      if (typeof value === 'function') return undefined;
      if (typeof value !== 'object' || value === null) return value;
      if (onPath.has(value)) return '[circular]';
      const prototype = Object.getPrototypeOf(value) as unknown;
      if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) {
        // JSON would write a Map or Set as `{}` and hide its content. Spread into a list, a Map
        // with a=1 reads `Map [["a",1]]`.
        if (value instanceof Map || value instanceof Set) return `${value.constructor.name} ${JSON.stringify(Array.from(value))}`;
        try {
          return `${value.constructor?.name ?? 'Object'} ${JSON.stringify(value)}`;
        } catch {
          return String(value);
        }
      }
      onPath.add(value);
      const copy = Array.isArray(value) ? value.map(plain) : Object.fromEntries(Object.entries(value).map(([name, member]) => [name, plain(member)]));
      // Taking the object off the path again is what keeps a shared object from being mistaken for
      // a cycle.
      onPath.delete(value);
      return copy;
    };
    return plain(state) as Record<string, unknown>;
  });
}

/** Everything each place holds right now, added to what it held at the earlier steps. */
async function readPlaces(
  page: Page,
  context: BrowserContext,
  texts: Record<Place, string[]>,
  navigated: string[],
  consoleSeen: string[],
  moment: Moment = {},
) {
  // Recorder calls are turned into strings inside the page, and the present address is added with
  // its history state, which no listener reports for the entry the page is on.
  const seen = await page.evaluate(() => {
    const watched = (window as unknown as { __secretsSeen: { console: string[]; addresses: string[]; records: Record<string, unknown> } }).__secretsSeen;
    return {
      console: watched.console,
      addresses: [...watched.addresses, `${location.href} ${JSON.stringify(history.state)}`],
      records: Object.fromEntries(Object.entries(watched.records).map(([name, calls]) => [name, JSON.stringify(calls)])),
    };
  });
  texts['local storage'].push(await storedIn(page, 'localStorage'));
  texts['session storage'].push(await storedIn(page, 'sessionStorage'));
  texts.IndexedDB.push(await indexedDbContents(page));
  // Asked of the browser context, which also returns HttpOnly cookies that `document.cookie`
  // leaves out.
  texts.cookies.push(JSON.stringify(await context.cookies()));
  // These two grow over the whole run: the latest reading holds every earlier one.
  texts['page addresses'] = [...seen.addresses, ...navigated];
  // Two sources: the wrapped console methods give arguments in full, while the browser's own
  // events add messages it prints itself and uncaught page errors.
  texts.console = [...seen.console, ...consoleSeen];
  for (const name of ['analytics', 'productAnalytics', 'errorReporting', 'supportChat'] as const) {
    // Without this check a recorder that never reported would look like a place with nothing in
    // it.
    assert.ok(seen.records[name] !== undefined, `the ${name} recorder was handed to the page's watcher`);
    texts[name].push(seen.records[name]);
  }
  const state = await storeState(page);
  // The sanitizer runs here in Node on the plain copy of the state. The raw copy is kept only
  // after sign-out, below.
  texts['dev-tools state'].push(JSON.stringify(sanitizeState(state)));
  texts['the page, screens hidden beneath included'].push(await pageContent(page, moment.showing));
  if (moment.signedOut) texts['the store after sign-out'].push(JSON.stringify(state));
}

/** A single stay of the BASIC account's first property with a card, and one without. */
async function stays(): Promise<{ withCard: DemoDetails; withoutCard: DemoDetails }> {
  return {
    withCard: await findReservation(harness, 'BASIC', (details) => confirmedSingle(details) && details.hasCCardData === 'Y'),
    withoutCard: await findReservation(harness, 'BASIC', (details) => confirmedSingle(details) && details.hasCCardData !== 'Y'),
  };
}

/** The wizard's three pages; a `refusal` armed on the save is shown, dismissed, and the save pressed again. */
async function runPinWizard(page: Page, pin: string, refusal?: string): Promise<void> {
  const wizard = page.getByTestId('creditCardPinSetup');
  await fillPinWizard(page, pin);
  if (refusal) {
    // Armed after the pages are filled, so the first save meets it. `times: 1` uses it up, and the
    // second press reaches the real handler.
    await harness.control('POST', 'faults', { path: 'owner/pin/set', method: 'PUT', status: 500, body: { error: refusal }, times: 1 });
    await page.getByTestId('pinSetupButton').click();
    await wizard.getByTestId('snackbarMessage').getByText(refusal).waitFor();
    await wizard.getByTestId('snackbarOk').click();
    // The refusal must be gone before saving again, so the wait for `PIN saved` looks at a fresh
    // message.
    await wizard.getByTestId('snackbarMessage').waitFor({ state: 'detached' });
  }
  await page.getByTestId('pinSetupButton').click();
  await wizard.getByTestId('snackbarMessage').getByText('PIN saved').waitFor();
}

test('sign-in, card access with the PIN and a lost answer, a card added, the PIN changed, sign-out and a reset: the card leaves the store with its screen', async () => {
  const texts = Object.fromEntries(PLACES.map((place) => [place, [] as string[]])) as unknown as Record<Place, string[]>;
  const navigated: string[] = [];
  const consoleSeen: string[] = [];
  // A set, as several answers may carry the same token and one pattern for it is enough.
  const issued = new Set<string>();
  const { page, context, errors } = await harness.open({
    storage: QUIET_START,
    // Scripts and listeners are in place before the app loads, so the first address, console
    // message and sign-in answer are already caught.
    beforeLoad: async (opened, openedContext) => {
      // The test runner's compiler names inner functions through a helper the page lacks.
      await openedContext.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await openedContext.addInitScript(watchThePage);
      opened.on('framenavigated', (frame) => navigated.push(frame.url()));
      opened.on('console', (message) => consoleSeen.push(`${message.type()}: ${message.text()}`));
      opened.on('pageerror', (error) => consoleSeen.push(`pageerror: ${error.message} ${error.stack ?? ''}`));
      opened.on('response', async (response) => {
        if (!/\/auth\/(sign-in|refresh)$/.test(new URL(response.url()).pathname)) return;
        // An answer that is no JSON counts as an empty record and adds nothing.
        const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
        for (const name of ['accessToken', 'refreshToken', 'intercomIdentityVerification']) {
          // Empty strings are left out: as a pattern, an empty token would match any text and
          // report a leak everywhere. The refused sign-in brings no token and passes by here.
          if (typeof body[name] === 'string' && body[name]) issued.add(body[name] as string);
        }
      });
    },
  });
  const step = (moment?: Moment) => readPlaces(page, context, texts, navigated, consoleSeen, moment);

  await page.getByTestId('loginEmailInput').fill(BASIC_DEMO_LOGIN.email);
  await page.getByTestId('loginPasswordInput').fill(MISTYPED_PASSWORD);
  await page.getByTestId('loginSignInButton').click();
  await page.getByTestId('loginScreen').getByTestId('snackbarMessage').waitFor();
  await page.getByTestId('loginPasswordInput').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('loginSignInButton').click();
  await page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor();
  // The first reading comes after both attempts, so it also covers what the mistyped password may
  // have left behind.
  await step();

  // Card access: the PIN wizard first, a wrong PIN refused, then the right one.
  const { withCard, withoutCard } = await stays();
  await openDetailsByPush(page, harness, withCard);
  await pressDetailsMenuItem(page, 'Credit card details');
  await page.getByTestId('creditCardPinSetup').getByText('Create pin for retrieving guest credit card information').first().waitFor();
  await runPinWizard(page, FIRST_PIN);
  const access = page.getByTestId('creditCardAccess');
  await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
  await page.getByTestId('cardAccessPin').fill(CHANGED_PIN);
  await page.getByTestId('cardAccessButton').click();
  await access.getByTestId('snackbarMessage').getByText('Wrong password or PIN').waitFor();
  await access.getByText('OK').click();
  await access.getByTestId('snackbarMessage').waitFor({ state: 'detached' });
  // The card's answer lost on the way (a browser sends a dropped request again, so the fault stays until cleared).
  await harness.control('POST', 'faults', { path: `reservations/${withCard.id}/credit-card`, method: 'PUT', drop: true });
  // Only the PIN is typed again, so the form must have kept the password after the refusal. After
  // the lost answer the button is pressed with nothing refilled, so both fields must have kept
  // their text.
  await page.getByTestId('cardAccessPin').fill(FIRST_PIN);
  await page.getByTestId('cardAccessButton').click();
  await access.getByTestId('snackbarMessage').getByText('No internet connection').waitFor();
  // Cleared before the next press, or that request would be dropped as well.
  await harness.control('DELETE', 'faults');
  await access.getByText('OK').click();
  await access.getByTestId('snackbarMessage').waitFor({ state: 'detached' });
  await page.getByTestId('cardAccessButton').click();
  const card = page.getByTestId('creditCardDetails');
  await card.getByText('CVV').waitFor();
  // The secrets to search for are taken from the screen itself, so the patterns match the card
  // that was really revealed. Spaces between the digit groups are removed; the pattern built later
  // allows them again.
  const shownNumber = ((await card.getByTestId('creditCardNumber').textContent()) ?? '').replace(/\D/g, '');
  const shownCvc = ((await card.getByTestId('creditCardCvc').textContent()) ?? '').trim();
  assert.match(shownNumber, /^\d{16}$/);
  assert.match(shownCvc, /^\d{3}$/);
  const held = (await storeState(page)).creditCardAccess as { creditCardDetails: { number?: string; cvc?: string } | null };
  assert.deepEqual([held.creditCardDetails?.number, held.creditCardDetails?.cvc], [shownNumber, shownCvc], 'the store holds the card while it is shown');
  // This screen is meant to show the card, so the page is read without it; the other places are
  // searched in full.
  await step({ showing: 'creditCardDetails' });

  await card.getByTestId('toolbarBackButton').click();
  await page.getByTestId('creditCardDetails').waitFor({ state: 'detached' });
  // Leaving the card must close the access screen beneath it too, with its password and PIN
  // fields.
  await page.getByTestId('creditCardAccess').waitFor({ state: 'detached' });
  const afterClosing = (await storeState(page)).creditCardAccess as typeof held;
  assert.equal(afterClosing.creditCardDetails, null, 'the card leaves the store when its screen closes');
  await step();

  // A card typed into the form of another stay.
  await page.getByTestId('reservationDetailsList').waitFor();
  await page.goBack();
  await openDetailsByPush(page, harness, withoutCard);
  await pressDetailsMenuItem(page, 'Add credit card');
  const form = page.getByTestId('creditCardAdd');
  await page.getByTestId('cardAddName').fill('Ana Horvat');
  await page.getByTestId('cardAddNumber').fill(TYPED_CARD);
  await page.getByTestId('cardAddExpires').click();
  await page.getByTestId('cardAddExpires').fill('0729');
  // Moves the focus off the expiry field before saving, as a user going back to another field
  // would.
  await page.getByTestId('cardAddName').click();
  await page.getByTestId('cardAddSave').click();
  await form.getByTestId('snackbarMessage').getByText('Credit card saved').waitFor();
  await page.getByTestId('creditCardAdd').waitFor({ state: 'detached' });
  await step();

  // The PIN changed from the More tab.
  await page.getByTestId('reservationDetailsList').waitFor();
  await page.goBack();
  await page.getByTestId('turnoverRow').waitFor();
  await openMoreTab(page);
  await page.getByTestId('moreCreditCardPin').click();
  await page.getByTestId('creditCardPinSetup').getByText('Change pin for retrieving guest credit card information').first().waitFor();
  // Here the save is first answered with a 500 whose text the wizard must show; the PIN counts as
  // changed after the second press.
  await runPinWizard(page, CHANGED_PIN, 'The PIN service is down');
  await page.getByTestId('creditCardPinSetup').waitFor({ state: 'detached' });
  await step();

  await page.getByTestId('moreLogout').click();
  await page.getByTestId('loginEmailInput').waitFor();
  await step({ signedOut: true });

  await page.getByTestId('loginForgotPasswordButton').click();
  await page.getByTestId('forgotPasswordEmailInput').fill(BASIC_DEMO_LOGIN.email);
  await page.getByTestId('forgotPasswordSendButton').click();
  await page.getByText('Reset email sent', { exact: true }).waitFor();
  await page.getByText('BACK TO SIGN IN', { exact: true }).click();
  await page.getByTestId('loginScreen').waitFor();
  await step({ signedOut: true });

  const requested = (await harness.control('GET', 'requests')) as RecordedRequest[];
  // Path and query go in, bodies do not: the password and the PIN have to travel in a body to
  // reach the server.
  texts['request addresses'].push(...requested.map((request) => `${request.path} ${JSON.stringify(request.query ?? {})}`));
  // Together with the token count below, this guards against a run that skipped its stages and so
  // had nothing to leak. One sign-in accounts for three distinct values.
  assert.ok(requested.some((request) => request.path === 'owner/pin/set'), 'the run reached the PIN change');
  assert.ok(issued.size >= 3, 'the tokens of the run were seen');
  assert.equal(await storedSession(page), null);

  // Set before the check on `errors`, so a page error fails this test and still leaves the tests
  // per place something to search.
  run = {
    texts,
    secrets: [
      literal('the password', BASIC_DEMO_LOGIN.password),
      literal('a mistyped password', MISTYPED_PASSWORD),
      digitsAlone('the first PIN', FIRST_PIN),
      digitsAlone('the changed PIN', CHANGED_PIN),
      cardNumber('the revealed card number', shownNumber),
      digitsAlone('the revealed CVC', shownCvc),
      cardNumber('the typed card number', TYPED_CARD),
      literal('a JSON web token', TOKEN_HEADER),
      ...Array.from(issued, (token, index) => literal(`issued token ${index + 1}`, token)),
    ],
  };
  assert.deepEqual(errors, []);
});

// The tests are registered while the module loads, when `run` is still undefined, so it may be
// read inside their bodies only. One test per place lets several leaks show up side by side.
for (const place of PLACES) {
  test(`after the run, ${place} holds no secret in clear`, () => {
    assert.ok(run, 'the run above reached its end');
    const held = run.texts[place].join('\n');
    assert.ok(run.texts[place].length > 0, `${place} was read`);
    const leaked = run.secrets.filter((secret) => secret.pattern.test(held)).map((secret) => secret.name);
    // Gives the secret's name with 80 characters before the match and 40 from its start. A match
    // at 30 yields slice(0, 70); without Math.max the start would be -50, which slice counts from
    // the end of the text.
    const where = (secret: string) => {
      const pattern = run?.secrets.find((candidate) => candidate.name === secret)?.pattern;
      const at = pattern ? held.search(pattern) : -1;
      return `${secret}: …${held.slice(Math.max(0, at - 80), at + 40)}…`;
    };
    assert.deepEqual(leaked.map(where), []);
  });
}

test('a card that lands after its access screen has gone, and a card left by the browser Back, stay out of the store', async () => {
  // This session just serves to set the PIN through the API. The one the page uses is minted
  // afterwards, since its token is to carry the PIN's existence.
  const { minted: first } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const pinSet = await apiCall(harness, first.accessToken, 'PUT', 'owner/pin/set', {
    password: BASIC_DEMO_LOGIN.password,
    pinCode: FIRST_PIN,
    pinCodeConfirm: FIRST_PIN,
  });
  assert.equal(pinSet.status, 200);
  // A session whose token already says that the user has a PIN.
  const { record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const { withCard } = await stays();
  const { page, errors } = await harness.open({
    storage: { ...QUIET_START, [TOKENS_KEY]: record },
    // storeState has named inner functions, so it needs the same helper as in the long run. The
    // page's watcher is left out, as this test reads the store alone.
    beforeLoad: async (_opened, openedContext) => {
      await openedContext.addInitScript({ content: 'window.__name = (fn) => fn;' });
    },
  });
  await openDetailsByPush(page, harness, withCard);
  const cardHeld = async () => ((await storeState(page)).creditCardAccess as { creditCardDetails: unknown }).creditCardDetails;
  const askForTheCard = async () => {
    await pressDetailsMenuItem(page, 'Credit card details');
    await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
    await page.getByTestId('cardAccessPin').fill(FIRST_PIN);
    await page.getByTestId('cardAccessButton').click();
  };

  // The card's answer is held back until its access screen has gone.
  let release = () => {};
  // A promise runs its executor at once, so `release` is the real resolver from here on; the empty
  // function above merely gives the variable a value of the right type.
  const held = new Promise<void>((resolve) => (release = resolve));
  const cardPath = (url: URL) => url.pathname.endsWith(`/reservations/${withCard.id}/credit-card`);
  // The handler waits before letting the request go on, so no answer can come until `release` is
  // called.
  await page.route(cardPath, async (route) => {
    await held;
    await route.continue();
  });
  let landed = false;
  // The waits for the answer and for the request are both set up before the button is pressed, so
  // neither can be missed.
  const answered = page.waitForResponse((response) => response.url().endsWith(`/reservations/${withCard.id}/credit-card`));
  void answered.then(() => (landed = true));
  const asked = page.waitForRequest((request) => cardPath(new URL(request.url())));
  await askForTheCard();
  // Going back before the request has left the app would test a cancelled press, not a late
  // answer.
  await asked;
  await page.goBack();
  await page.getByTestId('creditCardAccess').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  assert.equal(landed, false, 'the screen went before the answer');
  release();
  assert.equal((await answered).status(), 200);
  // The second request for the card should go straight to the server.
  await page.unroute(cardPath);
  // A card that landed would be in the store, and its screen on its way, by now.
  await page.waitForTimeout(300);
  assert.equal(await cardHeld(), null, 'the late card is dropped');
  assert.equal(await page.getByTestId('creditCardDetails').count(), 0, 'and no card screen opens');

  // The same steps without the delay do bring the card into the store. That shows the empty store
  // above came from the closed screen and not from a request that failed.
  await askForTheCard();
  await page.getByTestId('creditCardDetails').getByText('CVV').waitFor();
  assert.notEqual(await cardHeld(), null);
  await page.goBack();
  await page.getByTestId('creditCardDetails').waitFor({ state: 'detached' });
  await page.getByTestId('reservationDetailsList').waitFor();
  assert.equal(await cardHeld(), null, 'the browser Back drops the card with its screen');
  assert.deepEqual(errors, []);
});
