// The browser half of `npm run bench`: the production export served by the stand-in on loopback, Debian's
// Chromium at 390 x 844 with touch and a CPU slowdown set before each step, so that the blank reference page's
// first text takes about CALIBRATED_BLANK_MS whatever the shared host's speed of the moment. Each figure is the
// median of several runs; its spread is the median absolute deviation of those runs. Written one JSON line per
// figure to BENCH_OUTPUT (with the slowdown it was taken at), one line per step to BENCH_STEPS_OUTPUT.
import { appendFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { mintSession, QUIET_START, signedInStorage, startHarness, TOKENS_KEY, type AppPage, type Harness } from '../../e2e/harness';
import { configFromEnv } from '../../standin/config';
import { startStandin, type Standin } from '../../standin/server';
import { DEMO_TIME_ZONE, dashboardFiguresOf } from '../../standin/demo/dashboard';
import { demoDay } from '../../standin/demo/demoDay';
import { dashboardEntries } from '../../standin/demo/reservationLists';
import { standaloneBook, type ReservationBook } from '../../standin/demo/reservations';
import { demoAccountProperties, largeAccountProperties, type StandinProperty } from '../../standin/demo/properties';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN, LARGE_DEMO_LOGIN } from '../../standin/demo/users';

import { PROBE_SCRIPT, present, ringsShow, settledInPlace } from './probe';

// Seven runs: one run can differ from the next by a fifth, and the median of seven holds.
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/** The blank page's first text, in ms, that each step's CPU slowdown is set for, within SLOWDOWN_BOUNDS. */
const CALIBRATED_BLANK_MS = 300;
const SLOWDOWN_BOUNDS = { min: 1, max: 8 } as const;
/** A candidate rate whose blank page lands this close to the target (a fraction of it) is taken. */
const CALIBRATION_TOLERANCE = 0.1;
/** Loads of the blank page per candidate rate: two that agree within the tolerance, else a third decides. */
const CALIBRATION_SAMPLES = 3;
const CALIBRATION_CANDIDATES = 3;
/** Where the first step's search starts; each later one starts from the rate the step before it used. */
const FIRST_CANDIDATE = 4;
const OUTPUT = process.env.BENCH_OUTPUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'browser.jsonl');
const STEPS_OUTPUT = process.env.BENCH_STEPS_OUTPUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'steps.jsonl');
const DIST = process.env.BENCH_DIST ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'dist');
const REFERENCE_DIST = process.env.BENCH_REFERENCE_DIST ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'reference-dist');
const WAIT_MS = 30_000;
/** The strip's cell of today: it is built around today, 182 days each side (its index module needs the app's runtime). */
const ANCHOR_INDEX = 182;
const FLING_STEPS = 10;
const FLING_STEP_PX = 30;
const FLING_STEP_MS = 16;
/** How long after the dashboard is ready its main thread is watched for long tasks. */
const BUSY_WINDOW_MS = 4000;


interface Figure {
  name: string;
  value: number;
  unit: string;
  budget?: number;
  higherIsBetter?: boolean;
  spread?: number;
  samples?: number[];
  /** The CPU slowdown of the step that took it. */
  cpuSlowdown?: number;
}

/** The CPU slowdown the pages of the running step are opened at (set by `calibrate`). */
let cpuSlowdown = FIRST_CANDIDATE;
const slowdownText = (rate: number) => `${rate}x CPU`;

/** The ratio budgets: an app figure divided by the blank page's first text, taken run by run beside it. */
const RATIO_BUDGETS = {
  onboarding: 1.8,
  signIn: 1.8,
  dashboard: 3.3,
  signInTap: 1.8,
  dayTap: 0.25,
};
const BYTES_BUDGET_KB = 380;

type Rings = { arrivals: string; departures: string; stay: string };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const round = (value: number) => Math.round(value * 10) / 10;
const roundRatio = (value: number) => Math.round(value * 1000) / 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const deviation = (values: number[]) => {
  const centre = median(values);
  return median(values.map((value) => Math.abs(value - centre)));
};

function record(figure: Omit<Figure, 'value' | 'spread' | 'samples'>, samples: number[]): void {
  if (samples.length === 0) {
    console.error(`  ${figure.name}: no sample could be taken`);
    return;
  }
  const exact = figure.unit === 'x' ? roundRatio : round;
  const line: Figure = { ...figure, value: exact(median(samples)), spread: exact(deviation(samples)), samples: samples.map(exact), cpuSlowdown };
  console.log(`  ${figure.name}: ${line.value} ${figure.unit} (±${line.spread}; ${line.samples?.join(', ')}) at ${slowdownText(cpuSlowdown)}`);
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  appendFileSync(OUTPUT, `${JSON.stringify(line)}\n`);
}

/**
 * Whose data a step runs on: the PRO demo account (its first property is the one the dashboard opens on), or the
 * large account (one resort of 200 units, some 3,300 stays).
 */
type BenchAccount = 'PRO' | 'LARGE';

const FIRST_PROPERTY: Record<BenchAccount, () => StandinProperty> = {
  PRO: () => demoAccountProperties()[0],
  LARGE: () => largeAccountProperties()[0],
};

/** A figure's name, marked when the large account's data gave it. */
const named = (name: string, account: BenchAccount) => (account === 'LARGE' ? `${name} (large account)` : name);

const utcToday = (offsetDays = 0) => demoDay(offsetDays);

// The large account's book takes a while to generate: each account's is made once, as the stand-in's fresh data.
const books = new Map<BenchAccount, { property: StandinProperty; book: ReservationBook }>();
function freshBook(account: BenchAccount): { property: StandinProperty; book: ReservationBook } {
  let held = books.get(account);
  if (!held) {
    const property = FIRST_PROPERTY[account]();
    held = { property, book: standaloneBook([property], utcToday()) };
    books.set(account, held);
  }
  return held;
}

/** The ring texts the stand-in's fresh demo data gives the account's first property on a day (0 = today). */
function ringsOn(offsetDays: number, account: BenchAccount = 'PRO'): Rings {
  const { property, book } = freshBook(account);
  const { turnover } = dashboardFiguresOf(book, [property.id], utcToday(offsetDays), DEMO_TIME_ZONE, 0);
  return {
    arrivals: String(turnover.arrivals.total - turnover.arrivals.value),
    departures: String(turnover.departures.total - turnover.departures.value),
    stay: String(turnover.stays.value),
  };
}

const sameRings = (a: Rings, b: Rings) => a.arrivals === b.arrivals && a.departures === b.departures && a.stay === b.stay;

/**
 * Polls the page for an expression to hold. Playwright's own waitForFunction injects its helper script into
 * the page the first time it runs there, a task of its own that would land inside the first measurement.
 */
async function until(page: Page, expression: string): Promise<unknown> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const value = await page.evaluate(expression);
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await sleep(50);
  }
}

/** The time of a watch's mark, waited for inside the page: it is stamped there, and no poll adds to the wait. */
async function mark(page: Page, name: string): Promise<number> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    // null: not yet after a second; false: the probe is not in the page yet.
    const value = (await page.evaluate(`window.__bench ? window.__bench.when(${JSON.stringify(name)}, 1000) : false`)) as number | null | false;
    if (typeof value === 'number') return value;
    if (Date.now() > end) throw new Error(`timed out waiting for the mark ${name}`);
    if (value === false) await sleep(50);
  }
}

