// npm run bench: the app's speed figures against their budgets, written to bench/results.json and
// bench/RESULTS.md so that a change that costs speed shows in its diff. A tool, not a test: it never fails
// on a timing.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { measureStartupJs } from './bundleSize.mjs';
import { ensureChromium, ensureInstalled, expoEnv, finishExport, root, run } from './lib.mjs';

const benchDist = path.join(root, '.cache', 'bench', 'dist');
const referenceSource = path.join(root, 'bench', 'reference');
const referenceDist = path.join(root, '.cache', 'bench', 'reference-dist');
const historyFile = path.join(root, 'bench', 'HISTORY.md');
const unitOutput = path.join(root, '.cache', 'bench', 'unit.jsonl');
const browserOutput = path.join(root, '.cache', 'bench', 'browser.jsonl');
const stepsOutput = path.join(root, '.cache', 'bench', 'steps.jsonl');
/**
 * Filled in the order the phases run, which is also the row order of the tables. An entry needs
 * name, value and unit; budget, spread, higherIsBetter and cpuSlowdown are optional, and the
 * formatting below leaves a blank cell where one is missing.
 */
const figures = [];
/** Each browser step (and Lighthouse) as it ran: its CPU slowdown, the blank page's time at it, its duration. */
const steps = [];
/**
 * Bytes to units of 1024 with one decimal: 1536 becomes 1.5.
 */
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

