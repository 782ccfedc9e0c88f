// The browser half of `npm run bench`: the production export served by the stand-in on loopback, Debian's
// Chromium at 390 x 844 with touch and a 4x CPU slowdown. Each figure is the median of several runs; its
// spread is the median absolute deviation of those runs. Written one JSON line per figure to BENCH_OUTPUT.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { QUIET_START, signedInStorage, startHarness, type AppPage, type Harness } from '../../e2e/harness';
import { configFromEnv } from '../../standin/config';
import { startStandin, type Standin } from '../../standin/server';
import { dashboardFigures } from '../../standin/demo/dashboard';
import { demoAccountProperties } from '../../standin/demo/properties';
import { DEMO_LOGIN } from '../../standin/demo/users';

import { PROBE_SCRIPT, present, ringsShow, settledInPlace } from './probe';

// Seven runs: at the 4x slowdown one run can differ from the next by a fifth, and the median of seven holds.
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const OUTPUT = process.env.BENCH_OUTPUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'browser.jsonl');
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
}

/** The ratio budgets: an app figure divided by the blank page's first text, taken run by run beside it. */
const RATIO_BUDGETS = {
  onboarding: 1.3,
  signIn: 1.3,
  dashboard: 2.0,
  signInTap: 1.5,
  dayTap: 0.2,
};
const BYTES_BUDGET_KB = 450;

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
  const line: Figure = { ...figure, value: exact(median(samples)), spread: exact(deviation(samples)), samples: samples.map(exact) };
  console.log(`  ${figure.name}: ${line.value} ${figure.unit} (±${line.spread}; ${line.samples?.join(', ')})`);
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  appendFileSync(OUTPUT, `${JSON.stringify(line)}\n`);
}

/** The ring texts the stand-in's fresh demo data gives the account's first property on a day (0 = today). */
function ringsOn(offsetDays: number): Rings {
  const now = new Date();
  const day = (offset: number) => new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  const [first] = demoAccountProperties();
  const { turnover } = dashboardFigures([first], day(offsetDays), day(0));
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

const mark = async (page: Page, name: string): Promise<number> =>
  (await until(page, `window.__bench && window.__bench.marks[${JSON.stringify(name)}]`)) as number;

const watch = (page: Page, name: string, test: string) => page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(test)})`);

const inputCount = async (page: Page) => (await page.evaluate('window.__bench.inputs.length')) as number;

/** The time stamp of the first press the page saw after `since` presses. */
async function pressedAt(page: Page, since: number): Promise<number> {
  const inputs = (await page.evaluate('window.__bench.inputs')) as { at: number }[];
  const after = inputs.slice(since);
  if (after.length === 0) throw new Error('the page saw no press');
  return Math.min(...after.map((input) => input.at));
}

/** Waits until the page has run no long task for `quietMs` (at most `maxMs`), as a user's pause would. */
async function settle(page: Page, quietMs = 1000, maxMs = 12_000): Promise<void> {
  const started = Date.now();
  const from = (await page.evaluate('performance.now()')) as number;
  while (Date.now() - started < maxMs) {
    const { now, lastEnd } = (await page.evaluate(
      '({ now: performance.now(), lastEnd: Math.max(0, ...window.__bench.longTasks.map((task) => task.start + task.duration)) })',
    )) as { now: number; lastEnd: number };
    if (now - Math.max(lastEnd, from) >= quietMs) return;
    await sleep(100);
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
    beforeLoad: async (page) => {
      await page.addInitScript({ content: setUp });
    },
  });
}

let referenceServer: Standin | undefined;

/** One cold load of the blank page to its first text, in the same browser, at the same slowdown. */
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

/** A finger swept across the strip at about 1,900 px/s and lifted while moving, through CDP touch events. */
async function touchFling(cdp: CDPSession, startX: number, y: number, direction: number): Promise<void> {
  const point = (x: number) => [{ x: Math.round(x), y: Math.round(y) }];
  let x = startX;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 0; step < FLING_STEPS; step += 1) {
    await sleep(FLING_STEP_MS);
    x += direction * FLING_STEP_PX;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function fling(page: Page, cdp: CDPSession): Promise<void> {
  const list = '[data-testid="datePickerSwiperList"]';
  const box = await page.locator(list).boundingBox();
  if (!box) throw new Error('the day strip is not on screen');
  const fps: number[] = [];
  const longest: number[] = [];
  const longestFrame: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Alternately towards later and earlier days (the finger moves left, then right).
    const direction = run % 2 === 0 ? -1 : 1;
    const startX = box.x + box.width / 2 - (direction * FLING_STEPS * FLING_STEP_PX) / 2;
    const before = (await page.evaluate(`document.querySelector('${list}').scrollLeft`)) as number;
    await page.evaluate(`window.__bench.armScrollEnd('${list}')`);
    const from = (await page.evaluate('window.__bench.startFrames(), performance.now()')) as number;
    await touchFling(cdp, startX, box.y + box.height / 2, direction);
    await until(page, 'window.__bench.scrollEnded');
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    const to = (await page.evaluate('window.__bench.scrollEnded')) as number;
    const after = (await page.evaluate(`document.querySelector('${list}').scrollLeft`)) as number;
    const inFling = frames.filter((time) => time >= from && time <= to);
    if (Math.abs(after - before) < box.width / 4 || inFling.length < 2) {
      console.warn(`  fling ${run + 1} moved the strip ${Math.round(after - before)} px in ${inFling.length} frames`);
    }
    if (inFling.length >= 2) {
      fps.push(((inFling.length - 1) * 1000) / (inFling[inFling.length - 1] - inFling[0]));
      longestFrame.push(Math.max(...inFling.slice(1).map((time, index) => time - inFling[index])));
    }
    const tasks = await longTasksBetween(page, from, to);
    if (process.env.BENCH_DEBUG) {
      console.log(`  fling ${run + 1}: ${Math.round(to - from)} ms, ${inFling.length} frames, tasks ${tasks.map((task) => `${Math.round(task.start - from)}+${Math.round(task.duration)}`).join(' ')}`);
    }
    longest.push(Math.max(0, ...tasks.map((task) => task.duration)));
    // The strip reports the day it came to rest on: that day's figures come and are drawn before the next fling.
    await sleep(1000);
    await settle(page, 500);
  }
  record({ name: 'Day strip fling, frames per second', unit: 'fps', budget: 55, higherIsBetter: true }, fps);
  record({ name: 'Day strip fling, longest task (0: none over 50 ms)', unit: 'ms', budget: 50 }, longest);
  record({ name: 'Day strip fling, longest frame', unit: 'ms' }, longestFrame);
}

async function main(): Promise<void> {
  const harness = await startHarness({ staticDir: DIST }, { cpuThrottlingRate: CPU_SLOWDOWN });
  referenceServer = await startStandin({ ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: false, staticDir: REFERENCE_DIST });
  try {
    const steps: [string, (running: Harness) => Promise<void>][] = [
      ['onboarding', coldOnboarding],
      ['signin', coldSignIn],
      ['dashboard', coldDashboard],
      ['signinTap', signInToFigures],
      ['interactions', dashboardInteractions],
    ];
    // BENCH_ONLY=dashboard,interactions runs some of them while a change is being worked on.
    const only = process.env.BENCH_ONLY?.split(',');
    for (const [name, step] of steps) if (!only || only.includes(name)) await step(harness);
  } finally {
    await harness.close();
    await referenceServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
