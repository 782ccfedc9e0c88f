// npm test: type-check, lint, unit and component tests, web and phone exports and browser tests, with one
// closing line "N passed, N failed" over every runner. The lines before it give each phase's duration and the
// slowest browser test files.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { listE2e, runE2e, slowest } from './e2eRunner.mjs';
import { ensureChromium, ensureInstalled, exportPhone, exportWeb, root, runAsync } from './lib.mjs';

const totals = { passed: 0, failed: 0 };
const phases = [];
let slowFiles = [];

const outcome = (ok, label) => {
  if (ok) totals.passed += 1;
  else {
    totals.failed += 1;
    console.error(`FAILED: ${label}`);
  }
};

/** Runs a phase and keeps its duration, listed in the order the phases started (some overlap). */
async function phase(name, work) {
  const entry = [name, 0];
  phases.push(entry);
  const started = Date.now();
  try {
    return await work();
  } finally {
    entry[1] = (Date.now() - started) / 1000;
  }
}

const finish = () => {
  console.log('');
  for (const [name, seconds] of phases) console.log(`phase ${name}: ${seconds.toFixed(1)} s`);
  if (slowFiles.length > 0) {
    console.log('slowest browser test files:');
    for (const result of slowFiles) console.log(`  ${result.file}: ${result.seconds.toFixed(1)} s`);
  }
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed > 0 ? 1 : 0);
};

if (!(await phase('install', () => ensureInstalled()))) {
  outcome(false, 'npm ci');
  finish();
}
const chromium = await phase('chromium', () => ensureChromium());

// The web export needs only the sources, and the checks leave cores idle (type-check is one thread): it runs
// beside them, and the browser tests start as soon as both are done.
const webExport = phase('web export', () => exportWeb());

outcome(await phase('type-check', () => runAsync('npx', ['tsc', '--noEmit'])), 'type-check');
outcome(await phase('lint', () => runAsync('npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto'])), 'lint');

await phase('jest', async () => {
  const jestReport = path.join(root, '.cache', 'jest-results.json');
  rmSync(jestReport, { force: true });
  const jestOk = await runAsync('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
  if (existsSync(jestReport)) {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) outcome(false, 'jest');
  } else outcome(false, 'jest did not run');
});

// A module that breaks the phone build fails here, not on a device. The phone bundles are made beside the
// browser tests, which need only dist/.
const phones = ['android', 'ios'];
const phoneExports = Promise.all(phones.map((platform) => phase(`${platform} export`, () => exportPhone(platform))));

const exported = await webExport;
outcome(exported, 'web export');

if (!chromium) outcome(false, 'browser tests did not run: Chromium is missing');
else if (exported) {
  await phase('browser tests', async () => {
    const { passed, failed, results } = await runE2e(listE2e(), { env: { ...process.env, CHROMIUM_PATH: chromium } });
    totals.passed += passed;
    totals.failed += failed;
    slowFiles = slowest(results);
  });
}

const phoneResults = await phoneExports;
phones.forEach((platform, index) => outcome(phoneResults[index], `${platform} export`));

finish();