const watch = (page: Page, name: string, test: string) => page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(test)})`);

const inputCount = async (page: Page) => (await page.evaluate('window.__bench.inputs.length')) as number;

/** The time stamp of the first press the page saw after `since` presses. */
async function pressedAt(page: Page, since: number): Promise<number> {
  const inputs = (await page.evaluate('window.__bench.inputs')) as { at: number }[];
  const after = inputs.slice(since);
  if (after.length === 0) throw new Error('the page saw no press');
  return Math.min(...after.map((input) => input.at));
}

/** A press to the moment `test` first holds: the time from the press the page saw to the frame drawn with it. */
async function tapToMark(page: Page, name: string, test: string, tap: () => Promise<void>): Promise<number> {
  await watch(page, name, test);
  const since = await inputCount(page);
  await tap();
  const at = await mark(page, name);
  return at - (await pressedAt(page, since));
}

/**
 * RUNS keystrokes into the focused field, each timed from its keydown to the moment the text of `shown` (an
 * expression) changed and to that change painted. The painted mark lands two frames after the change, a frame or
 * more past any keystroke; the work within the keystroke's frame is the change's own time.
 */
async function measureKeystrokes(
  page: Page,
  shown: string,
  keyOf: (run: number) => string,
  prepare?: () => Promise<void>,
): Promise<{ changed: number[]; painted: number[] }> {
  await page.evaluate('window.__keys = window.__keys || (addEventListener("keydown", (event) => window.__keys.push(event.timeStamp), { capture: true }), [])');
  const changed: number[] = [];
  const painted: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await prepare?.();
    const before = (await page.evaluate(shown)) as string;
    const keys = (await page.evaluate('window.__keys.length')) as number;
    await watch(page, 'keystroke', `${shown} !== ${JSON.stringify(before)}`);
    await page.keyboard.press(keyOf(run));
    const drawn = await mark(page, 'keystroke');
    const pressed = (await page.evaluate(`window.__keys[${keys}]`)) as number;
    changed.push(((await page.evaluate('window.__bench.marks["keystroke:dom"]')) as number) - pressed);
    painted.push(drawn - pressed);
    await settle(page, 300);
  }
  return { changed, painted };
}

/** Waits until the page has run no long task for `quietMs` (at most `maxMs`), as a user's pause would. */
async function settle(page: Page, quietMs = 1000, maxMs = 12_000): Promise<void> {
  const started = Date.now();
  const from = (await page.evaluate('performance.now()')) as number;
  let quiet = 0;
  while (Date.now() - started < maxMs) {
    // Nothing can end the wait before the quiet time still missing has passed: look again only then.
    await sleep(Math.max(20, Math.min(quietMs - quiet, maxMs - (Date.now() - started))));
    const { now, lastEnd } = (await page.evaluate(
      '({ now: performance.now(), lastEnd: Math.max(0, ...window.__bench.longTasks.map((task) => task.start + task.duration)) })',
    )) as { now: number; lastEnd: number };
    quiet = now - Math.max(lastEnd, from);
    if (quiet >= quietMs) return;
  }
}

async function openProbed(
  harness: Harness,
  storage: Record<string, string> | undefined,
  watches: [string, string][],
  url?: string,
): Promise<AppPage> {
  const setUp = `${PROBE_SCRIPT}\n${watches.map(([name, test]) => `window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(test)});`).join('\n')}`;
  return harness.open({
    storage,
    path: url,
    cpuThrottlingRate: cpuSlowdown,
    beforeLoad: async (page) => {
      await page.addInitScript({ content: setUp });
    },
  });
}

let referenceServer: Standin | undefined;

/** One cold load of the blank page to its first text, in the same browser, at the step's slowdown. */
async function referenceSample(harness: Harness): Promise<number> {
  if (!referenceServer) throw new Error('the reference page is not served');
  const { page, context } = await openProbed(harness, undefined, [['referenceReady', present('referenceText')]], `${referenceServer.url}/`);
  const ready = await mark(page, 'referenceReady');
  await context.close();
  return ready;
}

/**
 * Records an app figure, the blank page's figure taken alternately with it and the run-by-run ratio, which
 * carries the budget: the machine's speed of the moment divides out.
 */
function recordBeside(name: string, app: number[], reference: number[], budget: number): void {
  record({ name, unit: 'ms' }, app);
  record({ name: `Blank page first text, taken beside: ${name.charAt(0).toLowerCase()}${name.slice(1)}`, unit: 'ms' }, reference);
  const ratios = app.map((value, index) => value / reference[index]).filter((value) => Number.isFinite(value));
  record({ name: `${name}, as a ratio to the blank page`, unit: 'x', budget }, ratios);
}

interface CalibrationPoint {
  rate: number;
  /** The blank page's first text at this rate, run by run. */
  samples: number[];
  median: number;
}

const clampRate = (rate: number) => Math.min(SLOWDOWN_BOUNDS.max, Math.max(SLOWDOWN_BOUNDS.min, Math.round(rate * 100) / 100));

/**
 * The next rate to try. Between the nearest tries on each side of the target, when there are both, it is
 * interpolated; else the latest try, the nearest to the machine's speed of the moment, is scaled to the target
 * (the blank page's first text grows about in proportion to the rate: some 120 ms a unit from 1x to 8x on this
 * machine). None when that is a rate already tried (or the bound it is held to).
 */
function nextRate(tried: CalibrationPoint[]): number | undefined {
  const target = CALIBRATED_BLANK_MS;
  const fast = tried.filter((point) => point.median < target).sort((a, b) => b.median - a.median)[0];
  const slow = tried.filter((point) => point.median > target).sort((a, b) => a.median - b.median)[0];
  const latest = tried[tried.length - 1];
  const next =
    fast && slow && fast.rate < slow.rate
      ? fast.rate + ((slow.rate - fast.rate) * (target - fast.median)) / (slow.median - fast.median)
      : (latest.rate * target) / latest.median;
  const rate = clampRate(next);
  return tried.some((point) => Math.abs(point.rate - rate) < 0.05) ? undefined : rate;
}

/**
 * Sets the CPU slowdown for the step about to run: a few cold loads of the blank page per candidate rate, until
 * its first text takes about CALIBRATED_BLANK_MS. The try nearest the target wins.
 */
async function calibrate(harness: Harness, start: number): Promise<{ rate: number; blank: number; tried: CalibrationPoint[] }> {
  const tried: CalibrationPoint[] = [];
  let rate: number | undefined = clampRate(start);
  while (rate !== undefined && tried.length < CALIBRATION_CANDIDATES) {
    cpuSlowdown = rate;
    const samples: number[] = [];
    const agree = () => samples.length === 2 && Math.abs(samples[0] - samples[1]) <= CALIBRATION_TOLERANCE * CALIBRATED_BLANK_MS;
    while (samples.length < CALIBRATION_SAMPLES && !agree()) samples.push(round(await referenceSample(harness)));
    const point = { rate, samples, median: round(median(samples)) };
    tried.push(point);
    if (Math.abs(point.median - CALIBRATED_BLANK_MS) <= CALIBRATION_TOLERANCE * CALIBRATED_BLANK_MS) break;
    rate = nextRate(tried);
  }
  const best = tried.reduce((a, b) => (Math.abs(b.median - CALIBRATED_BLANK_MS) < Math.abs(a.median - CALIBRATED_BLANK_MS) ? b : a));
  cpuSlowdown = best.rate;
  return { rate: best.rate, blank: best.median, tried };
}

/** Bytes that crossed the wire (compressed, headers included) for the document and what it loaded until `until`. */
async function bytesUntil(page: Page, until: number): Promise<number> {
  return (await page.evaluate(`(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    return entries.filter((entry) => entry.responseEnd <= ${until}).reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
  })()`)) as number;
}

/** Long tasks that began within [from, to] of the page's clock. */
async function longTasksBetween(page: Page, from: number, to: number): Promise<{ start: number; duration: number }[]> {
  const tasks = (await page.evaluate('window.__bench.longTasks')) as { start: number; duration: number }[];
  return tasks.filter((task) => task.start >= from && task.start <= to);
}

async function coldOnboarding(harness: Harness): Promise<void> {
  console.log('First launch to the onboarding page...');
  const samples: number[] = [];
  const reference: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await referenceSample(harness));
    const { page, context } = await openProbed(harness, undefined, [
      ['onboardingReady', `${present('onboardingPage0')} && ${present('onboardingNextButton')}`],
    ]);
    const ready = await mark(page, 'onboardingReady');
    samples.push(ready);
    bytes.push((await bytesUntil(page, ready)) / 1024);
    await context.close();
  }
  recordBeside('First launch to the onboarding page ready', samples, reference, RATIO_BUDGETS.onboarding);
  record({ name: 'Bytes sent before the onboarding page is ready', unit: 'KB', budget: BYTES_BUDGET_KB }, bytes);
}

async function coldSignIn(harness: Harness): Promise<void> {
  console.log('Cold load to the sign-in screen...');
  const samples: number[] = [];
  const reference: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await referenceSample(harness));
    const { page, context } = await openProbed(harness, QUIET_START, [
      ['signInReady', `${present('loginEmailInput')} && ${present('loginPasswordInput')} && ${present('loginSignInButton')}`],
    ]);
    const ready = await mark(page, 'signInReady');
    samples.push(ready);
    bytes.push((await bytesUntil(page, ready)) / 1024);
    await context.close();
  }
  recordBeside('Cold load to the sign-in screen ready', samples, reference, RATIO_BUDGETS.signIn);
  record({ name: 'Bytes sent before the sign-in screen is ready', unit: 'KB', budget: BYTES_BUDGET_KB }, bytes);
}

async function coldDashboard(harness: Harness): Promise<void> {
  console.log('Cold load to the dashboard (stored session)...');
  const today = ringsOn(0);
  const samples: number[] = [];
  const reference: number[] = [];
  const busy: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await referenceSample(harness));
    const { page, context } = await openProbed(harness, await signedInStorage(harness), [
      ['dashboardReady', `${present('dashboardScreen')} && ${ringsShow(today)}`],
    ]);
    const ready = await mark(page, 'dashboardReady');
    samples.push(ready);
    await sleep(BUSY_WINDOW_MS);
    const after = await longTasksBetween(page, ready, ready + BUSY_WINDOW_MS);
    busy.push(after.reduce((sum, task) => sum + task.duration, 0));
    await context.close();
  }
  recordBeside('Cold load to the dashboard ready (stored session)', samples, reference, RATIO_BUDGETS.dashboard);
  record({ name: `Long tasks in the ${BUSY_WINDOW_MS / 1000} s after the dashboard is ready, total`, unit: 'ms' }, busy);
}

async function signInToFigures(harness: Harness): Promise<void> {
  console.log('SIGN IN to the dashboard figures...');
  const today = ringsOn(0);
  const samples: number[] = [];
  const reference: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await referenceSample(harness));
    const { page, context } = await openProbed(harness, QUIET_START, [['signInReady', present('loginSignInButton')]]);
    await mark(page, 'signInReady');
    await page.getByTestId('loginEmailInput').fill(DEMO_LOGIN.email);
    await page.getByTestId('loginPasswordInput').fill(DEMO_LOGIN.password);
    await settle(page, 500);
    await watch(page, 'figures', `${present('dashboardScreen')} && ${ringsShow(today)}`);
    const since = await inputCount(page);
    await page.getByTestId('loginSignInButton').tap();
    const painted = await mark(page, 'figures');
    samples.push(painted - (await pressedAt(page, since)));
    await context.close();
  }
  recordBeside('SIGN IN tap to the dashboard figures painted', samples, reference, RATIO_BUDGETS.signInTap);
}

/** A day near today whose rings differ from today's, so that its figures show only once they have come. */
function otherDay(): number {
  const today = ringsOn(0);
  for (const offset of [-1, 1, -2, 2]) if (!sameRings(ringsOn(offset), today)) return offset;
  throw new Error('no day near today has figures other than today’s');
}

async function dashboardInteractions(harness: Harness): Promise<void> {
  console.log('Day taps, the month picker and the strip fling...');
  const today = ringsOn(0);
  const { page, context } = await openProbed(harness, await signedInStorage(harness), [
    ['dashboardReady', `${present('dashboardScreen')} && ${ringsShow(today)}`],
  ]);
  await mark(page, 'dashboardReady');
  await settle(page);

  // Taps go between today and a day beside it, each showing other figures than the one before.
  const offset = otherDay();
  const days: { index: number; rings: Rings }[] = [
    { index: ANCHOR_INDEX + offset, rings: ringsOn(offset) },
    { index: ANCHOR_INDEX, rings: today },
  ];
  const taps: number[] = [];
  const reference: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await referenceSample(harness));
    await settle(page, 500);
    const day = days[run % 2];
    await watch(page, 'day', ringsShow(day.rings));
    const since = await inputCount(page);
    await page.getByTestId(`dateCell${day.index}`).tap();
    const painted = await mark(page, 'day');
    taps.push(painted - (await pressedAt(page, since)));
    await sleep(400);
    await settle(page, 500);
  }
  recordBeside('Day tap to its figures painted', taps, reference, RATIO_BUDGETS.dayTap);

  const firstFrame: number[] = [];
  const opened: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await watch(page, 'picker', present('monthPickerMonth-01'));
    await watch(page, 'pickerOpen', `${present('monthPickerMonth-01')} && ${settledInPlace('monthPicker-content')}`);
    const since = await inputCount(page);
    await page.getByTestId('dashboardMonthText').tap();
    const shown = await mark(page, 'picker');
    const inPlace = await mark(page, 'pickerOpen');
    const pressed = await pressedAt(page, since);
    firstFrame.push(shown - pressed);
    opened.push(inPlace - pressed);
    await page.getByTestId('monthPickerDismiss').tap();
    await page.getByTestId('monthPicker').waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page, 500);
  }
  record({ name: 'Month picker tap to its first frame', unit: 'ms', budget: 200 }, firstFrame);
  record({ name: 'Month picker tap to open (its 300 ms entrance done)', unit: 'ms' }, opened);

  const cdp = await context.newCDPSession(page);
  await fling(page, cdp);
  await context.close();
}

/** A day's arrivals of the first property narrowed to one unit type, as the stand-in's fresh data lists them. */
function arrivalsOfUnitType(offsetDays: number, unitTypeId: number, account: BenchAccount = 'PRO'): number {
  const { property, book } = freshBook(account);
  const day = utcToday(offsetDays).getTime() / 1000;
  return dashboardEntries(book, 'arrivals', [property.id], day, DEMO_TIME_ZONE, { unitTypesId: unitTypeId }).length;
}

/** The arrivals a day's list holds, as its tab's badge shows them (0 shows none). */
function arrivalsOn(offsetDays: number, account: BenchAccount = 'PRO'): number {
  const { property, book } = freshBook(account);
  return dashboardFiguresOf(book, [property.id], utcToday(offsetDays), DEMO_TIME_ZONE, 0).turnover.arrivals.total;
}

const isoDay = (offsetDays: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays)).toISOString().slice(0, 10);
};

/** The day list: the arrivals ring to its first frame and to its cards, and a day's settle to that day's list. */
async function dayList(harness: Harness, account: BenchAccount = 'PRO'): Promise<void> {
  console.log(named('The day list: a ring tap, then a tap on another day...', account));
  const today = ringsOn(0, account);
  const { page } = await openProbed(harness, await signedInStorage(harness, account), [
    ['dashboardReady', `${present('dashboardScreen')} && ${ringsShow(today)}`],
  ]);
  await mark(page, 'dashboardReady');
  await settle(page);
  const todayCount = arrivalsOn(0, account);
  const offset = [1, -1, 2, -2, 3, -3].find((candidate) => arrivalsOn(candidate, account) > 0 && arrivalsOn(candidate, account) !== todayCount);
  const listShown = `${present('reservationsScreen')} && (${present('reservationCompactCard')} || ${present('reservationCard')} || ${present('reservationsListEmpty')})`;
  const firstFrame: number[] = [];
  const cards: number[] = [];
  const daySettled: number[] = [];
  const filtered: number[] = [];
  const filterGone: number[] = [];
  // A unit type that narrows the other day's list to another count than its whole, so its list shows only once it came.
  const unitType =
    offset === undefined
      ? undefined
      : FIRST_PROPERTY[account]().unitTypes.find((type) => {
          const count = arrivalsOfUnitType(offset, type.id, account);
          return count > 0 && count !== arrivalsOn(offset, account);
        });
  const badgeShows = (count: number) =>
    `(${present('headerTextSliderBadge')}) && document.querySelector('[data-testid="headerTextSliderBadge"]').textContent === ${JSON.stringify(String(count))}`;
  for (let run = 0; run < RUNS; run += 1) {
    await watch(page, `listFrame${run}`, present('reservationsScreen'));
    await watch(page, `listCards${run}`, listShown);
    const since = await inputCount(page);
    await page.getByTestId('turnoverRing-arrivals').tap();
    const frame = await mark(page, `listFrame${run}`);
    const painted = await mark(page, `listCards${run}`);
    const pressed = await pressedAt(page, since);
    firstFrame.push(frame - pressed);
    cards.push(painted - pressed);
    await settle(page, 500);
    if (offset !== undefined) {
      const slide = `document.querySelector('[data-testid="dateSlider-${isoDay(offset)}"]')`;
      await watch(page, `daySettle${run}`, `${slide} && ${slide}.getAttribute('aria-selected') === 'true'`);
      await watch(page, `dayList${run}`, badgeShows(arrivalsOn(offset, account)));
      await page.getByTestId(`dateSlider-${isoDay(offset)}`).tap();
      const settled = await mark(page, `daySettle${run}`);
      daySettled.push((await mark(page, `dayList${run}`)) - settled);
      await settle(page, 500);
      if (unitType) {
        await page.getByTestId('reservationsToolbarRight').tap();
        await page.getByTestId('listFilterUnitType').tap();
        await page.getByTestId('listFilterPicker').getByText(unitType.name, { exact: true }).tap();
        await page.getByTestId('listFilterPicker').waitFor({ state: 'hidden', timeout: WAIT_MS }).catch(() => undefined);
        await settle(page, 500);
        const narrowed = arrivalsOfUnitType(offset, unitType.id, account);
        await watch(page, `filtered${run}`, badgeShows(narrowed));
        await watch(page, `filterGone${run}`, `!${present('listFilterScreen')} && ${badgeShows(narrowed)}`);
        const before = await inputCount(page);
        await page.getByTestId('listFilterFilter').tap();
        const pressed = await pressedAt(page, before);
        filtered.push((await mark(page, `filtered${run}`)) - pressed);
        filterGone.push((await mark(page, `filterGone${run}`)) - pressed);
      }
    }
    await page.goBack();
    await page.getByTestId('reservationsScreen').waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page, 500);
  }
  record({ name: named('Arrivals ring tap to the day list\'s first frame', account), unit: 'ms', budget: 300 }, firstFrame);
  record({ name: named('Arrivals ring tap to the day list\'s cards painted', account), unit: 'ms', budget: 1000 }, cards);
  record({ name: named('Day list, a day settled to its list painted', account), unit: 'ms', budget: 500 }, daySettled);
  record({ name: named('Day list, FILTER tap to the filtered list painted (under the closing filter)', account), unit: 'ms', budget: 500 }, filtered);
  record({ name: named('Day list, FILTER tap to the filter gone over the filtered list', account), unit: 'ms' }, filterGone);
  await page.context().close();
}

type Point = { x: number; y: number };
type Axis = 'x' | 'y';

/**
 * A finger swept along an axis, FLING_STEPS moves of `stepPx` a frame apart (about 1,900 px/s at 30 px), centred
 * on `at`, and lifted while moving, through CDP touch events. A negative direction moves it left or up.
 */
async function swipe(cdp: CDPSession, at: Point, axis: Axis, direction: number, stepPx = FLING_STEP_PX): Promise<void> {
  const start = (axis === 'x' ? at.x : at.y) - (direction * FLING_STEPS * stepPx) / 2;
  const point = (position: number) => [
    axis === 'x' ? { x: Math.round(position), y: Math.round(at.y) } : { x: Math.round(at.x), y: Math.round(position) },
  ];
  let position = start;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(position) });
  for (let step = 0; step < FLING_STEPS; step += 1) {
    await sleep(FLING_STEP_MS);
    position += direction * stepPx;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(position) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface FlingOptions {
  axis?: Axis;
  /** The finger's first way (-1: left or up); the runs then go back and forth. */
  firstDirection?: -1 | 1;
  /** Where the finger sweeps, when not over the middle of the scroller (a wide list, a strip over rows). */
  at?: Point;
  stepPx?: number;
  /** A pause after each fling, for what its rest brings (a snapped page, a day's figures). */
  restMs?: number;
}

interface FlingFigures {
  fps: number[];
  /** The longest task from the finger's first move to the scroll's end (0: none over 50 ms). */
  longest: number[];
  longestFrame: number[];
}

/**
 * Flings the scroller at `selector` RUNS times: the frames per second from the finger's first move to the scroll's
 * end, the longest task and the longest frame meanwhile.
 */
async function measureFlings(page: Page, cdp: CDPSession, selector: string, options: FlingOptions = {}): Promise<FlingFigures> {
  const { axis = 'y', firstDirection = -1, stepPx = FLING_STEP_PX, restMs = 0 } = options;
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const at = options.at ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const offset = `document.querySelector('${selector}').${axis === 'x' ? 'scrollLeft' : 'scrollTop'}`;
  const figures: FlingFigures = { fps: [], longest: [], longestFrame: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const direction = run % 2 === 0 ? firstDirection : -firstDirection;
    const before = (await page.evaluate(offset)) as number;
    await page.evaluate(`window.__bench.armScrollEnd('${selector}')`);
    const from = (await page.evaluate('window.__bench.startFrames(), performance.now()')) as number;
    await swipe(cdp, at, axis, direction, stepPx);
    await mark(page, 'scrollEnded');
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    const to = (await page.evaluate('window.__bench.scrollEnded')) as number;
    const inFling = frames.filter((time) => time >= from && time <= to);
    if (inFling.length >= 2) {
      figures.fps.push(((inFling.length - 1) * 1000) / (inFling[inFling.length - 1] - inFling[0]));
      figures.longestFrame.push(Math.max(...inFling.slice(1).map((time, index) => time - inFling[index])));
    } else {
      console.warn(`  fling ${run + 1} of ${selector}: ${inFling.length} frames`);
    }
    const tasks = await longTasksBetween(page, from, to);
    if (process.env.BENCH_DEBUG) {
      const moved = Math.round(((await page.evaluate(offset)) as number) - before);
      console.log(`  fling ${run + 1}: ${moved} px, ${Math.round(to - from)} ms, ${inFling.length} frames, tasks ${tasks.map((task) => `${Math.round(task.start - from)}+${Math.round(task.duration)}`).join(' ')}`);
    }
    figures.longest.push(Math.max(0, ...tasks.map((task) => task.duration)));
    if (restMs) await sleep(restMs);
    await settle(page, 500);
  }
  return figures;
}

/** The list flings, held with room to spare: their frames per second's budget. */
const LIST_FLING_FPS = 57;

/** The fling figures under a label: frames per second and the longest task, with their budgets. */
function recordFlings(label: string, figures: FlingFigures, fpsBudget = 55): void {
  record({ name: `${label}, frames per second`, unit: 'fps', budget: fpsBudget, higherIsBetter: true }, figures.fps);
  record({ name: `${label}, longest task (0: none over 50 ms)`, unit: 'ms', budget: 50 }, figures.longest);
}

async function fling(page: Page, cdp: CDPSession): Promise<void> {
  // Alternately towards later and earlier days (the finger moves left, then right). The strip reports the day it
  // came to rest on: that day's figures come and are drawn before the next fling.
  const figures = await measureFlings(page, cdp, '[data-testid="datePickerSwiperList"]', { axis: 'x', restMs: 1000 });
  recordFlings('Day strip fling', figures);
  record({ name: 'Day strip fling, longest frame', unit: 'ms' }, figures.longestFrame);
}

const TAB_LIST = '[data-testid="searchTabReservationsList"]';
/** The cards the large account's tab holds before its fling is measured. */
const HELD_CARDS = 3000;
const LIST_PAGE_SIZE = 30;

const dayKey = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Scrolls the list at `list` to its end page after page until it holds `wanted` cards: for each page, the time from
 * its request (a resource whose address matches `request`, a regular expression's source, and `page=N`) to the
 * list's last card being one of its own.
 */
async function pageThrough(page: Page, list: string, request: string, wanted: number): Promise<number[]> {
  const pageTimes: number[] = [];
  await page.evaluate('performance.setResourceTimingBufferSize(100000)');
  const lastCardText = `(() => { const cards = document.querySelectorAll('${list} [data-testid="reservationCard"], ${list} [data-testid="reservationCompactCard"]'); return cards.length ? cards[cards.length - 1].textContent : ''; })()`;
  for (let listPage = 2, held = LIST_PAGE_SIZE; held < wanted; listPage += 1, held += LIST_PAGE_SIZE) {
    const before = (await page.evaluate(lastCardText)) as string;
    const pageRequests = `performance.getEntriesByType('resource').filter((entry) => /${request}.*[?&]page=${listPage}(&|$)/.test(entry.name))`;
    // Painted: the page's answer is in, and the list's last card is one of its own.
    await watch(page, 'nextPage', `${pageRequests}.length > 0 && ${lastCardText} !== ${JSON.stringify(before)}`);
    // Scrolled down until the list reaches its end and asks: the ask is when its end was reached.
    const deadline = Date.now() + WAIT_MS;
    let painted: number | undefined;
    while (painted === undefined) {
      if (Date.now() > deadline) throw new Error(`page ${listPage} never came`);
      await page.evaluate(`(() => { const scroller = document.querySelector('${list}'); scroller.scrollTop = scroller.scrollHeight; })()`);
      // Scrolled again every 100 ms until the page is painted, which ends the wait at once.
      painted = ((await page.evaluate(`window.__bench.when('nextPage', 100)`)) as number | null) ?? undefined;
    }
    pageTimes.push(painted - ((await page.evaluate(`${pageRequests}[0].startTime`)) as number));
  }
  return pageTimes;
}

/**
 * The large account's reservations tab over three months: each list end to its next page painted, page after page
 * until the tab holds 3,000 cards, then flings through them.
 */
async function searchTabList(harness: Harness): Promise<void> {
  console.log('The reservations tab of the large account: pages, then flings through 3,000 cards...');
  const { record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').tap();
  await page.getByTestId('searchTabCount').getByText(/^Reservations: \d+$/).waitFor({ timeout: WAIT_MS });

  const now = new Date();
  await page.getByTestId('filterChip_dateRange').tap();
  for (const day of [new Date(now.getFullYear(), now.getMonth() - 1, 1), new Date(now.getFullYear(), now.getMonth() + 2, 0)]) {
    const cell = page.locator(`[data-testid$="-day-${dayKey(day)}"]`).first();
    await cell.scrollIntoViewIfNeeded();
    await cell.tap();
  }
  await page.getByTestId('searchTabDateRangeConfirm').tap();
  const total = Number(
    (await page.getByTestId('searchTabCount').getByText(/^Reservations: \d{3,}$/).textContent({ timeout: WAIT_MS }))?.replace(/\D/g, ''),
  );
  await settle(page, 500);

  const pageTimes = await pageThrough(page, TAB_LIST, '\\/reservations\\?', Math.min(total, HELD_CARDS));
  record({ name: 'Reservations tab, list end to the next page painted', unit: 'ms', budget: 500 }, pageTimes);
  await settle(page, 500);

  // Up through the held cards, then back down: the finger moves up, then down.
  recordFlings('Reservations tab fling over 3,000 cards', await measureFlings(page, await context.newCDPSession(page), TAB_LIST), LIST_FLING_FPS);
  await context.close();
}


const SEARCH_LIST = '[data-testid="searchScreen"] [data-testid="searchTabReservationsList"]';
/** Search texts the large account's names hold thousands of times ("a") and hundreds of times ("an"); the last run searches "a". */
const SEARCH_TEXTS = ['a', 'an'];

/**
 * The dashboard's search on the large account: SEARCH to the results painted, then the list's end to the next page
 * painted until it holds 3,000 cards, and flings through them.
 */
async function searchResults(harness: Harness): Promise<void> {
  console.log('The search of the large account: SEARCH to the results, pages, then flings through 3,000 cards...');
  const { page, context } = await openProbed(harness, await signedInStorage(harness, 'LARGE'), [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  await settle(page, 1000);
  await page.getByTestId('dashboardFabMain').tap();
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await page.getByTestId('searchScreen').waitFor({ timeout: WAIT_MS });
  await settle(page, 500);
  const count = `((document.querySelector('[data-testid="searchScreen"] [data-testid="searchTabCount"]') || {}).textContent || '')`;
  const searched: number[] = [];
  // Each run searches the other text, so its results show only once they came; the last run searches "a".
  for (let run = 0; run < RUNS + (RUNS % 2 === 0 ? 1 : 0); run += 1) {
    await page.getByTestId('searchTabSearchInput').fill(SEARCH_TEXTS[run % 2]);
    await settle(page, 300);
    const before = (await page.evaluate(count)) as string;
    const shown = `${count} !== ${JSON.stringify(before)} && /\\d/.test(${count}) && !!document.querySelector('${SEARCH_LIST} [data-testid="reservationCard"], ${SEARCH_LIST} [data-testid="reservationCompactCard"]')`;
    searched.push(await tapToMark(page, 'results', shown, () => page.getByTestId('searchTabSearchButton').tap()));
    await settle(page, 500);
  }
  record({ name: 'Search (large account), SEARCH tap to the results painted', unit: 'ms', budget: 800 }, searched);
  const total = Number(((await page.evaluate(count)) as string).replace(/\D/g, ''));
  const pageTimes = await pageThrough(page, SEARCH_LIST, '\\/search\\?', Math.min(total, HELD_CARDS));
  record({ name: 'Search (large account), list end to the next page painted', unit: 'ms', budget: 500 }, pageTimes);
  await settle(page, 500);
  recordFlings('Search (large account) fling over 3,000 cards', await measureFlings(page, await context.newCDPSession(page), SEARCH_LIST), LIST_FLING_FPS);
  await context.close();
}

/** The large account's notifications: the alarm glyph to the list painted, then flings through all of them. */
async function notificationsList(harness: Harness): Promise<void> {
  console.log('The notifications of the large account: the alarm glyph to the list, then flings...');
  const list = '[data-testid="notificationsList"]';
  const shown = `${present('notificationsScreen')} && !!document.querySelector('${list} [data-testid="reservationCompactCard"], ${list} [data-testid="reservationCard"], ${list} [data-testid="textNotificationCard"]')`;
  const { page, context } = await openProbed(harness, await signedInStorage(harness, 'LARGE'), [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  await settle(page, 1000);
  const opened: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (run > 0) {
      await page.goBack();
      await page.getByTestId('notificationsScreen').waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page, 500);
    }
    opened.push(await tapToMark(page, 'notifications', shown, () => page.getByTestId('dashboardToolbarRight').tap()));
    await settle(page, 500);
  }
  record({ name: 'Notifications (large account), alarm glyph tap to the list painted', unit: 'ms', budget: 1000 }, opened);
  const screens = (await page.evaluate(`document.querySelector('${list}').scrollHeight / document.querySelector('${list}').clientHeight`)) as number;
  console.log(`  the notifications list is ${screens.toFixed(1)} screens long`);
  recordFlings('Notifications (large account) fling through the whole list', await measureFlings(page, await context.newCDPSession(page), list), LIST_FLING_FPS);
  await context.close();
}

const EVISITOR_LIST = '[data-testid="guestsList-pending"]';
const HELD_GUESTS = 3000;

/** One page of the pending eVisitor list as the service sends it: distinct guests, ready or not by turns. */
function pendingGuestsPage(page: number, total: number): Record<string, unknown> {
  const today = Math.floor(Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate()) / 1000);
  const data = Array.from({ length: LIST_PAGE_SIZE }, (_, index) => {
    const id = 900_000 + (page - 1) * LIST_PAGE_SIZE + index;
    return {
      id,
      reservationsId: 3_000_000 + id,
      propertiesId: 301,
      name: `guest ${id}`,
      countriesId: index % 4 === 0 ? '' : '53',
      unitName: String(100 + (index % 50)),
      ready: index % 3 !== 0,
      arrivalDate: today - (index % 7) * 86_400,
      departureDate: today + 86_400,
      reservationsDepartureDate: today + 86_400,
      arrivalTime: '12:00',
      departureTime: '12:00',
    };
  });
  return { data, total, page };
}

/**
 * The large account's pending eVisitor guests: the list is paged to its end until it holds 3,000 guests (the
 * stand-in answers each page through a one-time fault), then flung through.
 */
async function eVisitorPendingList(harness: Harness): Promise<void> {
  console.log('The eVisitor pending list of the large account: pages, then flings through 3,000 guests...');
  const pages = HELD_GUESTS / LIST_PAGE_SIZE;
  for (let page = 1; page <= pages; page += 1) {
    await harness.control('POST', 'faults', { path: 'evisitor/pending', method: 'GET', status: 200, body: pendingGuestsPage(page, HELD_GUESTS), times: 1 });
  }
  const { record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
  try {
    await mark(page, 'dashboardReady');
    await page.getByTestId('dashboardToolbarLeft').tap();
    await page.getByTestId('guestRow0').waitFor({ timeout: WAIT_MS });
    await settle(page, 500);
    for (let held = LIST_PAGE_SIZE; held < HELD_GUESTS; held += LIST_PAGE_SIZE) {
      const height = (await page.evaluate(`document.querySelector('${EVISITOR_LIST}').scrollHeight`)) as number;
      await watch(page, 'nextPage', `document.querySelector('${EVISITOR_LIST}').scrollHeight > ${height + 1000}`);
      await page.evaluate(`(() => { const list = document.querySelector('${EVISITOR_LIST}'); list.scrollTop = list.scrollHeight; })()`);
      await mark(page, 'nextPage');
    }
    await settle(page, 500);

    const figures = await measureFlings(page, await context.newCDPSession(page), EVISITOR_LIST, { firstDirection: 1 });
    recordFlings('eVisitor pending fling over 3,000 guests', figures, LIST_FLING_FPS);
  } finally {
    await harness.control('DELETE', 'faults');
    await context.close();
  }
}

/**
 * The BASIC account's new-reservation form: the menu tap to the form ready (its code fetched in the same run), a
 * units answer to the repriced form, and a keystroke in the price per night to the new amounts painted.
 */
async function reservationForm(harness: Harness): Promise<void> {
  console.log('The new-reservation form: opening, a units answer, a keystroke...');
  const formReady = `${present('addEditReservationSave')} && ${present('dateRangeRow')}`;
  const valueOf = (testID: string) => `((document.querySelector('[data-testid="${testID}"]') || {}).value || '')`;
  const utcKey = (offset: number) => {
    const now = new Date();
    return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset)).toISOString().slice(0, 10);
  };
  const openForm = async (page: Page): Promise<number> => {
    await page.getByTestId('dashboardFabMain').tap();
    const titles = page.locator('[data-testid^="dashboardFabActionTitle-"]');
    await titles.first().waitFor({ timeout: WAIT_MS });
    const index = (await titles.allTextContents()).indexOf('New reservation');
    await watch(page, 'formReady', formReady);
    const since = await inputCount(page);
    await page.getByTestId(`dashboardFabAction-${index}`).tap();
    return (await mark(page, 'formReady')) - (await pressedAt(page, since));
  };
  const chooseNights = async (page: Page, from: number, to: number) => {
    await page.getByTestId('dateRangeRow').tap();
    for (const offset of [from, to]) {
      const cell = page.getByTestId(`addEditReservationRangeCalendar-day-${utcKey(offset)}`);
      await cell.scrollIntoViewIfNeeded();
      await cell.tap();
    }
    await page.getByTestId('addEditReservationRangeConfirm').tap();
    await page.getByTestId('addEditReservationRange').waitFor({ state: 'hidden', timeout: WAIT_MS });
  };

  const opened: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await openProbed(harness, await signedInStorage(harness, 'BASIC'), [['dashboardReady', present('turnoverRow')]]);
    await mark(page, 'dashboardReady');
    await settle(page);
    opened.push(await openForm(page));
    await context.close();
  }
  record({ name: 'New reservation tap to the form ready, its code included', unit: 'ms', budget: 500 }, opened);

  const { page, context } = await openProbed(harness, await signedInStorage(harness, 'BASIC'), [['dashboardReady', present('turnoverRow')]]);
  await mark(page, 'dashboardReady');
  await settle(page);
  await openForm(page);
  await chooseNights(page, 30, 33);
  await page.getByTestId('unitRow').tap();
  await page.getByTestId('addEditReservationPickerRow-0').tap();
  await page.getByTestId('addEditReservationPicker').waitFor({ state: 'hidden', timeout: WAIT_MS });
  await page.getByTestId('rateRow').tap();
  await page.getByTestId('addEditReservationPickerRow-1').tap();
  await page.getByTestId('addEditReservationPicker').waitFor({ state: 'hidden', timeout: WAIT_MS });
  await settle(page, 500);

  // Each range differs in its nights from the one before, so every answer changes the stay's cost.
  const repriced: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const from = 31 + run;
    const to = from + 3 + ((run + 1) % 2);
    const before = (await page.evaluate(valueOf('accommodationCostInput'))) as string;
    const answer = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/available-units') && entry.name.includes('dateFrom=${utcKey(from).split('-').reverse().join('.')}'))`;
    await watch(page, 'repriced', `${answer}.length > 0 && ${valueOf('accommodationCostInput')} !== ${JSON.stringify(before)}`);
    await chooseNights(page, from, to);
    const painted = await mark(page, 'repriced');
    repriced.push(painted - ((await page.evaluate(`${answer}[0].responseEnd`)) as number));
    await settle(page, 500);
  }
  record({ name: 'Units answer to the repriced form', unit: 'ms', budget: 100 }, repriced);

  await page.getByTestId('pricePerNightInput').tap();
  await page.getByTestId('pricePerNightInput').fill('');
  await settle(page, 500);
  const { painted } = await measureKeystrokes(page, valueOf('accommodationCostInput'), (run) => String((run % 9) + 1));
  record({ name: 'Price keystroke to the new amounts painted', unit: 'ms', budget: 50 }, painted);
  await page.screenshot({ path: path.join(__dirname, '..', '..', '.cache', 'formscreen-bench.png') });
  await context.close();
}

