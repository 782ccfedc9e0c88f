// npm test: type-check, lint, unit and component tests, web and phone exports and browser tests, with one
// closing line "N passed, N failed" over every runner.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureInstalled, exportPhone, exportWeb, root, run } from './lib.mjs';

const totals = { passed: 0, failed: 0 };
const outcome = (ok, label) => {
  if (ok) totals.passed += 1;
  else {
    totals.failed += 1;
    console.error(`FAILED: ${label}`);
  }
};
const finish = () => {
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed > 0 ? 1 : 0);
};

if (!ensureInstalled()) {
  outcome(false, 'npm ci');
  finish();
}
const chromium = ensureChromium();

outcome(run('npx', ['tsc', '--noEmit']), 'type-check');
outcome(run('npx', ['eslint', '.', '--max-warnings=0']), 'lint');

const jestReport = path.join(root, '.cache', 'jest-results.json');
rmSync(jestReport, { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) outcome(false, 'jest');
} else outcome(false, 'jest did not run');

const exported = exportWeb();
outcome(exported, 'web export');

// A module that breaks the phone build fails here, not on a device.
const phones = ['android', 'ios'];
const phoneResults = await Promise.all(phones.map((platform) => exportPhone(platform)));
phones.forEach((platform, index) => outcome(phoneResults[index], `${platform} export`));

if (!chromium) outcome(false, 'browser tests did not run: Chromium is missing');
else if (exported) {
  const tap = path.join(root, '.cache', 'e2e.tap');
  rmSync(tap, { force: true });
  run('node', [
    '--import', 'tsx',
    '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${tap}`,
    ...listE2e(),
  ], { env: { ...process.env, CHROMIUM_PATH: chromium } });
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  const passed = count('pass');
  const failed = count('fail') + (count('cancelled') || 0);
  if (Number.isNaN(passed) || Number.isNaN(failed)) outcome(false, 'browser tests did not report');
  else {
    totals.passed += passed;
    totals.failed += failed;
  }
}

finish();

function listE2e() {
  const dir = path.join(root, 'e2e');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => path.join('e2e', file));
}
