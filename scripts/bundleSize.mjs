// Sizes of the JavaScript a browser loads before the first screen, and the packages that make it up.
//   node scripts/bundleSize.mjs         export with source maps into .cache/bundle-size and measure it
//   node scripts/bundleSize.mjs DIR     measure an export that has its source maps
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

/** The script files index.html loads at start (lazily loaded chunks are not among them). */
export function startupScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(distDir, match[1]));
}

function packageOf(source) {
  const parts = source.split(/node_modules\//);
  if (parts.length < 2) return '(app code)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code attributed to each package through the source map. */
function bytesByPackage(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const totals = new Map();
  let previous = null;
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  consumer.eachMapping((mapping) => {
    if (previous) {
      const end =
        mapping.generatedLine === previous.generatedLine
          ? mapping.generatedColumn
          : lines[previous.generatedLine - 1].length;
      add(previous.owner, Math.max(0, end - previous.generatedColumn));
    }
    previous = { ...mapping, owner: mapping.source ? packageOf(mapping.source) : '(unmapped)' };
  });
  if (previous) add(previous.owner, Math.max(0, lines[previous.generatedLine - 1].length - previous.generatedColumn));
  return totals;
}

export function measureStartupJs(distDir) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  const packages = new Map();
  for (const file of startupScripts(distDir)) {
    const code = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
    try {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [name, bytes] of bytesByPackage(code, map)) packages.set(name, (packages.get(name) ?? 0) + bytes);
    } catch {
      // Without a source map the total stands alone.
    }
  }
  const largest = [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return { raw, gzip, brotli, largest };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { exportWeb, root } = await import('./lib.mjs');
  let dir = process.argv[2] ? path.resolve(process.argv[2]) : null;
  if (!dir) {
    dir = path.join(root, '.cache', 'bundle-size');
    if (!(await exportWeb({}, { dir, sourceMaps: true }))) process.exit(1);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const result = measureStartupJs(dir);
  console.log(`Start-up JavaScript: ${kb(result.raw)} raw, ${kb(result.gzip)} gzip, ${kb(result.brotli)} brotli`);
  for (const [name, bytes] of result.largest) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
}