/** The More tab's first tap once the dashboard has settled, and the large account's 500 message templates flung. */
async function moreTab(harness: Harness): Promise<void> {
  console.log('The More tab: first tap, then 500 message templates...');
  const moreDrawn = `${present('moreScreen')} && ${present('moreLogout')}`;
  const firstTap: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await openProbed(harness, await signedInStorage(harness, 'BASIC'), [['dashboardReady', present('turnoverRow')]]);
    await mark(page, 'dashboardReady');
    await settle(page);
    await watch(page, 'more', moreDrawn);
    const since = await inputCount(page);
    await page.getByTestId('MORE_TAB_BAR_BUTTON').tap();
    firstTap.push((await mark(page, 'more')) - (await pressedAt(page, since)));
    await context.close();
  }
  record({ name: 'More tab, first tap to the tab painted', unit: 'ms', budget: 300 }, firstTap);

  const list = '[data-testid="messageTemplatesList"]';
  const { record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  await page.getByTestId('MORE_TAB_BAR_BUTTON').tap();
  await page.getByTestId('moreMessageTemplates').tap();
  await page.locator(`${list} [data-testid="messageTemplateRow"]`).first().waitFor({ timeout: WAIT_MS });
  const held = (await page.evaluate(`document.querySelector('${list}').scrollHeight / document.querySelector('${list}').clientHeight`)) as number;
  if (held < 20) console.warn(`  the template list is only ${held.toFixed(1)} screens long`);
  await settle(page, 1000);
  recordFlings('Message templates fling over 500 templates', await measureFlings(page, await context.newCDPSession(page), list), LIST_FLING_FPS);
  await context.close();
}

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

