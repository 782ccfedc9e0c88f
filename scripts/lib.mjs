// Shared steps of the start, test and benchmark commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildEnv, checkBuildSettings } from './settingsGuard.mjs';
import { finishWebExport } from './webExport.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  return result.status === 0;
}

export function runAsync(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

/** npm ci when node_modules is absent or older than the lock file. */
export function ensureInstalled() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && mtime(marker) >= mtime(lock)) return true;
  console.log('Installing dependencies (npm ci)...');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Debian's Chromium, installed through apt-get when missing and we are root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium from Debian (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], { env }) && run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })) {
      return findChromium();
    }
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return null;
}

/** Where the web export goes: dist/, or WEB_DIST (parallel runs on one checkout keep apart). */
export const webDist = process.env.WEB_DIST ? path.resolve(root, process.env.WEB_DIST) : path.join(root, 'dist');

/** Exports the web app into webDist (or `dir`), ready to serve: preload links and compressed files written. Resolves true when done. */
export async function exportWeb(extraEnv = {}, { dir = webDist, sourceMaps = false } = {}) {
  if (!checkBuildSettings(buildEnv({ ...process.env, ...extraEnv }))) return false;
  console.log('Exporting the web app...');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(sourceMaps ? ['--source-maps'] : [])];
  if (!(await runAsync('npx', args, { env: { ...expoEnv, ...extraEnv } }))) return false;
  return finishExport(dir);
}

/**
 * After `expo export --platform web` into `dir`: the start-up preload links into its index.html (where the
 * page template asks for them) and the .br/.gz files beside its compressible files.
 */
export function finishExport(dir) {
  try {
    const { preloads, compressed } = finishWebExport(dir);
    console.log(`${preloads ? 'Wrote the start-up preloads into index.html and c' : 'C'}ompressed ${compressed} files.`);
    return true;
  } catch (error) {
    console.error(`The web export could not be finished: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** The phone bundles, one platform per call, into a folder of their own (never dist/). */
export function exportPhone(platform) {
  if (!checkBuildSettings()) return Promise.resolve(false);
  const dir = path.join(root, '.cache', 'phone-export', platform);
  console.log(`Exporting the ${platform} bundle...`);
  return runAsync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], { env: expoEnv });
}
