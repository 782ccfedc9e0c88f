import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { configFromEnv, type StandinConfig } from '../standin/config';
import { DEMO_TIME_ZONE, demoDay } from '../standin/demo/demoDay';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN, LARGE_DEMO_LOGIN } from '../standin/demo/users';
import { startStandin, type Standin } from '../standin/server';

const root = path.resolve(__dirname, '..');

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  storage?: Record<string, string>;
  path?: string;
  /** Runs on the new page before it navigates (init scripts, listeners). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
  /** This page's CPU slowdown, in place of the harness's `cpuThrottlingRate`. */
  cpuThrottlingRate?: number;
}

export interface HarnessOptions {
  /** Slows the page's CPU by this factor (CDP `Emulation.setCPUThrottlingRate`) from before it loads. */
  cpuThrottlingRate?: number;
}

export interface Harness {
  standin: Standin;
  browser: Browser;
  /** Opens the app in a fresh phone-sized context, with local storage seeded before the app loads. */
  open(options?: OpenOptions): Promise<AppPage>;
  /** Calls a control route of the stand-in service. */
  control(method: string, route: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/** Longer than any cold start under a full run's load, far shorter than every test of a file timing out. */
const BOOT_TIMEOUT_MS = 60_000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
];

/** `overrides.staticDir` serves another export than dist/ (the benchmark's, with source maps). */
export async function startHarness(overrides: Partial<StandinConfig> = {}, options: HarnessOptions = {}): Promise<Harness> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test.');
  const standin = await startStandin({
    ...configFromEnv({} as NodeJS.ProcessEnv),
    port: 0,
    control: true,
    staticDir: process.env.WEB_DIST ? path.resolve(root, process.env.WEB_DIST) : path.join(root, 'dist'),
    ...overrides,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
  });
  const contexts: BrowserContext[] = [];

  return {
    standin,
    browser,
    async open(openOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        // The demo account's phone is where its properties are: the app's "today" and the stand-in's are one day.
        timezoneId: DEMO_TIME_ZONE,
        baseURL: standin.url,
      });
      contexts.push(context);
      if (openOptions.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, openOptions.storage);
      }
      const page = await context.newPage();
      const cpuThrottlingRate = openOptions.cpuThrottlingRate ?? options.cpuThrottlingRate;
      if (cpuThrottlingRate && cpuThrottlingRate > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
      }
      await openOptions.beforeLoad?.(page, context);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // Refused requests are the service's answers, checked by the tests themselves; the console only echoes them.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
      });
      await page.goto(openOptions.path ?? '/');
      return { page, context, errors };
    },
    async control(method, route, body) {
      const response = await fetch(`${standin.url}/__standin/${route}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * Starts the harness before the tests of the file and closes it after them; its members reach the running
 * harness. With `resetEachTest` the stand-in starts every test from fresh demo data.
 */
export function setUpHarness(options: { resetEachTest?: boolean } = {}): Harness {
  let running: Harness | undefined;
  const current = () => {
    if (!running) throw new Error('The harness runs only inside tests and their hooks');
    return running;
  };
  before(async () => {
    try {
      running = await startHarness();
      await bootsToDashboard(running);
    } catch (error) {
      // One clear failure for the file: a build that never reaches its dashboard would otherwise cost every test
      // of the file its whole time limit.
      console.error(`The harness could not boot the app to its dashboard; this file's tests were not run.\n${error instanceof Error ? error.stack : String(error)}`);
      await running?.close().catch(() => undefined);
      process.exit(1);
    }
  });
  after(async () => {
    await running?.close();
  });
  if (options.resetEachTest) {
    beforeEach(async () => {
      await current().control('POST', 'reset');
    });
  }
  return {
    get standin() {
      return current().standin;
    },
    get browser() {
      return current().browser;
    },
    open: (openOptions) => current().open(openOptions),
    control: (method, route, body) => current().control(method, route, body),
    close: () => current().close(),
  };
}

export interface MintedSession {
  accessToken: string;
  refreshToken: string;
  intercomIdentityVerification: string;
}

/** The local-storage key of the session the app keeps (the secure store of the browser build). */
export const TOKENS_KEY = 'pelmora.secret.tokens';

export type StoredSession = Partial<MintedSession> & { accessTokenExpirationTimestamp?: number; identity?: unknown };