/** A keystroke in the add form's card number to the card picture drawn with it. */
async function cardNumberKeystroke(harness: Harness): Promise<void> {
  console.log('Adding a card: a keystroke in its number to the picture...');
  const { minted, record: session } = await mintSession(harness, 3600, BASIC_DEMO_LOGIN.email);
  type Details = { id: number; arrivalDate: number; propertiesId: number };
  let details: Details | undefined;
  for (let n = 1; n < 300 && !details; n += 1) {
    const response = await fetch(`${harness.standin.apiUrl}reservations/${201 * 10000 + n}/details`, {
      headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${minted.accessToken}` },
    });
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (response.status === 200 && body && body.status === '1' && !body.groupId && body.hasCCardData !== 'Y') details = body as unknown as Details;
  }
  if (!details) throw new Error('no reservation without a card in the demo data');
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('turnoverRow')]]);
  await mark(page, 'dashboardReady');
  const deviceToken = await until(page, `localStorage.getItem('fcmToken')`);
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('reservationDetailsMenuMain').tap();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor({ timeout: WAIT_MS });
  const index = (await titles.allTextContents()).indexOf('Add credit card');
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).tap();
  await page.getByTestId('cardAddNumber').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('cardAddNumber').tap();
  await page.getByTestId('cardAddNumber').focus();
  await settle(page, 500);

  const pictured = `((document.querySelector('[data-testid="creditCardNumber"]') || {}).textContent || '')`;
  const { changed, painted } = await measureKeystrokes(page, pictured, (run) => String((run % 9) + 1));
  record({ name: 'Card number keystroke to the card picture updated', unit: 'ms', budget: 16 }, changed);
  record({ name: 'Card number keystroke to the card picture painted', unit: 'ms' }, painted);
  await context.close();
}

/** The documents of a reservation: a row swiped by touch, following the finger, and a row to its first page drawn. */
async function invoicesScreen(harness: Harness): Promise<void> {
  console.log('Documents: a row swiped by touch, then the invoice view...');
  const { minted, record: session } = await mintSession(harness, 3600, BASIC_DEMO_LOGIN.email);
  type Lists = { invoices?: { id: number }[]; deposits?: { id: number }[]; offers?: { id: number }[] };
  type Details = { id: number; arrivalDate: number; propertiesId: number; invoices?: Lists };
  const documentsOf = (lists: Lists | undefined) => [...(lists?.invoices ?? []), ...(lists?.deposits ?? []), ...(lists?.offers ?? [])];
  let details: Details | undefined;
  for (let n = 1; n < 300 && !details; n += 1) {
    const response = await fetch(`${harness.standin.apiUrl}reservations/${201 * 10000 + n}/details`, {
      headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${minted.accessToken}` },
    });
    const body = (await response.json().catch(() => null)) as (Details & { groupId?: number | null }) | null;
    if (response.status === 200 && body && !body.groupId && documentsOf(body.invoices).length >= 2) details = body;
  }
  if (!details) throw new Error('no reservation with two documents in the demo data');
  const [first] = documentsOf(details.invoices);
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('turnoverRow')]]);
  await mark(page, 'dashboardReady');
  const deviceToken = await until(page, `localStorage.getItem('fcmToken')`);
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor({ timeout: WAIT_MS });
  const row = page.getByTestId('detailsRow-invoices');
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  const documentRow = page.getByTestId(`invoice-${first.id}`);
  await documentRow.waitFor({ timeout: WAIT_MS });
  await settle(page, 1000);

  // A slow drag, one move a frame, out to the actions and back: the row has to keep up with every move.
  const box = await documentRow.boundingBox();
  if (!box) throw new Error('the document row is not on the screen');
  const cdp = await context.newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const drag = async (fromX: number, toX: number) => {
    const steps = 24;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(fromX), y }] });
    for (let step = 1; step <= steps; step += 1) {
      await sleep(FLING_STEP_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(fromX + ((toX - fromX) * step) / steps), y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const fps: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const out = await framesFor(page, 300, () => drag(box.x + box.width * 0.8, box.x + box.width * 0.3));
    const back = await framesFor(page, 300, () => drag(box.x + box.width * 0.3, box.x + box.width * 0.9));
    fps.push(Math.min(out.fps, back.fps));
    longest.push(Math.max(out.longest, back.longest));
    await settle(page, 300);
  }
  await cdp.detach();
  record({ name: 'Document row swiped by touch, frames per second', unit: 'fps', budget: 55, higherIsBetter: true }, fps);
  record({ name: 'Document row swiped by touch, longest task (0: none over 50 ms)', unit: 'ms', budget: 50 }, longest);

  const pdfAnswers = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/invoices/${first.id}/pdf'))`;
  const viewed: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const answered = (await page.evaluate(`${pdfAnswers}.length`)) as number;
    await watch(page, 'firstPage', `${pdfAnswers}.length > ${answered} && ${present('invoicePdfPage1')}`);
    await documentRow.tap();
    const drawn = await mark(page, 'firstPage');
    viewed.push(drawn - ((await page.evaluate(`${pdfAnswers}[${answered}].responseEnd`)) as number));
    await page.getByTestId('invoiceViewScreen').getByTestId('toolbarBackButton').tap();
    await page.getByTestId('invoiceViewScreen').waitFor({ state: 'detached', timeout: WAIT_MS });
    await settle(page, 500);
  }
  record({ name: 'Invoice view: the PDF answer to its first page drawn', unit: 'ms', budget: 1000 }, viewed);
  await page.screenshot({ path: path.join(__dirname, '..', '..', '.cache', 'late20-bench-invoices.png') });
  await context.close();
}