const started = Date.now();
const phases = [];
/** Runs one phase of the bench and keeps its duration for the closing summary. */
function timed(name, phase) {
  // The phase must do its work synchronously: for one that returned a promise, only the time to
  // start it would be recorded. The result is passed through so that callers can stop on a false
  // one.
  const from = Date.now();
  const result = phase();
  phases.push([name, (Date.now() - from) / 1000]);
  return result;
}
function duration(seconds) {
  if (seconds < 60) return `${Math.round(seconds * 10) / 10} s`;
  // Rounded before it is split, so 119.7 gives "2 min 0 s" and not "1 min 60 s".
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${whole % 60} s`;
}

if (!ensureInstalled()) process.exit(1);

console.log('Exporting the production web app with source maps...');
// Emptied first, so files of an earlier export are not measured with the new ones.
rmSync(benchDist, { recursive: true, force: true });
// `finishExport` runs only after a successful export. If either returns a falsy value the bench
// ends here, because the size figures and the browser steps both depend on this directory.
if (!timed('export', () => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', benchDist, '--source-maps'], { env: expoEnv }) && finishExport(benchDist))) {
  process.exit(1);
}
const startup = measureStartupJs(benchDist);
figures.push({ name: 'Start-up JavaScript, raw', value: kb(startup.raw), unit: 'KB' });
figures.push({ name: 'Start-up JavaScript, gzip', value: kb(startup.gzip), unit: 'KB', budget: 250 });

// The blank reference page is built once and kept until its sources or the installed packages change.
function buildReference() {
  const hash = createHash('sha256');
  // Only plain files directly in the folder count towards the key; subfolders and names starting
  // with a dot do not change it. The names are sorted below because the hash depends on the order
  // of its updates.
  const sources = readdirSync(referenceSource, { withFileTypes: true }).filter((entry) => entry.isFile() && !entry.name.startsWith('.'));
  for (const { name } of sources.sort((a, b) => a.name.localeCompare(b.name))) hash.update(name).update(readFileSync(path.join(referenceSource, name)));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  const key = hash.digest('hex');
  const keyFile = path.join(referenceDist, '.key');
  // A matching key means the earlier export is reused and the build is skipped.
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return true;
  console.log('Exporting the blank reference page...');
  rmSync(referenceDist, { recursive: true, force: true });
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', referenceDist], { env: expoEnv, cwd: referenceSource })) return false;
  if (!finishExport(referenceDist)) return false;
  // Written last, after the old directory was removed: an export that fails or is interrupted
  // leaves no key behind, so the next run builds again.
  writeFileSync(keyFile, key);
  return true;
}
if (!timed('blank reference page', buildReference)) process.exit(1);

console.log('Measuring in-process figures...');
// Removed first, or a run that writes nothing would have the previous run's lines reported as its
// own.
rmSync(unitOutput, { force: true });
// The result is not checked: after a failed run, the lines that did reach the file are still
// reported and the bench goes on.
timed('in-process figures', () => run('npx', ['jest', '-c', 'jest.bench.config.js', '--silent'], { env: { ...process.env, BENCH_OUTPUT: unitOutput } }));
/**
 * Reads one JSON object per line. The filter drops the empty string after the last newline, and a
 * missing file counts as no figures.
 */
const readLines = (file) =>
  existsSync(file)
    ? readFileSync(file, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line))
    : [];
figures.push(...readLines(unitOutput));

// This machine's speed drifts from one minute to the next (a shared host); the same loop, timed before and
// after the browser figures, shows how fast it ran while they were taken.
function referenceLoop() {
  const samples = [];
  for (let run = 0; run < 5; run += 1) {
    const started = process.hrtime.bigint();
    let sum = 0;
    for (let index = 0; index < 1e8; index += 1) sum += index % 7;
    // The sum is never negative, so nothing is printed; reading it keeps the loop's result in use,
    // which gives the engine less ground to drop the loop.
    if (sum < 0) console.log(sum);
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  samples.sort((a, b) => a - b);
  // The middle of the five sorted samples, so one slow pass does not move the figure: 90, 95, 96,
  // 99 and 140 give 96. The index has to follow the sample count.
  return Math.round(samples[2]);
}

const chromium = ensureChromium();
// Without Chromium or the browser scripts this block is skipped, and the reports are written with
// the size and in-process figures alone.
if (chromium && existsSync(path.join(root, 'bench', 'browser'))) {
  console.log('Measuring in the browser (the CPU slowdown set before each step for the blank page\'s first text to take about 300 ms)...');
  rmSync(browserOutput, { force: true });
  rmSync(stepsOutput, { force: true });
  const before = referenceLoop();
  const browserEnv = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    BENCH_DIST: benchDist,
    BENCH_REFERENCE_DIST: referenceDist,
    BENCH_OUTPUT: browserOutput,
    BENCH_STEPS_OUTPUT: stepsOutput,
  };
  timed('browser steps', () => run('node', ['--import', 'tsx', 'bench/browser/run.ts'], { env: browserEnv }));
  const after = referenceLoop();
  steps.push(...readLines(stepsOutput));
  // BENCH_ONLY is a comma-separated list, and unset or empty means Lighthouse runs. Entries are
  // compared exactly, without trimming spaces.
  if (!process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes('lighthouse')) {
    console.log('Lighthouse (mobile preset, its own simulated throttling)...');
    timed('Lighthouse', () => run('node', ['--import', 'tsx', 'bench/browser/lighthouse.ts'], { env: browserEnv }));
    // `phases.at(-1)` is the entry `timed` has just added, so no other phase may come between. The
    // step carries no cpuSlowdown, which is how the step table recognises Lighthouse.
    steps.push({ step: 'lighthouse', seconds: Math.round(phases.at(-1)[1] * 10) / 10 });
  }
  // Read only after Lighthouse, since both scripts are handed the same BENCH_OUTPUT path.
  figures.push(...readLines(browserOutput));
  figures.push({ name: 'Machine speed: a fixed loop of 10^8 steps, before the browser figures', value: before, unit: 'ms' });
  figures.push({ name: 'Machine speed: the same loop, after them', value: after, unit: 'ms' });
}

/**
 * A value equal to its budget is within it, in either direction; a figure without a budget gets a
 * blank.
 */
const withinBudget = (figure) =>
  figure.budget === undefined ? '' : (figure.higherIsBetter ? figure.value >= figure.budget : figure.value <= figure.budget) ? 'yes' : 'NO';
/**
 * Whole numbers from 100 up, three decimals below: 123.456 becomes 123 and 12.3456 becomes 12.346.
 */
const round = (value) => (Math.abs(value) >= 100 ? Math.round(value) : Math.round(value * 1000) / 1000);
/**
 * The verdict uses the unrounded value, so 250.4 KB against a budget of 250 shows as "250 KB" and
 * still says NO.
 */
const rows = figures.map((figure) => ({
  name: figure.name,
  value: `${round(figure.value)} ${figure.unit}`,
  spread: figure.spread === undefined ? '' : `±${round(figure.spread)}`,
  budget: figure.budget === undefined ? '' : `${figure.higherIsBetter ? '>=' : '<='} ${figure.budget} ${figure.unit}`,
  ok: withinBudget(figure),
  slowdown: figure.cpuSlowdown === undefined ? '' : `${figure.cpuSlowdown}x`,
}));

const header = ['Figure', 'Median', 'Spread', 'Budget', 'Within', 'CPU slowdown'];
/**
 * Must keep the order of `header`: the column widths and the Markdown table pair the two by
 * position.
 */
const cells = (row) => [row.name, row.value, row.spread, row.budget, row.ok, row.slowdown];
const table = [header, ...rows.map(cells)];
const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log('');
for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
console.log('\nLargest packages in the start-up JavaScript (raw bytes):');
for (const [name, bytes] of startup.largest) console.log(`  ${name.padEnd(40)} ${kb(bytes)} KB`);

const stepHeader = ['Step', 'CPU slowdown', 'Blank page first text at it', 'Calibration', 'Duration'];
const stepRows = steps.map((step) => [
  step.step,
  step.cpuSlowdown === undefined ? 'Lighthouse\'s own (simulated)' : `${step.cpuSlowdown}x`,
  step.blankMs === undefined ? '' : `${round(step.blankMs)} ms`,
  step.calibrationSeconds === undefined ? '' : `${step.calibrationSeconds} s`,
  duration(step.seconds),
]);
if (stepRows.length > 0) {
  console.log('\nBrowser steps:');
  const stepTable = [stepHeader, ...stepRows];
  const stepWidths = stepHeader.map((_, column) => Math.max(...stepTable.map((row) => row[column].length)));
  for (const row of stepTable) console.log(`  ${row.map((cell, column) => cell.padEnd(stepWidths[column])).join('  ')}`);
}

mkdirSync(path.join(root, 'bench'), { recursive: true });
// Holds the figures as they were collected, before `round` shortens them for the tables.
writeFileSync(
  path.join(root, 'bench', 'results.json'),
  `${JSON.stringify({ figures, steps, largestPackages: startup.largest.map(([name, bytes]) => ({ name, kb: kb(bytes) })) }, null, 2)}\n`,
);
const markdown = [
  '# Benchmark results',
  '',
  'Written by `npm run bench` (production web export; browser figures in headless Chromium at 390 x 844 with',
  'touch, median of several runs). Before each browser step the CPU slowdown is set, between 1x and 8x, so that',
  'the blank reference page\'s first text takes about 300 ms: every absolute budget (ms, fps) is judged at that',
  'calibrated slowdown, and the blank page\'s samples beside a ratio are taken at it too. The CPU slowdown column',
  'gives the rate each figure was taken at; Lighthouse keeps its mobile preset\'s own simulated throttling.',
  '',
  `| ${header.join(' | ')} |`,
  `| ${header.map(() => '---').join(' | ')} |`,
  ...rows.map((row) => `| ${cells(row).join(' | ')} |`),
  '',
  ...(stepRows.length > 0
    ? ['## Browser steps', '', `| ${stepHeader.join(' | ')} |`, `| ${stepHeader.map(() => '---').join(' | ')} |`, ...stepRows.map((row) => `| ${row.join(' | ')} |`), '']
    : []),
  '## Largest packages in the start-up JavaScript',
  '',
  '| Package | Raw KB |',
  '| --- | --- |',
  ...startup.largest.map(([name, bytes]) => `| ${name} | ${kb(bytes)} |`),
  '',
  // Figures of earlier builds, kept by hand beside the ones measured now.
  ...(existsSync(historyFile) ? ['', readFileSync(historyFile, 'utf8').trim(), ''] : []),
].join('\n');
// The file is replaced whole, so text that has to last belongs in HISTORY.md, which is copied in
// at the end.
writeFileSync(path.join(root, 'bench', 'RESULTS.md'), markdown);

/**
 * Also covers work outside `timed`, such as the two reference loops, so it can exceed the sum of
 * the phases.
 */
const total = (Date.now() - started) / 1000;
console.log(`\nnpm run bench took ${duration(total)} (${phases.map(([name, seconds]) => `${name} ${duration(seconds)}`).join(', ')}).`);
