// Lighthouse's mobile preset against the served export: a navigation for each launch (first launch to the
// onboarding page, the sign-in screen, the dashboard of a stored session) and a snapshot of the screen each
// one reaches, and of each other tab of the stored session. Scores and the paint and blocking figures are written one JSON line each to BENCH_OUTPUT.
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Flags, FlowResult } from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';

import { QUIET_START, TOKENS_KEY } from '../../e2e/harness';
import { configFromEnv } from '../../standin/config';
import { DEMO_LOGIN } from '../../standin/demo/users';
import { startStandin, type Standin } from '../../standin/server';

const OUTPUT = process.env.BENCH_OUTPUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'browser.jsonl');
const DIST = process.env.BENCH_DIST ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'dist');
/**
 * Points out of 100, keyed by Lighthouse's category ids so that the snapshot loop can look them up
 * directly.
 */
const BUDGETS = { performance: 85, accessibility: 95, 'best-practices': 100 } as const;

interface Scenario {
  name: string;
  /**
   * Entries for localStorage before the app starts. Without it the scenario runs as a first launch
   * on empty storage.
   */
  storage?: (server: Standin) => Promise<Record<string, string>>;
  /**
   * The element whose appearance means the screen is reached; the snapshot waits for it.
   */
  readyTestID: string;
  /** Requests the navigation blocks, and what its performance figure says of them. */
  blocked?: { patterns: string[]; note: string };
  /** Tabs chosen after the launch, each snapshotted once its content is drawn. */
  tabs?: readonly { name: string; button: string; readyTestID: string }[];
}

/**
 * The order matters: tabs are visited in this sequence, and the results are matched to their names
 * by position.
 */
const SIGNED_IN_TABS = [
  { name: 'reservations tab', button: 'RESERVATIONS_TAB_BAR_BUTTON', readyTestID: 'searchTabCount' },
  { name: 'calendar tab', button: 'CALENDAR_TAB_BAR_BUTTON', readyTestID: 'calendarSectionHeader' },
  { name: 'statistics tab', button: 'STATISTICS_TAB_BAR_BUTTON', readyTestID: 'revenueChartScroller' },
  { name: 'more tab', button: 'MORE_TAB_BAR_BUTTON', readyTestID: 'moreScreen' },
] as const;

const scenarios: Scenario[] = [
  { name: 'first launch (onboarding)', readyTestID: 'onboardingNextButton' },
  { name: 'sign-in', storage: async () => QUIET_START, readyTestID: 'loginSignInButton' },
  {
    name: 'stored-session dashboard',
    // Built when the scenario runs, because the tokens must come from the server started for this
    // run.
    storage: async (server) => ({ ...QUIET_START, [TOKENS_KEY]: await sessionRecord(server) }),
    readyTestID: 'dashboardScreen',
    // The browser's notification poll is a request the service holds open and renews at once, so the page would
    // never count as settled: it is blocked for the navigation's figures.
    blocked: { patterns: ['*/push/web/devices/*/notifications*'], note: 'notification poll blocked' },
    tabs: SIGNED_IN_TABS,
  },
];

/**
 * Mints tokens for the demo user and shapes them like the record the app stores after a sign-in.
 */