/** A keystroke in the search of the large account's 200-entry catalogue to the matches drawn. */
async function catalogueSearch(harness: Harness): Promise<void> {
  console.log('The catalogue: a keystroke in the search of 200 entries...');
  const { minted, record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  type Details = { id: number; arrivalDate: number; propertiesId: number; groupId?: number | null };
  let details: Details | undefined;
  for (let n = 1; n < 300 && !details; n += 1) {
    const response = await fetch(`${harness.standin.apiUrl}reservations/${301 * 10000 + n}/details`, {
      headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${minted.accessToken}` },
    });
    const body = (await response.json().catch(() => null)) as Details | null;
    if (response.status === 200 && body && !body.groupId) details = body;
  }
  if (!details) throw new Error('no single reservation on the large account');
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  const deviceToken = await until(page, `localStorage.getItem('fcmToken')`);
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor({ timeout: WAIT_MS });
  const row = page.getByTestId('detailsRow-services');
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await page.getByTestId('servicesAdd').tap();
  const catalogue = page.getByTestId('availableServicesScreen');
  await catalogue.getByTestId('catalogueRow').first().waitFor({ timeout: WAIT_MS });
  const search = catalogue.getByPlaceholder('Search services');
  await search.tap();
  await settle(page, 1000);

  // The list's first row: the count of rows drawn changes as the list draws more of them, on its own.
  const shown = `((document.querySelector('[data-testid="availableServicesScreen"] [data-testid="catalogueRow"]') || {}).textContent || '')`;
  // Letters found in only some of the names, so each one changes the first row of the whole catalogue.
  const letters = ['z', 'k', 'v', 'm', 'h', 'j', 'x'];
  const { changed, painted } = await measureKeystrokes(
    page,
    shown,
    (run) => letters[run % letters.length],
    async () => {
      await search.fill('');
      await settle(page, 500);
    },
  );
  record({ name: 'Catalogue search keystroke over 200 entries to the matches updated', unit: 'ms', budget: 16 }, changed);
  record({ name: 'Catalogue search keystroke over 200 entries to the matches painted', unit: 'ms' }, painted);
  await page.screenshot({ path: path.join(__dirname, '..', '..', '.cache', 'late20-bench-catalogue.png') });
  await context.close();
}

/** The large account's group of 20 units: the documents row tapped to its units' documents painted. */
async function groupDocuments(harness: Harness): Promise<void> {
  console.log('Documents of a group of 20 units...');
  const { minted, record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
  type Group = { groupId: number; arrivalDate: number; propertiesId: number; invoices?: { relatedInvoices?: unknown[] } };
  let group: Group | undefined;
  for (let n = 0; n < 40 && !group; n += 1) {
    const response = await fetch(`${harness.standin.apiUrl}reservations/group/${301 * 10000 + 8000 + n}/details`, {
      headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${minted.accessToken}` },
    });
    const body = (await response.json().catch(() => null)) as Group | null;
    if (response.status === 200 && body && (body.invoices?.relatedInvoices?.length ?? 0) >= 20) group = body;
  }
  if (!group) throw new Error('no group of 20 units on the large account');
  const { page, context } = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
  await mark(page, 'dashboardReady');
  const deviceToken = await until(page, `localStorage.getItem('fcmToken')`);
  const reservation = JSON.stringify({ ID: 0, GroupID: group.groupId, ArrivalDate: group.arrivalDate, PropertiesID: group.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor({ timeout: WAIT_MS });
  const row = page.getByTestId('detailsRow-invoices');
  await row.scrollIntoViewIfNeeded();
  await settle(page, 1000);

  const painted: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await watch(page, 'documents', `${present('invoicesScreen')} && ${present('invoicesList')}`);
    const since = await inputCount(page);
    await row.tap();
    painted.push((await mark(page, 'documents')) - (await pressedAt(page, since)));
    if (run === 0) await page.screenshot({ path: path.join(__dirname, '..', '..', '.cache', 'late20-bench-group.png') });
    await page.getByTestId('invoicesScreen').getByTestId('toolbarBackButton').tap();
    await page.getByTestId('invoicesScreen').waitFor({ state: 'detached', timeout: WAIT_MS });
    // Leaving the documents reloads the details; the next tap waits for that to finish.
    await settle(page, 1000);
  }
  record({ name: 'Documents of a group of 20 units, tap to painted', unit: 'ms', budget: 300 }, painted);
  await context.close();
}

/**
 * The calendar on the large account (200 units): the tab tap to the grid, flings through the grid both ways, the
 * week chevron, a re-centring chevron and the view toggle to the new window's values, and a price box to the day
 * editor and its saved price back on the grid.
 */
async function calendarGrid(harness: Harness): Promise<void> {
  console.log('The calendar of the large account: the grid, its flings, the chevrons, the view toggle and a rate edit...');
  const ROWS = '[data-testid="calendarRowsList"]';
  const STRIP = '[data-bench="calendarStrip"]';
  const gridDrawn = `!!document.querySelector('${ROWS} [data-testid^="unitRow_"] [data-testid^="dayBox_"]') && ${present('calendarSectionHeader')}`;
  const open = async () => {
    const { record: session } = await mintSession(harness, 3600, LARGE_DEMO_LOGIN.email);
    const opened = await openProbed(harness, { ...QUIET_START, [TOKENS_KEY]: session }, [['dashboardReady', present('dashboardScreen')]]);
    await mark(opened.page, 'dashboardReady');
    await settle(opened.page, 1000);
    return opened;
  };
  /** A window request sent after `since` (the page's clock) has been answered, for this view when given. */
  const windowAnswered = (since: number, view?: number) =>
    `performance.getEntriesByType('resource').some((entry) => /\\/api\\/mobile\\/calendar\\?/.test(entry.name) && entry.startTime > ${since}${view ? ` && /[?&]view=${view}(&|$)/.test(entry.name)` : ''})`;

  const firstScreen: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await open();
    firstScreen.push(await tapToMark(page, 'grid', gridDrawn, () => page.getByTestId('CALENDAR_TAB_BAR_BUTTON').tap()));
    await context.close();
  }
  record({ name: 'Calendar, tab tap to the grid\'s first screen painted (200 units)', unit: 'ms', budget: 1500 }, firstScreen);

  const { page, context } = await open();
  await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').tap();
  await until(page, gridDrawn);
  await settle(page, 1000);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(`(() => {
    let node = document.querySelector('${ROWS}');
    while (node && !(node.scrollWidth > node.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowX))) node = node.parentElement;
    if (node) node.setAttribute('data-bench', 'calendarStrip');
  })()`);
  const strip = await page.locator(STRIP).boundingBox();
  const rows = await page.locator(ROWS).boundingBox();
  if (!strip || !rows) throw new Error('the calendar grid is not on screen');

  // The rows list is 50 days wide: the finger goes over the middle of the screen, not of the list, both ways.
  const middle = { x: strip.x + strip.width / 2, y: rows.y + rows.height / 2 };
  recordFlings('Calendar grid sideways fling (200 units)', await measureFlings(page, cdp, STRIP, { axis: 'x', at: middle }));
  recordFlings('Calendar grid fling up and down (200 units)', await measureFlings(page, cdp, ROWS, { at: middle }));
  await page.evaluate(`document.querySelector('${ROWS}').scrollTop = 0`);
  await settle(page, 500);

  // The moves below depend on the calendar's other screens: a step that cannot run is reported, not fatal.
  try {
    // Week moves: animated weeks to the strip's end, then one that re-centres the window.
    const week = { fps: [] as number[], longest: [] as number[] };
    const recentred: number[] = [];
    // The window's reservations: a new window brings other bars, while the old answer only moves its own.
    const barsShown = `[...document.querySelectorAll('${ROWS} [data-testid^="calendarBar-"]')].map((bar) => bar.getAttribute('data-testid')).join()`;
    for (let run = 0; run < RUNS; run += 1) {
      // Forwards, then backwards: the window stays among the stays the stand-in holds.
      const forward = run % 2 === 0;
      const chevron = forward ? 'calendarMonthHeaderNext' : 'calendarMonthHeaderPrevious';
      for (;;) {
        const left = (await page.evaluate(`document.querySelector('${STRIP}').scrollLeft`)) as number;
        if (forward ? left + strip.width > 43 * (strip.width / 7) + 1 : left - strip.width < -1) break;
        await page.evaluate(`window.__bench.armScrollEnd('${STRIP}')`);
        const from = (await page.evaluate('window.__bench.startFrames(), performance.now()')) as number;
        await page.getByTestId(chevron).tap();
        await mark(page, 'scrollEnded');
        const frames = ((await page.evaluate('window.__bench.stopFrames()')) as number[]).filter((time) => time >= from);
        const to = (await page.evaluate('window.__bench.scrollEnded')) as number;
        const moving = frames.filter((time) => time <= to);
        if (moving.length >= 2) week.fps.push(((moving.length - 1) * 1000) / (moving[moving.length - 1] - moving[0]));
        week.longest.push(Math.max(0, ...(await longTasksBetween(page, from, to)).map((task) => task.duration)));
        await settle(page, 300);
      }
      const before = (await page.evaluate(barsShown)) as string;
      const taps = await inputCount(page);
      await page.getByTestId(chevron).tap();
      await until(page, `${barsShown} !== ${JSON.stringify(before)}`);
      const painted = (await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))))')) as number;
      recentred.push(painted - (await pressedAt(page, taps)));
      await settle(page, 500);
    }
    record({ name: 'Calendar week chevron (200 units), frames per second', unit: 'fps', budget: 55, higherIsBetter: true }, week.fps);
    record({ name: 'Calendar week chevron (200 units), longest task (0: none over 50 ms)', unit: 'ms', budget: 50 }, week.longest);
    record({ name: 'Calendar re-centring chevron to the new window\'s values painted', unit: 'ms', budget: 1500 }, recentred);

    // The answer's resource entry is published after the answer itself is read, so no DOM change need follow it:
    // the view's new values count as painted two frames after its answer is seen.
    const toggled: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const view = run % 2 === 0 ? 2 : 1;
      const since = (await page.evaluate('performance.now()')) as number;
      const taps = await inputCount(page);
      await page.getByTestId('calendarToolbarLeft').tap();
      await until(page, windowAnswered(since, view));
      const painted = (await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))))')) as number;
      toggled.push(painted - (await pressedAt(page, taps)));
      await sleep(1500);
      await settle(page, 500);
    }
    record({ name: 'Calendar view toggle to the new view\'s values painted', unit: 'ms', budget: 1500 }, toggled);
    if (RUNS % 2 === 1) {
      await page.getByTestId('calendarToolbarLeft').tap();
      await sleep(1500);
      await settle(page, 500);
    }

    const now = new Date();
    const todayStamp = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 1000;
    // Back to a window around today: leaving the tab resets the calendar.
    await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').tap();
    await settle(page, 500);
    await page.getByTestId('CALENDAR_TAB_BAR_BUTTON').tap();
    await until(page, gridDrawn);
    await settle(page, 1000);
    const todaysPrice = `${ROWS} [data-testid^="priceRow_"] [data-testid="dayBox_${todayStamp}"]`;
    const toEditor: number[] = [];
    const reflected: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.locator(todaysPrice).first().waitFor({ timeout: WAIT_MS });
      toEditor.push(await tapToMark(page, 'editor', present('editDayScreen'), () => page.locator(todaysPrice).first().tap()));
      const price = String(211 + run * 3);
      await page.getByTestId('priceAmount').fill(price);
      await watch(page, 'edited', `(document.querySelector('${todaysPrice}') || {}).textContent === ${JSON.stringify(price)}`);
      await page.getByTestId('editDaySave').tap();
      const painted = await mark(page, 'edited');
      const answered = (await page.evaluate(
        `Math.max(...performance.getEntriesByType('resource').filter((entry) => /\\/rates\\/unit-types\\/[^/]+\\/price/.test(entry.name)).map((entry) => entry.responseEnd))`,
      )) as number;
      reflected.push(painted - answered);
      await page.getByTestId('editDayScreen').waitFor({ state: 'detached', timeout: WAIT_MS });
      await settle(page, 500);
    }
    record({ name: 'Calendar price box tap to the day editor\'s first frame', unit: 'ms', budget: 300 }, toEditor);
    record({ name: 'Calendar rate edit, answer to the edited box painted', unit: 'ms', budget: 100 }, reflected);
  } catch (error) {
    console.error(`  calendar moves and edits: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  }
  await context.close();
}

/** Finger sweeps over a snapping statistics list, back and forth (a year column by shorter moves). */
async function statisticsSweeps(
  page: Page,
  cdp: CDPSession,
  selector: string,
  { vertical = false, firstDirection = 1 }: { vertical?: boolean; firstDirection?: -1 | 1 } = {},
): Promise<FlingFigures> {
  await page.locator(selector).scrollIntoViewIfNeeded();
  await sleep(300);
  // First away from the end the list stands on (the finger moving right shows earlier months), then back.
  return measureFlings(page, cdp, selector, vertical ? { firstDirection, stepPx: FLING_STEP_PX / 2, restMs: 600 } : { axis: 'x', firstDirection, restMs: 600 });
}

/** Frames per second and the longest task over `ms` from now, while an animation runs. */
async function framesFor(page: Page, ms: number, start: () => Promise<void>): Promise<{ fps: number; longest: number }> {
  const from = (await page.evaluate('window.__bench.startFrames(), performance.now()')) as number;
  await start();
  await sleep(ms);
  const frames = ((await page.evaluate('window.__bench.stopFrames()')) as number[]).filter((time) => time >= from);
  const to = frames[frames.length - 1] ?? from;
  const fps = frames.length >= 2 ? ((frames.length - 1) * 1000) / (to - frames[0]) : 0;
  return { fps, longest: Math.max(0, ...(await longTasksBetween(page, from, to)).map((task) => task.duration)) };
}

async function statisticsTab(harness: Harness, account: BenchAccount = 'PRO'): Promise<void> {
  console.log(named('The statistics tab: first tap to revenue, chart answers, the snapping lists and the animations...', account));
  const first = FIRST_PROPERTY[account]();
  const storage = { ...(await signedInStorage(harness, account)), selectedProperties: JSON.stringify([{ id: first.id, name: first.name }]) };
  const revenueDrawn = `${present('revenueYearlyTotalBase')} && ${present('revenueChartMonth11')} && ${present('revenuePage0')}`;
  const open = async () => {
    const opened = await openProbed(harness, storage, [['dashboardReady', `${present('dashboardScreen')} && ${present('turnoverRow')}`]]);
    await mark(opened.page, 'dashboardReady');
    return opened;
  };

  // The tab is tapped as soon as the dashboard shows, before its chunk was fetched in the background.
  const firstTap: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await open();
    firstTap.push(await tapToMark(page, 'revenue', revenueDrawn, () => page.getByTestId('STATISTICS_TAB_BAR_BUTTON').tap()));
    await context.close();
  }
  record({ name: named('Statistics tab, first tap to the revenue chart painted (its chunk included)', account), unit: 'ms', budget: 1000 }, firstTap);

  const { page, context } = await open();
  await page.getByTestId('STATISTICS_TAB_BAR_BUTTON').tap();
  await until(page, revenueDrawn);
  await settle(page, 1000);
  const cdp = await context.newCDPSession(page);
  const sweeps: [string, string][] = [
    ['the month chart', '[data-testid="revenueChartScroller"]'],
    ['the month pages', '[data-testid="revenuePages"]'],
  ];
  for (const [label, selector] of sweeps) {
    recordFlings(named(`Statistics, dragging ${label}`, account), await statisticsSweeps(page, cdp, selector));
  }

  const pick = async (text: string) => {
    await page.getByTestId('chartTypeButton').tap();
    await page.getByTestId('statisticsChartPicker').getByText(text, { exact: true }).tap();
  };
  const answeredAt = (path: string, since: number) =>
    `Math.max(0, ...performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/stats/${path}') && entry.startTime > ${since}).map((entry) => entry.responseEnd))`;
  const charts: [string, string, string][] = [
    ['Occupancy', 'occupancy-per-month', present('occupancyBarBase11')],
    ['Country', 'country-share', present('countryRow0')],
    ['Channel', 'channel-share', `${present('pieWedge0')} && ${present('channelPage0')}`],
    ['Revenue', 'revenue-nights', revenueDrawn],
  ];
  const toChart: number[] = [];
  const growth: { fps: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [text, path, drawn] of charts) {
      const since = (await page.evaluate('performance.now()')) as number;
      await watch(page, 'chart', drawn);
      const animation = await framesFor(page, 900, () => pick(text));
      const painted = await mark(page, 'chart');
      const answered = (await until(page, `${answeredAt(path, since)} || false`)) as number;
      toChart.push(painted - answered);
      if (text !== 'Revenue') growth.push(animation);
      await settle(page, 500);
    }
  }
  record({ name: named('Statistics, a chart type\'s answer to its chart painted', account), unit: 'ms', budget: 200 }, toChart);
  record({ name: named('Statistics, bars growing and the ring entering, frames per second', account), unit: 'fps', budget: 55, higherIsBetter: true }, growth.map((sample) => sample.fps));
  record({ name: named('Statistics, bars growing and the ring entering, longest task (0: none over 50 ms)', account), unit: 'ms', budget: 50 }, growth.map((sample) => sample.longest));

  await pick('Channel');
  await until(page, present('channelPage1'));
  await settle(page, 800);
  recordFlings(named('Statistics, swiping the channel pages', account), await statisticsSweeps(page, cdp, '[data-testid="channelPages"]', { firstDirection: -1 }));

  await pick('Occupancy');
  await settle(page, 800);
  await page.getByTestId('yearsButton').tap();
  await page.getByTestId('yearsPickerConfirm').waitFor({ timeout: WAIT_MS });
  await settle(page, 800);
  recordFlings(named('Statistics, scrolling a year column', account), await statisticsSweeps(page, cdp, '[data-testid="baseYearColumn"]', { vertical: true }));
  await context.close();
}

const seconds = (since: number) => Math.round((Date.now() - since) / 100) / 10;

async function main(): Promise<void> {
  // No harness-wide rate: every page is opened at the rate its step was calibrated to.
  const harness = await startHarness({ staticDir: DIST });
  referenceServer = await startStandin({ ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: false, staticDir: REFERENCE_DIST });
  try {
    const steps: [string, (running: Harness) => Promise<void>][] = [
      ['onboarding', coldOnboarding],
      ['signin', coldSignIn],
      ['dashboard', coldDashboard],
      ['signinTap', signInToFigures],
      ['interactions', dashboardInteractions],
      ['dayList', dayList],
      ['dayListLarge', (running) => dayList(running, 'LARGE')],
      ['searchTab', searchTabList],
      ['search', searchResults],
      ['notifications', notificationsList],
      ['eVisitor', eVisitorPendingList],
      ['calendar', calendarGrid],
      ['reservationForm', reservationForm],
      ['statistics', statisticsTab],
      ['statisticsLarge', (running) => statisticsTab(running, 'LARGE')],
      ['more', moreTab],
      ['cardNumber', cardNumberKeystroke],
      ['invoices', invoicesScreen],
      ['catalogue', catalogueSearch],
      ['groupDocuments', groupDocuments],
    ];
    // BENCH_ONLY=dashboard,interactions runs some of them while a change is being worked on.
    const only = process.env.BENCH_ONLY?.split(',');
    const unknownNames = only?.filter((name: string) => name !== 'lighthouse' && !steps.some(([known]) => known === name));
    if (unknownNames?.length) console.warn(`BENCH_ONLY names no such step: ${unknownNames.join(', ')} (the steps: ${steps.map(([name]) => name).join(', ')}, lighthouse)`);
    rmSync(STEPS_OUTPUT, { force: true });
    mkdirSync(path.dirname(STEPS_OUTPUT), { recursive: true });
    for (const [name, step] of steps) {
      if (only && !only.includes(name)) continue;
      const started = Date.now();
      const { rate, blank, tried } = await calibrate(harness, cpuSlowdown);
      const calibration = seconds(started);
      const trail = tried.map((point) => `${point.rate}x: ${point.median} ms`).join(', ');
      console.log(`[${name}] ${slowdownText(rate)}: the blank page's first text takes ${blank} ms (tried ${trail}; ${calibration} s)`);
      const atBound = (rate === SLOWDOWN_BOUNDS.min && blank > CALIBRATED_BLANK_MS) || (rate === SLOWDOWN_BOUNDS.max && blank < CALIBRATED_BLANK_MS);
      if (atBound && Math.abs(blank - CALIBRATED_BLANK_MS) > CALIBRATION_TOLERANCE * CALIBRATED_BLANK_MS) {
        console.warn(`[${name}] the slowdown is held at its bound: this step's figures are taken ${blank > CALIBRATED_BLANK_MS ? 'on a slower' : 'on a faster'} page than the calibration aims at`);
      }
      const measuring = Date.now();
      await step(harness);
      const duration = seconds(measuring);
      console.log(`[${name}] ${duration} s at ${slowdownText(rate)}`);
      appendFileSync(STEPS_OUTPUT, `${JSON.stringify({ step: name, cpuSlowdown: rate, blankMs: blank, calibration: tried, calibrationSeconds: calibration, seconds: duration })}\n`);
    }
  } finally {
    await harness.close();
    await referenceServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
