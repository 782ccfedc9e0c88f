// npm run e2e [-- --no-export] [files...]: the browser tests alone.
import { readdirSync } from 'node:fs';

import { ensureChromium, ensureInstalled, exportWeb, run } from './lib.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
let files = args.filter((arg) => !arg.startsWith('--'));
if (files.length === 0) {
  files = readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).sort().map((f) => `e2e/${f}`);
}
const chromium = ensureInstalled() && ensureChromium();
if (!chromium || (!skipExport && !exportWeb())) process.exit(1);
const ok = run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(ok ? 0 : 1);