/**
 * The session record the page keeps under TOKENS_KEY, opened inside the page: the browser build seals it
 * with a key that only scripts of the app's own origin can use.
 */
export async function storedSession(page: Page): Promise<StoredSession | null> {
  return page.evaluate(async (storageKey) => {
    const stored = localStorage.getItem(storageKey);
    if (stored === null) return null;
    if (!stored.startsWith('sealed1:')) return JSON.parse(stored);
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const opening = indexedDB.open('pelmora.secure');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const reading = opening.result.transaction('keys').objectStore('keys').get('entries');
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      };
    });
    if (!key) return null;
    const bytes = Uint8Array.from(atob(stored.slice('sealed1:'.length)), (char) => char.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode(storageKey) },
      key,
      bytes.subarray(12),
    );
    return JSON.parse(new TextDecoder().decode(plain));
  }, TOKENS_KEY);
}

export function claimsOf(accessToken: string): { exp: number; identity: Record<string, unknown> } {
  return JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * A session of the demo user minted by the stand-in, and the record the app keeps it as under TOKENS_KEY.
 * A lifetime of 0 or less gives an access token that has already expired.
 */
export async function mintSession(
  harness: Harness,
  accessTokenSeconds?: number,
  email: string = DEMO_LOGIN.email,
): Promise<{ minted: MintedSession; record: string }> {
  const minted = (await harness.control('POST', 'token', { email, accessTokenSeconds })) as MintedSession;
  const claims = claimsOf(minted.accessToken);
  const record = {
    accessToken: minted.accessToken,
    refreshToken: minted.refreshToken,
    intercomIdentityVerification: minted.intercomIdentityVerification,
    accessTokenExpirationTimestamp: claims.exp,
    identity: claims.identity,
  };
  return { minted, record: JSON.stringify(record) };
}

/** A device past its first start: onboarding seen, the tips and what's new closed, so no modal covers a screen. */
export const QUIET_START: Readonly<Record<string, string>> = {
  isOnboardingSeen: 'Y',
  isTipsAndTripsModalSeen: 'Y',
  doNotShowWhatsNewOnUpdate: 'Y',
};

/** Which demo account a test signs in as: the PRO one hides many actions that the BASIC one shows. */
export type DemoAccount = 'PRO' | 'BASIC';
/** A demo account or the load account (property 301: 200 units, some 3,300 stays, 500 templates). */
export type SignInAccount = DemoAccount | 'LARGE';

const DEMO_ACCOUNTS: Record<SignInAccount, { email: string; firstProperty: string }> = {
  PRO: { email: DEMO_LOGIN.email, firstProperty: 'Hotel Riva Split' },
  BASIC: { email: BASIC_DEMO_LOGIN.email, firstProperty: 'Villa Maslina Zadar' },
  LARGE: { email: LARGE_DEMO_LOGIN.email, firstProperty: 'Grand Resort Adriatic' },
};

/** A signed-in device: a quiet start and a stored session of a demo account. */
export async function signedInStorage(harness: Harness, account: SignInAccount = 'PRO'): Promise<Record<string, string>> {
  const { record } = await mintSession(harness, undefined, DEMO_ACCOUNTS[account].email);
  return { ...QUIET_START, [TOKENS_KEY]: record };
}

/** Midnight UTC of a day counted from today, as the stand-in's demo data dates its stays. */
export function utcDay(offsetDays: number): Date {
  return demoDay(offsetDays);
}

/** The app, signed in, reaches its dashboard's figures; the stand-in then starts afresh for the file's tests. */
async function bootsToDashboard(harness: Harness): Promise<void> {
  const { page, context } = await harness.open({ storage: await signedInStorage(harness) });
  await page.getByTestId('turnoverRow').waitFor({ timeout: BOOT_TIMEOUT_MS });
  await context.close();
  await harness.control('POST', 'reset');
}

/** A page that starts signed in as a demo user, on the dashboard of its first property. */
export async function openSignedIn(harness: Harness, account: SignInAccount = 'PRO'): Promise<Page> {
  const { page } = await harness.open({ storage: await signedInStorage(harness, account) });
  await page.getByTestId('dashboardToolbarText').getByText(DEMO_ACCOUNTS[account].firstProperty).waitFor();
  return page;
}
