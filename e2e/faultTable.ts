import assert from 'node:assert/strict';
import { describe, test } from './timeLimit';

import type { BrowserContext, Page } from 'playwright-core';

import type { Fault } from '../standin/faults';
import { QUIET_START, setUpHarness, signedInStorage, type DemoAccount, type Harness } from './harness';
import { pageState } from './reach';

/** The text the stand-in sends with a refusal that explains itself. */
export const SERVICE_TEXT = 'The service is resting';
export const NO_INTERNET = 'No internet connection';
/** What the notification shows for a refusal that came without a text. */
export const UNEXPLAINED = 'Oops! Something went wrong';
/** The request time-out of both clients. */
export const REQUEST_TIMEOUT_MS = 63000;

/** How a row of the table expects the app to come out of a fault. */
type Outcome =
  | { kind: 'message'; text: string }
  /** The request is made good by the app itself (a renewed session, a late answer). */
  | { kind: 'succeeds' }
  | { kind: 'signed out' };

export interface FaultKind {
  name: string;
  /** The fault the stand-in plays on the family's request, once; absent for the ones the browser plays. */
  fault?: Omit<Fault, 'path' | 'method'>;
  offline?: boolean;
  /** Runs past the time-out on the page's own clock while the answer hangs. */
  timeOut?: boolean;
  outcome: (family: Family) => Outcome;
}

/** Every fault but the renewal stays until the test clears it: a browser may send a dropped request again. */
const RENEWED_ONCE = 1;

const byService = (family: Family): Outcome => (family.auth ? { kind: 'message', text: SERVICE_TEXT } : { kind: 'succeeds' });

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500 with an error text', fault: { status: 500, body: { error: SERVICE_TEXT } }, outcome: () => ({ kind: 'message', text: SERVICE_TEXT }) },
  { name: '500 without a text', fault: { status: 500, body: {} }, outcome: () => ({ kind: 'message', text: UNEXPLAINED }) },
  { name: 'a body that is not JSON', fault: { broken: true }, outcome: () => ({ kind: 'message', text: NO_INTERNET }) },
  { name: 'a dropped connection', fault: { drop: true }, outcome: () => ({ kind: 'message', text: NO_INTERNET }) },
  { name: 'offline', offline: true, outcome: () => ({ kind: 'message', text: NO_INTERNET }) },
  // Requests of the session renew it and are sent again; the sign-in requests show the service's text instead.
  { name: 'a 401 that renews', fault: { status: 401, body: { error: SERVICE_TEXT }, times: RENEWED_ONCE }, outcome: byService },
  {
    name: 'a 403',
    fault: { status: 403, body: { error: SERVICE_TEXT } },
    outcome: (family) => (family.auth ? { kind: 'message', text: SERVICE_TEXT } : { kind: 'signed out' }),
  },
  { name: 'a slow answer', fault: { delayMs: 1500 }, outcome: () => ({ kind: 'succeeds' }) },
  { name: 'a hanging answer past the time-out', fault: { hang: true }, timeOut: true, outcome: () => ({ kind: 'message', text: NO_INTERNET }) },
];

/** One operation family of the app: where its request is sent from, and what a good answer shows. */
export interface Family {
  name: string;
  /** The `testID` of the screen that sends the request; every mounted screen draws its own notification. */
  screen: string;
  /** The signed-in account; 'signed out' starts on the sign-in screen. */
  account?: DemoAccount | 'signed out';
  /** The request the faults are played on (a trailing "*" matches every path with that start). */
  request: { path: string; method?: string };
  /** Sets up the service's side before the page opens (the demo data is fresh then), e.g. a PIN the session's identity names. */
  prepare?(harness: Harness): Promise<void>;
  /**
   * The request goes as the app starts: the stand-in's fault is armed before the page opens, and the first
   * `send` is the start itself (the browser's offline cannot be played then: the page would not load).
   */
  atLaunch?: boolean;
  /** From the app's first screen to the screen that sends the request, ready to send it. */
  reach(page: Page, harness: Harness): Promise<void>;
  /** Typed input that a failed save must keep: typed before the request is sent... */
  type?(page: Page): Promise<void>;
  /** ...and asserted after each failure. */
  kept?(page: Page): Promise<void>;
  /** Sends the request once. */
  send(page: Page): Promise<void>;
  /** Waits for what the good answer shows. */
  succeeded(page: Page): Promise<void>;
  /** The sign-in requests: 401 and 403 are refusals with the service's text, not a renewal or a sign-out. */
  auth?: boolean;
  /** Fault kinds left out, each with the reason. */
  skip?: Partial<Record<string, string>>;
}

async function storageFor(harness: Harness, family: Family): Promise<Record<string, string>> {
  if (family.account === 'signed out') return { ...QUIET_START };
  return signedInStorage(harness, family.account ?? 'PRO');
}

