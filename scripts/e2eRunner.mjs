// The browser test files side by side: each file is its own `node --test` process with its own stand-in and
// Chromium, so they share nothing but dist/. A file's output is printed whole once it has finished, so the
// files' lines never interleave.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib.mjs';

/** A file that hangs past this (a browser that never closes) is stopped and counted as a failure. */
const FILE_TIMEOUT_MS = 20 * 60_000;

/**
 * Files that measure the page (its heap, its timing) and would turn flaky beside busy neighbours: they run
 * alone, after the others.
 */
const MEASURING = new Set(['e2e/memory.test.ts']);

// Runs started side by side on one checkout keep their reports apart.
const tapDir = path.join(root, '.cache', 'e2e', `run-${process.pid}`);
const durationsFile = path.join(root, '.cache', 'e2e-durations.json');

/** E2E_CONCURRENCY, or the cores this process may use, between 1 and 8. */
export function e2eConcurrency(env = process.env) {
  const chosen = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen >= 1) return chosen;
  return Math.max(1, Math.min(8, os.availableParallelism()));
}

export function listE2e() {
  const dir = path.join(root, 'e2e');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => `e2e/${file}`);
}

/** The counts of a file's TAP summary (`# pass 3`), or null where the file never wrote one. */
function tapCounts(text) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  const passed = count('pass');
  const failed = count('fail');
  if (Number.isNaN(passed) || Number.isNaN(failed)) return null;
  return { passed, failed: failed + (count('cancelled') || 0) };
}

const running = new Set();
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
};
// The files run in groups of their own, which an interrupt of this process does not reach.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    running.forEach(stopGroup);
    process.exit(130);
  });
}

function runFile(file, env) {
  const tap = path.join(tapDir, `${path.basename(file, '.test.ts')}.tap`);
  rmSync(tap, { force: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import', 'tsx',
        '--test',
        '--test-reporter=spec', '--test-reporter-destination=stdout',
        '--test-reporter=tap', `--test-reporter-destination=${tap}`,
        file,
      ],
      // A group of its own, so that a hung file is stopped with its browser.
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    running.add(child);
    let timedOut = false;
    const watchdog = setTimeout(() => {
      timedOut = true;
      stopGroup(child);
    }, FILE_TIMEOUT_MS);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (code, error) => {
      clearTimeout(watchdog);
      running.delete(child);
      const seconds = (Date.now() - started) / 1000;
      const counts = existsSync(tap) ? tapCounts(readFileSync(tap, 'utf8')) : null;
      let { passed, failed } = counts ?? { passed: 0, failed: 0 };
      const problems = [];
      if (!counts) problems.push('the file reported no results');
      else if (code !== 0 && failed === 0) problems.push(`the file exited with code ${code}`);
      if (error) problems.push(error.message);
      if (timedOut) problems.push(`stopped after ${FILE_TIMEOUT_MS / 60_000} minutes`);
      if (problems.length > 0) failed += 1;
      resolve({ file, seconds, passed, failed, output: Buffer.concat(output).toString('utf8'), problems });
    };
    child.on('error', (error) => done(null, error));
    child.on('close', (code) => done(code));
  });
}

function print(result) {
  const mark = result.failed > 0 ? '✖' : '✔';
  process.stdout.write(result.output.endsWith('\n') || result.output === '' ? result.output : `${result.output}\n`);
  for (const problem of result.problems) console.error(`FAILED: ${result.file}: ${problem}`);
  console.log(`${mark} ${result.file}: ${result.passed} passed, ${result.failed} failed (${result.seconds.toFixed(1)} s)\n`);
}

function lastDurations() {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}

/** By the last run's duration of each file, the longest first, so that none of them starts last. */
function byLastDuration(files) {
  const last = lastDurations();
  return [...files].sort((a, b) => (last[b] ?? 0) - (last[a] ?? 0));
}

/**
 * Runs the files, `concurrency` at a time, the measuring ones alone at the end. Resolves with the totals and
 * each file's result.
 */
export async function runE2e(files, { env = process.env, concurrency = e2eConcurrency(env) } = {}) {
  mkdirSync(tapDir, { recursive: true });
  const shared = byLastDuration(files.filter((file) => !MEASURING.has(file)));
  const alone = files.filter((file) => MEASURING.has(file));
  console.log(`Browser tests: ${files.length} files, ${concurrency} at a time${alone.length ? `, then ${alone.join(', ')} alone` : ''}.`);
  const results = [];
  const pool = async (queue, width) => {
    const worker = async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, env);
        print(result);
        results.push(result);
      }
    };
    await Promise.all(Array.from({ length: Math.min(width, queue.length) }, worker));
  };
  await pool([...shared], concurrency);
  await pool([...alone], 1);
  const durations = { ...lastDurations(), ...Object.fromEntries(results.map((result) => [result.file, Math.round(result.seconds)])) };
  try {
    writeFileSync(durationsFile, `${JSON.stringify(durations, null, 2)}\n`);
  } catch {
    // Only the next run's order is lost.
  }
  rmSync(tapDir, { recursive: true, force: true });
  return {
    passed: results.reduce((sum, result) => sum + result.passed, 0),
    failed: results.reduce((sum, result) => sum + result.failed, 0),
    results,
  };
}

/** The slowest files of a run, for the lines before the closing one. */
export function slowest(results, count = 5) {
  return [...results].sort((a, b) => b.seconds - a.seconds).slice(0, count);
}