async function sessionRecord(server: Standin): Promise<string> {
  const response = await fetch(`${server.url}/__standin/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_LOGIN.email }),
  });
  const minted = (await response.json()) as { accessToken: string; refreshToken: string; intercomIdentityVerification: string };
  // The claims are the middle of the token's three dot-separated segments, base64url-encoded JSON.
  const claims = JSON.parse(Buffer.from(minted.accessToken.split('.')[1], 'base64url').toString('utf8'));
  return JSON.stringify({ ...minted, accessTokenExpirationTimestamp: claims.exp, identity: claims.identity });
}

/**
 * Appends, so results of earlier runs stay in the file. The budget goes into the JSON line but is
 * not compared with the value here.
 */
function write(line: { name: string; value: number; unit: string; budget?: number; higherIsBetter?: boolean }): void {
  console.log(`  ${line.name}: ${line.value} ${line.unit}`);
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  appendFileSync(OUTPUT, `${JSON.stringify(line)}\n`);
}

/** Debian's Chromium with a DevTools port, for Lighthouse's puppeteer connection. */
async function launchChromium(profile: string): Promise<{ process: ChildProcess; endpoint: string }> {
  const executable = process.env.CHROMIUM_PATH;
  if (!executable) throw new Error('CHROMIUM_PATH is not set');
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  // Settled by whichever comes first: the announced endpoint, 20 seconds without one, or the
  // process exiting. Later calls have no effect, so the exit when the run ends does no harm.
  const endpoint = await new Promise<string>((resolve, reject) => {
    // Collected across chunks, because the announcement may arrive in pieces; its tail also
    // explains an early exit.
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its DevTools port')), 20_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', () => reject(new Error(`Chromium exited: ${text.slice(-500)}`)));
  });
  return { process: child, endpoint };
}

/**
 * Runs one scenario as a single Lighthouse flow on one page: seed storage, launch, snapshot, visit
 * the tabs, then turn the flow's steps into result lines. The lines are written only after the
 * whole flow has succeeded.
 */
async function runScenario(browser: Browser, server: Standin, scenario: Scenario): Promise<void> {
  const { startFlow } = await import('lighthouse');
  // A context of its own keeps storage and cookies from one scenario out of the next.
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    const storage = scenario.storage ? await scenario.storage(server) : undefined;
    if (storage) {
      // Runs in each new document before the app's own scripts, so the app finds the entries on
      // its very first read.
      await page.evaluateOnNewDocument((entries: Record<string, string>) => {
        // Skips pages such as about:blank, and seeds once per tab session so that a reload does
        // not overwrite what the app has stored since.
        if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    // Lighthouse clears the origin's storage before a navigation by default; that is turned off
    // only for seeded scenarios, so a first launch still starts empty.
    const flags: Flags = {
      disableStorageReset: Boolean(storage),
      maxWaitForLoad: 30_000,
      logLevel: 'error',
      ...(scenario.blocked ? { blockedUrlPatterns: scenario.blocked.patterns } : {}),
    };
    const flow = await startFlow(page, { name: scenario.name, flags });
    await flow.navigate(`${server.url}/`, { name: `${scenario.name}: launch` });
    // The navigation can end before the app has drawn its screen, so the snapshot waits for the
    // element itself.
    await page.waitForSelector(`[data-testid="${scenario.readyTestID}"]`, { timeout: 30_000 });
    await flow.snapshot({ name: `${scenario.name}: screen` });
    for (const tab of scenario.tabs ?? []) {
      await page.click(`[data-testid="${tab.button}"]`);
      await page.waitForSelector(`[data-testid="${tab.readyTestID}"]`, { timeout: 30_000 });
      // The tab's slide and fades settle before the snapshot measures colours.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await flow.snapshot({ name: `${scenario.name}: ${tab.name}` });
    }
    const result: FlowResult = await flow.createFlowResult();
    // Steps come back in the order they were run: the one navigation first, then the launch screen
    // and the tabs.
    const [navigation, ...snapshots] = result.steps;
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a missing score counts as 0.
    const score = (value: number | null | undefined) => Math.round((value ?? 0) * 100);
    write({
      name: `Lighthouse, ${scenario.name}: performance${scenario.blocked ? ` (${scenario.blocked.note})` : ''}`,
      value: score(navigation.lhr.categories.performance?.score),
      unit: 'points',
      budget: BUDGETS.performance,
      higherIsBetter: true,
    });
    for (const [audit, label] of [
      ['first-contentful-paint', 'first contentful paint'],
      ['largest-contentful-paint', 'largest contentful paint'],
      ['total-blocking-time', 'total blocking time'],
    ] as const) {
      // A missing audit gives NaN, which JSON writes as null, so it cannot be mistaken for a time
      // of 0 ms.
      write({ name: `Lighthouse, ${scenario.name}: ${label}`, value: Math.round(navigation.lhr.audits[audit]?.numericValue ?? NaN), unit: 'ms' });
    }
    // Name suffixes parallel to the snapshots: the empty one is the launch screen, and for the
    // dashboard index 2 is ", calendar tab".
    const screens = ['', ...(scenario.tabs ?? []).map((tab) => `, ${tab.name}`)];
    for (const [index, snapshot] of snapshots.entries()) {
      for (const category of ['accessibility', 'best-practices'] as const) {
        write({
          name: `Lighthouse, ${scenario.name}${screens[index]} (snapshot): ${category.replace('-', ' ')}`,
          value: score(snapshot.lhr.categories[category]?.score),
          unit: 'points',
          budget: BUDGETS[category],
          higherIsBetter: true,
        });
        // Keeps the audits that actually lower this category's score: a null score means nothing
        // was graded, and a weight of 0 does not count.
        const failing = Object.values(snapshot.lhr.audits).filter(
          (audit) => audit.score !== null && audit.score < 1 && snapshot.lhr.categories[category]?.auditRefs.some((ref) => ref.id === audit.id && ref.weight > 0),
        );
        for (const audit of failing) {
          console.log(`    ${category} audit below full marks: ${audit.id} (${audit.title})`);
          const items = (audit.details as { items?: { node?: { snippet?: string; explanation?: string } }[] } | undefined)?.items ?? [];
          // Limited to five elements per audit and 120 characters of markup; the last line of the
          // explanation is printed beside it.
          for (const { node } of items.slice(0, 5)) if (node) console.log(`      ${node.snippet?.slice(0, 120)} ${node.explanation?.split('\n').at(-1) ?? ''}`);
        }
      }
    }
  } finally {
    // Also reached when a wait times out, so a failed scenario does not leave its page open.
    await context.close();
  }
}

async function main(): Promise<void> {
  // An empty environment keeps the caller's variables from changing the server's configuration,
  // and port 0 takes a free port that server.url then reports.
  const server = await startStandin({ ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, staticDir: DIST });
  const profiles = path.join(__dirname, '..', '..', '.cache', 'bench');
  // mkdtempSync needs its parent directory to exist.
  mkdirSync(profiles, { recursive: true });
  const profile = mkdtempSync(path.join(profiles, 'lighthouse-profile-'));
  const chromium = await launchChromium(profile);
  try {
    // A null viewport stops puppeteer from imposing its own page size, leaving the screen
    // emulation to Lighthouse.
    const browser = await puppeteer.connect({ browserWSEndpoint: chromium.endpoint, defaultViewport: null });
    // One after another, so that scenarios do not compete for the processor while being timed. An
    // error in one ends the run.
    for (const scenario of scenarios) {
      console.log(`Lighthouse: ${scenario.name}...`);
      await runScenario(browser, server, scenario);
    }
    // Only drops the connection; the process itself is ended in the finally block.
    await browser.disconnect();
  } finally {
    chromium.process.kill();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Set for thrown errors only: a score under its budget is recorded without failing the run.
  process.exitCode = 1;
});