/** No loader stays up once the request has settled. */
export async function expectSettled(page: Page, label: string): Promise<void> {
  for (const testID of ['loaderSpinner', 'loaderHorizontal']) {
    await page
      .getByTestId(testID)
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 })
      .catch(() => assert.fail(`${testID} still shows after ${label}`));
  }
}

/** The screen's own notification shows exactly this text. */
export async function expectNotification(page: Page, screen: string, text: string): Promise<void> {
  const message = page.getByTestId(screen).getByTestId('snackbarMessage');
  await page
    .waitForFunction(
      ([id, expected]) => document.querySelector(`[data-testid="${id}"] [data-testid="snackbarMessage"]`)?.textContent === expected,
      [screen, text] as const,
      { timeout: 15000 },
    )
    .catch(async () => assert.fail(`expected "${text}" on ${screen}, shown: "${(await message.count()) ? await message.first().textContent() : '(none)'}"`));
}

/** Closes the notification with its OK, or waits for it to hide itself (the screens before sign-in do that). */
async function dismissNotification(page: Page, screen: string): Promise<void> {
  const ok = page.getByTestId(screen).getByTestId('snackbarOk');
  if (await ok.count()) await ok.click();
  await page.getByTestId(screen).getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10000 });
}

async function arm(harness: Harness, context: BrowserContext | undefined, family: Family, kind: FaultKind): Promise<void> {
  if (kind.offline) {
    assert.ok(context, 'offline is played on an open page');
    await context.setOffline(true);
  }
  if (kind.fault) await harness.control('POST', 'faults', { ...kind.fault, ...family.request });
}

async function disarm(harness: Harness, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await harness.control('DELETE', 'faults');
}

/**
 * One test for each family and fault kind, each on a fresh page and fresh demo data: the fault is played on
 * the family's request, the app must come out of it as the kind expects (the notification's text, a request
 * that is made good, or a sign-out), with no loader left, typed input kept, and the request sent again with
 * success once the fault has cleared.
 */
export function faultTable(families: readonly Family[], kinds: readonly FaultKind[] = FAULT_KINDS): Harness {
  const harness = setUpHarness({ resetEachTest: true });
  for (const family of families) {
    void describe(family.name, () => {
      for (const kind of kinds) {
        const skipped = family.skip?.[kind.name];
        void test(kind.name, { skip: skipped }, async () => {
          await family.prepare?.(harness);
          if (family.atLaunch) await arm(harness, undefined, family, kind);
          const { page, context, errors } = await harness.open({
            storage: await storageFor(harness, family),
            // The page's clock is a fake one that runs in step with the real one until the test jumps it.
            beforeLoad: kind.timeOut ? (opened) => opened.clock.install() : undefined,
          });
          try {
            await family.reach(page, harness);
          } catch (error) {
            throw await withPageState(error, page, harness);
          }
          await family.type?.(page);
          // The reach may have sent the same request already: the hanging one is one sent from here on.
          const sentBefore = kind.timeOut && !family.atLaunch ? await requestsSent(harness, family) : 0;
          if (!family.atLaunch) {
            await arm(harness, context, family, kind);
            await family.send(page);
          }
          const outcome = kind.outcome(family);
          if (kind.timeOut) {
            // The hanging request is on its way once the stand-in holds it.
            await waitForRequest(harness, family, sentBefore);
            await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
          }

          if (outcome.kind === 'signed out') {
            await page.getByTestId('loginScreen').waitFor({ timeout: 15000 });
            await disarm(harness, context);
          } else if (outcome.kind === 'succeeds') {
            await family.succeeded(page);
            await expectSettled(page, kind.name);
            assert.equal(await page.getByTestId(family.screen).getByTestId('snackbarOk').count(), 0, `no error is shown after ${kind.name}`);
            await disarm(harness, context);
          } else {
            await expectNotification(page, family.screen, outcome.text);
            await expectSettled(page, kind.name);
            await family.kept?.(page);
            await disarm(harness, context);
            await dismissNotification(page, family.screen);
            await family.send(page);
            await family.succeeded(page);
            await expectSettled(page, 'the retry');
          }
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    });
  }
  // For the file's own cases beside the table.
  return harness;
}

/** A failed reach says what stood on the page and what the stand-in was asked, for a failure seen only in CI. */
async function withPageState(error: unknown, page: Page, harness: Harness): Promise<unknown> {
  if (error instanceof Error) error.message += `\n${await pageState(page, harness)}`;
  return error;
}

/** How many requests of the family's request the stand-in has recorded so far. */
async function requestsSent(harness: Harness, family: Family): Promise<number> {
  const pattern = family.request.path;
  const matches = (path: string) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);
  const recorded = (await harness.control('GET', 'requests')) as { path: string; method: string }[];
  return recorded.filter((request) => matches(request.path) && (!family.request.method || request.method === family.request.method)).length;
}

async function waitForRequest(harness: Harness, family: Family, sentBefore: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await requestsSent(harness, family)) > sentBefore) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the request ${family.request.method ?? ''} ${family.request.path} was never sent`);
}
