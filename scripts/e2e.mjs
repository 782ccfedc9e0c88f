// npm run e2e [-- --no-export] [files...]: the browser tests alone, as many files at a time as npm test runs
// (E2E_CONCURRENCY overrides it).
import { listE2e, runE2e, slowest } from './e2eRunner.mjs';
import { ensureChromium, ensureInstalled, exportWeb } from './lib.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length > 0 ? named.map((file) => file.replace(/^\.\//, '')) : listE2e();
const chromium = ensureInstalled() && ensureChromium();
if (!chromium || (!skipExport && !(await exportWeb()))) process.exit(1);
const { passed, failed, results } = await runE2e(files, { env: { ...process.env, CHROMIUM_PATH: chromium } });
if (results.length > 1) {
  console.log('slowest files:');
  for (const result of slowest(results)) console.log(`  ${result.file}: ${result.seconds.toFixed(1)} s`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
